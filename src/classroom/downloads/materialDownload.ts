import { getDesktopBridge, type DesktopMaterial } from '../../common/desktop/desktopBridge';
import { pdfRenditionAddress } from '../../common/viewers/pdfRenditionAddress';
import { checkArrived } from './arrivedFile';
import { isMaterialStored } from './storedMaterials';

/** What a material card shows of its download. */
export interface DownloadMarks {
  downloading: boolean;
  /** Whole percent, 0 to 100. */
  progress: number;
  justDownloaded: boolean;
  failed: boolean;
}

export const IDLE_MARKS: DownloadMarks = Object.freeze({
  downloading: false,
  progress: 0,
  justDownloaded: false,
  failed: false,
});

const STARTED_MARKS: DownloadMarks = Object.freeze({ ...IDLE_MARKS, downloading: true });

/** The material fields a download reads. */
export interface DownloadableMaterial {
  fileId: string;
  filename: string;
  filepath: string;
  filesize?: number | string | null;
  filetype?: string | null;
}

export interface DownloadContext {
  frontendUrl: string;
  /** The signed-in user, owner of the offline copy. */
  userId: string;
  subject: string;
  /** The list's location label; the offline copy is filed under it. */
  subCategory: string;
  /** Changes the marks of the card with this object key. */
  mark(key: string, change: Partial<DownloadMarks>): void;
  setStored(key: string, stored: boolean): void;
}

/** How long the failed mark, and the finished download's marks, stay on the card. */
export const MARK_RESET_MS = 5000;
/** The desktop progress moves on by a tenth of the file this often once the host has stored it. */
export const DESKTOP_PROGRESS_TICK_MS = 300;
/** A browser download is shown as finished this long after it was handed to the browser. */
export const BROWSER_FINISH_DELAY_MS = 500;
const HIGHEST_PARTIAL_PROGRESS = 95;
const BROWSER_PIECE_PROGRESS = 5;

/**
 * The type an offline copy is filed under: every picture of an image list as
 * "png", whatever its own ending; anything else under its own type, so that a
 * Word or PowerPoint file kept as its PDF rendition still says what it was.
 */
export function offlineFileType(subCategory: string, filetype: string | null | undefined): string {
  return subCategory.toLowerCase().includes('image') ? 'png' : (filetype ?? '');
}

/** The desktop fetches the PDF rendition of a Word or PowerPoint file, which its viewer can open offline. */
export function desktopDownloadAddress(frontendUrl: string, filepath: string): string {
  return pdfRenditionAddress(frontendUrl + filepath);
}

/** The record the desktop host stores. */
export function offlineRecord(
  material: DownloadableMaterial,
  context: Pick<DownloadContext, 'userId' | 'subject' | 'subCategory'>,
  filedata: Uint8Array,
): DesktopMaterial {
  return {
    fileId: material.fileId,
    userId: context.userId,
    filename: material.filename,
    filetype: offlineFileType(context.subCategory, material.filetype),
    filepath: material.filepath,
    filesize: Number(material.filesize ?? 0) || 0,
    filedata,
    fileLocation: context.subCategory,
    subject: context.subject,
  };
}

/**
 * The progress shown at a tick of the desktop animation once `tenths` tenths of
 * the file have been counted: never above 95 while counting, and 100 at the
 * tick after the whole file has been counted (the eleventh).
 */
export function desktopProgressAt(tenths: number): number {
  if (tenths > 10) return 100;
  return Math.min(HIGHEST_PARTIAL_PROGRESS, tenths * 10);
}

/** Each piece of a browser download's body moves the progress on by 5, never above 95. */
export function browserProgressAfterPiece(progress: number): number {
  return Math.min(HIGHEST_PARTIAL_PROGRESS, progress + BROWSER_PIECE_PROGRESS);
}

/** A browser download is named after the object key's last part (a file name holds no folders). */
export function downloadFileName(filepath: string): string {
  const name = filepath.split('/').pop();
  return name || filepath;
}

export function showFailed(context: DownloadContext, key: string) {
  context.mark(key, { downloading: false, failed: true });
  setTimeout(() => context.mark(key, { failed: false }), MARK_RESET_MS);
}

export function resetLater(context: DownloadContext, key: string) {
  setTimeout(() => context.mark(key, { justDownloaded: false, downloading: false, progress: 0 }), MARK_RESET_MS);
}

/**
 * Stores the material in the desktop host's offline store. The progress is
 * animated only after the host has confirmed the save, so that the card never
 * shows a download as nearly done that may still fail. Resolves once the
 * host has answered (or the download has failed); the animation runs on.
 */
export async function downloadToDesktopStore(material: DownloadableMaterial, context: DownloadContext): Promise<void> {
  const key = material.filepath;
  const address = desktopDownloadAddress(context.frontendUrl, material.filepath);
  context.mark(key, STARTED_MARKS);
  let length: number;
  try {
    const bridge = getDesktopBridge();
    if (!bridge) throw new Error('The desktop host is not available');
    const response = await fetch(address);
    if (!response.ok) throw new Error('File download failed');
    const bytes = new Uint8Array(await response.arrayBuffer());
    checkArrived(address, response, bytes);
    const reply = (await bridge.saveMaterial(offlineRecord(material, context, bytes), address)) as
      { success?: boolean; message?: string } | undefined;
    if (reply?.success !== true) throw new Error(reply?.message || 'Error saving material to SQLite');
    length = bytes.byteLength;
  } catch (error) {
    console.error('Error downloading material:', error instanceof Error ? error.message : error);
    showFailed(context, key);
    return;
  }

  let tenths = 0;
  const timer = setInterval(() => {
    if (tenths < 10 && length > 0) {
      tenths += 1;
      context.mark(key, { progress: desktopProgressAt(tenths) });
      return;
    }
    clearInterval(timer);
    context.mark(key, { progress: 100, justDownloaded: true });
    void isMaterialStored(material.fileId, context.userId, context.subCategory).then((stored) =>
      context.setStored(key, stored),
    );
    resetLater(context, key);
  }, DESKTOP_PROGRESS_TICK_MS);
}

function offerToBrowser(blob: Blob, fileName: string) {
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released once the browser has taken the file.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
}

/** Reads an answer's body piece by piece, reporting the progress after each one. */
export async function readInPieces(response: Response, onProgress: (progress: number) => void): Promise<Uint8Array[]> {
  const pieces: Uint8Array[] = [];
  if (!response.body) return [new Uint8Array(await response.arrayBuffer())];
  const reader = response.body.getReader();
  let progress = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    progress = browserProgressAfterPiece(progress);
    onProgress(progress);
  }
  return pieces;
}

/**
 * Downloads the material as a file of the browser, reading the answer piece by
 * piece so that the card can show the download moving on.
 */
export async function downloadInBrowser(material: DownloadableMaterial, context: DownloadContext): Promise<void> {
  const key = material.filepath;
  context.mark(key, STARTED_MARKS);
  try {
    const response = await fetch(context.frontendUrl + material.filepath);
    if (!response.ok) {
      console.error('Failed to fetch the file', response.statusText);
      showFailed(context, key);
      return;
    }
    const pieces = await readInPieces(response, (progress) => context.mark(key, { progress }));
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    offerToBrowser(new Blob(pieces as BlobPart[], { type }), downloadFileName(key));
  } catch (error) {
    console.error('Error downloading material:', error instanceof Error ? error.message : error);
    showFailed(context, key);
    return;
  }
  setTimeout(() => {
    context.mark(key, { justDownloaded: true, progress: 100 });
    resetLater(context, key);
  }, BROWSER_FINISH_DELAY_MS);
}
