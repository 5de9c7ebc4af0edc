/*
 * Checks the office viewer's two outcomes: an embedded frame for files it can preview, and a text
 * with a download link for the rest. The frame tests run on fake timers and fire the load event by
 * hand, because the reveal delay counts from that event. The download tests replace fetch, the
 * anchor's click and the object address functions, then look at what would have been saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfficeFileViewer } from './OfficeFileViewer';
import { renderPiece } from '../components/testing/renderPiece';

// The loader's animation draws on a canvas, which jsdom lacks; its box is what these tests look at.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const MB = 1024 * 1024;
const FALLBACK = 'Unable to preview the file. Please download the file to view it.';
/**
 * Looked up afresh at each call, since another file replaces the iframe element and a kept
 * reference would point to the detached one.
 */
const frame = () => document.querySelector('iframe');

describe('OfficeFileViewer preview or download', () => {
  // The last column says whether a frame is expected. Excel passes at 20 MB and is refused at 30
  // MB. 104857600 is 100 × 1024 × 1024, and a presentation of exactly that size is already
  // refused. Size 0 and a missing record also lead to the download text.
  it.each([
    ['a spreadsheet of 30 MB', 'excel', { filename: 'big.xlsx', filesize: 30 * MB }, false],
    ['a spreadsheet of 20 MB', 'excel', { filename: 'ok.xlsx', filesize: 20 * MB }, true],
    ['a Word file of 20 MB', 'doc', { filename: 'essay.docx', filesize: 20 * MB }, true],
    ['a presentation of exactly 100 MiB', 'ppt', { filename: 'deck.pptx', filesize: 104857600 }, false],
    ['a file of size 0', 'doc', { filename: 'empty.docx', filesize: 0 }, false],
    ['a file without a record, as the chat opens it', 'doc', undefined, false],
  ] as const)('%s: preview %s', (_case, fileType, fileData, preview) => {
    renderPiece(<OfficeFileViewer fileUrl="http://files/f" fileData={fileData} fileType={fileType} />);
    // The two checks together prove that exactly one of frame and fallback text is on the page.
    expect(frame() !== null).toBe(preview);
    expect(screen.queryByText(FALLBACK) !== null).toBe(!preview);
  });
});

describe('OfficeFileViewer frame', () => {
  beforeEach(() => vi.useFakeTimers());
  // The download tests further down wait with waitFor, which needs real time to pass.
  afterEach(() => vi.useRealTimers());

  it('loads the online viewer with the file address and shows it 3 s after it has loaded', () => {
    renderPiece(
      <OfficeFileViewer
        fileUrl="http://localhost:8090/materials/Week 1.docx"
        fileData={{ filename: 'Week 1.docx', filesize: 5 * MB }}
        fileType="doc"
      />,
    );
    const iframe = frame()!;
    // The file address travels as a query value, so it is encoded whole: ':' becomes %3A, '/'
    // becomes %2F and the space becomes %20.
    expect(iframe).toHaveAttribute(
      'src',
      'https://view.officeapps.live.com/op/embed.aspx?src=http%3A%2F%2Flocalhost%3A8090%2Fmaterials%2FWeek%201.docx',
    );
    expect(iframe).toHaveAttribute('title', ' ');
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(iframe).not.toBeVisible();
    expect(screen.getByText('Week 1.docx')).toBeInTheDocument();
    expect(screen.getByText('Size: 5.00 Mb')).toBeInTheDocument();

    // Five seconds without a load event exceed the delay, yet reveal nothing, because the timer
    // starts only on load.
    act(() => vi.advanceTimersByTime(5000));
    expect(iframe).not.toBeVisible();
    fireEvent.load(iframe);
    // Tests both sides of the limit: hidden at 2999 ms after the load, visible at 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(iframe).not.toBeVisible();
    act(() => vi.advanceTimersByTime(1));
    expect(iframe).toBeVisible();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it.each([
    ['doc', 3],
    ['excel', 1],
    ['ppt', 0],
  ] as const)('covers the embedded viewer’s bars of a %s file with %d strips', (fileType, strips) => {
    renderPiece(
      <OfficeFileViewer fileUrl="http://f/x" fileData={{ filename: 'x', filesize: MB }} fileType={fileType} />,
    );
    // The strips are rendered only once the frame is revealed, so load and delay must both pass
    // before counting. Without them, even the case of 0 strips would prove nothing.
    fireEvent.load(frame()!);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryAllByTestId('office-covering-strip')).toHaveLength(strips);
  });

  it('builds the frame again, hidden, for another file but not for a copy of the same record', () => {
    const data = { filename: 'a.pptx', filesize: MB };
    const view = renderPiece(<OfficeFileViewer fileUrl="http://f/a.pptx" fileData={data} fileType="ppt" />);
    fireEvent.load(frame()!);
    act(() => vi.advanceTimersByTime(3000));
    expect(frame()).toBeVisible();

    // The spread makes a new object with equal values. The viewer compares address, name and size
    // by value, so the loaded frame stays.
    view.rerender(<OfficeFileViewer fileUrl="http://f/a.pptx" fileData={{ ...data }} fileType="ppt" />);
    expect(frame()).toBeVisible();

    // Only the address differs here. That is enough to raise the build number used as the iframe's
    // key, so React mounts a new element and the viewer hides it until its own load and delay have
    // passed.
    view.rerender(<OfficeFileViewer fileUrl="http://f/b.pptx" fileData={data} fileType="ppt" />);
    expect(frame()).toHaveAttribute('src', expect.stringContaining('b.pptx'));
    expect(frame()).not.toBeVisible();
    fireEvent.load(frame()!);
    act(() => vi.advanceTimersByTime(3000));
    expect(frame()).toBeVisible();
  });

  // A null name skips the name check, leaving the chat types with only the check that no size line
  // appears.
  it.each([
    ['Untitled File when the record has no name', undefined, 'Untitled File', true],
    ['no header in the chat', 'chat', null, false],
    ['no header in the system messages', 'system_messages', null, false],
  ])('shows %s', (_case, type, name, header) => {
    renderPiece(<OfficeFileViewer fileUrl="http://f/x" fileData={{ filesize: MB }} fileType="doc" type={type} />);
    if (name) expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.queryByText(/^Size:/) !== null).toBe(header);
  });
});

