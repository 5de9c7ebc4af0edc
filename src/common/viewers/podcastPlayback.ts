/** How far the back and forward buttons move, in seconds. */
export const PODCAST_SKIP_SECONDS = 10;

/** iPad, iPhone and iPod leave the volume to the device's own buttons. */
export function hasVolumeControls(userAgent: string): boolean {
  return !/iPad|iPhone|iPod/.test(userAgent);
}

/** The position after a skip of `delta` seconds, kept within the recording. */
export function skippedPosition(current: number, delta: number, duration: number): number {
  const end = Number.isFinite(duration) && duration > 0 ? duration : Number.POSITIVE_INFINITY;
  return Math.min(Math.max(current + delta, 0), end);
}
