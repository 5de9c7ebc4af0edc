import { escapeLikePattern } from './likePattern';

/** Fewer typed characters than this ask the back end nothing. */
const SHORTEST_SEARCH = 3;

/** The pattern of a subject search: names that begin with the typed text, in any letter case; none when too short. */
export function subjectSearchPattern(typed: string): string | null {
  return typed.length >= SHORTEST_SEARCH ? `${escapeLikePattern(typed)}%` : null;
}

export interface SubjectChoice {
  label: string;
  /** Set on the last choice, which adds the typed name as a new subject. */
  adds?: string;
}

/** The suggestions of a subject field: each name once, then "Add" with the typed text when no name equals it. */
export function subjectSuggestions(
  nodes: ReadonlyArray<{ sjOriginalName?: string | null }>,
  typed: string,
): SubjectChoice[] {
  const names = [...new Set(nodes.map((node) => node.sjOriginalName).filter((name): name is string => Boolean(name)))];
  const choices: SubjectChoice[] = names.map((label) => ({ label }));
  const known = names.some((name) => name.toLowerCase() === typed.toLowerCase());
  if (typed && !known) choices.push({ label: `Add "${typed}"`, adds: typed });
  return choices;
}
