/*
 * Draws the top of a profile screen: a back button, the title and an optional subtitle. The button
 * goes to a fixed settings path chosen by role, not to the previous history entry, so it also
 * works when the profile was opened directly.
 */
import { useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../app/store';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import styles from './settings.module.css';

export interface SettingsHeaderProps {
  title: string;
  subTitle?: string;
}

/** The back arrow to the settings of the role, with the title and subtitle of a profile screen. */
export function SettingsHeader({ title, subTitle }: SettingsHeaderProps) {
  const navigate = useNavigate();
  const role = useAppSelector((state) => state.auth.role);
  // Only the student role is tested, so every other value, including an absent role, leads to the
  // teacher's settings.
  const back = role === appConstants.ROLE_STUDENT ? '/student-settings' : '/teacher-settings';
  return (
    <div className={styles.header}>
      <button type="button" className={styles.backButton} aria-label="Back" onClick={() => navigate(back)}>
        <img src={appImages.backArrow} alt="" />
      </button>
      <div>
        <h1 className={styles.title}>{title}</h1>
        {subTitle && <p className={styles.subtitle}>{subTitle}</p>}
      </div>
    </div>
  );
}
