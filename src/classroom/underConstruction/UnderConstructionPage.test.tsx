/*
 * Renders the under-construction page once with a stored role and once without, and checks its
 * picture, the hidden advert panel and the layout chosen by the role.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { appImages } from '../../common/images/appImages';
import { UnderConstructionPage } from './UnderConstructionPage';

describe('the under-construction page', () => {
  it.each([
    ['inside the dashboard frame for a signed-in role', { role: 'student' }, 'static'],
    ['in a fixed box without a role', {}, 'fixed'],
  ])('keeps the advert hidden and shows its picture %s', (_case, stored, position) => {
    const { store } = renderPiece(<UnderConstructionPage />, { stored });
    const picture = screen.getByAltText('UnderContruction') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(appImages.underContstructionImage);
    expect(store.getState().rightSideAd.isVisible).toBe(false);
    // The position is read from the direct parent, so an extra wrapper around the picture would
    // break this check. An empty computed position counts as static.
    const box = picture.parentElement!;
    expect(getComputedStyle(box).position || 'static').toBe(position);
  });
});
