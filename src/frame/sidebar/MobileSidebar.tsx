/*
 * Renders the slide-in navigation for all roles and carries out what its entries do. The role
 * decides which entries, profile lines and requests apply; the open flag lives in the auth slice,
 * while the selected classroom tab and the logout question are local state. Clicks go through
 * handlers that close the panel and then navigate, passing a meeting category in the router state.
 * That state is read back on the next render to mark the selected entry. Notification counts,
 * classroom marks and categories come from hooks, which the handlers ask to refresh where the role
 * needs it.
 */
import { Drawer } from '@mui/material';
import { useEffect, useState } from 'react';
import { Link, useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys, readStoredValue } from '../../app/localStorageKeys';
import { logout, setIsSidebarOpen, setSelectedTabindex, setSplashvisible } from '../../app/slices/authSlice';
import type { IndicationDots } from '../../app/slices/indicationSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { isDesktopApp } from '../../common/desktop/desktopBridge';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import type { MeetingCategory } from './meetingCategoryDocuments';
import { SidebarBottomEntries } from './SidebarBottomEntries';
import { SidebarProfile } from './SidebarProfile';
import { adminSchoolName, capitalisedRole, memberSchoolName, studentClassName, userFullName } from './profileNames';
import {
  adminCards,
  drawerBottomEntries,
  drawerMainEntries,
  isCategoryPath,
  isDrawerEntrySelected,
  routerCategory,
  type DrawerEntry,
  type DrawerSubEntry,
} from './sidebarEntries';
import styles from './sidebar.module.css';
import { useClassroomMarks } from '../../classroom';
import { useMeetingCategories } from './useMeetingCategories';
import { useNotificationCounts } from './useNotificationCounts';

const { ROLE_PTA, ROLE_SCHOOL_ADMIN, ROLE_STUDENT, ROLE_TEACHER, routePaths } = appConstants;

/** The panel's width follows the window the front end first appeared in. */
const DRAWER_WIDTH = typeof window !== 'undefined' && window.innerWidth > 375 ? 300 : 250;

/**
 * Exported because the tests find the logout dialog by this text.
 */
export const DRAWER_LOGOUT_MESSAGE = 'Are you sure you want to logout?';

/** Which mark of the new-content dots each classroom tab shows; Chats has none. */
const TAB_DOTS: Readonly<Record<string, keyof IndicationDots>> = {
  MyLibrary: 'myLibary',
  Quiz: 'quiz',
  Assignment: 'assignment',
  LiveClass: 'live',
};

/**
 * Gives undefined for a missing or non-numeric value, so no tab is marked: '1' gives 1, while null
 * and 'abc' both end as NaN. `parseInt` stops at the first character that is no digit, so '2x'
 * still gives 2.
 */
function readTabIndex(): number | undefined {
  const stored = readStoredValue(localStorage, localStorageKeys.teacherStudentTabIndex);
  const index = stored === null ? Number.NaN : Number.parseInt(stored, 10);
  return Number.isNaN(index) ? undefined : index;
}

