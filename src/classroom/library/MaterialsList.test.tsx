/*
 * Exercises the list of material cards: pictures and sizes, opening a card, the sharing controls
 * of teachers and the administrator, and a student's downloads. Three fixed materials stand for
 * the sharing states, and renderList mounts them for a role with mocks for opening and acting. The
 * download tests replace fetch and, where the desktop store matters, install a bridge before
 * rendering; those that follow progress or a timed mark also drive fake timers. The afterEach
 * block undoes all of these, so that no test sees another's bridge or clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { renderPiece } from '../../common/components/testing/renderPiece';
import type { DesktopBridge } from '../../common/desktop/desktopBridge';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import type { LibraryMaterial } from '../materials/materialTypes';
import { MaterialsList, type MaterialsListProps } from './MaterialsList';
import { materialSizeText, materialTypePicture } from './materialsListRules';

/**
 * Serves as the sub-category of the list and comes back as the third argument of the desktop
 * status check.
 */
const LOCATION = 'Ebooks/My Learning Materials';
/**
 * Shared by its own classroom: isclassroom is true and sharedBy is null, so a teacher gets the
 * menu.
 */
const fractions: LibraryMaterial = {
  fileId: 'f-1',
  filename: 'Fractions and Decimals',
  filepath: 'selvane-classroom/materials/Fractions-1.pdf',
  filesize: 2048,
  filetype: 'pdf',
  isclassroom: true,
  sharedBy: null,
};
/**
 * The unshared case, which offers the Share control. Its size of 0 also covers the "Size: 0 Mb"
 * text.
 */
const tables: LibraryMaterial = {
  fileId: 'f-2',
  filename: 'Times Tables Practice',
  filepath: 'selvane-classroom/materials/Times_Tables-2.csv',
  filesize: 0,
  filetype: 'csv',
  isclassroom: false,
  sharedBy: null,
};
/**
 * A filled sharedBy marks it as shared by the school, which turns the teacher's controls into the
 * plain "Admin" label.
 */
const guide: LibraryMaterial = {
  fileId: 'f-3',
  filename: 'Revision Guide',
  filepath: 'selvane-classroom/materials/Guide-3.pdf',
  filesize: 5_242_880,
  filetype: 'pdf',
  isclassroom: true,
  sharedBy: 'sa-1',
};

/**
 * The local act is the mock for material actions and hides Testing Library's act inside this
 * function. A test that takes act from the result hides it as well, so the timer tests leave it
 * out and keep the library's.
 */
function renderList(role: string, props: Partial<MaterialsListProps> = {}) {
  const open = vi.fn();
  const act = vi.fn();
  const all: MaterialsListProps = {
    materialsData: [fractions, tables, guide],
    handleOpenFile: open,
    handleMaterialActions: act,
    subject: 'Mathematics',
    subCategory: LOCATION,
    ...props,
  };
  const rendered = renderPiece(<MaterialsList {...all} />, { stored: { role } });
  return { open, act, ...rendered };
}

/** A card's list item: the control that opens the material, and its own controls beside it. */
const card = (name: string) => screen.getByRole('button', { name }).closest('li')!;
/** The controls of a card other than the one that opens it. */
const cardControls = (name: string) =>
  within(card(name))
    .queryAllByRole('button')
    .filter((button) => button !== screen.getByRole('button', { name }));
/** A closed popup leaves the page inert until its exit transition is over. */
const popupGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/**
 * A desktop store that holds exactly the given ids and accepts every save. Tests install it before
 * renderList, so that the first status checks already find it.
 */
function installBridge(storedIds: string[]) {
  const bridge = {
    isDesktopApp: () => true,
    checkFileStatus: vi.fn(async (fileId: string) => ({ success: true, exists: storedIds.includes(fileId) })),
    saveMaterial: vi.fn(async () => ({ success: true, message: 'Material downloaded successfully' })),
  };
  // The cast goes through unknown because only the members these tests need are provided.
  window.desktopBridge = bridge as unknown as DesktopBridge;
  return bridge;
}

