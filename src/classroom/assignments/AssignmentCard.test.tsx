/*
 * Renders the card with a mocked fetch and fake timers and drives it through its icons, as a
 * teacher or a student, on the desktop or in a browser. Installing a desktop bridge on `window` is
 * what selects the desktop path; without one the card downloads through the browser. Timers,
 * globals and mocks are shared by the cases, so the hooks set them up before each case and undo
 * them afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { renderPiece } from '../../common/components/testing/renderPiece';
import type { DesktopBridge } from '../../common/desktop/desktopBridge';
import { buildSettings } from '../../config/buildSettings';
import { watchObjectAddresses } from '../downloads/testing/objectAddresses';
import { AssignmentCard } from './AssignmentCard';
import type { AssignmentRecord } from './assignmentTypes';

/**
 * The ending of `filepath` is upper case while `filetype` is lower case, which lets the cases
 * check that the ending is matched whatever its case and that the browser still gets the name as
 * stored.
 */
const report: AssignmentRecord = {
  fileId: 'f-1',
  filename: 'Term Report',
  filepath: 'selvane-classroom/materials/Term_Report-1767000000-ab12.DOCX',
  filesize: 6,
  filetype: 'docx',
  isClassroom: false,
};

const handlers = { reload: vi.fn(), handleClickShareDelete: vi.fn(), handleClickCard: vi.fn() };
// The rendition's first bytes: "%PDF-1".
const RENDITION_BYTES = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31];
/**
 * Builds a new Response per call, because a response body can be read just once.
 */
const fetchMock = vi.fn(async () => new Response(new Uint8Array(RENDITION_BYTES)));

/**
 * `props` is spread last, so a case can override any default, the tab included. The two spaces in
 * 'Submitted  Assignment' belong to the tab's name.
 */
function renderCard(role: string, props: Partial<Parameters<typeof AssignmentCard>[0]> = {}) {
  const { store } = renderPiece(
    <ul>
      <AssignmentCard
        data={report}
        tabName={role === 'student' ? 'Assignment' : 'Submitted  Assignment'}
        fileExists={false}
        subject="Mathematics"
        {...handlers}
        {...props}
      />
    </ul>,
    { stored: { role } },
  );
  // The user id comes from the profile in the store, so it is set before a case clicks anything.
  // `act` lets the mounted card re-render with it.
  act(() => {
    store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-1' }] } } }));
  });
}

const downloadIcon = () => screen.getByRole('button', { name: /download/i });

/**
 * The cast allows a bridge with just the two members these cases need.
 */
function installBridge(saveMaterial: DesktopBridge['saveMaterial']) {
  window.desktopBridge = { isDesktopApp: () => true, saveMaterial } as unknown as DesktopBridge;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Removing the bridge matters most: left in place, it would send the browser cases down the
// desktop path.
afterEach(() => {
  delete window.desktopBridge;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  fetchMock.mockClear();
  Object.values(handlers).forEach((handler) => handler.mockClear());
});

describe('AssignmentCard', () => {
  it('stores a Word file on the desktop as its PDF rendition, whatever the ending’s case, then lists again', async () => {
    const saveMaterial = vi.fn(async () => ({ success: true as const, message: 'Material downloaded successfully' }));
    installBridge(saveMaterial);
    renderCard('teacher');
    fireEvent.click(downloadIcon());
    // Advancing by 0 ms moves no progress tick but lets the promises of the fetch and the save
    // settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const address = `${buildSettings.FRONTEND_URL}selvane-classroom/materials/Term_Report-1767000000-ab12.pdf`;
    expect(fetchMock).toHaveBeenCalledWith(address);
    // The record keeps its original type and path; the bytes and the address are those of the PDF.
    expect(saveMaterial).toHaveBeenCalledWith(
      {
        fileId: 'f-1',
        userId: 'u-1',
        filename: 'Term Report',
        filetype: 'docx',
        filepath: report.filepath,
        filesize: 6,
        filedata: new Uint8Array(RENDITION_BYTES),
        fileLocation: 'Assignments',
        subject: 'Mathematics',
      },
      address,
    );
    const bar = screen.getByRole('progressbar', { name: 'Downloading Term Report' });
    // Progress moves every 300 ms: five ticks show 50, ten show 95 and not 100, and the eleventh
    // completes the download. The reload is expected with that last tick, not when the save
    // resolves.
    await act(() => vi.advanceTimersByTimeAsync(300 * 5));
    expect(bar).toHaveAttribute('aria-valuenow', '50');
    await act(() => vi.advanceTimersByTimeAsync(300 * 5));
    expect(bar).toHaveAttribute('aria-valuenow', '95');
    expect(handlers.reload).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByRole('button', { name: 'Downloaded' })).toBeInTheDocument();
    expect(handlers.reload).toHaveBeenCalledTimes(1);
    // The finished mark lasts five seconds, after which the icon offers the download again, as
    // `fileExists` is still false.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
    expect(handlers.handleClickCard).not.toHaveBeenCalled();
  });

  it('shows a failed save for five seconds, then offers the download again', async () => {
    installBridge(vi.fn(async () => Promise.reject(new Error('File data is empty or invalid'))));
    renderCard('teacher');
    fireEvent.click(downloadIcon());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: 'Download failed' })).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('Download error:', 'File data is empty or invalid');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
    expect(handlers.reload).not.toHaveBeenCalled();
  });

  it('in a browser offers the file itself, named after its key, and does not list again', async () => {
    const { made } = watchObjectAddresses();
    // Stubbed so that the link is not followed; the mock's context is the anchor, from which the
    // offered file name is read.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    renderCard('student');
    fireEvent.click(downloadIcon());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fetchMock).toHaveBeenCalledWith(buildSettings.FRONTEND_URL + report.filepath);
    expect(made.size).toBe(1);
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('Term_Report-1767000000-ab12.DOCX');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('button', { name: 'Downloaded' })).toBeInTheDocument();
    expect(handlers.reload).not.toHaveBeenCalled();
  });

  it('opens a file already stored offline from its download icon instead of fetching it', () => {
    renderCard('student', { fileExists: true });
    fireEvent.click(screen.getByRole('button', { name: 'AlreadyDownloaded' }));
    expect(handlers.handleClickCard).toHaveBeenCalledWith(report);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The label shows the action on offer, not the state: a record already shared offers Unshare.
  // The last click, on the card itself, proves that opening still works and that the icons alone
  // did not trigger it.
  it.each([
    [false, 'Share', 'share'],
    [true, 'Unshare', 'unshare'],
  ])('reports a record shared %s from its %s icon without opening it', (isClassroom, label, kind) => {
    const record = { ...report, isClassroom };
    renderCard('teacher', { data: record, tabName: 'Assignment' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(handlers.handleClickShareDelete.mock.calls).toEqual([
      [kind, record],
      ['delete', record],
    ]);
    expect(handlers.handleClickCard).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Term Report' }));
    expect(handlers.handleClickCard).toHaveBeenCalledWith(record);
  });
});
