/*
 * Holds the classroom form's values, their validation and their conversion into the record a save
 * sends. A form starts from emptyClassroomForm or from a loaded classroom, is checked by the
 * schema while nextStudentAccess and freshEntryId support its fields, and ends in classroomRecord.
 * The schema and the record work as a pair: the schema lets blank subject rows through as long as
 * one is named, and the record drops them.
 */
import * as yup from 'yup';

import { buildSettings } from '../../config/buildSettings';

/**
 * The default applies only when the setting is null or undefined; any other value is converted to
 * a number as it stands.
 */
export const SUBJECT_LIMIT = Number(buildSettings.SUBJECT_LIMIT ?? 10);
export const STUDENT_LIMIT = Number(buildSettings.STUDENT_LIMIT ?? 200);

export interface ClassroomSubjectEntry {
  /** Identifies the entry within the form. */
  id: number;
  subjectName: string;
  /** Object key of the subject's picture; empty when none. */
  subjectImageUrl: string;
}

export interface ClassroomFormValues {
  classroomName: string;
  code: string;
  headTeacher: string;
  subjects: ClassroomSubjectEntry[];
  /**
   * Kept as the text of the input field; classroomRecord parses it.
   */
  noofstudentaccess: string;
  agreedToTerms: boolean;
}

/**
 * A function, so that each form gets its own objects. It starts with one blank subject row, which
 * the schema refuses until some row has a name.
 */
export const emptyClassroomForm = (): ClassroomFormValues => ({
  classroomName: '',
  code: '',
  headTeacher: '',
  subjects: [{ id: 0, subjectName: '', subjectImageUrl: '' }],
  noofstudentaccess: '0',
  agreedToTerms: false,
});

/**
 * The two lookaheads demand at least one letter and one digit, and the rest allows nothing else:
 * "ABC123" passes, "ABCDEF", "123456" and "ABC-12" do not.
 */
const ONLY_ALPHA_NUMERIC = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]+$/;

/**
 * The code is upper-cased before its tests run, so small letters are valid input. The subject list
 * needs at least one name that is not just spaces, while each single name is only limited in
 * length.
 */
export const classroomFormSchema = yup.object({
  classroomName: yup.string().required('Name is required').max(100, 'Name should not exceed 100 characters'),
  code: yup
    .string()
    .transform((value: string | undefined) => value?.toUpperCase())
    .required('Code is required')
    .length(6, 'Code must be exactly 6 characters')
    .matches(ONLY_ALPHA_NUMERIC, 'Code must only contain alphanumeric characters'),
  headTeacher: yup.string().required('Head Teacher is required'),
  noofstudentaccess: yup.string().required('No. of Student access is required'),
  subjects: yup
    .array()
    .of(
      yup.object({
        subjectName: yup.string().max(100, 'Subject must be between 1 and 100 characters long'),
      }),
    )
    .min(1, 'Subject is required')
    .test('named', 'Subject is required', (entries) =>
      (entries ?? []).some((entry) => (entry.subjectName ?? '').trim() !== ''),
    ),
  agreedToTerms: yup.boolean(),
});

/** The student-access field takes only whole numbers from 0 to the limit; anything else keeps the last one. */
export function nextStudentAccess(typed: string, lastValid: string): string {
  // The digit test comes first and turns away "", "-1" and "1.5", which a numeric comparison alone
  // would let through. The text is returned as typed, so "007" stays "007".
  return /^\d+$/.test(typed) && Number(typed) <= STUDENT_LIMIT ? typed : lastValid;
}

/** A number for a new subject entry that no entry of the list holds. */
export const freshEntryId = (entries: readonly ClassroomSubjectEntry[]) =>
  entries.reduce((highest, entry) => Math.max(highest, entry.id), -1) + 1;

/** The record a save sends; subjects without a name are left out. */
export function classroomRecord(values: ClassroomFormValues) {
  // Text that does not start with a number gives NaN, which is sent as 0 below.
  const count = Number.parseInt(values.noofstudentaccess, 10);
  return {
    cName: values.classroomName.trim(),
    cCode: values.code.trim().toUpperCase(),
    cStudentsCount: Number.isNaN(count) ? 0 : count,
    headTeacherId: values.headTeacher.trim(),
    isShowVirtualClassroom: values.agreedToTerms ?? false,
    subjects: values.subjects
      .filter((entry) => entry.subjectName.trim())
      .map((entry) => ({
        subjectName: entry.subjectName.trim(),
        subjectAvatarUrl: entry.subjectImageUrl.trim() || null,
      })),
  };
}

/**
 * Tells whether the form differs from the values it was filled with. Subjects are compared by
 * position, so swapping two counts as a change, while entry ids are ignored. The filled code must
 * already be upper case, because only the current one is converted: "abcd12" equals a filled
 * "ABCD12".
 */
export function classroomFormChanged(values: ClassroomFormValues, filled: ClassroomFormValues): boolean {
  return (
    values.classroomName !== filled.classroomName ||
    values.code.toUpperCase() !== filled.code ||
    values.headTeacher !== filled.headTeacher ||
    values.noofstudentaccess !== filled.noofstudentaccess ||
    values.agreedToTerms !== filled.agreedToTerms ||
    values.subjects.length !== filled.subjects.length ||
    values.subjects.some(
      (entry, index) =>
        entry.subjectName !== filled.subjects[index]?.subjectName ||
        entry.subjectImageUrl !== filled.subjects[index]?.subjectImageUrl,
    )
  );
}