// Fake timers, a stubbed fetch and the bridge are global, so each would leak into the next test.
// With the bridge deleted, a test starts without a desktop store unless it installs one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete window.desktopBridge;
});

describe('material cards', () => {
  it('says "No data found" without materials', () => {
    renderList('student', { materialsData: [] });
    expect(screen.getByText('No data found')).toBeInTheDocument();
  });

  // Both Excel types share one picture, as do the Word and the PowerPoint pairs. An unknown type
  // such as txt, or null, falls back to the PDF picture.
  it.each([
    ['pdf', appImages.pdfImg],
    ['csv', appImages.csvImg],
    ['xls', appImages.excelPreview],
    ['xlsx', appImages.excelPreview],
    ['doc', appImages.docsImg],
    ['docx', appImages.docsImg],
    ['ppt', appImages.powerpoint],
    ['pptx', appImages.powerpoint],
    ['epub', appImages.epub],
    ['txt', appImages.pdfImg],
    [null, appImages.pdfImg],
  ])('pictures a %j file with its type picture', (filetype, picture) => {
    expect(materialTypePicture(filetype)).toBe(picture);
  });

  // 2048 / 1024 gives 2.00 Kb and 5242880 / 1048576 gives 5.00 Mb. A size given as a string is
  // converted first, and 0 and null both read "0 Mb" without decimals.
  it.each([
    [2048, 'Size: 2.00 Kb'],
    [5_242_880, 'Size: 5.00 Mb'],
    ['1048576', 'Size: 1.00 Mb'],
    [0, 'Size: 0 Mb'],
    [null, 'Size: 0 Mb'],
  ])('shows a size of %j as %j', (filesize, text) => {
    expect(materialSizeText(filesize)).toBe(text);
  });

  it('opens a card on a click, Enter or Space, in a list whose items hold the card and its controls side by side', async () => {
    const { open } = renderList('student');
    const opener = screen.getByRole('button', { name: 'Fractions and Decimals' });
    // The size is the opener's description and not part of its name, which is why the helpers can
    // find a card by its filename alone.
    expect(opener).toHaveAccessibleDescription('Size: 2.00 Kb');
    // No button may sit inside the opener; the card's own controls are its siblings in the list
    // item.
    expect(within(opener).queryAllByRole('button')).toEqual([]);
    expect(cardControls('Fractions and Decimals').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Download',
    ]);
    expect(within(screen.getByRole('list', { name: 'Materials' })).getAllByRole('listitem')).toHaveLength(3);

    await userEvent.click(opener);
    // The key presses go to the focused element, so focus is set on the opener explicitly.
    opener.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call for each of the click, Enter and Space. A key that fired twice would lengthen this
    // list.
    expect(open.mock.calls.map(([material]) => material.fileId)).toEqual(['f-1', 'f-1', 'f-1']);
  });

  it('shows the type picture, name and size of each card, and the picture itself on the image list', () => {
    const { unmount } = renderList('teacher');
    expect(within(card('Fractions and Decimals')).getByAltText('pdf')).toHaveAttribute('src', appImages.pdfImg);
    expect(within(card('Times Tables Practice')).getByText('Size: 0 Mb')).toBeInTheDocument();
    unmount();
    // With isPdf false the card shows the file itself, addressed by the front-end URL followed by
    // the filepath, and its alt text is the filename.
    renderList('teacher', { isPdf: false, subCategory: 'Images' });
    expect(within(card('Fractions and Decimals')).getByAltText('Fractions and Decimals')).toHaveAttribute(
      'src',
      buildSettings.FRONTEND_URL + fractions.filepath,
    );
  });

  it('opens a material when its card is pressed', async () => {
    const { open } = renderList('student');
    // The press lands on the text inside the card, so it must reach the opener around it.
    await userEvent.click(screen.getByText('Times Tables Practice'));
    expect(open).toHaveBeenCalledWith(tables);
  });
});

