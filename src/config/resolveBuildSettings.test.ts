/*
 * Checks how an environment of prefixed texts becomes the settings record: defaults, derived
 * addresses, overrides, absent keys and the error for missing ones. The cases start from the same
 * minimal environment and spread their own keys over it or take some away, so the difference alone
 * decides the result.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILD_SETTING_KEYS,
  MissingBuildSettingError,
  REQUIRED_BUILD_SETTINGS,
  resolveBuildSettings,
} from './resolveBuildSettings';

/**
 * The smallest environment that resolves without an error. Only presence is checked, so 'x' will
 * do for most keys; FRONTEND_URL ends in a slash because 'graphql' is appended to it without a
 * separator.
 */
const required = Object.fromEntries(
  REQUIRED_BUILD_SETTINGS.map((key) => [`VITE_${key}`, key === 'FRONTEND_URL' ? 'https://school.example/' : 'x']),
);

describe('resolveBuildSettings', () => {
  it('carries the 43 keys of the shipped configuration', () => {
    expect(BUILD_SETTING_KEYS).toHaveLength(43);
    // A key listed twice would still count towards the length; the set drops duplicates and shows
    // it.
    expect(new Set(BUILD_SETTING_KEYS).size).toBe(43);
  });

  it.each([
    ['REGION', 'eu-central-1'],
    ['MEET_SERVICE', 'JITSI'],
    ['JITSI_RECORD_SERVICE', 'BOT'],
    ['DEFAULT_AUDIO_MUTE', 'true'],
    ['DEFAULT_VIDEO_MUTE', 'true'],
    ['REPLICA_THRESHOLD', '240'],
    ['MEDIA_SERVER_ENV', 'DEV'],
    ['COMMON_CHAT_SERVICE', 'CHIME'],
    ['LOCAL', 'false'],
    ['STUDENT_LIMIT', '200'],
    ['SUBJECT_LIMIT', '10'],
  ] as const)('defaults %s to %s', (key, value) => {
    expect(resolveBuildSettings(required)[key]).toBe(value);
  });

  it('derives the back end and content site by plain concatenation', () => {
    const settings = resolveBuildSettings({
      ...required,
      VITE_SELVANE_FRONT_END_URL: 'https://maker.example',
    });
    expect(settings.BACKEND_URL).toBe('https://school.example/graphql');
    expect(settings.SELVANE_CMS_SITE).toBe('https://maker.example/wp-json/wp/v2');
  });

  it('keeps explicit values over defaults and derivations', () => {
    const settings = resolveBuildSettings({
      ...required,
      VITE_BACKEND_URL: 'https://api.example/graphql',
      VITE_MEET_SERVICE: 'CHIME',
    });
    expect(settings.BACKEND_URL).toBe('https://api.example/graphql');
    expect(settings.MEET_SERVICE).toBe('CHIME');
  });

  it('leaves absent keys absent', () => {
    // An empty text and a lone blank both count as unset, since values are trimmed before the
    // test.
    const settings = resolveBuildSettings({ ...required, VITE_POSTHOG_KEY: '', VITE_USER_POOL_ENDPOINT: ' ' });
    expect(settings.ORGANIZATION_MEET_SERVICE).toBeUndefined();
    expect('POSTHOG_KEY' in settings).toBe(false);
    expect('USER_POOL_ENDPOINT' in settings).toBe(false);
  });

  it('carries a stand-in user-pool endpoint beside the shipped keys', () => {
    const settings = resolveBuildSettings({ ...required, VITE_USER_POOL_ENDPOINT: 'http://localhost:8090/cognito' });
    expect(settings.USER_POOL_ENDPOINT).toBe('http://localhost:8090/cognito');
  });

  it('names every missing required key in one message', () => {
    const { VITE_CLIENT_ID: _client, VITE_PTA_PASSWORD: _password, ...rest } = required;
    expect(() => resolveBuildSettings({ ...rest, VITE_USER_POOL_ID: '  ' })).toThrow(MissingBuildSettingError);
    // The names follow the order of REQUIRED_BUILD_SETTINGS, and a text given to `toThrow` needs
    // to match only part of the message.
    expect(() => resolveBuildSettings(rest)).toThrow(
      'Missing build settings: VITE_CLIENT_ID, VITE_PTA_PASSWORD. Set them in .env',
    );
  });
});
