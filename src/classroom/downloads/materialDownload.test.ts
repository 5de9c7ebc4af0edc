/*
 * Exercises the desktop and browser downloads of a material, first through their pure rules for
 * types, addresses, names and progress, then as whole runs. A run gets a recording context, a
 * stubbed `fetch` and, for the desktop, a fake bridge on `window`; the tests then read the marks
 * and stored flags that the download wrote under the material's object key. Fake timers are in
 * force throughout, so progress ticks, finish delays and mark resets happen only when a test
 * advances the clock, and the step before a change can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DesktopBridge } from '../../common/desktop/desktopBridge';
import {
  browserProgressAfterPiece,
  desktopDownloadAddress,
  desktopProgressAt,
  downloadFileName,
  downloadInBrowser,
  downloadToDesktopStore,
  IDLE_MARKS,
  offlineFileType,
  offlineRecord,
  type DownloadContext,
  type DownloadMarks,
} from './materialDownload';

/**
 * The trailing slash matters, because addresses are built by joining this text directly to the
 * object key.
 */
const FRONTEND = 'http://school.test/';
/**
 * A `Response` made from bytes carries no content type, so the `%PDF-` start is what lets these
 * bytes through the arrival check for a PDF address.
 */
const pdfBytes = new TextEncoder().encode('%PDF-1.4 rendition');

const material = {
  fileId: 'f-1',
  filename: 'Fractions',
  filepath: 'selvane-classroom/materials/Fractions-1.pdf',
  filesize: 2048,
  filetype: 'pdf',
};

/** A context that records the marks of each card as they change. */
function recordingContext(subCategory = 'Ebooks/My Learning Materials') {
  const marks: Record<string, DownloadMarks> = {};
  const stored: Record<string, boolean> = {};
  const context: DownloadContext = {
    frontendUrl: FRONTEND,
    userId: 'u-1',
    subject: 'Mathematics',
    subCategory,
    // Merges like a card's state would: a partial change keeps the fields set earlier, and the
    // first change for a key starts from the idle marks. That lets tests compare all four fields
    // even after `{ failed: true }` alone.
    mark: (key, change) => {
      marks[key] = { ...IDLE_MARKS, ...marks[key], ...change };
    },
    setStored: (key, value) => {
      stored[key] = value;
    },
  };
  return { context, marks, stored };
}

function installBridge(overrides: Record<string, unknown> = {}) {
  // A bridge on which both the save and the status check succeed. Overrides are spread last, so a
  // test replaces just the call that it wants to fail.
  const bridge = {
    isDesktopApp: () => true,
    saveMaterial: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({
      success: true,
      message: 'Material downloaded successfully',
    })),
    checkFileStatus: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({ success: true, exists: true })),
    ...overrides,
  };
  window.desktopBridge = bridge as unknown as DesktopBridge;
  return bridge;
}

/**
 * Takes a function rather than a finished response because a response body can be read only once.
 * A rejected promise returned by it makes the stubbed `fetch` reject, which is how a network
 * failure is played.
 */
const fetchAnswering = (response: () => Response | Promise<Response>) => {
  const fetchMock = vi.fn(async (_address: string) => response());
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
};

beforeEach(() => {
  // Must come before the download starts, or its intervals and timeouts would run on the real
  // clock and the advances below would not move them.
  vi.useFakeTimers();
  // Keeps the expected failure logs out of the test output, and doubles as the spy that the 404
  // case of the browser download checks.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The bridge was assigned to `window` directly, so `unstubAllGlobals` does not remove it; left
  // in place, it would leak into the next test.
  delete window.desktopBridge;
});

