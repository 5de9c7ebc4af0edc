import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

/** The application's name, which also names its per-user data folder. */
export const APPLICATION_NAME = 'selvane-classroom';

/** The `.env` of the host: beside its build folder, that is in the folder above the host script's folder. */
export function envFilePath(hostScriptDir: string): string {
  return join(dirname(resolve(hostScriptDir)), '.env');
}

/**
 * Loads `.env` into the environment. Values already set by the caller win, as
 * they do with every dotenv loader, so that a run can point the host elsewhere.
 */
export function loadEnvFile(path: string, env: NodeJS.ProcessEnv = process.env): void {
  if (!existsSync(path)) return;
  const values = parseEnv(readFileSync(path, 'utf8'));
  for (const [key, value] of Object.entries(values)) {
    if (env[key] === undefined && value !== undefined) env[key] = value;
  }
}

export class MissingSettingError extends Error {}

/** `FRONTEND_URL`, which ends with "/"; there is no built-in default. */
export function readFrontendUrl(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.FRONTEND_URL?.trim();
  if (!value) {
    throw new MissingSettingError(
      'FRONTEND_URL is not set: add FRONTEND_URL=<address of the front end, ending with "/"> to the .env beside the build folder.',
    );
  }
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new MissingSettingError(`FRONTEND_URL is not an address: ${value}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new MissingSettingError(`FRONTEND_URL must be an http or https address: ${value}`);
  }
  return value.endsWith('/') ? value : `${value}/`;
}

/** The folder the platform gives this application for its own data (XDG on Linux). */
export function userDataFolder(env: NodeJS.ProcessEnv = process.env, platform = process.platform): string {
  if (platform === 'win32') return join(env.APPDATA ?? join(homedir(), 'AppData', 'Roaming'), APPLICATION_NAME);
  if (platform === 'darwin') return join(homedir(), 'Library', 'Application Support', APPLICATION_NAME);
  return join(env.XDG_CONFIG_HOME || join(homedir(), '.config'), APPLICATION_NAME);
}

/** The folder the platform gives this application for caches, which may be emptied at any time. */
export function userCacheFolder(env: NodeJS.ProcessEnv = process.env, platform = process.platform): string {
  if (platform === 'win32')
    return join(env.LOCALAPPDATA ?? join(homedir(), 'AppData', 'Local'), APPLICATION_NAME, 'Cache');
  if (platform === 'darwin') return join(homedir(), 'Library', 'Caches', APPLICATION_NAME);
  return join(env.XDG_CACHE_HOME || join(homedir(), '.cache'), APPLICATION_NAME);
}

/**
 * Local runs trust the meeting stand-in's own https key, named by its SHA-256 hash; a value that is not
 * a list of such hashes is ignored.
 */
export function trustedKeyFlags(hashes: string | undefined): string[] {
  const value = hashes?.trim() ?? '';
  return /^[A-Za-z0-9+/]{43}=(,[A-Za-z0-9+/]{43}=)*$/.test(value)
    ? [`--ignore-certificate-errors-spki-list=${value}`]
    : [];
}
