/*
 * Checks that TabsHeader selects a tab by its index and passes the clicked index to its handler.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderPiece } from '../../../common/components/testing/renderPiece';
import { TabsHeader } from './TabsHeader';

it('marks the active tab and reports the index of the one chosen', () => {
  const handleChangeTab = vi.fn();
  renderPiece(<TabsHeader activeTab={1} handleChangeTab={handleChangeTab} labels={['Quiz', 'Results']} />);
  expect(screen.getByRole('tab', { name: 'Results' })).toHaveAttribute('aria-selected', 'true');
  expect(screen.getByRole('tab', { name: 'Quiz' })).toHaveAttribute('aria-selected', 'false');
  // Clicks the unselected tab, because MUI does not report a change for the tab already selected.
  fireEvent.click(screen.getByRole('tab', { name: 'Quiz' }));
  expect(handleChangeTab).toHaveBeenCalledWith(expect.anything(), 0);
});
