import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import express from 'express';
import { frontEndFiles } from '../desktop/frontEndFiles.ts';
import { readBuildSetting } from './buildSettings.ts';
import { openLocalDatabase, storageFailureOf } from './database.ts';
import { createLocalServiceSet } from './localServices.ts';
import { CHIME_RELAY_PATH, createChimeStandIn } from './chime/chimeStandIn.ts';
import { attachMeetingSignaling } from './chime/meetingSignaling.ts';
import { startJitsiStandIn, type RunningJitsiStandIn } from './jitsi/jitsiStandIn.ts';
import { storeBotRecording } from './backend/modules/liveSessions/botRecordings.ts';
import { storePipelineRecording } from './backend/modules/liveSessions/pipelineRecordings.ts';
import { hostsRoom } from './backend/modules/meetings/roomHosts.ts';
import { MediaServerStandIn } from './mediaServer/mediaServerStandIn.ts';
import { messagingStoreOf } from './chimeMessaging/messagingStore.ts';
import { createMessagingStandIn } from './chimeMessaging/messagingStandIn.ts';
import { startMessagingSessionServer } from './chimeMessaging/messagingSessionServer.ts';
import { startObjectStore, type RunningObjectStore } from './objectStore/objectStore.ts';
import { readUnnamedUploadMaxAgeMs, startUnnamedUploadSweeps } from './backend/modules/uploads/unnamedUploadSweep.ts';
import { serveStoredObjects } from './objectStore/objectDelivery.ts';
import { MEDIA_KEY_PREFIX } from './objectStore/objectStoreSettings.ts';
import { answerPlainErrors } from './requestErrors.ts';
import { guardUpgrades } from './socketServer.ts';

export interface LocalServicesOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The built front end; index.html answers every unknown path outside the media prefix. */
  staticDir: string;
  /** Where the database file and stored objects live; omitted: in memory and a temporary folder. */
  dataDir?: string;
  /** Port of the object store's https stand-in; unset, the one in the storage domain setting; 0 picks a free port. */
  objectStorePort?: number;
  /** Port of the Jitsi stand-in's https server; 0 or omitted picks a free one. */
  jitsiPort?: number;
  /** Port of the Chime messaging session's https socket; 0 or omitted picks a free one. */
  messagingSessionPort?: number;
  /** Mounts the stand-ins' test controls ("_control"), through which tests make them fail; never for use. */
  testControls?: boolean;
}

export interface RunningLocalServices {
  baseUrl: string;
  port: number;
  /** The bucket stand-in: its settings (the storage domain carries its port) and its certificate's key hash. */
  objectStore: Pick<RunningObjectStore, 'settings' | 'spkiHash'>;
  /** The Jitsi stand-in: its domain and bot address as records carry them, and its key's hash. */
  jitsi: Pick<RunningJitsiStandIn, 'domain' | 'botUrl' | 'spkiHash'>;
  /** The Chime messaging session's socket: its endpoint and its key's hash. */
  messagingSession: { endpoint: string; spkiHash: string };
  close(): Promise<void>;
}

/** Says at start when nothing can be stored in the data folder: every write would fail later, one by one. */
function reportUnwritableData(dataDir: string) {
  const probe = join(dataDir, `.write-check-${process.pid}`);
  try {
    writeFileSync(probe, '');
    unlinkSync(probe);
  } catch (error) {
    const failure = storageFailureOf(error) ?? (error as Error).message;
    console.error(`[log] nothing can be stored in the data folder ${dataDir}: ${failure}`);
  }
}

