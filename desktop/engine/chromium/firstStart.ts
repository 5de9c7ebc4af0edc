import { browserCommand, hostFlags } from './browserStart.js';
import { BROWSER_COMMAND_FILE, CAPTURE_MARK_PLACEHOLDER } from './earlyBrowser.js';
import { withHostPreferences } from './profilePreferences.js';

/*
 * On the very first start there is no recorded command yet, so the launcher lays out what the host would:
 * the browser command of this build, with the executable and the profile put in by the launcher, and the
 * profile's preferences, which Chromium reads as it starts. These files are made when the host is built
 * and lie beside it, as trusted as the host itself; the host still takes the browser only when it is
 * exactly the one it would start.
 */

/** The folder of the build, beside the host, that holds them. */
export const FIRST_START_FOLDER = 'first-start';
// The launcher (desktop/selvane-classroom.sh) puts its own values in place of these words.
const EXECUTABLE_PLACEHOLDER = '@chromium@';
const PROFILE_PLACEHOLDER = '@profile@';

const commandFile = (sandboxed: boolean) =>
  browserCommand({
    executablePath: EXECUTABLE_PLACEHOLDER,
    userDataDir: PROFILE_PLACEHOLDER,
    sandboxed,
    args: hostFlags(CAPTURE_MARK_PLACEHOLDER, sandboxed, []),
  }).join('\0') + '\0';

/** The files by name: the command for a user, the command as root (without the sandbox), the preferences. */
export function firstStartFiles(): Record<string, string> {
  return {
    [BROWSER_COMMAND_FILE]: commandFile(true),
    [`${BROWSER_COMMAND_FILE}.root`]: commandFile(false),
    Preferences: JSON.stringify(withHostPreferences({})),
  };
}