describe('sharing controls of teachers and the school administrator', () => {
  it('offers sharing on an unshared material, the menu on a shared one and only "Admin" on one the school shared', () => {
    // The three materials give one card for each state: unshared, shared by the class and shared
    // by the school.
    renderList('teacher');
    expect(within(card('Times Tables Practice')).getByAltText('share')).toHaveAttribute('src', appImages.ShareIcon);
    expect(within(card('Fractions and Decimals')).getByAltText('menu')).toHaveAttribute('src', appImages.greyMoreIcon);
    const adminShared = card('Revision Guide');
    expect(within(adminShared).getByText('Admin')).toBeInTheDocument();
    expect(cardControls('Revision Guide')).toEqual([]);
  });

  it.each([
    ['teacher', 'Are you sure you want to Share this file with your Class?'],
    ['schooladmin', 'Are you sure you want to Share this file with your Class & Teacher?'],
  ])('asks a %s before sharing, shares on Yes and never opens the card', async (role, question) => {
    const { act, open } = renderList(role);
    await userEvent.click(within(card('Times Tables Practice')).getByRole('button', { name: 'Share' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(question);
    // No comes first, so the check below proves that asking alone changes nothing.
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await popupGone();
    expect(act).not.toHaveBeenCalled();
    await userEvent.click(within(card('Times Tables Practice')).getByRole('button', { name: 'Share' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(act).toHaveBeenCalledWith(tables, 'share');
    // Covers the Share presses as well as both dialog answers: none of them may reach the card's
    // opener.
    expect(open).not.toHaveBeenCalled();
  });

  // A podcast's menu has no Edit entry, while the other two kinds offer all three.
  it.each([
    [LOCATION, ['Edit', 'Undo shared', 'Delete for All']],
    ['Images', ['Edit', 'Undo shared', 'Delete for All']],
    ['Podcast', ['Undo shared', 'Delete for All']],
  ])('the menu of a shared material of %j offers %j', async (subCategory, entries) => {
    const { act } = renderList('teacher', { subCategory });
    await userEvent.click(within(card('Fractions and Decimals')).getByRole('button', { name: 'More actions' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(entries);
    await userEvent.click(within(menu).getByText('Undo shared'));
    // Undoing a share calls the handler straight from the menu, without the question that sharing
    // and deleting ask.
    expect(act).toHaveBeenCalledWith(fractions, 'undoShare');
  });

  it('asks before deleting from the menu, and edits at once', async () => {
    const { act } = renderList('teacher');
    await userEvent.click(within(card('Fractions and Decimals')).getByRole('button', { name: 'More actions' }));
    await userEvent.click(within(screen.getByRole('menu')).getByText('Delete for All'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure you want to Delete this file with your Class?');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(act).toHaveBeenCalledWith(fractions, 'delete');
    await popupGone();
    await userEvent.click(within(card('Fractions and Decimals')).getByRole('button', { name: 'More actions' }));
    await userEvent.click(within(screen.getByRole('menu')).getByText('Edit'));
    // No dialog is answered in between, so Edit reaches the handler directly.
    expect(act).toHaveBeenLastCalledWith(fractions, 'edit');
  });

  it('offers no sharing control when the page carries out no sharing actions', () => {
    // Even the unshared material, which would otherwise offer Share, has no control without a
    // handler.
    renderList('teacher', { handleMaterialActions: undefined });
    expect(cardControls('Times Tables Practice')).toEqual([]);
  });

  it('gives teachers no download control', () => {
    // The bridge is installed so that the missing Download control is down to the role and not to
    // the lack of a desktop store.
    installBridge([]);
    renderList('teacher');
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });
});

describe("a student's downloads", () => {
  it('marks a material already in the desktop store from the start, and opens it instead of downloading', async () => {
    const bridge = installBridge(['f-1']);
    const { open, store } = renderList('student');
    // The profile arrives after the first render, so the list has to check the store with the user
    // id u-7 once it is known. The dispatch is wrapped in act because it updates components from
    // outside React.
    act(() => {
      store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-7' }] } } }));
    });
    const button = await within(card('Fractions and Decimals')).findByRole('button', {
      name: 'Open downloaded material',
    });
    expect(within(button).getByRole('img')).toHaveAttribute('src', appImages.DownloadSuccess);
    expect(bridge.checkFileStatus).toHaveBeenCalledWith('f-1', 'u-7', LOCATION);
    expect(within(card('Times Tables Practice')).getByAltText('download')).toHaveAttribute(
      'src',
      appImages.CloudDownload,
    );
    await userEvent.click(button);
    // Exactly one call: the stored mark opens the material itself, and the press must not also
    // count as one on the card.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(fractions);
    expect(bridge.saveMaterial).not.toHaveBeenCalled();
    expect(within(card('Revision Guide')).getByText('Admin')).toBeInTheDocument();
  });

  it('replaces the stored marks when the list changes', async () => {
    // Only f-2 is stored and the first list lacks it, so the stored mark can appear only after a
    // check of the new list.
    installBridge(['f-2']);
    const { rerender } = renderList('student', { materialsData: [fractions] });
    // Waits until the first list has been checked, so the later mark belongs to the second one.
    await waitFor(() => expect(window.desktopBridge!.checkFileStatus).toHaveBeenCalledTimes(1));
    expect(within(card('Fractions and Decimals')).getByAltText('download')).toBeInTheDocument();
    rerender(
      <MaterialsList
        materialsData={[fractions, tables]}
        handleOpenFile={vi.fn()}
        subject="Mathematics"
        subCategory={LOCATION}
      />,
    );
    expect(await within(card('Times Tables Practice')).findByAltText('stored')).toBeInTheDocument();
  });

  it('downloads into the desktop store without opening the card, showing progress, then the success mark', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waiting helpers do not
    // hang, while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bridge = installBridge([]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('%PDF-1.4')),
    );
    const { open } = renderList('student', { materialsData: [fractions] });
    // Lets the opening status check finish as "not stored" before the next line changes the
    // bridge's answer.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // From here on the store reports the file as present, as it would after a save.
    bridge.checkFileStatus.mockImplementation(async () => ({ success: true, exists: true }));

    // fireEvent dispatches at once, without the timer-based pauses that userEvent puts between its
    // steps.
    fireEvent.click(within(card('Fractions and Decimals')).getByRole('button', { name: 'Download' }));
    // Advancing by zero lets the pending fetch and save promises settle, so the save has been made
    // while the progress still stands at 0.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(open).not.toHaveBeenCalled();
    expect(bridge.saveMaterial).toHaveBeenCalledTimes(1);
    const progress = screen.getByRole('progressbar', { name: 'Download progress' });
    expect(progress).toHaveAttribute('aria-valuenow', '0');
    // Halfway after 1500 ms. The 1800 ms below bring the total to 3300 ms, by which time the
    // progress has given way to the success mark.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(progress).toHaveAttribute('aria-valuenow', '50');
    // A second press while it is on its way stores nothing more.
    fireEvent.click(within(card('Fractions and Decimals')).getByRole('button', { name: 'Download' }));
    await act(() => vi.advanceTimersByTimeAsync(1800));
    expect(bridge.saveMaterial).toHaveBeenCalledTimes(1);
    expect(within(card('Fractions and Decimals')).getByAltText('justDownloaded')).toBeInTheDocument();
    // The success mark is temporary: five seconds later the card shows the lasting stored mark.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(card('Fractions and Decimals')).getByAltText('stored')).toBeInTheDocument();
  });

  it('shows the failed mark for five seconds when the file cannot be fetched', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Keeps the expected failure from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // fetch resolves on a 404 instead of rejecting, so the failed mark shows that the response
    // status is looked at and not just a thrown error.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404, statusText: 'Not Found' })),
    );
    renderList('student', { materialsData: [tables] });

    fireEvent.click(within(card('Times Tables Practice')).getByRole('button', { name: 'Download' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(within(card('Times Tables Practice')).getByAltText('failed')).toHaveAttribute(
      'src',
      appImages.DownloadFailed,
    );
    // The ordinary download picture is back after the five seconds, so the failed mark does not
    // stay on the card.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(within(card('Times Tables Practice')).getByAltText('download')).toBeInTheDocument();
  });
});
