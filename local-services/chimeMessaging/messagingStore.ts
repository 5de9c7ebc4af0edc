import { randomUUID } from 'node:crypto';
import { ChimeServiceError } from './messagingErrors.ts';

export const APP_INSTANCE_ARN = 'arn:aws:chime:us-east-1:000000000000:app-instance/selvane-classroom';

/** The app-instance user that stands for a user of the back end. */
export const userArnOf = (uId: string) => `${APP_INSTANCE_ARN}/user/${uId}`;
export const channelArnOf = (chatroomId: string) => `${APP_INSTANCE_ARN}/channel/${chatroomId}`;

export interface StoredChannelMessage {
  MessageId: string;
  Content: string;
  Type: 'STANDARD' | 'CONTROL';
  Persistence: 'PERSISTENT' | 'NON_PERSISTENT';
  senderArn: string;
  createdAt: number;
  lastEditedAt?: number;
}

/** What a messaging session hears: the event type and the payload as the service sends it. */
export interface ChannelEvent {
  type: 'CREATE_CHANNEL_MESSAGE' | 'UPDATE_CHANNEL_MESSAGE';
  channelArn: string;
  message: StoredChannelMessage;
}

export type ChannelListener = (event: ChannelEvent) => void;

/** Largest content the service takes, in bytes. */
export const MAX_CONTENT_BYTES = 4096;

interface StoredChannel {
  arn: string;
  members: Set<string>;
  messages: StoredChannelMessage[];
  readMarkers: Map<string, number>;
}

/**
 * Channels, their members and persistent messages, in memory; every operation names the caller's
 * app-instance user and is refused unless that user is a member of the channel.
 */
export class MessagingStore {
  private readonly channels = new Map<string, StoredChannel>();
  private readonly listeners = new Map<string, Set<ChannelListener>>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Makes a channel, or adds members to one that exists. */
  ensureChannel(arn: string, memberArns: readonly string[]): void {
    const channel = this.channels.get(arn) ?? { arn, members: new Set(), messages: [], readMarkers: new Map() };
    for (const member of memberArns) channel.members.add(member);
    this.channels.set(arn, channel);
  }

  /** Makes a channel, or sets its members to exactly these (someone who left the chat is no longer one). */
  setChannelMembers(arn: string, memberArns: readonly string[]): void {
    const channel = this.channels.get(arn) ?? { arn, members: new Set(), messages: [], readMarkers: new Map() };
    channel.members = new Set(memberArns);
    this.channels.set(arn, channel);
  }

  private memberChannel(arn: string, userArn: string): StoredChannel {
    const channel = this.channels.get(arn);
    if (!channel) throw new ChimeServiceError(404, 'NotFoundException', 'The requested channel could not be found.');
    if (!channel.members.has(userArn))
      throw new ChimeServiceError(403, 'ForbiddenException', 'The user is not a member of the channel.');
    return channel;
  }

  /** Newest first, pages of at most `max` older than the token's message. */
  list(arn: string, userArn: string, max: number, nextToken?: string) {
    const channel = this.memberChannel(arn, userArn);
    const newestFirst = [...channel.messages].reverse();
    const start = nextToken ? newestFirst.findIndex((message) => message.MessageId === nextToken) : 0;
    if (start < 0) throw new ChimeServiceError(400, 'BadRequestException', 'NextToken is not valid.');
    const page = newestFirst.slice(start, start + max);
    const more = newestFirst[start + max];
    return { page, nextToken: more?.MessageId };
  }

  send(arn: string, userArn: string, input: Pick<StoredChannelMessage, 'Content' | 'Type' | 'Persistence'>) {
    const channel = this.memberChannel(arn, userArn);
    checkContent(input.Content);
    const message: StoredChannelMessage = {
      ...input,
      MessageId: randomUUID(),
      senderArn: userArn,
      createdAt: this.now(),
    };
    if (message.Persistence === 'PERSISTENT') channel.messages.push(message);
    this.publish(channel, { type: 'CREATE_CHANNEL_MESSAGE', channelArn: arn, message });
    return message;
  }

  /** Only the sender may change a message. */
  update(arn: string, userArn: string, messageId: string, content: string) {
    const channel = this.memberChannel(arn, userArn);
    checkContent(content);
    const message = channel.messages.find((candidate) => candidate.MessageId === messageId);
    if (!message) throw new ChimeServiceError(404, 'NotFoundException', 'The requested message could not be found.');
    if (message.senderArn !== userArn)
      throw new ChimeServiceError(403, 'ForbiddenException', 'Only the sender can update a message.');
    message.Content = content;
    message.lastEditedAt = this.now();
    this.publish(channel, { type: 'UPDATE_CHANNEL_MESSAGE', channelArn: arn, message });
    return message;
  }

  markRead(arn: string, userArn: string): void {
    this.memberChannel(arn, userArn).readMarkers.set(userArn, this.now());
  }

  /** Messages of the channel that the user has not read and did not send. */
  unreadCount(arn: string, userArn: string): number {
    const channel = this.channels.get(arn);
    if (!channel) return 0;
    const since = channel.readMarkers.get(userArn) ?? 0;
    return channel.messages.filter((message) => message.senderArn !== userArn && message.createdAt > since).length;
  }

  /** A session hears the events of every channel of which its user is a member. */
  subscribe(userArn: string, listener: ChannelListener): () => void {
    const set = this.listeners.get(userArn) ?? new Set();
    set.add(listener);
    this.listeners.set(userArn, set);
    return () => set.delete(listener);
  }

  private publish(channel: StoredChannel, event: ChannelEvent) {
    for (const member of channel.members) for (const listener of this.listeners.get(member) ?? []) listener(event);
  }
}

function checkContent(content: unknown): asserts content is string {
  if (typeof content !== 'string' || content.length === 0)
    throw new ChimeServiceError(400, 'BadRequestException', 'Content is required.');
  if (Buffer.byteLength(content, 'utf8') > MAX_CONTENT_BYTES)
    throw new ChimeServiceError(400, 'BadRequestException', 'Content is too long.');
}

/** One store for the whole local-services process, shared with the back end that makes the channels. */
export const messagingStore = new MessagingStore();
