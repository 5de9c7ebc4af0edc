/*
 * Covers both popups against one shared rule: they report what the user pressed and leave closing
 * to the caller. The first group tries to dismiss each kind from outside, through the backdrop and
 * Escape. The later groups check text size, which buttons appear and which callback each one runs.
 * Since the tests keep `open` fixed, a dialog that is still visible after a press shows that the
 * popup did not close itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../testing/renderPiece';
import { ConfirmPopup } from './ConfirmPopup';
import { SCHEDULED_END_MESSAGE } from './popupTexts';
import { WarningPopup } from './WarningPopup';

/**
 * Throws when there is no backdrop, so a dismissal test cannot pass by clicking on nothing.
 */
function backdrop() {
  const element = document.querySelector('.MuiBackdrop-root');
  if (!element) throw new Error('no backdrop');
  return element;
}

describe('popups stay until their caller closes them', () => {
  // Each row builds its popup from a spy, which lets every run start with a fresh one. The third
  // item is the window width; rows without it use 1280.
  it.each([
    [
      'a confirmation',
      (spy: () => void) => (
        <ConfirmPopup
          open
          message="Delete?"
          yesButtonFunctionality={spy}
          noButtonFunctionality={spy}
          closeFunctionality={spy}
        />
      ),
    ],
    [
      'a forced update',
      (spy: () => void) => (
        <ConfirmPopup
          open
          page="AppUpdate"
          isForceUpdate
          message="Update"
          yesButtonFunctionality={spy}
          noButtonFunctionality={spy}
        />
      ),
    ],
    ['a notice', (spy: () => void) => <WarningPopup openWarningPopup message="Sorry" closeWarnPopup={spy} />],
    [
      'a notice on a narrow screen',
      (spy: () => void) => <WarningPopup openWarningPopup message="Sorry" closeWarnPopup={spy} />,
      500,
    ],
  ])('%s ignores the backdrop and Escape', async (_case, popup, width = 1280) => {
    // One spy stands for all of a popup's callbacks, so a call to any of them is caught.
    const spy = vi.fn();
    renderPiece(popup(spy), { width });
    const dialog = screen.getByRole('dialog');
    await userEvent.click(backdrop());
    // The press is repeated as raw events on the backdrop, and Escape is sent straight to the
    // dialog below, so the outcome does not hang on where the focus happens to be.
    fireEvent.mouseDown(backdrop());
    fireEvent.click(backdrop());
    await userEvent.keyboard('{Escape}');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('WarningPopup', () => {
  // The second row adds a full stop and still expects 16px: the notice is matched as part of the
  // message, and it wins over the 14px that a narrow screen would otherwise give.
  it.each([
    [SCHEDULED_END_MESSAGE, 1280, '16px'],
    [`${SCHEDULED_END_MESSAGE}.`, 500, '16px'],
    ['Sorry this meeting code is Incorrect', 1280, '12px'],
    ['Sorry this meeting code is Incorrect', 500, '14px'],
  ])('shows "%s" at %i pixels wide in %s', (message, width, fontSize) => {
    renderPiece(<WarningPopup openWarningPopup message={message} closeWarnPopup={() => undefined} />, { width });
    expect(screen.getByText(message)).toHaveStyle({ fontSize });
  });

  it('offers the close icon on narrow screens only; it and "Okay" both call the caller', async () => {
    const close = vi.fn();
    const { unmount } = renderPiece(<WarningPopup openWarningPopup message="Sorry" closeWarnPopup={close} />);
    expect(screen.queryByAltText('closeIcon')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // The first popup has to go before the second is rendered, or the queries by role would find
    // two dialogs.
    unmount();
    // A width of 768 still counts as narrow, which brings the close icon and the smaller picture,
    // 60 pixels instead of 100.
    renderPiece(<WarningPopup openWarningPopup message="Sorry" closeWarnPopup={close} gifData="sorry.gif" />, {
      width: 768,
    });
    expect(screen.getByAltText('Gif')).toHaveAttribute('width', '60');
    await userEvent.click(screen.getByAltText('closeIcon'));
    // The count spans both renders: one call from "Okay" and one from the icon.
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});

describe('ConfirmPopup', () => {
  it('works through its confirming button alone when no declining action is given', async () => {
    const yes = vi.fn();
    renderPiece(<ConfirmPopup open page="quiz" message="Time is up" yesButtonFunctionality={yes} />);
    // Counting all buttons also shows that no corner icon appears when no close action is passed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('offers no way to put off a forced update, and stays open after confirming', async () => {
    // Passed on purpose: "Later" must stay hidden even though an action for it exists.
    const yes = vi.fn();
    const no = vi.fn();
    renderPiece(
      <ConfirmPopup
        open
        page="AppUpdate"
        isForceUpdate
        message="Update"
        yesButtonFunctionality={yes}
        noButtonFunctionality={no}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Later' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  // The same page as above but without `isForceUpdate`, which is what brings "Later" back.
  it('lets an optional update be put off', async () => {
    const no = vi.fn();
    renderPiece(
      <ConfirmPopup
        open
        page="AppUpdate"
        message="Update?"
        yesButtonFunctionality={() => undefined}
        noButtonFunctionality={no}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(no).toHaveBeenCalledTimes(1);
  });

  it('gives the chat its three choices, each running only its own action', async () => {
    const [yes, forMe, no] = [vi.fn(), vi.fn(), vi.fn()];
    renderPiece(
      <ConfirmPopup
        open
        page="chat"
        message="Delete this message?"
        yesButtonFunctionality={yes}
        deleteForMeButtonFunctionality={forMe}
        noButtonFunctionality={no}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Delete for me' }));
    // The counts are in the order yes, delete for me, no; they add up over the test, so the last
    // check expects one call each.
    expect([yes, forMe, no].map((spy) => spy.mock.calls.length)).toEqual([0, 1, 0]);
    await userEvent.click(screen.getByRole('button', { name: 'Delete for everyone' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([yes, forMe, no].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // Both buttons act on the meeting here, so the corner icon is the one way out that does neither.
  it('completes the meeting question with leaving and ending, and closes from its corner', async () => {
    const [leave, end, close] = [vi.fn(), vi.fn(), vi.fn()];
    renderPiece(
      <ConfirmPopup
        open
        page="meeting"
        message="Are you sure you want to"
        messageWidth="264px"
        yesButtonFunctionality={leave}
        noButtonFunctionality={end}
        closeFunctionality={close}
      />,
    );
    // Replaces the default width of 195px.
    expect(screen.getByText('Are you sure you want to')).toHaveStyle({ width: '264px' });
    await userEvent.click(screen.getByRole('button', { name: 'Leave the meeting' }));
    await userEvent.click(screen.getByRole('button', { name: 'End the meeting for everyone' }));
    await userEvent.click(screen.getByAltText('closeIcon'));
    expect([leave, end, close].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('shows nothing while closed', () => {
    renderPiece(<ConfirmPopup open={false} message="Delete?" yesButtonFunctionality={() => undefined} />);
    // The closed dialog is not in the document at all, rather than present and hidden.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
