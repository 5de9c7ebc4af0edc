import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, createLogger } from 'vite';
import { startLocalServices } from '../../local-services/startLocalServices.ts';

export interface BuiltFrontEnd {
  baseUrl: string;
  /** The Jitsi stand-in's address ("localhost:<port>"), its recording bot and the hash of its key. */
  jitsi: { domain: string; botUrl: string; spkiHash: string };
  /** The key hash of the object store's certificate, for the browser flag that trusts it. */
  objectStoreSpki: string;
  /** The key hash of the messaging session socket's certificate. */
  messagingSpkiHash: string;
  /** The folder the local services serve the built front end from; test pages may be built beside it. */
  staticDir: string;
  /** What the build warned about, as `npm start` would print it. */
  buildWarnings: string[];
  stop(): Promise<void>;
}

/** Vite's logger at the warning level, keeping a copy of every warning. */
function recordingLogger(warnings: string[]) {
  const logger = createLogger('warn');
  const { warn, warnOnce } = logger;
  logger.warn = (message, options) => {
    warnings.push(message);
    warn(message, options);
  };
  logger.warnOnce = (message, options) => {
    warnings.push(message);
    warnOnce(message, options);
  };
  return logger;
}

/**
 * Builds the real front end for a free port and serves it with the local
 * stand-ins, so that browser tests and audits run the product as shipped.
 */
export async function serveBuiltFrontEnd(): Promise<BuiltFrontEnd> {
  // One folder per run, so that runs side by side never share a build.
  mkdirSync(resolve('.e2e-build'), { recursive: true });
  const outDir = mkdtempSync(join(resolve('.e2e-build'), 'run-'));
  // The services listen first, on a port the system picks, and the build is then made for that address:
  // no other program can take the port in between, as it could while a port chosen earlier waits for the build.
  // Browser tests make the stand-ins fail through their test controls.
  const services = await startLocalServices({ port: 0, staticDir: outDir, testControls: true });
  const baseUrl = services.baseUrl;
  process.env.VITE_FRONTEND_URL = baseUrl;
  process.env.VITE_SELVANE_FRONT_END_URL = `${baseUrl}site`;
  process.env.VITE_MEDIA_SERVER_URL = `${baseUrl}media-server/`;
  process.env.VITE_USER_POOL_ENDPOINT = `${baseUrl}cognito`;
  // The store listens on a port of its own, which its virtual-hosted addresses carry.
  process.env.VITE_STORAGE_DOMAIN = services.objectStore.settings.domain;
  process.env.VITE_JITSI_MEET_URL = services.jitsi.domain;
  process.env.VITE_JITSI_BOT_URL = services.jitsi.botUrl;
  process.env.VITE_CHIME_MESSAGING_URL = `${baseUrl}chime-messaging`;
  process.env.VITE_CHIME_MEETINGS_URL = `${baseUrl}chime-meetings`;
  process.env.VITE_CHIME_MEDIA_PIPELINES_URL = `${baseUrl}chime-pipelines`;
  const stop = async () => {
    await services.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  // The test runner sets NODE_ENV=test, which would give React's development build.
  const testNodeEnv = process.env.NODE_ENV;
  const buildWarnings: string[] = [];
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'e2e', customLogger: recordingLogger(buildWarnings), build: { outDir, emptyOutDir: true } });
  } catch (error) {
    await stop();
    throw error;
  } finally {
    if (testNodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = testNodeEnv;
  }
  const { domain, botUrl, spkiHash } = services.jitsi;
  return {
    baseUrl,
    jitsi: { domain, botUrl, spkiHash },
    objectStoreSpki: services.objectStore.spkiHash,
    messagingSpkiHash: services.messagingSession.spkiHash,
    buildWarnings,
    staticDir: outDir,
    stop,
  };
}
