import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Turns off the browser's own password saving in the application's profile:
 * the application has its own sign-in, and a "Save password?" bubble over
 * its window would only confuse users. Chromium reads these preferences at
 * start, so they are written before every launch, keeping what else is there.
 */
export function writeProfilePreferences(profileDir: string): void {
  const dir = join(profileDir, 'Default');
  const file = join(dir, 'Preferences');
  mkdirSync(dir, { recursive: true });
  let preferences: Record<string, unknown> = {};
  if (existsSync(file)) {
    try {
      const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
      if (parsed && typeof parsed === 'object') preferences = parsed as Record<string, unknown>;
    } catch {
      // An unreadable file is replaced; Chromium would reset it anyway.
    }
  }
  const profile = (preferences.profile && typeof preferences.profile === 'object' ? preferences.profile : {}) as Record<
    string,
    unknown
  >;
  preferences.credentials_enable_service = false;
  preferences.profile = { ...profile, password_manager_enabled: false };
  writeFileSync(file, JSON.stringify(preferences));
}
