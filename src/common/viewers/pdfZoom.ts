/** Zoom-out stops once the page width is at or below this many pixels. */
export const PDF_MIN_SCALE = 250;

/** Each click changes the width by a tenth of its current value. */
const ZOOM_STEP = 0.1;

export interface PdfScaleLimits {
  initial: number;
  min: number;
  max: number;
}

/**
 * Fixed once, from the window's width when the viewer opens. The first width is half the
 * window's, kept within the zoom limits, so that a phone does not open the page narrower
 * than zooming out could ever make it.
 */
export function pdfScaleLimits(innerWidth: number): PdfScaleLimits {
  const min = PDF_MIN_SCALE;
  const max = innerWidth * 1.5;
  return { initial: Math.max(min, Math.min(innerWidth / 2, max)), min, max };
}

export function zoomedOut(scale: number): number {
  return scale * (1 - ZOOM_STEP);
}

export function zoomedIn(scale: number): number {
  return scale * (1 + ZOOM_STEP);
}

export function canZoomOut(scale: number, limits: PdfScaleLimits): boolean {
  return scale > limits.min;
}

export function canZoomIn(scale: number, limits: PdfScaleLimits): boolean {
  return scale < limits.max;
}
