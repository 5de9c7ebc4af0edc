/*
 * Holds the edit and save state of the student's profile around a form that does the actual
 * editing. The button sits in the header, outside the form, so it cannot submit the form directly:
 * it changes `isEdit` or `isSubmit`, and the form receives both as props. `setIsEdit` is passed
 * down too, which lets the form itself change the mode.
 */
import { useState } from 'react';
import { StudentProfileForm } from '../../admin';
import { useAppSelector } from '../../app/store';
import { CommonButton } from '../../common/components/form/CommonButton';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { profileFields } from './profileFields';
import { SettingsHeader } from './SettingsHeader';
import { useProfileReload } from './useProfileReload';
import styles from './settings.module.css';

/** A student's own profile, which the student edits and saves. */
export function StudentProfilePage() {
  useProfileReload({ onSchoolProfile: false });
  const adminProfile = useAppSelector((state) => state.auth.adminProfile);
  const { isMobileScreen } = useScreenSize();
  const [isEdit, setIsEdit] = useState(false);
  // Flipped at each press of Save, so that every press asks the form to save once.
  const [isSubmit, setIsSubmit] = useState(false);
  // Until `user` is present a loader stands in for the form. `student` may still be missing then,
  // so its fields are read with optional access.
  const { user, student } = profileFields(adminProfile);

  const press = () => {
    // The first press only turns `isEdit` on. The second flips `isSubmit` from false to true, a
    // third from true to false: the change is the signal, not the value. The press leaves `isEdit`
    // alone when saving, so leaving edit mode is up to the form.
    if (isEdit) setIsSubmit((value) => !value);
    else setIsEdit(true);
  };

  return (
    <section className={styles.page}>
      <div className={styles.headerRow}>
        <SettingsHeader title="My Profile" subTitle="Add Profile image to your person details" />
        {!isMobileScreen && (
          <CommonButton text={isEdit ? 'Save' : 'Edit'} width="110px" height="40px" onClick={press} />
        )}
      </div>
      {user ? (
        <StudentProfileForm
          id={student?.sId ?? ''}
          fullName={user.uFullName}
          username={user.uUserName}
          phonenumber={user.uPhoneNumber}
          email={user.uEmailId}
          avatarUrl={student?.sAvatarUrl}
          isEdit={isEdit}
          setIsEdit={setIsEdit}
          isSubmit={isSubmit}
        />
      ) : (
        <PageLoader />
      )}
    </section>
  );
}
