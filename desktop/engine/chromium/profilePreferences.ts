import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const preferencesFile = (profileDir: string) => join(profileDir, 'Default', 'Preferences');

function readPreferences(profileDir: string): Record<string, unknown> {
  const file = preferencesFile(profileDir);
  if (existsSync(file)) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
      if (parsed && typeof parsed === 'object') return parsed as Record<string, unknown>;
    } catch {
      // An unreadable file is replaced; Chromium would reset it anyway.
    }
  }
  return {};
}

const profileOf = (preferences: Record<string, unknown>) =>
  (preferences.profile && typeof preferences.profile === 'object' ? preferences.profile : {}) as Record<
    string,
    unknown
  >;

/**
 * Turns off the browser's own password saving in the application's profile:
 * the application has its own sign-in, and a "Save password?" bubble over
 * its window would only confuse users. Chromium reads these preferences at
 * start, so they are written before every launch, keeping what else is there.
 */
export function writeProfilePreferences(profileDir: string): void {
  const dir = join(profileDir, 'Default');
  mkdirSync(dir, { recursive: true });
  writeFileSync(preferencesFile(profileDir), JSON.stringify(withHostPreferences(readPreferences(profileDir))));
}

/** The preferences with what the host sets in them, the rest kept. */
export function withHostPreferences(preferences: Record<string, unknown>): Record<string, unknown> {
  return {
    ...preferences,
    credentials_enable_service: false,
    profile: { ...profileOf(preferences), password_manager_enabled: false },
  };
}

/** Whether the profile already has what `writeProfilePreferences` writes: a browser started on it has read them. */
export function hasProfilePreferences(profileDir: string): boolean {
  const preferences = readPreferences(profileDir);
  return preferences.credentials_enable_service === false && profileOf(preferences).password_manager_enabled === false;
}
