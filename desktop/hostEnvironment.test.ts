/*
 * Checks how the host's settings are read from a file and from plain environment objects. Each
 * case passes its own values, so the results do not depend on the environment of the machine
 * running them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  envFilePath,
  loadEnvFile,
  MissingSettingError,
  readFrontendUrl,
  trustedKeyFlags,
  userDataFolder,
} from './hostEnvironment.js';

describe('host settings', () => {
  it('reads the .env beside the build folder, keeping values the caller set', () => {
    const root = mkdtempSync(join(tmpdir(), 'selvane-env-'));
    writeFileSync(join(root, '.env'), 'FRONTEND_URL=http://localhost:8090/\nOTHER=from-file\n');
    // The build folder is not created here; only its path is needed to find the file beside it.
    expect(envFilePath(join(root, 'desktop-dist'))).toBe(join(root, '.env'));
    const env: NodeJS.ProcessEnv = { OTHER: 'from-caller' };
    loadEnvFile(envFilePath(join(root, 'desktop-dist')), env);
    // OTHER stands in both places and the caller's value wins; FRONTEND_URL comes from the file.
    expect(env).toEqual({ FRONTEND_URL: 'http://localhost:8090/', OTHER: 'from-caller' });
  });

  it('stops with one clear message when FRONTEND_URL is missing', () => {
    expect(() => readFrontendUrl({})).toThrow(MissingSettingError);
    expect(() => readFrontendUrl({ FRONTEND_URL: ' ' })).toThrow(/FRONTEND_URL is not set/);
    // This value parses as a URL whose scheme is "localhost:", so being parseable is not enough.
    expect(() => readFrontendUrl({ FRONTEND_URL: 'localhost:8090' })).toThrow(/http or https/);
  });

  it('keeps the address ending with "/"', () => {
    expect(readFrontendUrl({ FRONTEND_URL: 'https://classroom.example/' })).toBe('https://classroom.example/');
    expect(readFrontendUrl({ FRONTEND_URL: 'https://classroom.example' })).toBe('https://classroom.example/');
  });

  it('keeps its data in the per-user configuration folder', () => {
    expect(userDataFolder({ XDG_CONFIG_HOME: '/home/ada/.config' }, 'linux')).toBe(
      '/home/ada/.config/selvane-classroom',
    );
  });
});

describe('trusted keys of local stand-ins', () => {
  const hash = 'Xk1n0Gq5mPp0R7b8b3M4nB7fP1o2QvZ9aYcD6eFgH0I=';
  // The third value holds a space and a second flag; it must yield no flag at all, so that none of
  // it reaches Chromium's command line.
  it.each([
    [hash, [`--ignore-certificate-errors-spki-list=${hash}`]],
    [`${hash},${hash}`, [`--ignore-certificate-errors-spki-list=${hash},${hash}`]],
    ['not a hash --disable-web-security', []],
    [undefined, []],
  ])('%s gives %j', (value, flags) => {
    expect(trustedKeyFlags(value)).toEqual(flags);
  });
});
