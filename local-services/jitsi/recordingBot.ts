import cors from 'cors';
import express, { type Express, type Request } from 'express';
import { WebSocket } from 'ws';
import { answerRequestErrors } from '../requestErrors.ts';

/** Answers the stand-in gives its paths for a test: a status to fail with and a delay before answering. */
export interface BotBehaviour {
  failures: Record<string, number>;
  delaysMs: Record<string, number>;
  /** The one room these answers are for, so that tests running beside each other keep their own; all rooms when unset. */
  room?: string;
}

export interface BotRequestRecord {
  path: string;
  room: string;
  body: unknown;
  /** The verified caller's user name. */
  caller: string;
}

interface BotMeeting {
  joined: boolean;
  recording: boolean;
  /** When the running recording started. */
  recordingSince?: string;
  socket?: WebSocket;
}

/** A recording the bot finished: of which room, and from when to when. */
export interface FinishedRecording {
  room: string;
  startedAt: string;
  stoppedAt: string;
}

export const BOT_PATHS = ['/joinMeet', '/get/record/status', '/startRecording', '/stopRecording', '/stopMeet'] as const;
const BOT_DISPLAY_NAME = 'Recorder';

export interface RecordingBotOptions {
  /** The Jitsi deployment the bot records, as "host:port"; it joins no meeting elsewhere. */
  domain: string;
  /** Who sent a request, from its verified access token; null refuses it. */
  verifyCaller(authorization: string | undefined): string | null;
  /** Whether the verified caller hosts the meeting that runs in the room; the bot serves nobody else. */
  hostsRoom(authorization: string | undefined, room: string): boolean;
  /** Mounts "_control", through which a test sets the bot's answers and reads what it was asked. */
  testControls?: boolean;
  /** The certificate of the deployment's socket, which the bot trusts alone. */
  certificate: string;
  /** Hands a finished recording on, as the bot service stores its file for the school's records. */
  onRecordingStopped?(recording: FinishedRecording): void;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The recording bot service of a Jitsi deployment: it joins a conference on request, records it
 * between a start and a stop, and leaves on "/stopMeet". It joins as a participant of the stand-in
 * room, so that every page sees it; it records nothing.
 */
export function mountRecordingBot(app: Express, base: string, options: RecordingBotOptions) {
  const meetings = new Map<string, BotMeeting>();
  const requests: BotRequestRecord[] = [];
  let behaviour: BotBehaviour = { failures: {}, delaysMs: {} };

  const roomOf = (link: unknown): string | null => {
    if (typeof link !== 'string') return null;
    try {
      const url = new URL(link);
      const room = url.pathname.slice(1);
      return url.protocol === 'https:' && url.host === options.domain && /^[A-Za-z0-9_-]{1,128}$/.test(room)
        ? room
        : null;
    } catch {
      return null;
    }
  };

  const joinRoom = (room: string, meeting: BotMeeting) => {
    const socket = new WebSocket(`wss://${options.domain}/xmpp-websocket`, { ca: options.certificate });
    socket.on('open', () => socket.send(JSON.stringify({ type: 'join', room, displayName: BOT_DISPLAY_NAME })));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      if (meeting.socket === socket) meeting.socket = undefined;
    });
    meeting.socket = socket;
  };

  const router = express.Router();
  router.use(cors({ origin: true, methods: ['POST'], allowedHeaders: ['content-type', 'authorization'], maxAge: 600 }));
  router.use(express.json({ limit: '16kb' }));

  // For tests only, never where the services run for use: how the bot should answer, and what it was asked.
  if (options.testControls) {
    router.post('/_control', (request, response) => {
      const body = (request.body ?? {}) as Partial<BotBehaviour>;
      behaviour = {
        failures: { ...(body.failures ?? {}) },
        delaysMs: { ...(body.delaysMs ?? {}) },
        room: typeof body.room === 'string' ? body.room : undefined,
      };
      response.json({ ok: true });
    });
    router.get('/_control', (_request, response) => response.json({ requests }));
  }

  for (const path of BOT_PATHS) {
    router.post(path, async (request: Request, response) => {
      const caller = options.verifyCaller(request.headers.authorization);
      if (!caller) return void response.status(401).json({ error: 'Unauthorized' });
      const body = (request.body ?? {}) as { meet_link?: unknown; start_record?: unknown };
      const room = roomOf(body.meet_link);
      if (!room) return void response.status(400).json({ error: 'meet_link is not a meeting of this deployment' });
      if (!options.hostsRoom(request.headers.authorization, room)) {
        return void response.status(403).json({ error: 'Only the host of this meeting directs its bot' });
      }
      requests.push({ path, room, body, caller });
      const answers = behaviour.room === undefined || behaviour.room === room ? behaviour : undefined;
      const delay = answers?.delaysMs[path] ?? 0;
      if (delay > 0) await sleep(Math.min(delay, 120_000));
      const failure = answers?.failures[path];
      if (failure) return void response.status(failure).json({ error: `The bot could not handle ${path}` });
      const meeting = meetings.get(room) ?? { joined: false, recording: false };
      meetings.set(room, meeting);
      const startRecording = () => {
        if (!meeting.recording) meeting.recordingSince = new Date().toISOString();
        meeting.recording = true;
      };
      const finishRecording = () => {
        if (meeting.recording && meeting.recordingSince) {
          const finished = { room, startedAt: meeting.recordingSince, stoppedAt: new Date().toISOString() };
          try {
            options.onRecordingStopped?.(finished);
          } catch (error) {
            console.error('[log] the bot could not hand its recording on:', error);
          }
        }
        meeting.recording = false;
        meeting.recordingSince = undefined;
      };
      switch (path) {
        case '/joinMeet':
          if (!meeting.joined) joinRoom(room, meeting);
          meeting.joined = true;
          if (body.start_record === true) startRecording();
          else finishRecording();
          break;
        case '/startRecording':
          if (!meeting.joined) joinRoom(room, meeting);
          meeting.joined = true;
          startRecording();
          break;
        case '/stopRecording':
          if (!meeting.recording) return void response.status(409).json({ error: 'No recording is running' });
          finishRecording();
          break;
        case '/stopMeet':
          finishRecording();
          meeting.joined = false;
          meeting.socket?.close();
          meetings.delete(room);
          break;
      }
      const status = meeting.recording ? 'recording' : meeting.joined ? 'joined' : 'idle';
      response.json({ success: true, status });
    });
  }
  const failures = {
    tooLarge: 'The request body is larger than 16 KB',
    badRequest: 'The request body is not JSON',
    internal: 'The bot failed',
  } as const;
  router.use(
    answerRequestErrors('recording bot', (response, { status, kind }) =>
      response.status(status).json({ error: failures[kind] }),
    ),
  );
  app.use(base, router);
  return {
    close() {
      for (const meeting of meetings.values()) meeting.socket?.terminate();
    },
  };
}
