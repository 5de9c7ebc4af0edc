import { getDesktopBridge } from '../../common/desktop/desktopBridge';
import {
  DESKTOP_PROGRESS_TICK_MS,
  desktopDownloadAddress,
  downloadInBrowser,
  IDLE_MARKS,
  MARK_RESET_MS,
  offlineRecord,
  type DownloadMarks,
} from '../downloads/materialDownload';
import { checkArrived } from '../downloads/arrivedFile';
import { ASSIGNMENTS_LOCATION } from './assignmentRules';
import type { AssignmentRecord } from './assignmentTypes';

export interface AssignmentDownloadContext {
  frontendUrl: string;
  /** The signed-in user, owner of the offline copy. */
  userId: string;
  subject: string;
  mark(key: string, change: Partial<DownloadMarks>): void;
  /** The page fetches its list again, whose cards then ask the offline store afresh. */
  reload(): void;
}

const HIGHEST_PARTIAL_PROGRESS = 95;

/** The share of the counted bytes as a whole percent, never above 95 while counting. */
export function countedProgress(counted: number, total: number): number {
  return Math.min(HIGHEST_PARTIAL_PROGRESS, Math.floor((counted / total) * 100));
}

function failed(context: AssignmentDownloadContext, key: string, error: unknown) {
  console.error('Download error:', error instanceof Error ? error.message : error);
  context.mark(key, { downloading: false, failed: true });
  setTimeout(() => context.mark(key, { failed: false }), MARK_RESET_MS);
}

/**
 * Stores the file in the desktop host's offline store under "Assignments": a
 * Word or PowerPoint file as its PDF rendition (the ending matched in any
 * letter case), filed with its own type. The progress is shown in about ten
 * steps once the host has saved the whole file.
 */
export async function downloadAssignmentToDesktop(
  record: AssignmentRecord,
  context: AssignmentDownloadContext,
): Promise<void> {
  const key = record.filepath;
  const address = desktopDownloadAddress(context.frontendUrl, key);
  context.mark(key, { ...IDLE_MARKS, downloading: true });
  let total: number;
  try {
    const bridge = getDesktopBridge();
    if (!bridge) throw new Error('The desktop host is not available');
    const response = await fetch(address);
    if (!response.ok) throw new Error(`File download failed: ${response.status} ${response.statusText}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    checkArrived(address, response, bytes);
    const stored = offlineRecord(record, { ...context, subCategory: ASSIGNMENTS_LOCATION }, bytes);
    const reply = (await bridge.saveMaterial(stored, address)) as { success?: boolean; message?: string } | undefined;
    if (reply?.success !== true) throw new Error(reply?.message || 'Error saving material to SQLite');
    total = bytes.byteLength;
  } catch (error) {
    failed(context, key, error);
    return;
  }

  // Counted in tenths of the file, so that the count reaches the whole file exactly.
  let tenths = 0;
  const timer = setInterval(() => {
    if (tenths < 10) {
      tenths += 1;
      context.mark(key, { progress: countedProgress((total * tenths) / 10, total) });
      return;
    }
    clearInterval(timer);
    context.mark(key, { progress: 100, justDownloaded: true });
    context.reload();
    setTimeout(() => context.mark(key, { justDownloaded: false, downloading: false, progress: 0 }), MARK_RESET_MS);
  }, DESKTOP_PROGRESS_TICK_MS);
}

/** Offers the file itself to the browser as a download (in a plain browser and in the phone build). */
export function downloadAssignmentInBrowser(record: AssignmentRecord, context: AssignmentDownloadContext) {
  return downloadInBrowser(record, {
    frontendUrl: context.frontendUrl,
    userId: context.userId,
    subject: context.subject,
    subCategory: ASSIGNMENTS_LOCATION,
    mark: context.mark,
    setStored: () => undefined,
  });
}
