/*
 * Runs the drop watch on fake timers, feeding it presence reports and recording which ids it
 * declares gone. The grace period is compared with the time-outs read from the installed SDK, so
 * an SDK release with longer defaults fails here instead of cutting off reconnecting attendees.
 */
import { ConnectionHealthPolicyConfiguration, MeetingSessionConfiguration } from 'amazon-chime-sdk-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DROPPED_GRACE_MS } from './controlRules';
import { createDropWatch } from './dropWatch';

const pupil = '1b4e28ba-2fa1-11d2-883f-0016d3cca427';
const other = '2c5f39cb-3fb2-22e3-994f-1127e4ddb538';

// The SDK takes one statistics sample a second (its collector's interval, which it does not export).
const SDK_SAMPLE_MS = 1000;
const sdkNotice = new ConnectionHealthPolicyConfiguration().connectionUnhealthyThreshold * SDK_SAMPLE_MS;
const sdkReconnecting = new MeetingSessionConfiguration().reconnectTimeoutMs;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('departures of attendees', () => {
  it('waits for a dropped attendee as long as the SDK may take to bring it back', () => {
    expect(DROPPED_GRACE_MS).toBeGreaterThanOrEqual(sdkNotice + sdkReconnecting);
  });

  // With the 25 s and 120 s that the grace is built from, the second row returns at 144,999 ms,
  // one millisecond before the timer would fire at 145,000.
  it.each([
    ['comes back when the SDK first reconnects', sdkNotice + 5000, []],
    ['comes back at the end of the SDK’s reconnecting', sdkNotice + sdkReconnecting, []],
    ['never comes back', null, [pupil]],
  ])('keeps a dropped attendee who %s', (_case, backAfter, gone) => {
    const onGone = vi.fn();
    const watch = createDropWatch(onGone);
    watch.presence(pupil, false, true);
    if (backAfter !== null) {
      vi.advanceTimersByTime(backAfter - 1);
      watch.presence(pupil, true);
    }
    // Runs a whole further grace, so a timer that the return had failed to cancel would fire and
    // show up in the calls.
    vi.advanceTimersByTime(DROPPED_GRACE_MS + 1);
    expect(onGone.mock.calls.map(([id]) => id)).toEqual(gone);
  });

  it('lets an attendee who left go at once, and ignores what is not a person', () => {
    const onGone = vi.fn();
    const watch = createDropWatch(onGone);
    watch.presence(other, false, false);
    // The suffix fails the id check, so this report is dropped before it can reach the callback.
    watch.presence(`${pupil}#content`, false, false);
    expect(onGone.mock.calls).toEqual([[other]]);
  });

  it('forgets pending drops when the page goes', () => {
    const onGone = vi.fn();
    const watch = createDropWatch(onGone);
    watch.presence(pupil, false, true);
    watch.clear();
    vi.advanceTimersByTime(DROPPED_GRACE_MS + 1);
    expect(onGone).not.toHaveBeenCalled();
  });
});
