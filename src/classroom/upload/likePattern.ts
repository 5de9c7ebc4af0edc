/** A text matched literally by a LIKE pattern: "\", "%" and "_" are escaped with "\". */
export const escapeLikePattern = (text: string) => text.replace(/[\\%_]/g, (char) => `\\${char}`);
