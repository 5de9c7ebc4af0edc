/*
 * Checks the zoom limits derived from the window's width, the size of one zoom step, and when each
 * button is enabled. Steps and limits are separate: a step never clamps, so only the enabled state
 * stops further zooming.
 */
import { describe, expect, it } from 'vitest';
import { canZoomIn, canZoomOut, pdfScaleLimits, zoomedIn, zoomedOut } from './pdfZoom';

describe('pdf zoom', () => {
  // At 390 px, half is 195, which is raised to the minimum of 250; the maximum is 390 * 1.5 = 585.
  it.each([
    // window width, first width, zoom limits
    [1280, 640, 250, 1920],
    [500, 250, 250, 750],
    [390, 250, 250, 585],
    [320, 250, 250, 480],
  ])('on a %d px window starts at %d, between %d and %d', (innerWidth, initial, min, max) => {
    expect(pdfScaleLimits(innerWidth)).toEqual({ initial, min, max });
  });

  // From 260 one step out gives 234, already below 250, and zooming out is then disabled.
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

  // The maximum for 1000 px is 1500, and reaching it exactly disables the button.
  it.each([
    [1499.9, true],
    [1500, false],
    [1600, false],
  ])('zoom in at %d on a 1000 px window is enabled: %s', (scale, enabled) => {
    expect(canZoomIn(scale, pdfScaleLimits(1000))).toBe(enabled);
  });
});
