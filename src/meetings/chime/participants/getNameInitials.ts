/**
 * The letters shown in place of a picture: the first letter of the first and of the last word of a
 * name, upper-cased ("Ama Kofi Mensah" gives "AM"; a single word gives one letter). Letters outside
 * the basic plane count as one, and anything that is not a letter or digit starts no initial.
 */
export function getNameInitials(name: string | null | undefined): string {
  const words = (name ?? '')
    .split(/\s+/u)
    .map((word) => word.replace(/^[^\p{L}\p{N}]+/u, ''))
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = (word: string) => Array.from(word)[0].toLocaleUpperCase();
  return words.length === 1 ? first(words[0]) : first(words[0]) + first(words[words.length - 1]);
}
