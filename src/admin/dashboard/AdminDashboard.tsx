/*
 * Shows one of four screens under a row of tabs and remembers the chosen tab in local storage. The
 * tab index comes from the stored key, from a click, or from another part of the application
 * rewriting that key. The screens share two flags with the dashboard, full view and search, which
 * decide how much of the surrounding header, tabs and PTA box stays visible. A subject search
 * service is provided around whichever screen is shown.
 */
import { Box, Tab, Tabs, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { setHideScrollToTopButton } from '../../app/slices/authSlice';
import { setAdComponent, setIsVisible } from '../../app/slices/rightSideAdSlice';
import { selectUserName, useAppDispatch, useAppSelector } from '../../app/store';
import { MobileScreenHeader } from '../../common/components/header/MobileScreenHeader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { AnnouncementPage } from '../../messaging';
import { AdminClassroom } from '../classrooms/AdminClassroom';
import { AdminRightSidePta } from '../rightSideAd/AdminRightSidePta';
import { AdminStudentClassroom } from '../students/AdminStudentClassroom';
import { SubjectSearchContext } from '../subjects/subjectSearchService';
import { useSchoolSubjectSearch } from '../subjects/useSchoolSubjectSearch';
import { AdminTeachers } from '../teachers/AdminTeachers';
import { DASHBOARD_TAB_KEY, DASHBOARD_TAB_LABELS, markedTab, storedTabIndex } from './dashboardTabs';

/** Passed down to each tab screen: its form and search take over the dashboard through these. */
export interface DashboardTabProps {
  /**
   * Both flags live in the dashboard and are changed by the screens, so a screen that sets one
   * must also reset it to bring the tabs or header back.
   */
  isFullView: boolean;
  setisFullView: (fullView: boolean) => void;
  isSearchClick: boolean;
  setisSearchClick: (open: boolean) => void;
}

const STUDENTS_TAB = 1;

/** The school administrator's home: teachers, students, classrooms and announcements, one tab each. */
export function AdminDashboard() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const auth = useAppSelector((state) => state.auth);
  const userName = useAppSelector(selectUserName);
  const { isMobileScreen } = useScreenSize();
  // Read on each render, since nothing here listens for storage changes: a key written elsewhere
  // is noticed the next time this component renders.
  const stored = localStorage.getItem(DASHBOARD_TAB_KEY);
  const [tabIndex, setTabIndex] = useState(() => storedTabIndex(stored));
  const [isFullView, setisFullView] = useState(false);
  const [isSearchClick, setisSearchClick] = useState(false);
  const subjectSearch = useSchoolSubjectSearch();

  // The side bar's dashboard entries write the key and open this page: the tab follows a changed key.
  const lastStored = useRef(stored);
  // Adjusts the tab during the render instead of in an effect, so the old screen is not committed
  // first. The ref is updated before the state, which keeps the repeated render from entering this
  // branch again.
  if (lastStored.current !== stored) {
    lastStored.current = stored;
    setTabIndex(storedTabIndex(stored));
  }

  // Has no dependency list on purpose or otherwise: it runs after every render, so the flag is set
  // again if something else cleared it in between.
  useEffect(() => {
    dispatch(setIsVisible({ isVisible: true }));
  });

  // The full view hides the mobile header and the PTA box except on Students, whose list keeps them.
  const lastSearchClick = useRef(isSearchClick);
  // Must stay above the search effect. Effects run in order, so this one still sees the previous
  // search flag in the ref and can tell whether search changed in the same render.
  useEffect(() => {
    // When both flags change together the search effect alone decides.
    if (lastSearchClick.current !== isSearchClick) return;
    // In this component a true flag shows the PTA box on mobile, despite its name. Entering full
    // view on Classrooms gives false, on Students true.
    dispatch(setHideScrollToTopButton({ hideScrollToTopButton: tabIndex === STUDENTS_TAB || !isFullView }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the full view decides here
  }, [isFullView]);
  // Opening the search sets the flag to false and closing it sets it to true, on whichever tab.
  // Updating the ref here prepares the comparison above for the next change.
  useEffect(() => {
    lastSearchClick.current = isSearchClick;
    dispatch(setHideScrollToTopButton({ hideScrollToTopButton: !isSearchClick }));
  }, [isSearchClick, dispatch]);

  const changeTab = (index: number) => {
    setTabIndex(index);
    localStorage.setItem(DASHBOARD_TAB_KEY, String(index));
    // Records the dashboard's own write, so the next render does not take it for a change made
    // from outside.
    lastStored.current = String(index);
    dispatch(setAdComponent({ adComponent: index }));
  };

  const tabProps: DashboardTabProps = { isFullView, setisFullView, isSearchClick, setisSearchClick };
  // The tab bar and the choice of screen both use this value, so the highlighted tab and the
  // content agree.
  const marked = markedTab(tabIndex);
  // The last branch catches every value other than 1, 2 and 3, so the teachers' screen is the
  // fallback. Only the marked screen is mounted; switching between tabs discards the local state
  // of the one left.
  const screen =
    marked === 1 ? (
      <AdminStudentClassroom {...tabProps} />
    ) : marked === 2 ? (
      <AdminClassroom {...tabProps} />
    ) : marked === 3 ? (
      <AnnouncementPage isSearchClick={isSearchClick} setisSearchClick={setisSearchClick} />
    ) : (
      <AdminTeachers {...tabProps} />
    );
  // On mobile a covered dashboard gives the screen the full height and drops the header. On wider
  // screens full view leaves the tabs in place, while search hides them on both.
  const covered = isFullView || isSearchClick;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: isMobileScreen && covered ? '100%' : undefined }}>
      {isMobileScreen && !covered && (
        <>
          <MobileScreenHeader
            profileImage={auth.adminProfileImage}
            role={auth.role}
            studentName={userName}
            profile={auth.adminProfile}
            handleSearchClick={() => setisSearchClick(true)}
          />
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600, px: 2 }}>
            Dashboard
          </Typography>
        </>
      )}
      {isMobileScreen && !covered && auth.hideScrollToTopButton && (
        <Box sx={{ px: 2, py: 1 }}>{AdminRightSidePta(navigate)}</Box>
      )}
      {!isSearchClick && !(isMobileScreen && isFullView) && (
        <Tabs
          value={marked}
          onChange={(_event, index: number) => changeTab(index)}
          variant="fullWidth"
          aria-label="Dashboard"
        >
          {DASHBOARD_TAB_LABELS.map((label) => (
            <Tab
              key={label}
              label={label}
              // Four labels share a phone's width: "Announcement" fits only with less room around each.
              sx={{
                textTransform: 'none',
                '&.Mui-selected': { color: '#0a68a8' },
                ...(isMobileScreen ? { minWidth: 0, px: 0.5, fontSize: 12, letterSpacing: 0 } : {}),
              }}
            />
          ))}
        </Tabs>
      )}
      <Box sx={{ flex: isMobileScreen && covered ? '1 1 auto' : undefined, minHeight: 0 }}>
        <SubjectSearchContext.Provider value={subjectSearch}>{screen}</SubjectSearchContext.Provider>
      </Box>
    </Box>
  );
}
