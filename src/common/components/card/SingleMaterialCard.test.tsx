/*
 * Checks what the material card does for a role and a file: opening it, asking before a share or a
 * delete, running a menu action, or navigating. Most tests go through renderCard, which hands the
 * card two spies and returns them with the merged record, so that an expectation can compare the
 * spies' arguments with what the card received. The role and the isclassroom and sharedBy fields
 * together decide which control a test can click, so each test picks them first.
 */
import { appImages } from '../../images/appImages';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lastLocation, renderPiece } from '../testing/renderPiece';
import { SingleMaterialCard } from './SingleMaterialCard';

/**
 * By default the file is shared and has no sharedBy, which gives a teacher or school administrator
 * the menu. Tests that need the share button override isclassroom with false, and the widened type
 * is what lets them.
 */
const material = { fileId: 'f1', filename: 'algebra.pdf', isclassroom: true as boolean | undefined, sharedBy: null };

function renderCard(role: string, data: Partial<typeof material> = {}, extra: { isQuestionBank?: boolean } = {}) {
  const open = vi.fn();
  const act = vi.fn();
  const materialData = { ...material, ...data };
  renderPiece(
    <SingleMaterialCard
      material="algebra.pdf"
      keyValue="f1"
      materialData={materialData}
      handleOpenFile={open}
      handleMaterialActions={act}
      {...extra}
    />,
    { stored: { role } },
  );
  return { open, act, materialData };
}

describe('SingleMaterialCard', () => {
  it('opens its file on a click, but not when its action button is pressed', async () => {
    const { open, materialData } = renderCard('teacher', { isclassroom: false });
    await userEvent.click(screen.getByText('algebra.pdf'));
    expect(open).toHaveBeenCalledWith(materialData);
    await userEvent.click(screen.getByAltText('share'));
    // The count is still 1 from the click on the title, so pressing the share button did not open
    // the file a second time.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('asks before sharing, and shares only on yes', async () => {
    const { act, open, materialData } = renderCard('schooladmin', { isclassroom: false });
    await userEvent.click(screen.getByAltText('share'));
    const question = screen.getByRole('dialog');
    expect(question).toHaveTextContent('Are you sure you want to Share this file with your Class & Teacher?');
    await userEvent.click(within(question).getByRole('button', { name: 'No' }));
    expect(act).not.toHaveBeenCalled();
    // "No" closed the question without acting, so the button has to be pressed again to get a new
    // one.
    await userEvent.click(screen.getByAltText('share'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(act).toHaveBeenCalledWith(materialData, 'share');
    // Neither the share button nor the clicks inside the dialog may reach the card's own click
    // handler.
    expect(open).not.toHaveBeenCalled();
  });

  it("offers a shared file's menu; Delete for All asks first", async () => {
    const { act, materialData } = renderCard('teacher');
    await userEvent.click(screen.getByAltText('action'));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Undo shared', 'Delete for All']);
    await userEvent.click(within(menu).getByText('Delete for All'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure you want to Delete this file with your Class?');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(act).toHaveBeenCalledWith(materialData, 'delete');
  });

  it('offers Edit on a question bank, and Undo shared runs at once', async () => {
    const { act, materialData } = renderCard('teacher', {}, { isQuestionBank: true });
    await userEvent.click(screen.getByAltText('action'));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Edit', 'Undo shared', 'Delete for All']);
    // Edit takes index 0 for a question bank, so index 1 is "Undo shared". No "Yes" is clicked
    // before the next expectation, which shows that this item skips the question.
    await userEvent.click(items[1]!);
    expect(act).toHaveBeenCalledWith(materialData, 'undoShare');
  });

  it('marks a file placed by the school administrator "Admin" for a teacher, without an action button', () => {
    // The default record types sharedBy as null, so a string needs the cast.
    renderCard('teacher', { sharedBy: 'sa-1' } as never);
    expect(screen.getByText('Admin')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /share|action/ })).not.toBeInTheDocument();
  });

  it('navigates to its location with its state instead of opening a file', async () => {
    // Rendered directly because renderCard passes a file and an open handler, and this card must
    // have neither.
    renderPiece(
      <SingleMaterialCard
        material="Examination Guide"
        navigateLocation="/student-classroom/ebooks"
        state={{ title: 'E-Books' }}
        active
      />,
      { stored: { role: 'student' } },
    );
    // The new-content dot tells of itself by its alternative text, within the card named by its title.
    const dot = screen.getByTestId('redDot');
    expect(dot).toHaveAttribute('src', appImages.redDotImage);
    expect(dot).toHaveAttribute('alt', 'redDotIcon');
    expect(screen.getByRole('button', { name: /Examination Guidelines/ })).toContainElement(dot);
    await userEvent.click(screen.getByText('Examination Guidelines'));
    expect(lastLocation).toEqual({ pathname: '/student-classroom/ebooks', state: { title: 'E-Books' } });
  });
});
