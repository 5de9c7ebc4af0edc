import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

// Worked out on paths, not URL objects: component tests load this module in a browser-like runner whose URL
// class resolves relative addresses against the page instead.
const REPOSITORY_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..') + sep;

function readEnvFile(name: string): Record<string, string | undefined> {
  const path = REPOSITORY_ROOT + name;
  return existsSync(path) ? parseEnv(readFileSync(path, 'utf8')) : {};
}

/**
 * Reads `VITE_<key>`, the setting the front end is built with, in the build's
 * own order: the process environment first, then `.env`; under the test
 * runner the committed `.env.example`, as the test builds do. `service` names
 * the stand-in in the message when the setting is missing.
 */
export function readBuildSetting(key: string, service: string, env: NodeJS.ProcessEnv = process.env): string {
  return readServiceSetting(`VITE_${key}`, service, env);
}

/** Reads a setting of the stand-ins alone (no `VITE_` prefix: the front end never sees it), in the same order. */
export function readServiceSetting(name: string, service: string, env: NodeJS.ProcessEnv = process.env): string {
  const committed = readEnvFile('.env.example');
  const file = env.VITEST ? committed : { ...committed, ...readEnvFile('.env') };
  const value = (env[name] ?? file[name] ?? '').trim();
  if (!value) throw new Error(`[log] the ${service} stand-in needs ${name} (see .env.example)`);
  return value;
}
