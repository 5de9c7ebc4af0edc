/** Stands in the list while there are no suggestions; it cannot be chosen. */
export const NO_OPTIONS_ID = 'no-options';

export type SubjectOption =
  | { title: string; inputValue?: undefined; id?: undefined }
  | { title: string; inputValue: string; id?: undefined }
  | { title: 'No options'; id: typeof NO_OPTIONS_ID; inputValue?: undefined };

const SHORTEST_SEARCH = 3;

/** Texts shorter than three characters search nothing and show no list. */
export const searchesFor = (typed: string) => typed.length >= SHORTEST_SEARCH;

/** Each suggested name once, in the answer's order, nodes without a name dropped. */
export function suggestionTitles(nodes: ReadonlyArray<{ sjOriginalName?: string | null }>): string[] {
  return [...new Set(nodes.map((node) => node.sjOriginalName).filter((name): name is string => Boolean(name)))];
}

/**
 * The list the field shows: the suggestions (or the placeholder entry when
 * there are none) that contain the typed text in any case, then the Add entry
 * when the text is not empty and no suggestion equals it.
 */
export function subjectOptions(titles: readonly string[], typed: string): SubjectOption[] {
  const needle = typed.toLowerCase();
  const base: SubjectOption[] =
    titles.length > 0 ? titles.map((title) => ({ title })) : [{ title: 'No options', id: NO_OPTIONS_ID }];
  const shown = base.filter((option) => option.title.toLowerCase().includes(needle));
  const known = titles.some((title) => title.toLowerCase() === needle);
  if (typed && !known) shown.push({ title: `Add "${typed}"`, inputValue: typed });
  return shown;
}
