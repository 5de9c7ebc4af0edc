import { useEffect, useState } from 'react';
import { fetchContentCollection } from '../../common/contentSite/contentSiteClient';

export type ContentItem = Record<string, unknown>;

/** The first item of a collection; a collection without items counts as a failed request. */
export async function loadFirstContentItem<T extends ContentItem = ContentItem>(collection: string): Promise<T> {
  const [first] = await fetchContentCollection<T>(collection);
  if (!first) throw new Error(`content site has no items in ${collection}`);
  return first;
}

/** A field of an item as a text; a missing field reads as empty. */
export function contentText(item: ContentItem | undefined, field: string): string {
  const value = item?.[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Loads the first item of a collection once, when the screen appears. A
 * failure is logged and leaves the item undefined; an answer that arrives
 * after the screen has gone is dropped.
 */
export function useFirstContentItem(collection: string): { item: ContentItem | undefined; loading: boolean } {
  const [state, setState] = useState<{ item: ContentItem | undefined; loading: boolean }>({
    item: undefined,
    loading: true,
  });
  useEffect(() => {
    let shown = true;
    setState({ item: undefined, loading: true });
    loadFirstContentItem(collection)
      .then((item) => {
        if (shown) setState({ item, loading: false });
      })
      .catch((error: unknown) => {
        console.error('[log] content site:', error);
        if (shown) setState({ item: undefined, loading: false });
      });
    return () => {
      shown = false;
    };
  }, [collection]);
  return state;
}
