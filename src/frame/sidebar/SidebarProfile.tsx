import type { MouseEvent } from 'react';
import { OverflowText } from './OverflowText';
import styles from './sidebar.module.css';

export interface SidebarProfileProps {
  picture?: string | null;
  schoolName: string;
  /** The user's name, then the class, each on a line of its own under the school. */
  userName?: string;
  className?: string;
  /** The role's own line instead of a name (an administrator, a parent). */
  roleLine?: string;
  /** Opens the school's profile; without it the block is not clickable. */
  onOpen?: () => void;
  /** Clicks on the user's lines do not open the profile. */
  linesOpen?: boolean;
}

const stopClick = (event: MouseEvent) => event.stopPropagation();

/** The school's picture and name at the head of a side bar, with the signed-in user's lines. */
export function SidebarProfile({
  picture,
  schoolName,
  userName,
  className,
  roleLine,
  onOpen,
  linesOpen = true,
}: SidebarProfileProps) {
  const hasLines = userName !== undefined || roleLine !== undefined;
  return (
    <div className={onOpen ? `${styles.profile} ${styles.clickable}` : styles.profile} onClick={onOpen}>
      {picture && <img className={styles.schoolPicture} src={picture} alt="schoolImage" />}
      <OverflowText text={schoolName} className={styles.schoolName} />
      {hasLines && (
        <div className={styles.roleLine} onClick={linesOpen ? undefined : stopClick}>
          {userName !== undefined && <OverflowText text={userName} className={styles.userName} />}
          {userName !== undefined && className && <OverflowText text={className} className={styles.className} />}
          {roleLine !== undefined && <p className={styles.userName}>{roleLine}</p>}
        </div>
      )}
    </div>
  );
}
