/*
 * Renders the classroom as a heading, a tab choice and the body of the chosen tab. The tab index
 * lives in component state, starts from localStorage, and is kept in step with the store, which
 * the drawer of narrow screens writes to. Each tab change, and each arrival of advert groups,
 * reports whether the chats tab is open and asks whether a live class is running. That answer
 * feeds both the local live dot and the indication slice. The body receives the adverts of the tab
 * drawn, and the subject grid can also trigger the live check itself.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { visuallyHidden } from '@mui/utils';
import { Box, Tab, Tabs, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { setSelectedTabindex } from '../../app/slices/authSlice';
import { setIndication } from '../../app/slices/indicationSlice';
import { localStorageKeys } from '../../app/localStorageKeys';
import { selectUserName, useAppDispatch, useAppSelector } from '../../app/store';
import { MobileScreenHeader } from '../../common/components/header/MobileScreenHeader';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { UPDATE_USER_CHAT_STSTUS } from '../../common/chat/chatStatusDocuments';
import { CHECK_SESSION_EXISTS } from '../classes/classroomDocuments';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';
import { useClassroomMarks } from '../classes/useClassroomMarks';
import { advertImagesFor } from '../subjects/classroomAdverts';
import { SubjectsPage } from '../subjects/SubjectsPage';
import { useClassroomAdverts } from '../subjects/useClassroomAdverts';
import { CHATS_TAB_INDEX, classroomTabs, readTabIndex, shownTabIndex, tabAdvertScreen, tabDot } from './classroomTabs';
import { MyLibrary } from './MyLibrary';

const toast = getToast();

/** The classroom of a teacher or a student: the library and the subject grids of quizzes, assignments, chats and live classes. */
export function ClassroomPage() {
  const [askLiveSession] = useLazyQuery(CHECK_SESSION_EXISTS.document, {
    fetchPolicy: CHECK_SESSION_EXISTS.fetchPolicy,
  });
  const [updateChatStatus] = useMutation(UPDATE_USER_CHAT_STSTUS.document, {
    fetchPolicy: UPDATE_USER_CHAT_STSTUS.fetchPolicy,
  });
  const refreshMarks = useClassroomMarks();
  const dispatch = useAppDispatch();
  const { isMobileScreen } = useScreenSize();
  const auth = useAppSelector((state) => state.auth);
  const userName = useAppSelector(selectUserName);
  const dots = useAppSelector((state) => state.indication.indication);
  // The lazy initialiser reads localStorage on mount and not on every render. A stored "3" opens
  // the chats tab, while text that is not an integer gives 0.
  const [tabIndex, setTabIndex] = useState(() =>
    readTabIndex(localStorage.getItem(localStorageKeys.teacherStudentTabIndex)),
  );
  // Local copy of the last live answer, used for the tab dot. It stays unchanged when a check
  // fails or no classroom is selected.
  const [live, setLive] = useState(false);
  const { groups, loading: imageLoader } = useClassroomAdverts();
  const { selectedClassRoomId, selectedTabindex, schoolType, role } = auth;
  const isStudent = role === appConstants.ROLE_STUDENT;
  // The raw index may lie outside the tab list: a stored "7" stays 7 in tabIndex, but is drawn as
  // 0. Rendering and adverts use this bounded value.
  const shown = shownTabIndex(tabIndex);
  // Adverts follow the drawn tab and the school type. For tab 1, a virtual school gets the
  // 'mylibrary' screen and other schools get 'quiz'.
  const adimage = useMemo(
    () => advertImagesFor(groups, tabAdvertScreen(shown, schoolType)),
    [groups, shown, schoolType],
  );

  // The drawer of narrow screens picks the tab through the store.
  const seenTabindex = useRef(selectedTabindex);
  // The ref starts at the store's value, so the first run returns early and the tab restored from
  // localStorage is not overwritten. Later, only a store value that differs from the last one seen
  // moves the tab.
  useEffect(() => {
    if (seenTabindex.current === selectedTabindex) return;
    seenTabindex.current = selectedTabindex;
    setTabIndex(readTabIndex(selectedTabindex));
  }, [selectedTabindex]);

  const checkLiveSession = useCallback(() => {
    if (!selectedClassRoomId) return;
    askLiveSession({
      variables: { cId: selectedClassRoomId, currentDateTime: new Date().toISOString() },
    }).then(
      ({ data }) => {
        // An answer without data counts as not live.
        const ongoing = Boolean(data?.isLiveSessionOngoing);
        setLive(ongoing);
        dispatch(setIndication({ live: ongoing }));
      },
      // The dot simply keeps its last state; a check run again before it answered is cancelled.
      (error: unknown) => {
        if (!isCancelledRequest(error)) console.error('[log] checkSessionExists:', errorText(error));
      },
    );
  }, [askLiveSession, dispatch, selectedClassRoomId]);

  // chatActive is true only while tabIndex is 3, so moving from chats to another tab sends false.
  // The mutation is not awaited, so its failure shows a toast without holding up the live check.
  useEffect(() => {
    updateChatStatus({ variables: { chatActive: tabIndex === CHATS_TAB_INDEX } }).catch((error: unknown) =>
      toast.error(errorText(error)),
    );
    checkLiveSession();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after every tab change and once the adverts have arrived
  }, [tabIndex, groups]);

  // Handles a click on the wide-screen tab bar, keeping component state, store and localStorage on
  // the same index.
  const chooseTab = (index: number) => {
    setTabIndex(index);
    const text = String(index);
    // Marked as seen before the dispatch, so that the effect above does not treat this page's own
    // choice as one coming from the drawer.
    seenTabindex.current = text;
    dispatch(setSelectedTabindex({ selectedTabindex: text }));
    localStorage.setItem(localStorageKeys.teacherStudentTabIndex, text);
  };

  // The first entry has no tabName, which is what makes the body below draw the library instead of
  // a subject grid.
  const tab = classroomTabs[shown];
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', padding: isMobileScreen ? 0 : '16px 24px' }}>
      {isMobileScreen ? (
        <>
          <MobileScreenHeader
            profileImage={auth.adminProfileImage}
            role={role}
            studentName={userName}
            profile={auth.adminProfile}
            refreshMarks={refreshMarks}
          />
          <Typography component="h1" sx={{ fontSize: '20px', fontWeight: 700, color: '#0a3d62', padding: '12px 16px' }}>
            {tab?.label}
          </Typography>
        </>
      ) : (
        <>
          <Typography component="h1" sx={visuallyHidden}>
            {tab?.label}
          </Typography>
          <Tabs
            value={shown}
            onChange={(_event, index: number) => chooseTab(index)}
            variant="scrollable"
            scrollButtons="auto"
            sx={{ marginBottom: '20px', borderBottom: '1px solid #e3e8ee' }}
          >
            {classroomTabs.map((entry, index) => (
              <Tab
                key={entry.label}
                value={index}
                sx={{
                  textTransform: 'none',
                  fontSize: '16px',
                  fontWeight: 600,
                  '&.Mui-selected': { color: '#0a68a8' },
                }}
                label={
                  <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
                    {entry.label}
                    {tabDot(index, dots, live, isStudent) && (
                      <img src={appImages.redDotImage} alt="" data-testid="redDot" width={8} height={8} />
                    )}
                  </Box>
                }
              />
            ))}
          </Tabs>
        </>
      )}
      <Box sx={{ padding: isMobileScreen ? '0 16px 16px' : 0 }}>
        {tab?.tabName ? (
          <SubjectsPage
            withoutHeader
            tabName={tab.tabName}
            handleLiveSession={checkLiveSession}
            adimage={adimage}
            imageLoader={imageLoader}
          />
        ) : (
          <MyLibrary adimage={adimage} imageLoader={imageLoader} />
        )}
      </Box>
    </Box>
  );
}