export async function startLocalServices(options: LocalServicesOptions): Promise<RunningLocalServices> {
  const host = options.host ?? '127.0.0.1';
  const dataDir = options.dataDir ? resolve(options.dataDir) : undefined;
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    reportUnwritableData(dataDir);
  }
  const objectsDir = dataDir ? join(dataDir, 'objects') : mkdtempSync(join(tmpdir(), 'selvane-objects-'));
  mkdirSync(objectsDir, { recursive: true });
  const db = openLocalDatabase(dataDir ? join(dataDir, 'local-services.db') : undefined);
  // Kept with the data, so that the browser flag that trusts the certificate stays the same between runs;
  // never inside the object folder, which is served.
  const certificateDir = dataDir ?? mkdtempSync(join(tmpdir(), 'selvane-store-certificate-'));
  const objectStore = await startObjectStore({
    db,
    objectsDir,
    certificateDir,
    host,
    // Runs on a system-picked port stay clear of each other's store too.
    port: options.objectStorePort ?? (options.port === 0 ? 0 : undefined),
  });

  const app = express();
  app.disable('x-powered-by');
  // Every answer may differ by the caller's origin (CORS), so no cache may hand one origin's answer to another.
  app.use((_request, response, next) => {
    response.vary('Origin');
    next();
  });
  const server = app.listen(options.port, host);
  await new Promise<void>((done, fail) => {
    server.once('listening', done);
    server.once('error', fail);
  });
  guardUpgrades(server);
  const port = (server.address() as AddressInfo).port;
  const baseUrl = `http://localhost:${port}/`;

  const { services, resolveViewer } = createLocalServiceSet();
  const allowedOrigins = [new URL(readBuildSetting('FRONTEND_URL', 'local services')).origin];
  for (const service of services) {
    service.mount(app, {
      db,
      baseUrl,
      objectsDir,
      allowedOrigins,
      presignUpload: objectStore.presign,
      objectExists: (key) => objectStore.objects.exists(key),
    });
  }
  const callerOf = (authorization: string | undefined) =>
    resolveViewer(new Request(baseUrl, { headers: authorization ? { authorization } : {} }));
  const mediaServer = new MediaServerStandIn((token) =>
    resolveViewer(new Request(baseUrl, { headers: { authorization: `Bearer ${token}` } })),
  );
  mediaServer.attach(server);
  if (options.testControls) mediaServer.mountControl(app);
  // The Chime control plane and media pipelines, and the meeting's signalling and media behind it.
  const chime = createChimeStandIn({
    testControls: options.testControls,
    onConcatenation: (pipeline) =>
      storePipelineRecording(db, objectsDir, { ...pipeline, at: new Date().toISOString() }),
  });
  chime.service.mount(app, { db, baseUrl, objectsDir, allowedOrigins });
  const relay = attachMeetingSignaling(server, chime.store, CHIME_RELAY_PATH);
  const jitsi = await startJitsiStandIn({
    port: options.jitsiPort ?? 0,
    host,
    dataDir,
    verifyCaller: (authorization) => callerOf(authorization)?.username ?? null,
    hostsRoom: (authorization, room) => hostsRoom(db, callerOf(authorization), room),
    testControls: options.testControls,
    onRecordingStopped: (recording) => storeBotRecording(db, objectsDir, recording),
  });

  // Chime messaging: the control plane here, its session socket on https beside it; its channels live in the database.
  const messagingStore = messagingStoreOf(db);
  const messagingSession = await startMessagingSessionServer({
    store: messagingStore,
    port: options.messagingSessionPort ?? 0,
    host,
    dataDir,
  });
  createMessagingStandIn({ store: messagingStore, sessionEndpoint: () => messagingSession.endpoint }).mount(app, {
    db,
    baseUrl,
    objectsDir,
    allowedOrigins,
  });

  // Uploads that no record came to name go after a while, as a bucket's lifecycle rule removes them.
  const maxAgeMs = readUnnamedUploadMaxAgeMs();
  const stopSweeps = startUnnamedUploadSweeps(db, {
    store: objectStore.objects,
    maxAgeMs,
    intervalMs: Math.min(maxAgeMs, 3_600_000),
  });

  // Stored objects first (a missing media key answers as the bucket does), then the front end's own files,
  // then the page for client routes.
  app.use(serveStoredObjects(objectsDir, objectStore.objects));
  app.use(frontEndFiles(options.staticDir, { fallbackToIndex: true, filesOnlyBelow: [`/${MEDIA_KEY_PREFIX}`] }));
  app.use(answerPlainErrors('local'));

  return {
    baseUrl,
    port,
    objectStore: { settings: objectStore.settings, spkiHash: objectStore.spkiHash },
    jitsi: { domain: jitsi.domain, botUrl: jitsi.botUrl, spkiHash: jitsi.spkiHash },
    messagingSession: { endpoint: messagingSession.endpoint, spkiHash: messagingSession.spkiHash },
    close: () =>
      new Promise<void>((done) => {
        stopSweeps();
        void jitsi.close();
        mediaServer.close();
        void messagingSession.close();
        relay.close();
        server.closeAllConnections();
        server.close(async () => {
          await objectStore.close();
          db.close();
          // A temporary object folder belongs to this run alone; a data folder stays for the next.
          if (!dataDir) {
            rmSync(objectsDir, { recursive: true, force: true });
            rmSync(objectStore.objects.fragmentsDir, { recursive: true, force: true });
            rmSync(certificateDir, { recursive: true, force: true });
          }
          done();
        });
      }),
  };
}
