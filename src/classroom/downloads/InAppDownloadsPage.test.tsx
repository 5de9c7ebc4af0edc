/*
 * Exercises the desktop Downloads page through a fake of the host's bridge. A request made with
 * getMaterials is answered later to the registered listeners, while deleteMaterial changes the
 * very array the test passed in, so a reload shows the effect of a delete. The bridge has to be on
 * window before the page is rendered, because the page looks for it in its first effects. The
 * tests cover paging, deleting, cell texts, object addresses, listener clean-up and the two cases
 * in which nothing can be loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { AppToastContainer } from '../../common/components/toast/AppToastContainer';
import type { DesktopBridge, GetMaterialsReply, OfflineMaterialRow } from '../../common/desktop/desktopBridge';
vi.mock('lottie-react', () => ({ Lottie: () => null }));
// The document renderers need a canvas; these tests only follow which viewer gets which address.
vi.mock('react-pdf', () => ({
  // Shows the received address as text in place of a drawn document.
  Document: ({ file }: { file: string }) => <p>PDF at {file}</p>,
  Page: () => null,
  pdfjs: { GlobalWorkerOptions: {} },
}));

import { InAppDownloadsPage } from './InAppDownloadsPage';
import { watchObjectAddresses } from './testing/objectAddresses';

type Listener = (reply: GetMaterialsReply) => void;

/**
 * The index runs through the ids, the name, the path and the minute of the timestamp, so a higher
 * index is a newer row. The extra fields are spread last and replace the defaults.
 */
function storedRow(index: number, extra: Partial<OfflineMaterialRow> = {}): OfflineMaterialRow {
  return {
    id: `row-${index}`,
    fileId: `m-${index}`,
    userId: 'u-7',
    filename: `Material ${index}`,
    filetype: 'png',
    filepath: `k/material-${index}.png`,
    filesize: 2048,
    filedata: new Uint8Array([1, 2, 3]),
    fileLocation: 'Images',
    subject: 'Science',
    timestamp: `2025-03-05 10:${String(index).padStart(2, '0')}:00`,
    ...extra,
  };
}

/** The host's store behind a bridge: replies come later, as they do over the real one. */
function fakeBridge(rows: OfflineMaterialRow[]) {
  // A set, so that its size tells how many listeners the page has registered at a given moment.
  const listeners = new Set<Listener>();
  // Each request in order, which lets a test check the pages that were asked for and not just what
  // ended on screen.
  const asked: Array<{ page: number; limit: number; userId: string }> = [];
  const bridge = {
    isDesktopApp: () => true,
    on: (_channel: string, listener: Listener) => listeners.add(listener),
    removeListener: (_channel: string, listener: Listener) => listeners.delete(listener),
    getMaterials: (page: number, limit: number, userId: string) => {
      asked.push({ page, limit, userId });
      // filter makes a new array, so the sort leaves the test's own rows in place. The timestamps
      // have a fixed width, so comparing them as text in reverse puts the newest first.
      const mine = rows.filter((row) => row.userId === userId).sort((a, b) => b.timestamp.localeCompare(a.timestamp));
      // Page 3 with a limit of 10 takes slice(20, 30), which for 23 rows gives the last three. The
      // total counts all of the user's rows, not the slice.
      const reply: GetMaterialsReply =
        page < 1
          ? { success: false, error: 'Invalid page or limit' }
          : { success: true, materials: mine.slice((page - 1) * limit, page * limit), total: mine.length };
      // The listeners are looked up when the timer fires, so a page that has unmounted by then
      // gets no reply.
      setTimeout(() => listeners.forEach((listener) => listener(reply)));
    },
    // Both the row id and the user have to match. The splice shortens the shared array, so the
    // next getMaterials no longer returns the row.
    deleteMaterial: async (id: string, userId: string) => {
      const index = rows.findIndex((row) => row.id === id && row.userId === userId);
      if (index < 0) return { success: false as const, message: 'Material not found' };
      rows.splice(index, 1);
      return { success: true as const };
    },
  };
  // The cast is needed because the object has just the bridge methods used here.
  window.desktopBridge = bridge as unknown as DesktopBridge;
  return { listeners, asked };
}

/**
 * With signedIn false no profile is dispatched and the page stays without a user id. The toast
 * container is rendered beside the page because several outcomes are told through toasts.
 */
function renderPage(signedIn = true) {
  const rendered = renderPiece(
    <>
      <InAppDownloadsPage />
      <AppToastContainer />
    </>,
    { stored: { role: 'student' } },
  );
  if (signedIn) {
    act(() => {
      rendered.store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-7' }] } } }));
    });
  }
  return rendered;
}

/**
 * Leaves out the heading row, so the lengths checked below count materials.
 */
const bodyRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

/**
 * Takes the whole way a user does: the row's delete icon, then Yes in the dialog.
 */
