import { createContext, useContext } from 'react';

/**
 * How the subject fields reach the school's subject names: the search by a
 * typed prefix and the addition of a new name. The screens that hold the
 * fields provide it; without one the fields offer only the Add entry, and the
 * back end still resolves the names when a teacher or classroom is saved.
 */
export interface SubjectSearchService {
  /** The subjects whose name begins with the typed text (the text followed by "%"). */
  search(typed: string): Promise<Array<{ sjOriginalName?: string | null }>>;
  /** Adds a subject of that name; the outcome is only logged. */
  insert(name: string): Promise<unknown>;
}

const noSubjectSearch: SubjectSearchService = {
  search: () => Promise.resolve([]),
  insert: () => Promise.resolve(undefined),
};

export const SubjectSearchContext = createContext<SubjectSearchService>(noSubjectSearch);

export const useSubjectSearchService = () => useContext(SubjectSearchContext);