describe('offline copy rules', () => {
  // The list label decides before the file's own type does: `My images of the week` contains
  // `image` once lowered, so its `jpeg` becomes `png`. Outside image lists the type is kept, and a
  // missing one becomes an empty string.
  it.each([
    ['Images', 'svg', 'png'],
    ['Images', null, 'png'],
    ['My images of the week', 'jpeg', 'png'],
    ['Ebooks/My Learning Materials', 'docx', 'docx'],
    ['Ebooks/My Learning Materials', 'pdf', 'pdf'],
    ['Ebooks/My Learning Materials', undefined, ''],
  ])('a file of the list %j with type %j is filed as %j', (subCategory, filetype, expected) => {
    expect(offlineFileType(subCategory, filetype)).toBe(expected);
  });

  // Only Word and PowerPoint endings change, in either letter case. `docx-notes.epub` guards
  // against matching `docx` elsewhere in the name, and the spreadsheet and CSV keys must come
  // through untouched.
  it.each([
    ['materials/report.docx', 'materials/report.pdf'],
    ['materials/report.DOCX', 'materials/report.pdf'],
    ['materials/old.doc', 'materials/old.pdf'],
    ['materials/slides.pptx', 'materials/slides.pdf'],
    ['materials/slides.Ppt', 'materials/slides.pdf'],
    ['materials/book.pdf', 'materials/book.pdf'],
    ['materials/marks.xlsx', 'materials/marks.xlsx'],
    ['materials/table.csv', 'materials/table.csv'],
    ['materials/docx-notes.epub', 'materials/docx-notes.epub'],
  ])('the desktop fetches %j at %j', (key, fetched) => {
    expect(desktopDownloadAddress(FRONTEND, key)).toBe(FRONTEND + fetched);
  });

  it.each([
    ['Ebooks/My Learning Materials', { filetype: 'docx' }, 'docx'],
    ['Images', { filetype: null }, 'png'],
  ])('files the copy under the list location %j', (subCategory, fields, filetype) => {
    // Three arbitrary bytes are enough, since building the record does not inspect them. The
    // expected `filesize` of 2048 therefore comes from the material's own field, not from the
    // length of the data.
    const bytes = new Uint8Array([1, 2, 3]);
    const record = offlineRecord({ ...material, ...fields }, { userId: 'u-1', subject: 'Science', subCategory }, bytes);
    expect(record).toEqual({
      fileId: 'f-1',
      userId: 'u-1',
      filename: 'Fractions',
      filetype,
      filepath: material.filepath,
      filesize: 2048,
      filedata: bytes,
      fileLocation: subCategory,
      subject: 'Science',
    });
  });

  it('keeps the recorded size, reading a size sent as text and a missing one as 0', () => {
    const context = { userId: 'u', subject: 's', subCategory: 'Images' };
    expect(offlineRecord({ ...material, filesize: '4096' }, context, pdfBytes).filesize).toBe(4096);
    expect(offlineRecord({ ...material, filesize: null }, context, pdfBytes).filesize).toBe(0);
  });

  // Ten tenths would be 100 percent, but the cap holds them at 95. The value 11 stands for the
  // closing tick, the first one allowed to show 100.
  it.each([
    [1, 10],
    [5, 50],
    [9, 90],
    [10, 95],
    [11, 100],
  ])('desktop progress after %i tenths: %i', (tenths, shown) => {
    expect(desktopProgressAt(tenths)).toBe(shown);
  });

  // From 90 a piece reaches the cap of 95, and from 95 it stays there, so a body of many pieces
  // cannot look finished before it is.
  it.each([
    [0, 5],
    [45, 50],
    [90, 95],
    [95, 95],
  ])('a browser piece moves %i to %i', (before, after) => {
    expect(browserProgressAfterPiece(before)).toBe(after);
  });

  it('names a browser download after the last part of the object key', () => {
    expect(downloadFileName('selvane-classroom/materials/Times_Tables-17.csv')).toBe('Times_Tables-17.csv');
    expect(downloadFileName('plain.pdf')).toBe('plain.pdf');
  });
});

