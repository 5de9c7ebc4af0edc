import { checkArrived } from '../downloads/arrivedFile';
import { getDesktopBridge } from '../../common/desktop/desktopBridge';
import { downloadFileName } from '../downloads/materialDownload';

/** The podcast fields a download reads. */
export interface DownloadablePodcast {
  fileId: string;
  filename: string;
  filepath: string;
  filesize?: number | string | null;
}

export interface PodcastDownloadContext {
  frontendUrl: string;
  userId: string;
  subject: string;
  /** The list's location, under which the copy is filed ("Podcast"). */
  subCategory: string;
}

/** The name a browser download of the podcast gets. */
export const podcastDownloadName = (filepath: string) => (filepath ? downloadFileName(filepath) : 'audio.mp3');

async function fetchWhole(address: string): Promise<Response> {
  const response = await fetch(address);
  if (!response.ok) throw new Error('File download failed');
  return response;
}

/**
 * Saves the podcast in the desktop host's offline store. Resolves once the host
 * has confirmed the save; rejects with the reason when the fetch or the save fails.
 */
export async function savePodcastOnDesktop(podcast: DownloadablePodcast, context: PodcastDownloadContext) {
  const bridge = getDesktopBridge();
  if (!bridge) throw new Error('The desktop host is not available');
  const address = context.frontendUrl + podcast.filepath;
  const response = await fetchWhole(address);
  const filedata = new Uint8Array(await response.arrayBuffer());
  checkArrived(address, response, filedata);
  const reply = (await bridge.saveMaterial(
    {
      fileId: podcast.fileId,
      userId: context.userId,
      filename: podcast.filename,
      filetype: 'mp3',
      filepath: podcast.filepath,
      filesize: Number(podcast.filesize ?? 0) || 0,
      filedata,
      fileLocation: context.subCategory,
      subject: context.subject,
    },
    address,
  )) as { success?: boolean; message?: string } | undefined;
  if (reply?.success !== true) throw new Error(reply?.message || 'Failed to save material');
}

/** Offers the podcast to the browser as a download. */
export async function downloadPodcastInBrowser(podcast: DownloadablePodcast, context: PodcastDownloadContext) {
  const response = await fetchWhole(context.frontendUrl + podcast.filepath);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = podcastDownloadName(podcast.filepath);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Released once the browser has taken the file.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
}
