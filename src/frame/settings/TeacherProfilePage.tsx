/*
 * Opening the page starts the reload, whose answer lands in the store; the selector then picks it
 * up and the form renders from the extracted fields. No local state is kept, so what shows follows
 * the store.
 */
import { useAppSelector } from '../../app/store';
import { profileFields } from './profileFields';
import { SettingsHeader } from './SettingsHeader';
import { TeacherProfileForm } from './TeacherProfileForm';
import { useProfileReload } from './useProfileReload';
import styles from './settings.module.css';

/** A teacher's own profile, read-only. */
export function TeacherProfilePage() {
  useProfileReload({ onSchoolProfile: false });
  const adminProfile = useAppSelector((state) => state.auth.adminProfile);
  // Both are undefined while no answer is stored, and then the page shows just its header.
  const { user, teacher } = profileFields(adminProfile);
  return (
    <section className={styles.page}>
      <SettingsHeader title="My Profile" />
      {user && (
        <TeacherProfileForm
          id={teacher?.tId ?? ''}
          fullName={user.uFullName ?? ''}
          username={user.uUserName ?? ''}
          avatarUrl={teacher?.tAvatarUrl}
        />
      )}
    </section>
  );
}
