/** A score and its total: a score of 0 reads "0", any other at least two digits; the total always two. */
export function scoreText(score: number | null | undefined, total: number | null | undefined): string {
  const points = score ?? 0;
  const shownScore = points === 0 ? '0' : String(points).padStart(2, '0');
  return `${shownScore}/${String(total ?? 0).padStart(2, '0')}`;
}