describe('download into the desktop store', () => {
  it('animates the progress only after the save, reaches 100 and the stored mark, then resets', async () => {
    const bridge = installBridge();
    fetchAnswering(() => new Response(pdfBytes));
    const { context, marks, stored } = recordingContext();
    const key = material.filepath;

    await downloadToDesktopStore(material, context);
    expect(bridge.saveMaterial).toHaveBeenCalledTimes(1);
    // The call resolves once the save is confirmed, with the interval set but no tick run, so the
    // card still shows the started marks at 0.
    expect(marks[key]).toEqual({ downloading: true, progress: 0, justDownloaded: false, failed: false });

    const shown: number[] = [];
    // Ten ticks count the tenths and the eleventh closes the animation, 11 × 300 = 3300 ms in all.
    // The async form of the advance also lets the status check started by the last tick settle
    // before the stored flag is read.
    for (let tick = 0; tick < 11; tick += 1) {
      await vi.advanceTimersByTimeAsync(300);
      shown.push(marks[key]!.progress);
    }
    expect(shown).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 95, 100]);
    expect(marks[key]).toMatchObject({ downloading: true, justDownloaded: true });
    expect(bridge.checkFileStatus).toHaveBeenCalledWith('f-1', 'u-1', 'Ebooks/My Learning Materials');
    expect(stored[key]).toBe(true);

    // The reset is scheduled by the eleventh tick, so its five seconds count from there: nothing
    // may change at 4999 ms, and the next millisecond clears the card.
    await vi.advanceTimersByTimeAsync(4999);
    expect(marks[key]!.justDownloaded).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(marks[key]).toEqual({ downloading: false, progress: 0, justDownloaded: false, failed: false });
  });

  // The bytes and the address belong to the rendition, while the record keeps `docx` and the
  // original key, so the copy can still be matched to its material.
  it('stores the PDF rendition of a Word file under its own type and key', async () => {
    const bridge = installBridge();
    const fetchMock = fetchAnswering(() => new Response(pdfBytes));
    const { context } = recordingContext();
    const word = { ...material, filepath: 'selvane-classroom/materials/Essay-9.DOCX', filetype: 'docx' };

    await downloadToDesktopStore(word, context);
    const fetched = `${FRONTEND}selvane-classroom/materials/Essay-9.pdf`;
    expect(fetchMock).toHaveBeenCalledWith(fetched);
    const [record, address] = bridge.saveMaterial.mock.calls[0] as unknown as [
      { filetype: string; filepath: string; filedata: Uint8Array },
      string,
    ];
    expect(record).toMatchObject({ filetype: 'docx', filepath: word.filepath });
    expect(new TextDecoder().decode(record.filedata)).toBe('%PDF-1.4 rendition');
    expect(address).toBe(fetched);
  });

  // Each row breaks the run at a different point: the status, the fetch itself, a save that
  // rejects, and a save that resolves with `success: false`. The last one matters because no
  // exception comes from the bridge; the download has to raise the failure itself.
  it.each([
    ['an answer that is not a success', () => new Response('missing', { status: 404 }), {}],
    ['a failed fetch', () => Promise.reject(new TypeError('Failed to fetch')), {}],
    [
      'a refused save',
      () => new Response(pdfBytes),
      { saveMaterial: vi.fn(async () => Promise.reject(new Error('File data is empty or invalid'))) },
    ],
    [
      'a save answered without success',
      () => new Response(pdfBytes),
      { saveMaterial: vi.fn(async () => ({ success: false, message: 'disk full' })) },
    ],
  ])('shows the failed mark for five seconds after %s', async (_case, answer, overrides) => {
    installBridge(overrides);
    fetchAnswering(answer);
    const { context, marks, stored } = recordingContext();
    const key = material.filepath;

    await downloadToDesktopStore(material, context);
    expect(marks[key]).toEqual({ downloading: false, progress: 0, justDownloaded: false, failed: true });
    await vi.advanceTimersByTimeAsync(4999);
    expect(marks[key]!.failed).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(marks[key]!.failed).toBe(false);
    // Ten seconds is well past the 3300 ms that an animation would need, so a progress still at 0
    // shows that no interval was started. The empty `stored` means the flag was not written at
    // all, not even as false.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(marks[key]!.progress).toBe(0);
    expect(stored).toEqual({});
  });

  it("stores nothing and shows the failed mark when a Word file's rendition answers with the front end's page", async () => {
    const bridge = installBridge();
    // The status is 200, so the success check lets this answer pass. It is turned down because the
    // address ends in `.pdf` while neither the type nor the first bytes are those of a PDF, and
    // that happens before the bridge is called.
    fetchAnswering(
      () => new Response('<!doctype html><html></html>', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    );
    const { context, marks, stored } = recordingContext();
    const word = { ...material, filepath: 'selvane-classroom/materials/Letter-4.docx', filetype: 'docx' };

    await downloadToDesktopStore(word, context);
    expect(bridge.saveMaterial).not.toHaveBeenCalled();
    expect(marks[word.filepath]).toMatchObject({ downloading: false, failed: true });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(stored).toEqual({});
  });

  it('saves nothing when the file cannot be fetched', async () => {
    const bridge = installBridge();
    fetchAnswering(() => new Response('', { status: 500, statusText: 'Server Error' }));
    await downloadToDesktopStore(material, recordingContext().context);
    expect(bridge.saveMaterial).not.toHaveBeenCalled();
  });

  it('counts a failed status check after the save as not stored', async () => {
    installBridge({ checkFileStatus: vi.fn(async () => ({ success: false, error: 'Failed to check file status' })) });
    fetchAnswering(() => new Response(pdfBytes));
    const { context, stored } = recordingContext();
    await downloadToDesktopStore(material, context);
    // Exactly the eleven ticks, after which the status check runs. Its unsuccessful reply has to
    // be written as an explicit false, whereas a failed download leaves no entry.
    await vi.advanceTimersByTimeAsync(3300);
    expect(stored[material.filepath]).toBe(false);
  });
});

