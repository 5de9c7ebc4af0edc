/** Up to two initials of a name, in upper case; an empty text for no name. */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .trim()
    .split(' ')
    .filter((part) => part !== '')
    .slice(0, 2)
    .map((part) => part[0].toUpperCase())
    .join('');
}

/** A steady colour for a text: a 32-bit hash over its UTF-16 units, the low 24 bits as "#RRGGBB". */
export function stringToColor(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return `#${(hash & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}
