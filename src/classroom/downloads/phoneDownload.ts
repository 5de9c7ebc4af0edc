import { checkArrived } from './arrivedFile';
import { offlineMaterialsDb } from '../offline/offlineMaterialsDb';
import { storePhoneMaterial } from '../offline/phoneMaterialsStore';
import {
  desktopDownloadAddress,
  readInPieces,
  resetLater,
  showFailed,
  type DownloadableMaterial,
  type DownloadContext,
} from './materialDownload';
import { phoneFileData } from './storedBytes';
import { isMaterialStored } from './storedMaterials';

const DOCUMENT_KINDS: Readonly<Record<string, string>> = {
  pdf: 'pdf',
  doc: 'docs',
  docx: 'docs',
  ppt: 'ppt',
  pptx: 'ppt',
  csv: 'csv',
  xls: 'excel',
  xlsx: 'excel',
  epub: 'epub',
};

/** The kind word the phone's Downloads page opens a copy by: the list it came from, else the file's type. */
export function phoneKindWord(subCategory: string, filetype: string | null | undefined): string {
  const location = subCategory.toLowerCase();
  if (location.includes('image')) return 'image';
  if (location.includes('podcast')) return 'audio';
  if (location.includes('video')) return 'video';
  const type = (filetype ?? '').toLowerCase();
  return DOCUMENT_KINDS[type] ?? type;
}

/** True once the phone build has opened its store. */
export function phoneStoreOpen(): boolean {
  return offlineMaterialsDb.current !== null;
}

/**
 * Stores the material in the phone's own store, as the Downloads page reads
 * it. Word and PowerPoint files are kept as their PDF rendition, which the
 * phone's viewer opens offline.
 */
export async function downloadToPhoneStore(material: DownloadableMaterial, context: DownloadContext): Promise<void> {
  const key = material.filepath;
  context.mark(key, { downloading: true, progress: 0, justDownloaded: false, failed: false });
  try {
    const address = desktopDownloadAddress(context.frontendUrl, material.filepath);
    const response = await fetch(address);
    if (!response.ok) throw new Error('File download failed');
    const pieces = await readInPieces(response, (progress) => context.mark(key, { progress }));
    const bytes = new Uint8Array(await new Blob(pieces as BlobPart[]).arrayBuffer());
    checkArrived(address, response, bytes);
    if (bytes.byteLength === 0) throw new Error('File data is empty or invalid');
    await storePhoneMaterial(offlineMaterialsDb.current, {
      fileId: material.fileId,
      userId: context.userId,
      filename: material.filename,
      filetype: phoneKindWord(context.subCategory, material.filetype),
      filepath: material.filepath,
      filesize: Number(material.filesize ?? 0) || bytes.byteLength,
      filedata: phoneFileData(bytes),
      fileLocation: context.subCategory,
      subject: context.subject,
    });
  } catch (error) {
    console.error('Error downloading material:', error instanceof Error ? error.message : error);
    showFailed(context, key);
    return;
  }
  context.mark(key, { progress: 100, justDownloaded: true });
  context.setStored(key, await isMaterialStored(material.fileId, context.userId, context.subCategory));
  resetLater(context, key);
}
