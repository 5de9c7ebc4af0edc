export const ZOOM_STEP = 0.2;
export const ZOOM_MIN = 0.1;
export const ZOOM_MAX = 5;

/** The factor a zoom gesture leads to; a missing or tiny factor counts as 1.0. */
export function nextZoomFactor(current: number | undefined, direction: 'in' | 'out'): number {
  const factor = current === undefined || !Number.isFinite(current) || current < ZOOM_MIN ? 1 : current;
  const next = direction === 'in' ? Math.min(factor + ZOOM_STEP, ZOOM_MAX) : Math.max(factor - ZOOM_STEP, ZOOM_MIN);
  // Keep 1.2 as 1.2, not 1.2000000000000002, so that repeated steps land on the same levels.
  return Math.round(next * 1000) / 1000;
}