async function deleteRow(name: string) {
  fireEvent.click(button(`Delete ${name}`));
  fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
  // A closed popup leaves the page hidden from the accessibility tree until its exit transition is over.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(() => watchObjectAddresses());
// The bridge sits on the global window; removing it lets the case without a desktop host start
// from none.
afterEach(() => {
  delete window.desktopBridge;
});

describe('the In-app downloads page', () => {
  it('pages through 23 rows by ten and steps back a page when the only row of the last one goes', async () => {
    const rows = Array.from({ length: 23 }, (_, index) => storedRow(index + 1));
    // Minute 40 makes this the newest row of all, so it would head page 1 if the user were not
    // taken into account.
    rows.push(storedRow(40, { userId: 'someone-else', filename: 'Not mine' }));
    const { asked } = fakeBridge(rows);
    renderPage();

    await screen.findByText('Page 1 of 3');
    expect(bodyRows()).toHaveLength(10);
    expect(within(bodyRows()[0]).getByRole('button', { name: 'Material 23' })).toBeTruthy();
    expect(button('Prev').disabled).toBe(true);
    fireEvent.click(button('Next'));
    await screen.findByText('Page 2 of 3');
    fireEvent.click(button('Next'));
    await screen.findByText('Page 3 of 3');
    expect(bodyRows().map((row) => within(row).getAllByRole('cell')[0].textContent)).toEqual([
      'Material 3',
      'Material 2',
      'Material 1',
    ]);
    expect(button('Next').disabled).toBe(true);

    // One of several rows: the same page loads again.
    await deleteRow('Material 3');
    // Page 3 held three rows; with one gone, 22 remain and the page still has two.
    await waitFor(() => expect(bodyRows()).toHaveLength(2));
    expect(screen.getByText('Page 3 of 3')).toBeTruthy();
    await screen.findByText('File deleted successfully');
    await deleteRow('Material 2');
    await waitFor(() => expect(bodyRows()).toHaveLength(1));
    // The only row of page 3: page 2 loads.
    await deleteRow('Material 1');
    await screen.findByText('Page 2 of 2');
    expect(bodyRows()).toHaveLength(10);
    // Pages 1, 2 and 3 come from paging. The two deletes that leave rows behind ask for page 3
    // again, and the third, which empties it, asks for page 2.
    expect(asked.map((ask) => ask.page)).toEqual([1, 2, 3, 3, 3, 2]);
    expect(asked.every((ask) => ask.limit === 10 && ask.userId === 'u-7')).toBe(true);
    expect(screen.queryByText('Not mine')).toBeNull();
    // Many clicks through the dialogs and pages: a loaded machine needs more than the default time.
  }, 60_000);

  it('shows a row\'s cells and "No data found" once the last row has gone', async () => {
    // The filetype says csv while the path ends in xlsx, and the expected type text follows the
    // path. Size zero, a null category and a null subject are each shown as a dash.
    fakeBridge([
      storedRow(1, {
        filename: 'Marks',
        filetype: 'csv',
        filepath: 'k/Marks.xlsx',
        filesize: 0,
        fileLocation: null,
        subject: null,
        timestamp: '2025-03-05 15:07:00',
      }),
    ]);
    renderPage();
    const cells = within((await screen.findAllByRole('row'))[1]).getAllByRole('cell');
    // Cells 2 to 5 are type, size, category and subject; name and date come before them.
    expect(cells.slice(2, 6).map((cell) => cell.textContent)).toEqual(['Microsoft Excel Document', '-', '-', '-']);
    // The pattern fixes the date and the minutes but accepts any hour.
    expect(cells[1].textContent).toMatch(/^05-Mar-2025 at \d{1,2}:07 [AP]M$/);
    await deleteRow('Marks');
    await screen.findByText('No data found');
    // An empty list has no pager either, since the view draws it together with the table.
    expect(screen.queryByRole('navigation', { name: 'Pages' })).toBeNull();
  });

  it('opens a row from its stored bytes and gives the address back when the viewer closes or the page goes', async () => {
    const addresses = watchObjectAddresses();
    // Filed as "png" like every picture, but an SVG, which the browser draws only when typed as one.
    fakeBridge([storedRow(1, { filename: 'Leaf', filepath: 'k/Leaf-1.svg', filedata: new Uint8Array([7, 8, 9]) })]);
    const { unmount } = renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Leaf' }));
    const picture = (await screen.findByAltText('ImageMaterial')) as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('blob:stored-1');
    const blob = addresses.made.get('blob:stored-1')!;
    // The type comes from the svg ending of the path, not from the filetype, and the bytes arrive
    // unchanged.
    expect([blob.type, [...new Uint8Array(await blob.arrayBuffer())]]).toEqual(['image/svg+xml', [7, 8, 9]]);
    // The viewer takes the place of the list instead of lying over it.
    expect(screen.queryByRole('table')).toBeNull();

    fireEvent.click(button('Back'));
    expect(addresses.revoked).toEqual(['blob:stored-1']);
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();

    // Opening the same row again makes a second address. This time the unmount has to give it
    // back, as Back is never pressed.
    fireEvent.click(screen.getByRole('button', { name: 'Leaf' }));
    await screen.findByAltText('ImageMaterial');
    unmount();
    expect(addresses.revoked).toEqual(['blob:stored-1', 'blob:stored-2']);
  });

  it('listens for replies only while it is shown, and a failed reply changes nothing', async () => {
    const { listeners } = fakeBridge([storedRow(1)]);
    const { unmount } = renderPage();
    await screen.findByText('Page 1 of 1');
    // Signing in ran the request effect again but did not add a second listener.
    expect(listeners.size).toBe(1);
    // Sent straight to the listeners, as if the host had answered with a failure; the row already
    // listed has to stay.
    act(() => listeners.forEach((listener) => listener({ success: false, error: 'disk gone' })));
    expect(bodyRows()).toHaveLength(1);
    unmount();
    expect(listeners.size).toBe(0);
  });

  // The columns are the case name, whether a bridge exists, whether a user is signed in, and the
  // expected toast.
  it.each([
    ['without the desktop host', false, true, 'Platform not supported'],
    ['without a signed-in user', true, false, 'user details was not provided properly'],
  ])('says so %s', async (_case, withBridge, signedIn, message) => {
    if (withBridge) fakeBridge([storedRow(1)]);
    renderPage(signedIn);
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    // This text appears only after loading has ended, so it also proves that the loader does not
    // stay when no request is sent.
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});
