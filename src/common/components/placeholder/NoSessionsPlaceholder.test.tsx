/*
 * Runs the empty state through each pairing of the three tabs with the teacher and student roles,
 * checking the text, the picture and whether "Create" is offered.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { renderPiece } from '../testing/renderPiece';
import { NoSessionsPlaceholder } from './NoSessionsPlaceholder';
import type { NoSessionsTab } from './noSessionsText';

it.each<[NoSessionsTab, string, string, boolean]>([
  ['LiveClass', 'teacher', 'No Live Lessons Created Yet!', true],
  ['LiveClass', 'student', 'No Live Lessons!', false],
  ['Quiz', 'teacher', 'No Quiz Created yet!', true],
  ['Quiz', 'student', 'No Quiz Created yet!', false],
  ['Assignment', 'teacher', 'No Assignment Uploaded yet!', false],
  ['Assignment', 'student', 'No Assignment Uploaded yet!', false],
])('the %s tab for a %s says "%s" (Create offered: %s)', async (tabName, role, text, offersCreate) => {
  const create = vi.fn();
  // The role goes in through the test's stored state, not as a prop, because the component reads
  // it from the store.
  renderPiece(<NoSessionsPlaceholder tabName={tabName} setShowCreateScheduling={create} />, { stored: { role } });
  expect(screen.getByText(text)).toBeInTheDocument();
  expect(screen.getByAltText('NoSessionGif')).toBeInTheDocument();
  // `queryByRole` gives null for a missing button, where `getByRole` would throw, so one test body
  // serves both outcomes.
  const button = screen.queryByRole('button', { name: 'Create' });
  expect(Boolean(button)).toBe(offersCreate);
  if (button) {
    await userEvent.click(button);
    expect(create).toHaveBeenCalledWith(true);
  }
});
