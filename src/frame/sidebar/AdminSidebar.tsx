/*
 * Renders the administrator's navigation column and keeps its system message badge current. The
 * badge number lives in the auth slice: a path change or a raised `refetchNotification` flag
 * starts a recount, which writes the new number to the store, from where the menu reads it back.
 * The school name is derived from the stored profile, and the entries come from an imported table,
 * split by their `set` into menu, bottom entries and logout. Logging out goes through the shared
 * logout flow, whose state drives the confirmation popup at the end of the column.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { Link, useLocation } from 'react-router-dom';
import { setRefetchNotification, setSystemMessagesCount } from '../../app/slices/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { appImages } from '../../common/images/appImages';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';
import { LogoutConfirm } from './LogoutConfirm';
import { SidebarBottomEntries } from './SidebarBottomEntries';
import { SidebarProfile } from './SidebarProfile';
import { adminSchoolName } from './profileNames';
import { NOTIFY_USER } from '../../common/systemMessages/unseenSystemMessageDocuments';
import { GET_SYSTEM_MESSAGE_FROM } from './sidebarCountDocuments';
import { adminCards, adminSidebarEntries, isAdminEntrySelected, type SidebarEntry } from './sidebarEntries';
import styles from './sidebar.module.css';
import { useSidebarLogout } from './useSidebarLogout';

/**
 * `badge` is compared with 0 instead of being tested for truth, because React prints a bare 0:
 * `badge && ...` would put a "0" beside the label. An undefined or zero badge draws nothing.
 */
function EntryContent({ entry, badge }: { entry: SidebarEntry; badge?: number }) {
  return (
    <>
      {entry.icon && <img className={styles.entryIcon} src={appImages[entry.icon]} alt="" />}
      <span className={styles.entryLabel}>{entry.label}</span>
      {badge !== undefined && badge > 0 && <span className={styles.badge}>{badge}</span>}
    </>
  );
}

/** The school administrator's left column: the school, two cards, the menu and the logout. */
export function AdminSidebar() {
  const [bringSystemMessagesUpToDate] = useLazyQuery(GET_SYSTEM_MESSAGE_FROM.document, {
    fetchPolicy: GET_SYSTEM_MESSAGE_FROM.fetchPolicy,
  });
  const [countUnseenSystemMessages] = useLazyQuery(NOTIFY_USER.document, { fetchPolicy: NOTIFY_USER.fetchPolicy });
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const adminProfile = useAppSelector((state) => state.auth.adminProfile);
  const adminProfileImage = useAppSelector((state) => state.auth.adminProfileImage);
  const systemMessagesCount = useAppSelector((state) => state.auth.systemMessagesCount);
  const refetchNotification = useAppSelector((state) => state.auth.refetchNotification);
  const logoutFlow = useSidebarLogout({ resetsChatStatus: false, tracksEvent: true });

  // The count of unseen system messages, once the back end has brought them up to date.
  const recountSystemMessages = useCallback(async () => {
    // The two requests run strictly in turn, since a count taken before the update could miss
    // messages. A failure here ends the recount, so the stored count keeps its last value.
    try {
      await bringSystemMessagesUpToDate();
    } catch (error) {
      // Asked again before it answered, the newer count follows.
      if (!isCancelledRequest(error)) console.error('[log] system messages not brought up to date:', errorText(error));
      return;
    }
    try {
      const { data } = await countUnseenSystemMessages();
      const count = data?.allSystemMessages?.totalCount;
      // A missing `totalCount` leaves the old badge in place, while a real 0 is a number, gets
      // stored and hides the badge. A plain truth test would skip that 0 and keep showing the
      // earlier count.
      if (typeof count === 'number') dispatch(setSystemMessagesCount(count));
    } catch (error) {
      if (!isCancelledRequest(error)) console.error('[log] unseen system messages not counted:', errorText(error));
    }
  }, [bringSystemMessagesUpToDate, countUnseenSystemMessages, dispatch]);

  // Runs on mount and after each change of path. The callback is memoised, so a plain re-render,
  // such as the one caused by storing the count, does not start another recount.
  useEffect(() => {
    void recountSystemMessages();
  }, [pathname, recountSystemMessages]);

  useEffect(() => {
    if (!refetchNotification) return;
    // The recount catches the failures of both requests itself, so the flag is lowered after a
    // failed recount too. Lowering it runs this effect once more, which stops at the guard above.
    // Left raised, the flag would not change on the next request and that request would go
    // unnoticed.
    void recountSystemMessages().then(() => dispatch(setRefetchNotification({ refetchNotification: false })));
  }, [refetchNotification, recountSystemMessages, dispatch]);

  const schoolName = adminSchoolName(adminProfile);
  const mainEntries = adminSidebarEntries.filter((entry) => entry.set === 'setOne');
  const bottomEntries = adminSidebarEntries.filter((entry) => entry.set === 'setTwo');
  // Undefined when no entry belongs to `setThree`; the foot of the column then has no logout
  // button.
  const logoutEntry = adminSidebarEntries.find((entry) => entry.set === 'setThree');

  // Bottom entries pass a `link` and become links, while the logout passes only `onClick` and
  // becomes a button. The cards count as selected on an exact path match only.
  return (
    <nav className={styles.sidebar} aria-label="Side bar">
      <SidebarProfile picture={adminProfileImage} schoolName={schoolName} />

      <div className={styles.cards}>
        {adminCards.map((card) => (
          <Link
            key={card.link}
            to={card.link}
            className={`${styles.card} ${pathname === card.link ? styles.cardSelected : ''}`}
            aria-current={pathname === card.link ? 'page' : undefined}
          >
            <small>{card.label}</small>
            <strong>{card.text}</strong>
          </Link>
        ))}
      </div>

      <ul className={styles.menu}>
        {mainEntries.map((entry) => {
          const selected = isAdminEntrySelected(entry, pathname);
          return (
            <li key={entry.id}>
              <Link
                to={entry.link}
                className={`${styles.entry} ${selected ? styles.entrySelected : ''}`}
                aria-current={selected ? 'page' : undefined}
              >
                <EntryContent entry={entry} badge={entry.id === 'System-messages' ? systemMessagesCount : undefined} />
              </Link>
            </li>
          );
        })}
      </ul>

      <SidebarBottomEntries
        entries={[
          ...bottomEntries.map((entry) => ({
            key: entry.id,
            label: entry.label,
            icon: entry.icon ? appImages[entry.icon] : undefined,
            selected: isAdminEntrySelected(entry, pathname),
            link: entry.link,
            selectedClass: styles.entrySelected,
          })),
          ...(logoutEntry
            ? [
                {
                  key: logoutEntry.id,
                  label: logoutEntry.label,
                  icon: logoutEntry.icon ? appImages[logoutEntry.icon] : undefined,
                  selected: false,
                  onClick: logoutFlow.confirmLogout,
                },
              ]
            : []),
        ]}
      />

      <LogoutConfirm
        open={logoutFlow.open}
        prompt={logoutFlow.prompt}
        onYes={() => void logoutFlow.completeLogout()}
        onNo={logoutFlow.cancelLogout}
      />
    </nav>
  );
}
