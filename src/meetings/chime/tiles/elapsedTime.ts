const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A stopwatch reading: "mm:ss", with "hh:" in front once an hour has passed. */
export function formatElapsed(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return `${hours ? `${twoDigits(hours)}:` : ''}${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** Whole seconds from a start time to now; 0 without a start time. */
export function secondsSince(startTime: string | null | undefined, now: number): number {
  const start = startTime ? Date.parse(startTime) : Number.NaN;
  return Number.isNaN(start) ? 0 : Math.max(0, Math.floor((now - start) / 1000));
}
