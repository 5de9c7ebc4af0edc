import type { MouseEvent } from 'react';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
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

// The school, user and class lines; like the side bars' other texts they take the side bar's font.
const lineSx = { fontFamily: 'inherit', lineHeight: 'normal', letterSpacing: 'normal', maxWidth: '100%' } as const;
const schoolLine = { ...lineSx, fontSize: '16px', fontWeight: 700, color: '#1f2d3d' };
const userLine = { ...lineSx, fontSize: '14px', fontWeight: 600, color: '#3b4a5a' };
const classLine = { ...lineSx, fontSize: '13px', color: '#5d6b78' };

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
      <OverflowTitle text={schoolName} placement="top" sx={schoolLine} />
      {hasLines && (
        <div className={styles.roleLine} onClick={linesOpen ? undefined : stopClick}>
          {userName !== undefined && <OverflowTitle text={userName} placement="top" sx={userLine} />}
          {userName !== undefined && className && <OverflowTitle text={className} placement="top" sx={classLine} />}
          {roleLine !== undefined && <p className={styles.userName}>{roleLine}</p>}
        </div>
      )}
    </div>
  );
}
