import * as yup from 'yup';
import { profileFieldRules } from '../../common/components/form/profileFieldRules';

export interface TeacherSubjectEntry {
  subject: string;
  isPrimary: boolean;
}

export interface TeacherFormValues {
  teacherName: string;
  /** Exactly five: the main subject, then four others. */
  subjects: TeacherSubjectEntry[];
  username: string;
  /** A new password; in edit mode an empty one keeps the current password. */
  password: string;
}

export const emptyTeacherForm = (): TeacherFormValues => ({
  teacherName: '',
  subjects: [true, false, false, false, false].map((isPrimary) => ({ subject: '', isPrimary })),
  username: '',
  password: '',
});

const subjectRule = yup.string().max(100, 'Subject should not exceed 100 characters');

/** The teacher form's rules; the password is required only when the teacher is new. */
export function teacherFormSchema(mode: 'add' | 'edit') {
  return yup.object({
    teacherName: yup.string().required('Name is required').max(100, 'Name should not exceed 100 characters'),
    subjects: yup.array().of(
      yup.object({
        subject: yup.string().when('isPrimary', {
          is: true,
          then: () => subjectRule.required('Main Subject is required'),
          otherwise: () => subjectRule,
        }),
        isPrimary: yup.boolean(),
      }),
    ),
    username: profileFieldRules.username,
    password: mode === 'add' ? profileFieldRules.password.required('Password is required') : profileFieldRules.password,
  });
}