/** The navigation of narrow windows: a panel over the page that the mobile headers' menu icon opens. */
export function MobileSidebar() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const { pathname, state: routerState } = location;
  const isOpen = useAppSelector((state) => state.auth.isSidebarOpen);
  const role = useAppSelector((state) => state.auth.role);
  const adminProfile = useAppSelector((state) => state.auth.adminProfile);
  const adminProfileImage = useAppSelector((state) => state.auth.adminProfileImage);
  const selectedClassRoomName = useAppSelector((state) => state.auth.selectedClassRoomName);
  const dots = useAppSelector((state) => state.indication.indication);

  const isParent = role === ROLE_PTA;
  const isStudent = role === ROLE_STUDENT;
  const isAdmin = role === ROLE_SCHOOL_ADMIN;
  const isTeacher = role === ROLE_TEACHER;
  // False for a parent, who has no notification counts here; the handlers below leave out
  // `refreshCounts` for the same role.
  const { counts, refreshCounts } = useNotificationCounts(!isParent);
  const { categories, loadCategoriesAndLand } = useMeetingCategories(role);
  const refreshMarks = useClassroomMarks();
  // The function itself is passed, so storage is read once, on mount. From then on only a click on
  // a tab in this drawer changes the value; a tab index stored elsewhere is not picked up until
  // the next mount.
  const [tabIndex, setTabIndex] = useState(readTabIndex);
  const [logoutOpen, setLogoutOpen] = useState(false);

  // Runs on mount, even with the panel closed, because closing only switches the `open` property
  // of the inner Drawer. Teachers need the categories for their submenu but stay where they are;
  // the list passed to the loader names the parent as the only role to be taken to a category.
  useEffect(() => {
    if (role !== ROLE_TEACHER && role !== ROLE_PTA) return;
    // A parent always looks at one category's meetings: the general one unless another was chosen.
    void loadCategoriesAndLand([ROLE_PTA]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the drawer mounts
  }, []);

  const close = () => dispatch(setIsSidebarOpen({ isSidebarOpen: false }));

  // The refreshes are started without waiting, so the panel closes at once. The path check matters
  // for going back: navigating from the profile to itself would store the profile as its own
  // `backNavigation`. Opened from '/teacher-calendar', the state holds that path together with the
  // category currently in the router state.
  const openSchoolProfile = () => {
    if (!isParent) void refreshCounts();
    if (isStudent) refreshMarks();
    close();
    // The administrator's school profile is a page of its own.
    const profilePath = isAdmin ? '/admin-school' : routePaths.SCHOOL_PROFILE_PATH;
    if (pathname !== profilePath) {
      navigate(profilePath, { state: { backNavigation: pathname, category: routerCategory(routerState) } });
    }
  };

  // Waits for the counts before closing, so the panel stays open until the refresh has settled. A
  // parent's entry carries its own category, whereas a teacher's meetings entry opens the first
  // category of its submenu. With no submenu loaded yet, the category is undefined and the page
  // opens without one.
  const openDrawerEntry = async (entry: DrawerEntry) => {
    if (!isParent) await refreshCounts();
    close();
    if (isCategoryPath(entry.link)) {
      // The passcode flag belongs to the category opened before, so it is reset when a parent
      // opens one from here.
      if (isParent) localStorage.setItem(localStorageKeys.isVerify, 'false');
      const category: MeetingCategory | undefined = isParent ? entry.category : entry.submenus?.[0]?.category;
      navigate(entry.link, { state: { category } });
    } else {
      navigate(entry.link);
    }
  };

  // Handles two kinds of submenu entry. One with a category opens the meetings page and returns
  // early, leaving the tab index untouched; any other is a classroom tab.
  const openDrawerSubEntry = (entry: DrawerEntry, sub: DrawerSubEntry) => {
    close();
    if (sub.category) {
      if (role === ROLE_TEACHER) localStorage.setItem(localStorageKeys.isVerify, 'false');
      navigate(routePaths.TEACHER_PTA_PATH, { state: { category: sub.category } });
      return;
    }
    // The index is kept in three places: local state marks the tab here, storage restores it on
    // the next mount, and the store holds it as a string. Quiz, for example, is 1 in the state and
    // '1' in the other two. All are set before navigating, so the classroom finds the new index
    // when it opens.
    setTabIndex(sub.index);
    localStorage.setItem(localStorageKeys.teacherStudentTabIndex, String(sub.index));
    dispatch(setSelectedTabindex({ selectedTabindex: String(sub.index) }));
    navigate(entry.link);
  };

  // Ends the session locally, without the meeting clean-up or chat request of the side bar's
  // logout. After both dispatches the drawer's test expects `isSplashVisible` to be false.
  const confirmLogout = () => {
    dispatch(logout());
    dispatch(setSplashvisible());
    setLogoutOpen(false);
  };

  const category = routerCategory(routerState);
  const mainEntries = drawerMainEntries(role, categories ?? [], isDesktopApp());
  const bottomEntries = drawerBottomEntries(role);
  // Every role but the student gets the teacher's path; it only matters for roles whose entries
  // have classroom tabs.
  const classroomPath = isStudent ? routePaths.STUDENT_CLASSROOM_PATH : routePaths.TEACHER_CLASSROOM_PATH;
  const announcementCount = counts?.Announcement ?? 0;
  const className = studentClassName(adminProfile);

  // A category is selected only on the meetings page and only when its id equals that of the
  // category in the router state, so without a chosen category none is marked. A tab needs both
  // the classroom path and the index: with index 1 stored, Quiz is marked in the classroom but not
  // on the calendar.
  const subEntrySelected = (sub: DrawerSubEntry) =>
    sub.category
      ? pathname === routePaths.TEACHER_PTA_PATH && category !== undefined && sub.id === category.mcId
      : pathname === classroomPath && sub.index === tabIndex;

  // The logout popup stands beside the Drawer, not inside it, so it does not depend on the panel's
  // content, which is removed when the panel closes. The class name shows only for students and
  // teachers, because the profile block draws it only together with a user name.
  return (
    <>
      <Drawer
        anchor="left"
        open={isOpen}
        onClose={close}
        slotProps={{ paper: { sx: { width: DRAWER_WIDTH, height: '100%' } } }}
      >
        <nav className={styles.drawer} aria-label="Menu">
          <SidebarProfile
            picture={adminProfileImage}
            schoolName={isAdmin ? adminSchoolName(adminProfile) : memberSchoolName(adminProfile)}
            userName={
              isStudent || isTeacher ? userFullName(adminProfile, isStudent ? 'Student' : 'Teacher') : undefined
            }
            className={(isStudent ? className : selectedClassRoomName) ?? undefined}
            roleLine={isAdmin || isParent ? capitalisedRole(role) : undefined}
            onOpen={openSchoolProfile}
          />

          {isAdmin && (
            <div className={styles.cards}>
              {adminCards.map((card) => (
                <Link
                  key={card.link}
                  to={card.link}
                  onClick={close}
                  className={`${styles.card} ${pathname === card.link ? styles.cardSelected : ''}`}
                  aria-current={pathname === card.link ? 'page' : undefined}
                >
                  <small>{card.label}</small>
                  <strong>{card.text}</strong>
                </Link>
              ))}
            </div>
          )}

          <ul className={styles.menu}>
            {mainEntries.map((entry) => {
              const selected = isDrawerEntrySelected(entry, pathname, category, role);
              return (
                <li key={`${entry.id}:${entry.link}`}>
                  <button
                    type="button"
                    className={`${styles.entry} ${selected ? styles.entrySelected : ''}`}
                    aria-current={selected ? 'page' : undefined}
                    onClick={() => void openDrawerEntry(entry)}
                  >
                    <img
                      className={entry.small ? styles.smallIcon : styles.entryIcon}
                      src={appImages[selected ? entry.activeIcon : entry.inactiveIcon]}
                      alt=""
                    />
                    <span className={styles.entryLabel}>{entry.label}</span>
                    {entry.id === 'Announcement' && announcementCount > 0 && (
                      <span className={styles.badge}>{announcementCount}</span>
                    )}
                  </button>
                  {entry.submenus && (
                    <ul className={styles.subMenu}>
                      {entry.submenus.map((sub) => {
                        const subSelected = subEntrySelected(sub);
                        // Undefined for a tab outside the table, such as Chats, despite the
                        // declared type; the check for `dot` below covers this. Categories are
                        // excluded separately, since their ids come from data and not from a fixed
                        // set of tabs.
                        const dot = TAB_DOTS[sub.id];
                        return (
                          <li key={`${sub.id}:${sub.index}`}>
                            <button
                              type="button"
                              className={`${styles.subEntry} ${subSelected ? styles.subEntrySelected : ''}`}
                              aria-current={subSelected ? 'page' : undefined}
                              onClick={() => openDrawerSubEntry(entry, sub)}
                            >
                              <span className={styles.entryLabel}>{sub.label}</span>
                              {!sub.category && dot && dots[dot] && (
                                <img className={styles.redDot} src={appImages.redDotImage} alt="new content" />
                              )}
                            </button>
                          </li>
                        );
                      })}
                    </ul>
                  )}
                </li>
              );
            })}
          </ul>

          <SidebarBottomEntries
            entries={bottomEntries.map((entry) => {
              const isLogout = entry.set === 'setThree';
              // Matches part of the path, so an entry linking to '/a' stays marked on '/a/b',
              // unlike the cards, which need the exact path. The logout opens no page and is
              // therefore never marked.
              const active = !isLogout && pathname.includes(entry.link);
              // No `link` is passed, so each entry becomes a button and its click can refresh the
              // counts and close the panel before navigating.
              return {
                key: entry.id,
                label: entry.label,
                icon: appImages[active ? entry.activeIcon : entry.inactiveIcon],
                selected: active,
                onClick: isLogout ? () => setLogoutOpen(true) : () => void openDrawerEntry(entry),
              };
            })}
          />
        </nav>
      </Drawer>
      <ConfirmPopup
        open={logoutOpen}
        message={DRAWER_LOGOUT_MESSAGE}
        gifData={appImages.logoutGif}
        messageWidth="166px"
        page="logout"
        yesButtonFunctionality={confirmLogout}
        noButtonFunctionality={() => setLogoutOpen(false)}
      />
    </>
  );
}
