/** One classroom named in an administrator's registration answer. */
export interface ClassroomName {
  c_name: string;
}

/** One file of a school administrator's registration, spread over classrooms. */
export interface ClassroomUploadOutcome {
  filename: string;
  classrooms_updated?: ClassroomName[] | null;
  classrooms_updated_count?: number | null;
  classrooms_failed?: ClassroomName[] | null;
  classroomsFailed?: ClassroomName[] | null;
  classrooms_failed_count?: number | null;
}

export interface MaterialUploadOutcome {
  filename: string;
  status: string;
  message?: string | null;
  error_message?: string | null;
}

/** A teacher-side registration answer. */
export interface MaterialUploadSummary {
  failed_count?: number;
  files_processed?: number;
  uploaded_count?: number;
  results?: MaterialUploadOutcome[];
}

export const DUPLICATE_TITLE_TEXT = 'Duplicate filename detected. Please rename your file and try again.';

export const reachedClassrooms = (outcome: ClassroomUploadOutcome) =>
  (outcome.classrooms_updated?.length ?? 0) > 0 || (outcome.classrooms_updated_count ?? 0) > 0;

export const missedClassrooms = (outcome: ClassroomUploadOutcome) =>
  (outcome.classrooms_failed?.length ?? 0) > 0 ||
  (outcome.classroomsFailed?.length ?? 0) > 0 ||
  (outcome.classrooms_failed_count ?? 0) > 0;

export const isRegisteredStatus = (status: string) => status === 'uploaded' || status === 'success';

/** Why a teacher's file was refused, as the results dialog says it. */
export function refusalText(outcome: MaterialUploadOutcome): string {
  const message = outcome.message ?? outcome.error_message ?? '';
  return message.includes('Duplicate') ? DUPLICATE_TITLE_TEXT : message;
}

/**
 * Whether a registration answer refused some files: failed classrooms (under
 * either name), a failed count, or an entry with the status "error". Such an
 * answer opens the results dialog and never reads as a full success.
 */
export function registrationRefusedSome(
  answer: MaterialUploadSummary | ClassroomUploadOutcome[] | null | undefined,
): boolean {
  if (!answer) return false;
  if (Array.isArray(answer)) return answer.some(missedClassrooms);
  return (answer.failed_count ?? 0) > 0 || (answer.results ?? []).some((result) => result.status === 'error');
}
