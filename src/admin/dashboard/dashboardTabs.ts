/** The dashboard's tabs in order; the index is what local storage keeps. */
export const DASHBOARD_TAB_LABELS = ['Teachers', 'Students', 'Classroom', 'Announcement'] as const;

export const DASHBOARD_TAB_KEY = 'adminDashboardTabIndex';

/** The stored tab: the whole number the key holds, 0 when missing or empty (other texts give no tab). */
export function storedTabIndex(stored: string | null): number {
  if (!stored) return 0;
  return Number.parseInt(stored, 10);
}

/** The tab a stored index marks, or false for none (its screen is then the Teachers screen). */
export function markedTab(index: number): number | false {
  return Number.isInteger(index) && index >= 0 && index < DASHBOARD_TAB_LABELS.length ? index : false;
}
