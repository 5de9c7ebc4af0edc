/*
 * Exercises the action menu as a user meets it: opened from a button, listing its entries, running
 * one and being dismissed. A small host component supplies the anchor, and the last test does
 * without it to show that the menu works with a plain render. The placement tests read the style
 * of the menu's paper, where the offset for the meeting controls ends up.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../testing/renderPiece';
import { ActionMenu, type ActionMenuProps } from './ActionMenu';

/**
 * Starts with no anchor, which keeps the menu closed until the button is pressed. The anchor is
 * never cleared, so the menu stays up even after `handleClose` has run.
 */
function MenuAtButton(props: Omit<ActionMenuProps, 'anchorEl' | 'open'>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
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
    // The icon's alternative text is not part of `textContent`, so "Edit" appears once although
    // its image carries the same label.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Edit', 'Delete']);
    expect(within(menu).getByAltText('Edit')).toHaveAttribute('src', 'pencil.svg');
    await userEvent.click(within(menu).getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    // Choosing an entry must not close the menu by itself; only Escape, pressed below, reaches the
    // close handler.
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
        isParticipantsGridViewVisible={gridShown}
        position="center"
        handleClose={() => undefined}
        menuItems={[]}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    // Looked up from the document because Material UI renders the menu in a portal, outside the
    // rendered component's own container.
    const paper = document.querySelector('#action-menu .MuiPaper-root');
    expect(paper).toHaveStyle({ top: `calc(100% - ${offset}px)` });
  });

  it('needs no meeting around it: a meeting screen passes the grid state itself', async () => {
    // The anchor is made by hand so the menu can be open from its first render.
    const anchor = document.createElement('button');
    document.body.append(anchor);
    render(
      <ActionMenu
        anchorEl={anchor}
        open
        handleClose={() => undefined}
        menuItems={[{ label: 'Edit', onClick: () => undefined }]}
        position="left"
        module="meetControls"
      />,
    );
    expect(screen.getByRole('menuitem', { name: 'Edit' })).toBeInTheDocument();
    // The grid flag is left out here and defaults to false, hence 202 and not 240.
    expect(document.querySelector('#action-menu .MuiPaper-root')).toHaveStyle({ top: 'calc(100% - 202px)' });
    // Testing Library cleans up only what it rendered, so the hand-made button has to be removed
    // here.
    anchor.remove();
  });
});
