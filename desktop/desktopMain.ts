import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startCompileCache } from './compileCache.js';
import { ChromiumEngine } from './engine/chromium/chromiumEngine.js';
import { takeEarlyBrowser } from './engine/chromium/earlyBrowser.js';
import {
  envFilePath,
  loadEnvFile,
  MissingSettingError,
  readFrontendUrl,
  trustedKeyFlags,
  userCacheFolder,
  userDataFolder,
} from './hostEnvironment.js';

/** The desktop application's main process. */
export async function desktopMain(): Promise<void> {
  // First of all: the launcher's browser holds descriptors that nothing else the host starts may inherit.
  const earlyBrowser = takeEarlyBrowser(process.env);
  // Chromium gets the environment the program was started in; the settings in .env are the host's.
  const browserEnv = { ...process.env };
  const hostDir = dirname(fileURLToPath(import.meta.url));
  const appRoot = dirname(hostDir);
  loadEnvFile(envFilePath(hostDir));
  let frontendUrl: string;
  try {
    frontendUrl = readFrontendUrl();
  } catch (error) {
    if (!(error instanceof MissingSettingError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
  const userDataDir = userDataFolder();
  // Before any library loads: the next start takes their compiled code from here.
  const compileCache = startCompileCache(join(userCacheFolder(), 'code'), join(appRoot, 'node_modules'));
  const engine = new ChromiumEngine({
    userDataDir,
    extraFlags: trustedKeyFlags(process.env.DESKTOP_TRUSTED_SPKI),
    browserEnv,
    earlyBrowser,
  });
  // Another copy runs: it has been brought forward.
  if (!(await engine.requestSingleInstanceLock())) {
    await engine.quit();
    process.exit(0);
  }
  // The browser starts as early as it can: the rest of the host loads while it does.
  void engine.whenReady().catch(() => undefined);
  const { runDesktopHost } = await import('./desktopHost.js');
  const host = await runDesktopHost(engine, {
    frontendUrl,
    userDataDir,
    // The packaged front end: the Vite build beside the host's build folder.
    staticDir: join(appRoot, 'dist'),
    iconPath: join(appRoot, 'dist', 'favicon.svg'),
  });
  if (!host) process.exit(0);
  void host.started.then(() => setImmediate(() => compileCache.flush()));
  process.once('SIGINT', () => void host.stop());
  process.once('SIGTERM', () => void host.stop());
  await host.stopped;
  process.exit(0);
}

desktopMain().catch((error) => {
  console.error('[log] The desktop application could not start:', error);
  process.exit(1);
});
