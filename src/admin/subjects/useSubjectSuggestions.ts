/*
 * Turns typed text into suggestion titles: search delays the text, run asks the service from
 * context, and the answer is reduced to unique names.
 */
import { useCallback, useState } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { searchesFor, suggestionTitles } from './subjectOptions';
import { useSubjectSearchService } from './subjectSearchService';

const toast = getToast();

/** The delayed subject search of a field: the newest answer becomes the suggestions, a failure keeps the old ones. */
export function useSubjectSuggestions() {
  const service = useSubjectSearchService();
  const [titles, setTitles] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const run = useCallback(
    (typed: string) => {
      // Text under three characters returns before any state changes, so the earlier titles stay.
      if (!searchesFor(typed)) return;
      setLoading(true);
      service
        .search(typed)
        .then((nodes) => setTitles(suggestionTitles(nodes)))
        .catch((error: unknown) => toast.error(error instanceof Error ? error.message : String(error)))
        .finally(() => setLoading(false));
    },
    [service],
  );
  // run keeps its identity until the service changes, so the debounce receives a stable callback.
  const search = useSearchDebounce(run);
  return { titles, loading, search, insert: service.insert };
}
