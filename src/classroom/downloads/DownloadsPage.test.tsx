/*
 * Runs the phone build's Downloads page against an in-memory materials database. The store helper
 * fills that database and puts it in the shared offlineMaterialsDb holder, which the page reads
 * when it loads or deletes, so the store has to be ready before the page is rendered. The tests
 * then work through the visible table, pager and dialog, and look into the database or the
 * recorded object addresses where the screen cannot show the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { offlineMaterialsDb } from '../offline/offlineMaterialsDb';
import { memoryPhoneDatabase } from '../offline/testing/memoryPhoneDatabase';
import { DownloadsPage } from './DownloadsPage';
import { watchObjectAddresses } from './testing/objectAddresses';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
// Document prints the address it is given, so a test can read from the screen which address
// reached the PDF viewer.
vi.mock('react-pdf', () => ({
  Document: ({ file }: { file: string }) => <p>PDF at {file}</p>,
  Page: () => null,
  pdfjs: { GlobalWorkerOptions: {} },
}));

/**
 * Puts two rows in the store per index, one for 'ama' and one for 'kofi' under the same fileId, so
 * a query that forgets the user shows up as foreign or missing rows.
 */
async function phoneStoreWith(rows: number) {
  const { db, sqlite } = await memoryPhoneDatabase();
  for (let index = 1; index <= rows; index += 1) {
    // The index becomes the minute, so a higher number is newer: Material 23 is stamped 10:23 and
    // comes before Material 1 at 10:01.
    const at = `2025-03-05 10:${String(index).padStart(2, '0')}:00`;
    sqlite.run(
      `INSERT INTO materials (fileId, userId, filename, filetype, filepath, filesize, filedata, fileLocation, subject, timestamp)
       VALUES (?, 'ama', ?, 'pdf', ?, 5, '37,80,68,70,45', 'Ebooks', 'Science', ?), (?, 'kofi', 'Not mine', 'pdf', 'k/x.pdf', 5, '1', 'Ebooks', 'Science', ?)`,
      [`m-${index}`, `Material ${index}`, `k/material-${index}.pdf`, at, `m-${index}`, at],
    );
  }
  offlineMaterialsDb.current = db;
  return sqlite;
}

function renderPage(uId = 'ama') {
  const rendered = renderPiece(<DownloadsPage />, { stored: { role: 'student' } });
  // The user arrives after the first render, so the page also goes through a moment without a user
  // id and has to load once the id appears.
  act(() => {
    rendered.store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId }] } } }));
  });
  return rendered;
}

/**
 * The first row holds the headings and is skipped; the first cell of the others holds the name.
 */
const names = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0].textContent);
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

// The holder is shared by the tests of this module, so a database left in it would reach the next
// one.
afterEach(() => {
  offlineMaterialsDb.current = null;
});

describe("the phone build's Downloads page", () => {
  it("pages the user's rows by ten, replacing the rows of the page it leaves", async () => {
    await phoneStoreWith(23);
    renderPage();
    await screen.findByText('Page 1 of 3');
    expect(names()).toEqual([23, 22, 21, 20, 19, 18, 17, 16, 15, 14].map((n) => `Material ${n}`));
    expect(button('Prev').disabled).toBe(true);
    fireEvent.click(button('Next'));
    await screen.findByText('Page 2 of 3');
    fireEvent.click(button('Prev'));
    await screen.findByText('Page 1 of 3');
    expect(names()).toHaveLength(10);
    expect(screen.queryByText('Not mine')).toBeNull();
    fireEvent.click(button('Next'));
    await screen.findByText('Page 2 of 3');
    fireEvent.click(button('Next'));
    await screen.findByText('Page 3 of 3');
    // 23 rows fill pages of 10, 10 and 3, so the last page holds the three oldest.
    expect(names()).toEqual(['Material 3', 'Material 2', 'Material 1']);
    expect(button('Next').disabled).toBe(true);
  });

  it("deletes only the user's own copy and steps back a page when the last row of a page goes", async () => {
    const sqlite = await phoneStoreWith(11);
    renderPage();
    await screen.findByText('Page 1 of 2');
    fireEvent.click(button('Next'));
    await screen.findByText('Page 2 of 2');
    fireEvent.click(button('Delete Material 1'));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await screen.findByText('Page 1 of 1');
    // The table cannot be found by its role while the closing dialog still hides the page behind
    // it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(names()).toHaveLength(10);
    // The remaining row is read from the database itself, since the page never lists kofi's copy.
    const left = sqlite.exec("SELECT userId FROM materials WHERE fileId = 'm-1'")[0].values;
    expect(left).toEqual([['kofi']]);
  });

  it('opens a row from its comma-separated bytes and gives the address back on close', async () => {
    // Watching starts before the page is rendered, so the first address made is already recorded.
    const addresses = watchObjectAddresses();
    await phoneStoreWith(1);
    renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Material 1' }));
    await screen.findByText('PDF at blob:stored-1');
    const blob = addresses.made.get('blob:stored-1')!;
    // The stored text 37,80,68,70,45 is a list of byte values, which decode to the characters
    // %PDF-.
    expect(new TextDecoder().decode(await blob.arrayBuffer())).toBe('%PDF-');
    fireEvent.click(button('Back'));
    expect(addresses.revoked).toEqual(['blob:stored-1']);
  });

  it('shows "No data found" when the store is not open or the user has no rows', async () => {
    renderPage();
    await screen.findByText('No data found');
    await phoneStoreWith(2);
    renderPage('someone-new');
    // The first page is still mounted beside the second, hence two messages.
    await waitFor(() => expect(screen.getAllByText('No data found')).toHaveLength(2));
  });
});
