/*
 * Checks that `OverflowTitle` offers its tooltip only when the text is wider than its box, by
 * faking the two widths that the measurement compares.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderPiece } from '../testing/renderPiece';
import { OverflowTitle } from './OverflowTitle';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['cut off', 300, true],
  ['whole', 120, false],
])('offers the whole title in a tooltip only while it is %s', async (_case, scrollWidth, offered) => {
  // Both getters must be faked before rendering, because the first measurement runs in an effect
  // on mount: 300 > 120 counts as cut off, 120 > 120 does not.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(120);
  renderPiece(<OverflowTitle text="Integrated Science for Junior High School" component="h1" />);
  const title = screen.getByRole('heading', { name: 'Integrated Science for Junior High School' });
  fireEvent.mouseOver(title);
  // The tooltip opens after a short delay, so this case waits for it to appear.
  if (offered)
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Integrated Science for Junior High School');
  else expect(screen.queryByRole('tooltip')).toBeNull();
});
