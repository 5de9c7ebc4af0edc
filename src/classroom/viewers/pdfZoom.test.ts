/*
 * Checks the zoom limits derived from the window width, the ten percent steps and when each zoom
 * button is enabled.
 */
import { describe, expect, it } from 'vitest';
import { canZoomIn, canZoomOut, pdfScaleLimits, zoomedIn, zoomedOut } from './pdfZoom';

describe('pdf zoom', () => {
  it('starts at half the window width, between 250 and one and a half window widths', () => {
    expect(pdfScaleLimits(1280)).toEqual({ initial: 640, min: 250, max: 1920 });
  });

  // The steps are not clamped: 260 goes to 234, below the minimum of 250, and only the enabled
  // check then stops a further step.
  it.each([
    // scale, after zoom out, zoom out still allowed there, after zoom in
    [1000, 900, true, 1100],
    [260, 234, false, 286],
    [250, 225, false, 275],
    [251, 225.9, false, 276.1],
  ])('from %d zooming out gives %d (zoom out then enabled: %s), zooming in %d', (scale, out, outAfter, into) => {
    const limits = pdfScaleLimits(1280);
    expect(zoomedOut(scale)).toBeCloseTo(out, 6);
    expect(canZoomOut(zoomedOut(scale), limits)).toBe(outAfter);
    expect(zoomedIn(scale)).toBeCloseTo(into, 6);
  });

  it.each([
    [250, false],
    [250.01, true],
    [100, false],
  ])('zoom out at %d is enabled: %s', (scale, enabled) => {
    expect(canZoomOut(scale, pdfScaleLimits(1000))).toBe(enabled);
  });

  // The maximum is 1.5 × 1000 = 1500, and reaching it exactly already disables the button, as 250
  // does for zooming out.
  it.each([
    [1499.9, true],
    [1500, false],
    [1600, false],
  ])('zoom in at %d on a 1000 px window is enabled: %s', (scale, enabled) => {
    expect(canZoomIn(scale, pdfScaleLimits(1000))).toBe(enabled);
  });
});
