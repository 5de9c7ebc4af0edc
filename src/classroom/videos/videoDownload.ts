import { checkArrived } from '../downloads/arrivedFile';
import { getDesktopBridge } from '../../common/desktop/desktopBridge';
import {
  DESKTOP_PROGRESS_TICK_MS,
  desktopProgressAt,
  IDLE_MARKS,
  resetLater,
  showFailed,
  type DownloadContext,
} from '../downloads/materialDownload';

/** The video fields a download reads. */
export interface DownloadableVideo {
  fileId: string;
  filename: string;
  filepath: string;
  filesize?: number | string | null;
}

export interface VideoDownloadContext extends DownloadContext {
  /** The page loads its list again, whose cards ask the offline store afresh. */
  reload: () => void;
}

/**
 * Saves a video in the desktop host's offline store. The progress moves on by
 * a tenth every 300 ms only once the host has confirmed the save (10 % to
 * 90 %, then 95 %), and reads 100 % at the tick after, when the page reloads.
 */
export async function saveVideoOnDesktop(video: DownloadableVideo, context: VideoDownloadContext): Promise<void> {
  const key = video.filepath;
  const address = context.frontendUrl + video.filepath;
  context.mark(key, { ...IDLE_MARKS, downloading: true });
  try {
    const bridge = getDesktopBridge();
    if (!bridge) throw new Error('The desktop host is not available');
    const response = await fetch(address);
    if (!response.ok) throw new Error('File download failed');
    const filedata = new Uint8Array(await response.arrayBuffer());
    checkArrived(address, response, filedata);
    const reply = (await bridge.saveMaterial(
      {
        fileId: video.fileId,
        userId: context.userId,
        filename: video.filename,
        filetype: 'mp4',
        filepath: video.filepath,
        filesize: Number(video.filesize ?? 0) || 0,
        filedata,
        fileLocation: context.subCategory,
        subject: context.subject,
      },
      address,
    )) as { success?: boolean; message?: string } | undefined;
    if (reply?.success !== true) throw new Error(reply?.message || 'Failed to save material');
  } catch (error) {
    console.error('Error downloading material:', error instanceof Error ? error.message : error);
    showFailed(context, key);
    return;
  }
  let tenths = 0;
  const timer = setInterval(() => {
    if (tenths < 10) {
      tenths += 1;
      context.mark(key, { progress: desktopProgressAt(tenths) });
      return;
    }
    clearInterval(timer);
    context.mark(key, { progress: 100, justDownloaded: true });
    context.reload();
    resetLater(context, key);
  }, DESKTOP_PROGRESS_TICK_MS);
}
