/*
 * Draws the logo and a row of sign-in links, marking the link that belongs to the current path. A
 * click is reported to analytics and then handed to goTo, which moves to the destination and
 * dispatches a logout. The links take fixed paths from a table, whereas the logo's path is worked
 * out from the stored entry kind, the query string and the participant code.
 */
import { useLocation, useNavigate } from 'react-router-dom';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { logout } from '../../../app/slices/authSlice';
import { analyticsEvents, analyticsTracker } from '../../../common/analytics';
import { appImages } from '../../../common/images/appImages';
import { logoDestination } from './headerDestinations';
import styles from './publicLayout.module.css';

const { buttonEvents } = analyticsEvents;

/**
 * The activeOn paths can be wider than the destination: on /pta-signup the PTA entry is marked,
 * though its click leads to /pta-verifyCode. They are compared with the whole path, so a subpath
 * would need its own entry.
 */
const headerEntries = [
  {
    label: 'School Admin',
    event: buttonEvents.SCHOOL_ADMIN_TEXT_CLICK,
    description: 'User clicked the school admin label',
    destination: '/admin-login',
    activeOn: ['/admin-login'],
  },
  {
    label: 'Teacher',
    event: buttonEvents.TEACHER_TEXT_CLICK,
    description: 'User clicked the teacher label',
    destination: '/teacher-login',
    activeOn: ['/teacher-login', '/teacher-select-class'],
  },
  {
    label: 'PTA',
    event: buttonEvents.PTA_TEXT_CLICK,
    description: 'User clicked the PTA label',
    destination: '/pta-verifyCode',
    activeOn: ['/pta-verifyCode', '/pta-signup', '/pta-login'],
  },
] as const;

/** The bar above every public screen on wide windows; each of its links ends the session. */
export function LandingHeader() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { pathname, search } = useLocation();
  const isSelvane = useAppSelector((state) => state.auth.isSelvane);
  const participantCode = useAppSelector((state) => state.auth.participantCode);

  // The destination is already a finished string when this runs, so the logout at the end cannot
  // change where the click leads.
  const goTo = (destination: string) => {
    navigate(destination);
    dispatch(logout());
  };

  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.logoButton}
        aria-label="Selvane Classroom home"
        onClick={() => {
          analyticsTracker.trackEvent(buttonEvents.LOGO_CLICK, {
            description: 'User clicked the header logo',
            page: 'Header',
          });
          goTo(logoDestination(isSelvane, search, participantCode));
        }}
      >
        <img src={appImages.selvaneHeaderLogo} alt="" />
      </button>
      <nav className={styles.headerEntries} aria-label="Sign-in pages">
        {headerEntries.map(({ label, event, description, destination, activeOn }) => {
          // The cast widens the literal paths to strings, since includes on the literal tuple
          // would not accept an arbitrary pathname.
          const active = (activeOn as readonly string[]).includes(pathname);
          return (
            <button
              key={label}
              type="button"
              className={active ? `${styles.headerEntry} ${styles.headerEntryActive}` : styles.headerEntry}
              aria-current={active ? 'page' : undefined}
              onClick={() => {
                analyticsTracker.trackEvent(event, { description, page: 'Header' });
                goTo(destination);
              }}
            >
              {label}
            </button>
          );
        })}
      </nav>
    </header>
  );
}
