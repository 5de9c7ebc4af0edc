import { Link } from 'react-router-dom';
import styles from './sidebar.module.css';

export interface BottomEntry {
  key: string;
  label: string;
  /** The picture's address; none for an entry without an icon. */
  icon?: string;
  selected: boolean;
  /** Opens a page as a link; without it the entry is a button that runs `onClick`. */
  link?: string;
  onClick?: () => void;
  /** The class that marks the selected entry. */
  selectedClass?: string;
}

/** The entries at the foot of every side bar and of the drawer: Settings, Help and Logout. */
export function SidebarBottomEntries({ entries }: { entries: BottomEntry[] }) {
  return (
    <div className={styles.bottom}>
      {entries.map(({ key, label, icon, selected, link, onClick, selectedClass = styles.bottomSelected }) => {
        const className = `${styles.entry} ${selected ? selectedClass : ''}`;
        const content = (
          <>
            {icon && <img className={styles.entryIcon} src={icon} alt="" />}
            <span className={styles.entryLabel}>{label}</span>
          </>
        );
        return link ? (
          <Link key={key} to={link} className={className} aria-current={selected ? 'page' : undefined}>
            {content}
          </Link>
        ) : (
          <button
            key={key}
            type="button"
            className={className}
            aria-current={selected ? 'page' : undefined}
            onClick={onClick}
          >
            {content}
          </button>
        );
      })}
    </div>
  );
}
