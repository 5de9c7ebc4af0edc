import type { MediaLink } from './mediaDocuments';

/**
 * The address to open for a footer icon: the first record of that name, and only
 * when it is a web address, so that a stored link can never run script in a new window.
 */
export function socialLinkFor(media: readonly MediaLink[] | undefined, mediaName: string): string | undefined {
  const link = media?.find((record) => record.mediaName === mediaName)?.mediaLink;
  if (!link) return undefined;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:' ? link : undefined;
  } catch {
    return undefined;
  }
}