describe('OfficeFileViewer download link', () => {
  let saved: Array<{ href: string; download: string }>;

  beforeEach(() => {
    saved = [];
    // A regular function, because `this` has to be the clicked anchor. Recording address and name
    // at the click replaces the real navigation.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ href: this.href, download: this.download });
    });
    // jsdom has no object addresses.
    Object.assign(URL, { createObjectURL: () => 'blob:local/1', revokeObjectURL: () => undefined });
    // Keeps the expected failures out of the test output and lets the failure test inspect the
    // call.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // These were assigned directly and not through a spy, so restoring the mocks does not remove
    // them.
    delete (URL as { createObjectURL?: unknown }).createObjectURL;
    delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
  });

  // Both cases are refused a preview, one by its 40 MB and one by its missing record, so the link
  // is there to click. The pattern wants ten digits, the length of a present Unix time in seconds;
  // milliseconds would have thirteen and fail.
  it.each([
    ['the record’s name', { filename: 'Report.xlsx', filesize: 40 * MB }, 'Report.xlsx'],
    ['a time-stamped name without one', undefined, /^download-\d{10}$/],
  ])('saves the fetched file under %s', async (_case, fileData, name) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('bytes', { status: 200 })),
    );
    renderPiece(<OfficeFileViewer fileUrl="http://f/Report.xlsx" fileData={fileData} fileType="excel" />);
    fireEvent.click(screen.getByRole('button', { name: 'here' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(fetch).toHaveBeenCalledWith('http://f/Report.xlsx');
    expect(saved[0].download).toMatch(name);
  });

  // fetch itself rejects only in the first case. A 404 resolves normally, so the saving code has
  // to turn it into an error, or the error page would be saved as the file.
  it.each([
    ['a failed fetch', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is not a success', async () => new Response('<html>', { status: 404, statusText: 'Not Found' })],
  ])('only logs %s and saves nothing', async (_case, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    renderPiece(<OfficeFileViewer fileUrl="http://f/a.docx" fileType="doc" />);
    fireEvent.click(screen.getByRole('button', { name: 'here' }));
    // The log call marks the end of the failed attempt; only after it does an empty list show that
    // nothing was saved.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Download failed:', expect.any(Error)));
    expect(saved).toEqual([]);
  });

  it('asks for nothing without an address', () => {
    vi.stubGlobal('fetch', vi.fn());
    // An empty address still shows the link, and the click returns before any request, so no
    // waiting is needed.
    renderPiece(<OfficeFileViewer fileUrl="" fileType="doc" />);
    fireEvent.click(screen.getByRole('button', { name: 'here' }));
    expect(fetch).not.toHaveBeenCalled();
  });
});
