/*
 * Runs the writer on a fresh temporary profile directory for each case and checks the JSON it
 * leaves on disk.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeProfilePreferences } from './profilePreferences.js';

const read = (dir: string) => JSON.parse(readFileSync(join(dir, 'Default', 'Preferences'), 'utf8'));

describe('writeProfilePreferences', () => {
  it.each([
    ['a new profile', undefined, {}],
    ['an unreadable file', '{not json', {}],
    [
      'existing preferences',
      JSON.stringify({ intl: { accept_languages: 'en' }, profile: { name: 'x' } }),
      { intl: { accept_languages: 'en' } },
    ],
  ])('turns password saving off in %s and keeps the rest', (_case, existing, kept) => {
    const dir = mkdtempSync(join(tmpdir(), 'selvane-prefs-'));
    // The new profile lacks even its `Default` directory, so that case fails unless the writer
    // creates it.
    if (existing !== undefined) {
      mkdirSync(join(dir, 'Default'));
      writeFileSync(join(dir, 'Default', 'Preferences'), existing);
    }
    writeProfilePreferences(dir);
    const preferences = read(dir);
    expect(preferences).toMatchObject({ ...kept, credentials_enable_service: false });
    expect(preferences.profile.password_manager_enabled).toBe(false);
    // Only the last case has a name, which would be lost if the writer replaced the nested
    // `profile` object instead of merging into it.
    if (existing?.includes('"name"')) expect(preferences.profile.name).toBe('x');
  });
});