describe('download in a browser', () => {
  // Enqueues one chunk per text, so the number of arguments sets the number of progress steps;
  // closing the stream is what ends the reading loop.
  function pieces(...texts: string[]) {
    const encoder = new TextEncoder();
    return new ReadableStream<Uint8Array>({
      start(controller) {
        for (const text of texts) controller.enqueue(encoder.encode(text));
        controller.close();
      },
    });
  }

  function captureDownloads() {
    const offered: Array<{ name: string; href: string }> = [];
    // The link is created and removed inside the download, so the click is caught on the
    // prototype. A plain `function` is needed here, as `this` is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      offered.push({ name: this.download, href: this.href });
    });
    const blobs: Blob[] = [];
    // The stub is a plain object, so `new URL(...)` would fail while it stands; the browser
    // download needs only the two static methods replaced here. `revokeObjectURL` must exist
    // because a timer calls it one second after the click.
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: (blob: Blob) => {
        // Pushing first makes the numbering start at 1, so the first file offered gets an address
        // ending in `1`.
        blobs.push(blob);
        return `blob:${FRONTEND}${blobs.length}`;
      },
      revokeObjectURL: vi.fn(),
    });
    return { offered, blobs };
  }

  it('reads the file piece by piece, hands it to the browser and shows it finished half a second later', async () => {
    const { offered, blobs } = captureDownloads();
    const progress: number[] = [];
    const fetchMock = fetchAnswering(
      () => new Response(pieces('a,b\n', '1,2\n', '3,4\n'), { headers: { 'content-type': 'text/csv' } }),
    );
    const { context, marks } = recordingContext();
    const mark = context.mark;
    // Wraps the recorder to keep the order of progress values, which the merged marks would lose.
    // The leading 0 comes from the started marks, then three pieces add 5 each: 0, 5, 10, 15.
    context.mark = (key, change) => {
      mark(key, change);
      if (change.progress !== undefined) progress.push(change.progress);
    };
    const csv = { ...material, filepath: 'selvane-classroom/materials/Times_Tables-17.csv', filetype: 'csv' };

    await downloadInBrowser(csv, context);
    expect(fetchMock).toHaveBeenCalledWith(FRONTEND + csv.filepath);
    expect(progress).toEqual([0, 5, 10, 15]);
    expect(offered).toEqual([{ name: 'Times_Tables-17.csv', href: `blob:${FRONTEND}1` }]);
    expect(await blobs[0]!.text()).toBe('a,b\n1,2\n3,4\n');
    expect(marks[csv.filepath]).toMatchObject({ downloading: true, justDownloaded: false });

    // Finishing waits 500 ms after the hand-over, and the five-second reset is scheduled only
    // then, hence the two separate advances.
    await vi.advanceTimersByTimeAsync(500);
    expect(marks[csv.filepath]).toMatchObject({ downloading: true, justDownloaded: true, progress: 100 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(marks[csv.filepath]).toEqual({ downloading: false, progress: 0, justDownloaded: false, failed: false });
  });

  // The browser saves the original document for the user, so the key is joined to the front end
  // address unchanged.
  it('fetches a Word file itself, not its PDF rendition', async () => {
    captureDownloads();
    const fetchMock = fetchAnswering(() => new Response('word'));
    const word = { ...material, filepath: 'materials/Essay.docx' };
    await downloadInBrowser(word, recordingContext().context);
    expect(fetchMock).toHaveBeenCalledWith(`${FRONTEND}materials/Essay.docx`);
  });

  it('reports an answer that is not a success and shows the failed mark for five seconds', async () => {
    const { offered } = captureDownloads();
    // `statusText` has to be given, since a constructed response leaves it empty and it is the
    // text expected in the log.
    fetchAnswering(() => new Response('gone', { status: 404, statusText: 'Not Found' }));
    const { context, marks } = recordingContext();

    await downloadInBrowser(material, context);
    expect(console.error).toHaveBeenCalledWith('Failed to fetch the file', 'Not Found');
    expect(marks[material.filepath]).toMatchObject({ downloading: false, failed: true });
    expect(offered).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(marks[material.filepath]!.failed).toBe(false);
  });

  it('shows the failed mark when reading the body fails midway, and offers nothing', async () => {
    const { offered } = captureDownloads();
    // The answer itself is a success, so the failure surfaces only when the body is read. The
    // rejected read skips the hand-over, which is why no partial file is offered.
    const broken = new ReadableStream<Uint8Array>({
      pull(controller) {
        controller.error(new Error('connection reset'));
      },
    });
    fetchAnswering(() => new Response(broken));
    const { context, marks } = recordingContext();

    await downloadInBrowser(material, context);
    expect(marks[material.filepath]).toMatchObject({ downloading: false, failed: true });
    expect(offered).toEqual([]);
    await vi.advanceTimersByTimeAsync(4999);
    expect(marks[material.filepath]!.failed).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(marks[material.filepath]!.failed).toBe(false);
  });
});
