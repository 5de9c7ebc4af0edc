/*
 * Shows the school part of the stored profile in a form whose inputs are all disabled. The record
 * comes from the store through `profileFields`, and an effect copies it into formik, which feeds
 * the text fields. The router state left by the previous screen decides whether and where the back
 * button leads.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../app/store';
import { FormTextField } from '../../common/components/form/FormTextField';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import { pictureAddress, profileFields } from './profileFields';
import { useProfileReload } from './useProfileReload';
import styles from './settings.module.css';

/** What the screen that opened the school profile handed it. */
export interface SchoolProfileState {
  backNavigation?: string;
  /**
   * Not inspected here, only handed back on return, which is why `unknown` is enough.
   */
  category?: unknown;
}

/** The school's record, read-only, for teachers, students and parents. */
export function SchoolProfilePage() {
  useProfileReload({ onSchoolProfile: true });
  const navigate = useNavigate();
  // The router's state is null when the page was opened without any, hence the optional access in
  // `back`.
  const routerState = useLocation().state as SchoolProfileState | null;
  const adminProfile = useAppSelector((state) => state.auth.adminProfile);
  const { school } = profileFields(adminProfile);

  const formik = useFormik({
    initialValues: { schoolName: '', email: '', website: '', description: '' },
    // Formik requires a submit handler, but there is nothing to save. The form element also
    // prevents the browser's own submit.
    onSubmit: () => undefined,
  });
  const { setValues } = formik;
  // The record may reach the store after the first render, and formik does not follow later data
  // by itself, so the values are set again whenever `school` changes. A null or missing column
  // takes the fallback, which keeps each input's value a string.
  useEffect(() => {
    void setValues({
      schoolName: school?.saName ?? '',
      email: school?.saEmailId ?? '',
      website: school?.saWebsite ?? '',
      description: school?.saDescription ?? '',
    });
  }, [school, setValues]);

  const back = () => {
    // Opened by typing its address, the page has nowhere to go back to.
    if (!routerState?.backNavigation) return;
    // The category goes back together with a `schoolProfile` flag, so the receiving screen can
    // tell a return from here and pick up the category it had passed.
    navigate(routerState.backNavigation, { state: { schoolProfile: true, category: routerState.category } });
  };

  return (
    <section className={styles.page}>
      <div className={styles.header}>
        <button type="button" className={styles.backButton} aria-label="Back" onClick={back}>
          <img src={appImages.backArrow} alt="backArrow" />
        </button>
        <div>
          <h1 className={styles.title}>School Profile</h1>
          <p className={styles.subtitle}>About School</p>
        </div>
      </div>
      <FormikProvider value={formik}>
        <form className={styles.form} aria-label="School profile" onSubmit={(event) => event.preventDefault()}>
          <img
            className={styles.schoolPicture}
            src={pictureAddress(school?.saAvatarUrl, buildSettings.FRONTEND_URL, appImages.User)}
            alt="School"
          />
          <FormTextField name="schoolName" label="Name of School" isDisable />
          <FormTextField name="email" label="Email" isDisable />
          <FormTextField name="website" label="Website" isDisable />
          <FormTextField name="description" label="Description" type="textarea" isDisable />
        </form>
      </FormikProvider>
    </section>
  );
}
