/*
 * Renders the tab header inside a small stateful host and checks which of its two forms appears at
 * a given width. The host owns the text and the open flag, so typing and closing run through real
 * state updates, while the search callback is a mock whose last argument shows what was searched.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { AdminTabHeader } from './AdminTabHeader';

vi.mock('lottie-react', () => ({ Lottie: () => null, default: () => null }));

function Tab({ search, startsOpen }: { search: (text: string) => void; startsOpen: boolean }) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(startsOpen);
  return (
    <AdminTabHeader
      title="All Teachers"
      searchText={text}
      setSearchText={setText}
      search={search}
      isSearchClick={open}
      setisSearchClick={setOpen}
    />
  );
}

describe('AdminTabHeader', () => {
  it.each([
    ['a wide screen keeps the header and its search box, the search open or not', 1280, true, true],
    ['a narrow screen shows the header, without its box, while its search is closed', 600, false, false],
  ])('%s', (_case, width, startsOpen, withBox) => {
    const search = vi.fn();
    renderPiece(<Tab search={search} startsOpen={startsOpen} />, { width });
    expect(screen.getByText('All Teachers')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close search' })).not.toBeInTheDocument();
    expect(screen.queryByRole('searchbox', { name: 'Search' }) !== null).toBe(withBox);
  });

  it('puts the open search in the header’s place on a narrow screen, and closing it clears the search', () => {
    const search = vi.fn();
    renderPiece(<Tab search={search} startsOpen />, { width: 600 });
    expect(screen.queryByText('All Teachers')).not.toBeInTheDocument();
    // The narrow screen's box is a plain input with the role textbox, while the header's own box
    // has type search and the role searchbox, so the role tells which of the two is on screen.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'Ama' } });
    expect(search).toHaveBeenLastCalledWith('Ama');
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // Closing calls the search with an empty text besides emptying the field, so 'Ama' does not
    // remain the last thing searched.
    expect(search).toHaveBeenLastCalledWith('');
    expect(screen.getByText('All Teachers')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox', { name: 'Search' })).not.toBeInTheDocument();
  });
});
