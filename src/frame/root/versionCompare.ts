/**
 * Compares two dotted versions part by part; a missing part, or one that is not
 * a number, counts as 0. Returns -1 when `a` is older, 1 when newer, 0 when equal.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const partsOf = (version: string) =>
    version.split('.').map((part) => {
      const value = Number(part.trim());
      return part.trim() !== '' && Number.isFinite(value) ? value : 0;
    });
  const left = partsOf(a);
  const right = partsOf(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}
