import type { AudioVideoFacade, DataMessage } from 'amazon-chime-sdk-js';
import { ViewStore } from '../../common/utils/viewStore';
import { MEETING_ENDING_WAIT_MS, MUTE_TOPIC } from './meetingMessages';
import { receiveDataMessage, type ReceivedAction, type ReceiverView } from './receiveDataMessage';

/** A message that concerns this attendee and that the meeting acts on. */
export type MeetingAction = Exclude<ReceivedAction, { kind: 'unreadable' | 'ignored' | 'ending' }>;

export interface DataChannelView {
  /** The host has said that it ends the meeting for everyone: its leaving promotes nobody. */
  meetingEnding: boolean;
}

export interface DataChannelDependencies {
  /** The session's audio and video, when the window is in a meeting. */
  audioVideo(): AudioVideoFacade | null;
  /** What this attendee knows when a message arrives. */
  receiverView(): ReceiverView;
  act(action: MeetingAction): void;
  log?: Pick<Console, 'log'>;
}

/**
 * The meeting's data messages: the topics this window listens to, what it
 * sends, and the host's word that it ends the meeting, which holds for a
 * while only, since a host that said so may still fail to end it.
 */
export class MeetingDataChannel extends ViewStore<DataChannelView> {
  private readonly topics = new Set<string>();
  private endingWait: ReturnType<typeof setTimeout> | undefined;
  private readonly log: Pick<Console, 'log'>;

  constructor(private readonly deps: DataChannelDependencies) {
    super({ meetingEnding: false });
    this.log = deps.log ?? console;
  }

  /** Read at once, for the SDK's callbacks. */
  isEnding = () => this.getView().meetingEnding;

  private setEnding(meetingEnding: boolean) {
    if (this.isEnding() !== meetingEnding) this.publish({ meetingEnding });
  }

  /** This window itself ends the meeting. */
  announceEnding = () => this.setEnding(true);

  /** A new meeting starts with no word of an end. */
  clearEnding = () => {
    clearTimeout(this.endingWait);
    this.setEnding(false);
  };

  dispose = () => clearTimeout(this.endingWait);

  send = (topic: string, payload: unknown) => {
    const av = this.deps.audioVideo();
    if (!av) throw new Error('No meeting session to send on.');
    av.realtimeSendDataMessage(topic, JSON.stringify(payload));
  };

  listen = (topic: string) => {
    const av = this.deps.audioVideo();
    if (!av) return;
    av.realtimeUnsubscribeFromReceiveDataMessage(topic);
    av.realtimeSubscribeToReceiveDataMessage(topic, this.receive);
    this.topics.add(topic);
  };

  /** Every topic this window listens to stops, so that nothing of the meeting reaches it after leave or end. */
  stopListening = () => {
    const av = this.deps.audioVideo();
    for (const topic of this.topics) av?.realtimeUnsubscribeFromReceiveDataMessage(topic);
    this.topics.clear();
  };

  receive = (message: DataMessage) => {
    const sender = { attendeeId: message.senderAttendeeId, externalUserId: message.senderExternalUserId };
    const action = receiveDataMessage(message.topic, message.text(), sender, this.deps.receiverView());
    switch (action.kind) {
      case 'unreadable':
        this.log.log(
          message.topic === MUTE_TOPIC ? 'Error parsing mute message:' : 'Error parsing live update message:',
          message.topic,
        );
        return;
      case 'ignored':
        return;
      case 'ending':
        clearTimeout(this.endingWait);
        this.setEnding(true);
        this.endingWait = setTimeout(() => this.setEnding(false), MEETING_ENDING_WAIT_MS);
        return;
      default:
        this.deps.act(action);
    }
  };
}
