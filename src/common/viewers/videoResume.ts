/** Where a video resumes, or none when the record holds no finite number of seconds. */
export function resumePosition(playbackTime: string | number | null | undefined): number | null {
  if (playbackTime == null || playbackTime === '') return null;
  const seconds = Number.parseFloat(String(playbackTime));
  return Number.isFinite(seconds) ? seconds : null;
}
