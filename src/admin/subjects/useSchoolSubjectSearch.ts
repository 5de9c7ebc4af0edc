/*
 * Implements the subject search service with Apollo: names are read with a network query and added
 * with a mutation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { ALL_SUBJECTS, INSERT_SUBJECTS, subjectSearchPattern } from '../../classroom';
import type { SubjectSearchService } from './subjectSearchService';

/** The subject fields' search over the back end's subject documents. */
export function useSchoolSubjectSearch(): SubjectSearchService {
  const client = useApolloClient();
  // One service object per client keeps callbacks that depend on it, such as run in
  // useSubjectSuggestions, from being rebuilt on each render.
  return useMemo(
    () => ({
      search: async (typed) => {
        const sjName = subjectSearchPattern(typed);
        // No pattern means no request, just an empty answer.
        if (sjName === null) return [];
        const { data } = await client.query({
          query: ALL_SUBJECTS.document,
          variables: { sjName },
          fetchPolicy: 'network-only',
        });
        return data?.allSubjects?.nodes ?? [];
      },
      insert: (name) => client.mutate({ mutation: INSERT_SUBJECTS.document, variables: { sjName: name } }),
    }),
    [client],
  );
}
