/** The moment of a change as the back end records it: UTC, to the second, ending in "Z". */
export function changeTimeText(moment: Date): string {
  return moment.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export interface NotificationSwitchDeps {
  /** The position the switch shows now. */
  read: () => boolean;
  /** Moves the switch. */
  show: (enabled: boolean) => void;
  /** Saves a position with its change time; rejects when the back end did not take it. */
  save: (enabled: boolean, changedTime: string) => Promise<unknown>;
  /** Tells the user that a change was not saved. */
  report: (error: unknown) => void;
  now?: () => Date;
}

/**
 * The administrator's notification switch. It moves at once; when the last
 * change could not be saved it goes back to the position the back end holds,
 * so that it never shows a setting that is not in force.
 */
export function createNotificationSwitch({ read, show, save, report, now = () => new Date() }: NotificationSwitchDeps) {
  let saved: boolean | undefined;
  let pending = 0;
  let latest = 0;
  let latestFailed = false;

  return async function change(enabled: boolean): Promise<void> {
    // With nothing in flight, the shown position is the one the back end holds.
    if (pending === 0) saved = read();
    const request = ++latest;
    pending += 1;
    show(enabled);
    try {
      await save(enabled, changeTimeText(now()));
      saved = enabled;
      if (request === latest) latestFailed = false;
    } catch (error) {
      console.error('Error in mutation:', error);
      report(error);
      if (request === latest) latestFailed = true;
    } finally {
      pending -= 1;
      if (pending === 0 && latestFailed && saved !== undefined) {
        latestFailed = false;
        show(saved);
      }
    }
  };
}
