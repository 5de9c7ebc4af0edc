import { vi } from 'vitest';

/** Stands in for the browser's object addresses, which jsdom lacks, and records what was made and given back. */
export function watchObjectAddresses() {
  const made = new Map<string, Blob>();
  const revoked: string[] = [];
  let count = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        count += 1;
        const address = `blob:stored-${count}`;
        made.set(address, blob);
        return address;
      },
      revokeObjectURL: (address: string) => {
        revoked.push(address);
      },
    }),
  );
  return { made, revoked };
}
