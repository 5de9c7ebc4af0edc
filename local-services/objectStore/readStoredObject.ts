import { readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { isSignableKey } from './presignUpload.ts';

/** Reads one stored object's bytes; undefined for an unknown key, a key outside the folder, or a larger object. */
export type StoredObjectReader = (key: string, largestBytes: number) => Buffer | undefined;

export function storedObjectReader(objectsDir: string): StoredObjectReader {
  const root = resolve(objectsDir);
  return (key, largestBytes) => {
    if (!isSignableKey(key)) return undefined;
    const path = resolve(root, key);
    if (!path.startsWith(root + sep)) return undefined;
    try {
      if (statSync(path).size > largestBytes) return undefined;
      return readFileSync(path);
    } catch {
      return undefined;
    }
  };
}
