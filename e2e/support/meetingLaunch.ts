import type { Page } from 'playwright-core';

/** What a session list hands the meeting window: the store's meeting fields and the hand-over record. */
export interface MeetingLaunch {
  auth: Record<string, unknown>;
  dashboard: Record<string, unknown>;
  selectedSId?: string;
  meetingState: Record<string, unknown>;
}

/**
 * Does in a signed-in page what a session list's Start or Join does before the meeting opens:
 * the store's meeting fields (through its persisted copy, which the meeting window loads), the
 * subject, the hand-over record and "isJoined". The page loads again to take the fields in.
 */
export async function prepareMeetingLaunch(page: Page, launch: MeetingLaunch): Promise<void> {
  await page.evaluate((values) => {
    const key = 'persist:selvaneClassroom';
    const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const merged = (slice: string, patch: Record<string, unknown>) =>
      JSON.stringify({ ...(JSON.parse(stored[slice] ?? '{}') as Record<string, unknown>), ...patch });
    stored.auth = merged('auth', values.auth);
    stored.dashboard = merged('dashboard', values.dashboard);
    localStorage.setItem(key, JSON.stringify(stored));
    if (values.selectedSId) localStorage.setItem('selectedSId', values.selectedSId);
    localStorage.setItem('meetingState', JSON.stringify(values.meetingState));
    localStorage.setItem('isJoined', 'joined');
  }, launch);
  await page.reload({ waitUntil: 'load' });
}
