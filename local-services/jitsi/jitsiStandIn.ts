import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import express from 'express';
import { mountRecordingBot, type FinishedRecording } from './recordingBot.ts';
import { RoomService } from './roomService.ts';
import { answerPlainErrors } from '../requestErrors.ts';
import { guardUpgrades } from '../socketServer.ts';
import { standInCertificate } from './standInCertificate.ts';

const PUBLIC_DIR = fileURLToPath(new URL('./public/', import.meta.url));
/** Where the stand-in's recording bot answers, below the deployment's address. */
export const BOT_BASE_PATH = '/bot';

export interface JitsiStandInOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Keeps the certificate between runs. */
  dataDir?: string;
  /** The caller of a bot request, from its "Authorization" header; null when it is not signed in. */
  verifyCaller(authorization: string | undefined): string | null;
  /** Whether the caller hosts the meeting of a room (see `RecordingBotOptions`). */
  hostsRoom(authorization: string | undefined, room: string): boolean;
  /** Mounts the bot's test controls. */
  testControls?: boolean;
  /** Where the bot hands each finished recording. */
  onRecordingStopped?(recording: FinishedRecording): void;
}

export interface RunningJitsiStandIn {
  /** The deployment's address as the meeting records carry it: "localhost:<port>", without scheme. */
  domain: string;
  /** The bot's base address as the records carry it: the domain followed by the bot's path. */
  botUrl: string;
  spkiHash: string;
  rooms: RoomService;
  close(): Promise<void>;
}

/**
 * A Jitsi Meet deployment for local runs on https: its embedding script, a room page for the frame,
 * a room service over WebSocket and the recording bot. Two browsers that open one room really meet
 * (names, roles, pins, chat, recording), with no media.
 */
export async function startJitsiStandIn(options: JitsiStandInOptions): Promise<RunningJitsiStandIn> {
  const certificate = await standInCertificate(options.dataDir);
  const app = express();
  app.disable('x-powered-by');
  const server = createServer({ key: certificate.key, cert: certificate.cert }, app);
  server.listen(options.port, options.host ?? '127.0.0.1');
  await new Promise<void>((done, fail) => {
    server.once('listening', done);
    server.once('error', fail);
  });
  const domain = `localhost:${(server.address() as AddressInfo).port}`;

  const rooms = new RoomService();
  guardUpgrades(server);
  server.on('upgrade', (request, socket, head) => {
    if (request.url === '/xmpp-websocket') rooms.accept(request, socket, head);
    else socket.destroy();
  });
  const bot = mountRecordingBot(app, BOT_BASE_PATH, {
    domain,
    verifyCaller: options.verifyCaller,
    hostsRoom: options.hostsRoom,
    testControls: options.testControls,
    certificate: certificate.cert,
    onRecordingStopped: options.onRecordingStopped,
  });

  app.get('/external_api.js', (_request, response) => {
    // Any page may embed the deployment, as with a public Jitsi server.
    response.set('Access-Control-Allow-Origin', '*');
    response.sendFile('external_api.js', { root: PUBLIC_DIR });
  });
  app.get(['/room.js', '/room.css'], (request, response) =>
    response.sendFile(request.path.slice(1), { root: PUBLIC_DIR }),
  );
  app.get('/:room', (request, response, next) => {
    if (!/^[A-Za-z0-9_-]{1,128}$/.test(String(request.params.room))) return next();
    response.sendFile('room.html', { root: PUBLIC_DIR });
  });
  app.use(answerPlainErrors('Jitsi'));

  return {
    domain,
    botUrl: `${domain}${BOT_BASE_PATH}`,
    spkiHash: certificate.spkiHash,
    rooms,
    close: () =>
      new Promise<void>((done) => {
        bot.close();
        rooms.close();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
