import { useNavigate } from 'react-router-dom';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import styles from './help.module.css';

export interface HelpHeaderProps {
  title: string;
  /** Where the back arrow leads; without it the arrow stays where it is. */
  backPath: string | undefined;
  /** Shows the menu icon of narrow screens beside the heading. */
  withMenu?: boolean;
}

/** The back arrow and heading of the help center and the terms page. */
export function HelpHeader({ title, backPath, withMenu }: HelpHeaderProps) {
  const navigate = useNavigate();
  const { isMobileScreen } = useScreenSize();
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Back"
        onClick={() => {
          if (backPath) navigate(backPath);
        }}
      >
        <img src={appImages.backArrow} alt="" />
      </button>
      <h1 className={styles.headerTitle}>{title}</h1>
      {withMenu && isMobileScreen && <MobileHeader />}
    </div>
  );
}
