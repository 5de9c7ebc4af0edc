/*
 * Draws the navigation column for the three member roles and handles the clicks in it. An effect
 * on the page, role and school type chooses between two lists, the role's main entries or the
 * meeting categories, and loads the categories on first need. Entry clicks, and a request that
 * arrives through the store, go through one handler that navigates first and then runs the
 * follow-ups for the role. That handler waits for answers, so the latest location and categories
 * are kept in refs, which it reads after waiting.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { setChangeMenu } from '../../app/slices/dashboardSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { UPDATE_USER_CHAT_STSTUS } from '../../common/chat/chatStatusDocuments';
import { getToast } from '../../common/components/toast/getToast';
import { isDesktopApp } from '../../common/desktop/desktopBridge';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { errorText } from '../../common/graphql/requestErrors';
import { LogoutConfirm } from './LogoutConfirm';
import type { MeetingCategory } from './meetingCategoryDocuments';
import { SidebarBottomEntries } from './SidebarBottomEntries';
import { SidebarProfile } from './SidebarProfile';
import { memberSchoolName, studentClassName, userFullName } from './profileNames';
import {
  badgeCount,
  categoryEntries,
  isCategoryPath,
  isTeacherStudentEntrySelected,
  routerCategory,
  teacherStudentBottomEntries,
  teacherStudentMainEntries,
  type SidebarEntry,
} from './sidebarEntries';
import styles from './sidebar.module.css';
import { useClassroomMarks } from '../../classroom';
import { useMeetingCategories } from './useMeetingCategories';
import { useNotificationCounts } from './useNotificationCounts';
import { useSidebarLogout } from './useSidebarLogout';

const toast = getToast();
const { ROLE_PTA, ROLE_STUDENT, ROLE_TEACHER, routePaths } = appConstants;

/** The left column of teachers, students and parents: the school, the role's entries, Settings, Help and Logout. */
export function TeacherStudentSidebar() {
  const [updateChatStatus] = useMutation(UPDATE_USER_CHAT_STSTUS.document, {
    fetchPolicy: UPDATE_USER_CHAT_STSTUS.fetchPolicy,
  });
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const { pathname, state: routerState } = location;
  const role = useAppSelector((state) => state.auth.role);
  const adminProfile = useAppSelector((state) => state.auth.adminProfile);
  const adminProfileImage = useAppSelector((state) => state.auth.adminProfileImage);
  const selectedClassRoomId = useAppSelector((state) => state.auth.selectedClassRoomId);
  const selectedClassRoomName = useAppSelector((state) => state.auth.selectedClassRoomName);
  const schoolType = useAppSelector((state) => state.auth.schoolType);
  const changeMenu = useAppSelector((state) => state.dashboard.changeMenu);
  const tabIndication = useAppSelector((state) => state.indication.tabIndication);
  const chatTabIndication = useAppSelector((state) => state.indication.chatTabIndication);

  const isTeacher = role === ROLE_TEACHER;
  const isStudent = role === ROLE_STUDENT;
  const isParent = role === ROLE_PTA;
  // Parents pass false here, and both places below that call refreshCounts leave parents out as
  // well; keep the three conditions in step.
  const { counts, refreshCounts } = useNotificationCounts(!isParent);
  const { categories, loadCategoriesAndLand } = useMeetingCategories(role);
  const refreshMarks = useClassroomMarks();
  const logoutFlow = useSidebarLogout({ resetsChatStatus: true, tracksEvent: false });

  // Starts false, so the first render draws the main entries; the effect below then decides which
  // list belongs to the page.
  const [showsCategories, setShowsCategories] = useState(false);
  // Set by the school block on a meetings page, so that the profile and the way back keep the categories.
  const keepCategoryMode = useRef(false);
  // The async handlers act on the page shown when their answer comes.
  const locationNow = useRef(location);
  // Written on each render, because a handler that waits still holds the location of the render
  // that created it.
  locationNow.current = location;
  const heldCategories = useRef<MeetingCategory[] | null>(null);
  // Null means not loaded yet, while an empty array counts as loaded and does not make the effect
  // below load again.
  heldCategories.current = categories;

  // Switches to the category list only when the loader returns nodes; an empty array still
  // switches, a missing result leaves the list as it was. The nodes are also returned, so a caller
  // can use them before the next render delivers them as state.
  const reloadCategories = useCallback(async () => {
    const nodes = await loadCategoriesAndLand([ROLE_TEACHER, ROLE_PTA]);
    if (nodes) setShowsCategories(true);
    return nodes;
  }, [loadCategoriesAndLand]);

  // Main or category entries, by the page. A parent only ever gets the categories.
  useEffect(() => {
    if (isParent || isCategoryPath(pathname) || keepCategoryMode.current) {
      // The loading branch needs no setShowsCategories of its own, since reloadCategories does it
      // once the nodes are there.
      if (heldCategories.current === null) void reloadCategories();
      else setShowsCategories(true);
    } else {
      setShowsCategories(false);
    }
    // The flag holds for one run only. Left set, it would keep the categories on screen for later
    // pages that should show the main entries.
    keepCategoryMode.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided again when the page, the role or the school type changes, not when the handler does
  }, [pathname, role, schoolType]);

  // Opens an entry and then does what the role needs. The order matters: the page changes before
  // the counts are awaited, so a slow count does not delay navigation, and the chat status goes
  // out only after the counts have settled.
  const openSidebarEntry = useCallback(
    async (entry: Pick<SidebarEntry, 'id' | 'label' | 'link'>) => {
      if (isCategoryPath(entry.link)) {
        // Fresh nodes come first, then those already held, then an empty list; with the last,
        // category is undefined and the navigation still happens.
        const nodes = (await reloadCategories()) ?? heldCategories.current ?? [];
        // The entry with id 'ptameetings' matches no category id and takes the first node. Other
        // entries match by id: with nodes 'a' and 'b', entry 'b' gets the second.
        const category = entry.id === 'ptameetings' ? nodes[0] : nodes.find((node) => node.mcId === entry.id);
        const shown = locationNow.current;
        // The category handler may have opened that very page already.
        const alreadyThere =
          category !== undefined &&
          shown.pathname === entry.link &&
          routerCategory(shown.state)?.mcId === category.mcId;
        // Path and category must both match to skip this. Two categories can differ in router
        // state alone, so the same path with another category still navigates.
        if (!alreadyThere) navigate(entry.link, { state: { category } });
      } else {
        navigate(entry.link);
      }
      if (role !== ROLE_PTA) await refreshCounts();
      if (role === ROLE_TEACHER || role === ROLE_STUDENT) {
        // Not awaited: a refusal becomes a toast and the lines below run regardless.
        updateChatStatus({ variables: { chatActive: false } }).catch((error: unknown) => toast.error(errorText(error)));
      }
      // Local storage keeps text, so a reader has to compare with 'false'; the stored value itself
      // is truthy.
      if (role === ROLE_TEACHER || role === ROLE_PTA) localStorage.setItem(localStorageKeys.isVerify, 'false');
      if (role === ROLE_STUDENT) refreshMarks();
    },
    [updateChatStatus, navigate, refreshCounts, refreshMarks, reloadCategories, role],
  );

  const openSchoolProfile = () => {
    // Must be set before navigate, because the effect on pathname reads it when the profile page
    // appears.
    if (isCategoryPath(pathname)) keepCategoryMode.current = true;
    if (!isParent) void refreshCounts();
    // On the profile page already, a second navigation would make backNavigation point at the
    // profile itself.
    if (pathname !== routePaths.SCHOOL_PROFILE_PATH) {
      navigate(routePaths.SCHOOL_PROFILE_PATH, {
        state: { backNavigation: pathname, category: routerCategory(routerState) },
      });
    }
    if (isStudent) refreshMarks();
  };

  // The meetings page asks for the classroom when a teacher goes back from it.
  useEffect(() => {
    // The reset below reruns this effect, which then stops here. Without the reset, any new
    // identity of openSidebarEntry would open the classroom again.
    if (!changeMenu) return;
    // Uses the full entry handler instead of a bare navigate, so the counts, chat status and
    // stored flag are updated as on a click.
    void openSidebarEntry({ id: 'classroom', label: 'Classroom', link: routePaths.TEACHER_CLASSROOM_PATH });
    dispatch(setChangeMenu({ changeMenu: false }));
  }, [changeMenu, dispatch, openSidebarEntry]);

  useEffect(() => {
    // Runs on mount and again when another classroom is selected; without a classroom id nothing
    // is requested.
    if (isStudent && selectedClassRoomId) refreshMarks();
  }, [isStudent, selectedClassRoomId, refreshMarks]);

  const category = routerCategory(routerState);
  const entries = showsCategories
    ? categoryEntries(categories ?? [], role)
    : teacherStudentMainEntries({ role, schoolType, isDesktop: isDesktopApp() });
  const bottomEntries = teacherStudentBottomEntries({ role, schoolType });
  const className = studentClassName(adminProfile);

  return (
    <nav className={styles.sidebar} aria-label="Side bar">
      <SidebarProfile
        picture={adminProfileImage}
        schoolName={memberSchoolName(adminProfile)}
        userName={isStudent || isTeacher ? userFullName(adminProfile, isStudent ? 'Student' : 'Teacher') : undefined}
        className={(isStudent ? className : selectedClassRoomName) ?? undefined}
        roleLine={isParent ? 'PTA' : undefined}
        onOpen={openSchoolProfile}
        linesOpen={false}
      />

      <ul className={styles.menu}>
        {entries.map((entry) => {
          const selected = isTeacherStudentEntrySelected(entry, pathname, category, role);
          // Only null hides the badge further down; a count of 0 would still be drawn.
          const badge = badgeCount(entry, counts, selected);
          const dotted = isStudent && entry.id === 'classroom' && (tabIndication || chatTabIndication);
          return (
            <li key={`${entry.id}:${entry.link}`}>
              <button
                type="button"
                className={`${styles.entry} ${selected ? styles.entrySelected : ''}`}
                aria-current={selected ? 'page' : undefined}
                onClick={() => void openSidebarEntry(entry)}
              >
                <span className={styles.entryLabel}>{entry.label}</span>
                {dotted && <img className={styles.redDot} src={appImages.redDotImage} alt="new content" />}
                {badge !== null && <span className={styles.badge}>{badge}</span>}
                {selected && <img className={styles.arrow} src={appImages.rightSideArrow} alt="" />}
              </button>
            </li>
          );
        })}
      </ul>

      <SidebarBottomEntries
        entries={bottomEntries.map((entry) => {
          // Logout opens the confirmation instead of a page and is never marked selected. The
          // other entries are selected on any path that contains their link, so their sub-pages
          // keep the mark.
          const isLogout = entry.id === 'logout';
          return {
            key: entry.id,
            label: entry.label,
            icon: entry.icon ? appImages[entry.icon] : undefined,
            selected: !isLogout && pathname.includes(entry.link),
            onClick: isLogout ? logoutFlow.confirmLogout : () => void openSidebarEntry(entry),
          };
        })}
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
