/*
 * Offers a single button that leads to the profile of the signed-in role. `profileEntryFor` turns
 * the role into a subtitle and a path, and the page draws the one and navigates to the other. The
 * heading is always in the document: on wider screens it is only hidden from sight, so assistive
 * technology still finds it.
 */
import { useNavigate } from 'react-router-dom';
import { visuallyHidden } from '@mui/utils';
import { useAppSelector } from '../../app/store';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appConstants } from '../../config/appConstants';
import styles from './settings.module.css';

/** The profile entry of a role's settings menu. */
export function profileEntryFor(role: string | null | undefined) {
  // Everything but the student role gets the teacher's entry, a null or undefined role included.
  // `SettingsHeader` splits roles the same way for its back arrow, so the two should change
  // together.
  return role === appConstants.ROLE_STUDENT
    ? { subtitle: 'Add Profile image to your person details', path: '/student-settings/profile' }
    : { subtitle: 'View your profile details', path: '/teacher-settings/profile' };
}

/** The settings of a teacher or a student: the way to their profile. */
export function SettingsPage() {
  const navigate = useNavigate();
  const role = useAppSelector((state) => state.auth.role);
  const { isMobileScreen } = useScreenSize();
  const entry = profileEntryFor(role);
  return (
    <section className={styles.page}>
      {isMobileScreen ? (
        <div className={styles.mobileHeader}>
          <h1 className={styles.mobileTitle}>Settings</h1>
          <MobileHeader />
        </div>
      ) : (
        <h1 style={visuallyHidden}>Settings</h1>
      )}
      <button type="button" className={styles.item} onClick={() => navigate(entry.path)}>
        <span className={styles.itemTitle}>My Profile</span>
        <span className={styles.itemSubtitle}>{entry.subtitle}</span>
      </button>
      <hr className={styles.rule} />
    </section>
  );
}
