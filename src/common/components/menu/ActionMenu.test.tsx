import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useGlobalContext } from '../../../meetings/global/GlobalContext';
import { renderPiece } from '../testing/renderPiece';
import { ActionMenu, type ActionMenuProps } from './ActionMenu';

function MenuAtButton(props: Omit<ActionMenuProps, 'anchorEl' | 'open'> & { gridShown?: boolean }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { handleParticipantsGridViewToggle } = useGlobalContext();
  const { gridShown = false } = props;
  useEffect(() => handleParticipantsGridViewToggle(gridShown), [gridShown, handleParticipantsGridViewToggle]);
  return (
    <>
      <button onClick={(event) => setAnchor(event.currentTarget)}>more</button>
      <ActionMenu {...props} anchorEl={anchor} open={Boolean(anchor)} />
    </>
  );
}

describe('ActionMenu', () => {
  it('lists its entries in order and runs only the pressed one, staying open', async () => {
    const [edit, remove, close] = [vi.fn(), vi.fn(), vi.fn()];
    renderPiece(
      <MenuAtButton
        position="right"
        verticalPosition="bottom"
        actionsHeight="80px"
        handleClose={close}
        menuItems={[
          { icon: 'pencil.svg', label: 'Edit', onClick: edit },
          { label: 'Delete', onClick: remove },
        ]}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    const menu = screen.getByRole('menu');
    expect(menu).toHaveAttribute('aria-labelledby', 'long-button');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Edit', 'Delete']);
    expect(within(menu).getByAltText('Edit')).toHaveAttribute('src', 'pencil.svg');
    await userEvent.click(within(menu).getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('menu')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 202],
    [true, 240],
  ])('stands clear of the meeting controls (participants grid shown: %s)', async (gridShown, offset) => {
    renderPiece(
      <MenuAtButton
        module="meetControls"
        gridShown={gridShown}
        position="center"
        handleClose={() => undefined}
        menuItems={[]}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    const paper = document.querySelector('#action-menu .MuiPaper-root');
    expect(paper).toHaveStyle({ top: `calc(100% - ${offset}px)` });
  });

  it('works only inside the global meeting context', () => {
    // React and the page report the thrown error too; keep the output for real failures.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<ActionMenu anchorEl={null} open={false} handleClose={() => undefined} menuItems={[]} position="left" />),
    ).toThrow('useGlobalContext must be used within an GlobalProvider');
    window.removeEventListener('error', quiet);
    vi.mocked(console.error).mockRestore();
  });
});
