/*
 * Runs downloads for the phone build against an in-memory database and reads the result back
 * through the same listing, byte and existence functions that work on stored rows. The open
 * database is shared through `offlineMaterialsDb.current`, which a test has to set before it
 * downloads. The recording context collects the card's marks and stored flags by object key, while
 * the database shows what was really kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineMaterialsDb } from '../offline/offlineMaterialsDb';
import { listPhoneMaterials } from '../offline/phoneMaterialsStore';
import { memoryPhoneDatabase } from '../offline/testing/memoryPhoneDatabase';
import { checkOfflineMaterialExists } from './checkOfflineMaterialExists';
import { IDLE_MARKS, type DownloadContext, type DownloadMarks } from './materialDownload';
import { downloadToPhoneStore, phoneKindWord } from './phoneDownload';
import { phoneRowBytes } from './storedBytes';

const FRONTEND = 'http://school.test/';

function recordingContext(subCategory: string) {
  const marks: Record<string, DownloadMarks> = {};
  const stored: Record<string, boolean> = {};
  const context: DownloadContext = {
    frontendUrl: FRONTEND,
    userId: 'ama',
    subject: 'Science',
    subCategory,
    mark: (key, change) => {
      marks[key] = { ...IDLE_MARKS, ...marks[key], ...change };
    },
    setStored: (key, value) => {
      stored[key] = value;
    },
  };
  return { context, marks, stored };
}

afterEach(() => {
  // The store handle is shared module state, so it is closed off here to keep one test's rows from
  // showing up in another.
  offlineMaterialsDb.current = null;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("downloads in the phone build's store", () => {
  // The stored word is often not the extension: `docx` gives `docs`, `pptx` gives `ppt` and `xlsx`
  // gives `excel`. `epub` and `csv` keep their own, and `PDF` in capitals is still filed as `pdf`.
  it.each([
    ['Images', 'jpg', 'image'],
    ['Podcast', 'mp3', 'audio'],
    ['Syndicated Videos', 'mp4', 'video'],
    ['Ebooks/My Learning Materials', 'PDF', 'pdf'],
    ['Ebooks/My Learning Materials', 'docx', 'docs'],
    ['Ebooks/My Learning Materials', 'pptx', 'ppt'],
    ['Ebooks/My Learning Materials', 'xlsx', 'excel'],
    ['Ebooks/My Learning Materials', 'epub', 'epub'],
    ['Assignments', 'csv', 'csv'],
  ])('a %s file of type %s is stored as %s', (location, filetype, kind) => {
    expect(phoneKindWord(location, filetype)).toBe(kind);
  });

  it('stores the PDF rendition of a Word file as the Downloads page reads it, and finds it stored', async () => {
    const { db } = await memoryPhoneDatabase();
    offlineMaterialsDb.current = db;
    // Makes the run look like the Android phone build.
    vi.stubGlobal('cordova', { platformId: 'android' });
    const fetched: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string) => {
        fetched.push(address);
        return new Response(new TextEncoder().encode('%PDF-1.4'));
      }),
    );
    const { context, marks, stored } = recordingContext('Ebooks/My Learning Materials');
    const material = { fileId: 'f-9', filename: 'Essay', filepath: 'k/Essay.DOCX', filesize: 4096, filetype: 'docx' };
    await downloadToPhoneStore(material, context);

    // The capitalised `.DOCX` is fetched as `.pdf`, yet the marks and the stored flag below stay
    // under the original key, the one the card is known by.
    expect(fetched).toEqual([`${FRONTEND}k/Essay.pdf`]);
    expect(marks['k/Essay.DOCX']).toMatchObject({ progress: 100, justDownloaded: true, failed: false });
    expect(stored['k/Essay.DOCX']).toBe(true);
    const { rows } = await listPhoneMaterials(db, 'ama', 1, 10);
    expect(rows).toHaveLength(1);
    // The size is the recorded 4096, although the body fetched has only 8 bytes, and the kind is
    // `docs` even though the bytes are a PDF.
    expect(rows[0]).toMatchObject({
      fileId: 'f-9',
      filetype: 'docs',
      filesize: 4096,
      fileLocation: 'Ebooks/My Learning Materials',
    });
    expect(new TextDecoder().decode(phoneRowBytes(rows[0].filedata))).toBe('%PDF-1.4');
    // The file id matches and `%Ebooks%` fits the stored location, so the owner alone makes the
    // count 0. The query still worked, hence `success: true` with `exists: false`.
    expect(await checkOfflineMaterialExists('f-9', 'kofi', 'Ebooks')).toEqual({ success: true, exists: false });
  });

  it('marks the card failed and stores nothing when the file cannot be fetched', async () => {
    // No step here advances the clock, so a timer started by the download cannot alter the marks
    // before they are read.
    vi.useFakeTimers();
    const { db } = await memoryPhoneDatabase();
    offlineMaterialsDb.current = db;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, marks } = recordingContext('Images');
    await downloadToPhoneStore({ fileId: 'f-1', filename: 'Leaf', filepath: 'k/leaf.png', filetype: 'png' }, context);
    expect(marks['k/leaf.png']).toMatchObject({ downloading: false, failed: true });
    // Listed for `ama`, the user in the context, so a row saved despite the 404 would be counted
    // here.
    expect((await listPhoneMaterials(db, 'ama', 1, 10)).total).toBe(0);
  });
});
