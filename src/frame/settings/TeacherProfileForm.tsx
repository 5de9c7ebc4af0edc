/*
 * Shows a teacher's name and username in disabled inputs, with the picture above them. Formik
 * holds the values so that the shared text fields can be used, and an effect fills them again when
 * the form is given another teacher.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect } from 'react';
import { FormTextField } from '../../common/components/form/FormTextField';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import { pictureAddress } from './profileFields';
import { teacherProfileSchema } from './teacherProfileSchema';
import styles from './settings.module.css';

export interface TeacherProfileFormProps {
  /** The teacher record's `tId`. */
  id: string;
  /**
   * May be absent, as `pictureAddress` is also given a default user image.
   */
  avatarUrl: string | null | undefined;
  fullName: string;
  username: string;
}

/**
 * Used for both the first values and the reset, so the two have the same shape. The form draws no
 * input for `email` or `phonenumber`.
 */
const valuesOf = (fullName: string, username: string) => ({
  fullName,
  username,
  email: '',
  phonenumber: '',
  // The stored password is never shown.
  password: '',
});

/** A teacher's profile, read-only. */
export function TeacherProfileForm({ id, avatarUrl, fullName, username }: TeacherProfileFormProps) {
  const formik = useFormik({
    initialValues: valuesOf(fullName, username),
    validationSchema: teacherProfileSchema,
    // Required by formik, though nothing here is ever saved.
    onSubmit: () => undefined,
  });

  const { resetForm } = formik;
  // Formik does not take over changed `initialValues` by default, so a new `id` needs an explicit
  // reset. `resetForm` also makes the new values the baseline and clears errors and touched marks
  // left from the previous teacher.
  useEffect(() => {
    resetForm({ values: valuesOf(fullName, username) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled again for another teacher only
  }, [id, resetForm]);

  return (
    <FormikProvider value={formik}>
      <form className={styles.form} aria-label="Teacher profile" onSubmit={(event) => event.preventDefault()}>
        <img
          className={styles.picture}
          src={pictureAddress(avatarUrl, buildSettings.FRONTEND_URL, appImages.User)}
          alt="Profile"
        />
        <FormTextField name="fullName" label="Full Name" isDisable />
        <FormTextField name="username" label="Username" isDisable />
        <FormTextField name="password" label="Password" type="password" isDisable />
      </form>
    </FormikProvider>
  );
}
