import type { TeacherDetails } from './teacherDocuments';
import { emptyTeacherForm, type TeacherFormValues } from './teacherFormSchema';

const OTHER_SUBJECT_FIELDS = 4;

const nameOf = (link: { subjectBySjId?: { sjOriginalName?: string | null } | null }) =>
  link.subjectBySjId?.sjOriginalName ?? '';

/** The form's values for an opened teacher: the main subject and the first four others. */
export function teacherFormValues(details: TeacherDetails): TeacherFormValues {
  const values = emptyTeacherForm();
  values.teacherName = details.tName ?? '';
  values.username = details.userByUId?.uUserName ?? '';
  const main = details.mainSubject.nodes[0];
  values.subjects[0]!.subject = main ? nameOf(main) : '';
  details.NonPrimarySubjects.nodes.slice(0, OTHER_SUBJECT_FIELDS).forEach((link, index) => {
    values.subjects[index + 1]!.subject = nameOf(link);
  });
  return values;
}

/**
 * Other subjects beyond the four fields: the form cannot show them, so a save
 * sends them unchanged rather than dropping them.
 */
export function hiddenOtherSubjects(details: TeacherDetails) {
  return details.NonPrimarySubjects.nodes
    .slice(OTHER_SUBJECT_FIELDS)
    .map(nameOf)
    .filter(Boolean)
    .map((subjectName) => ({ subjectName, isPrimary: false }));
}

export function subjectsToSend(values: TeacherFormValues, details?: TeacherDetails) {
  const shown = values.subjects
    .filter((entry) => entry.subject.trim())
    .map((entry) => ({ subjectName: entry.subject.trim(), isPrimary: entry.isPrimary }));
  const kept = details ? hiddenOtherSubjects(details) : [];
  const names = new Set(shown.map((entry) => entry.subjectName.toLowerCase()));
  return [...shown, ...kept.filter((entry) => !names.has(entry.subjectName.toLowerCase()))];
}

export function teacherFormChanged(
  values: TeacherFormValues,
  filled: TeacherFormValues,
  photoKey: string,
  storedPhoto: string | null | undefined,
): boolean {
  return (
    values.teacherName !== filled.teacherName ||
    values.username !== filled.username ||
    values.password !== '' ||
    values.subjects.some(
      (entry, index) =>
        entry.subject !== filled.subjects[index]?.subject || entry.isPrimary !== filled.subjects[index]?.isPrimary,
    ) ||
    (photoKey !== '' && photoKey !== (storedPhoto ?? ''))
  );
}

/** The update of an opened teacher: the login name only when changed, the password only when typed. */
export function teacherUpdateInput(values: TeacherFormValues, details: TeacherDetails, photoKey: string) {
  const userName = values.username.trim();
  const password = values.password.trim();
  return {
    teacherId: details.tId,
    teacherAvatarUrl: photoKey,
    teacherName: values.teacherName.trim(),
    subjects: subjectsToSend(values, details),
    ...(userName && userName !== (details.userByUId?.uUserName ?? '') ? { userName } : {}),
    ...(password ? { password } : {}),
  };
}
