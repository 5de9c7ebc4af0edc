/** What a subject or library card hands the screen it opens; the next screens take their header from it. */
export interface SubjectRouterState {
  title?: string;
  imageSrc?: string;
  backGroundColor?: string;
  role?: string | null;
}

/** The router state as a record of these fields; anything else (a typed address) reads as empty. */
export function readSubjectRouterState(state: unknown): SubjectRouterState {
  if (!state || typeof state !== 'object') return {};
  const { title, imageSrc, backGroundColor, role } = state as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : undefined,
    imageSrc: typeof imageSrc === 'string' ? imageSrc : undefined,
    backGroundColor: typeof backGroundColor === 'string' ? backGroundColor : undefined,
    role: typeof role === 'string' ? role : undefined,
  };
}
