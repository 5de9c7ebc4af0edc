/*
 * Runs the workshop library: it loads upcoming workshops and a paged list of session videos, and
 * picks which of loader, empty state, schedule form, player or lists is drawn. The state lives in
 * the page component and goes down as props, while refs mirror the selection, tab and paging so
 * that long-lived callbacks read current values. Several changes only flip a flag, such as deleted
 * or refreshToggle, and an effect then fetches. Starting or joining hands the selected workshop to
 * launchWorkshop; a window watcher and a one-second timer keep the buttons in step with the
 * meeting window.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Button, IconButton, Stack, Typography } from '@mui/material';
import { Add, ArrowBack, Close, FileUploadOutlined } from '@mui/icons-material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { setRefetchNotification } from '../../app/slices/authSlice';
import {
  setCurrentSessionDetail,
  setCurrentSessionRecordingDetail,
  setCurrentVideoData,
  setIsStartingMeeting,
} from '../../app/slices/dashboardSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { selectSchoolAdminId, selectUserId, selectUserName, useAppDispatch, useAppSelector } from '../../app/store';
import { analyticsTracker, buttonEvents, screenNames } from '../../common/analytics';
import {
  CommonSearch,
  ConfirmPopup,
  MobileHeader,
  MobileScreenHeader,
  PageLoader,
  getToast,
  useScreenSize,
  useSearchDebounce,
} from '../../common/components';
import { INSERT_NOTIFICATION_USER_FEED } from '../../common/feeds/notificationFeedDocuments';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { useNewestAnswer } from '../../common/graphql/useNewestAnswer';
import { appImages } from '../../common/images/appImages';
import { getIsJoined } from '../../common/utils/deviceAndMeeting';
import { appConstants } from '../../config/appConstants';
import { GET_WORKSHOP_BY_ID, listMeetingAttendees, useSessionPageMeeting, type WorkshopRecord } from '../../meetings';
import { useEndedDrop, useSessionLaunch } from '../launch/useSessionLaunch';
import { watchMeetingWindow } from '../launch/watchMeetingWindow';
import { launchWorkshop } from '../launch/workshopLaunch';
import { liveAttendeeCount } from '../liveclass/attendeeCount';
import { ScheduleForm, type EditedWorkshop } from '../schedule/ScheduleForm';
import { workshopMeetingType } from '../schedule/workshopSchedule';
import { useWorkshopUploads } from './useWorkshopUploads';
import { GET_WORKSHOP_SESSIONS_FOR_SCHOOL_ADMIN } from './workshopAdminDocuments';
import {
  DELETE_WORKSHOP,
  GET_ALL_WORKSHOP,
  GET_WORKSHOP_SESSIONS,
  UPSERT_WORKSHOP_VIDEOS_PLAYBACKTIME,
} from './workshopDocuments';
import { WorkshopPlayer } from './WorkshopPlayer';
import {
  SESSIONS_PAGE_SIZE,
  WORKSHOP_ENDED_MESSAGE,
  applySessionsAnswer,
  searchPattern,
  sessionTypesOfTab,
  type SessionsPaging,
} from './workshopRules';
import { WorkshopSessionsList } from './WorkshopSessionsList';
import { videoAddress, type UpcomingWorkshop, type WorkshopSessionVideo } from './workshopTypes';

const toast = getToast();
/**
 * With hasMore false, loadMore sends nothing until a first answer has been applied.
 */
const EMPTY_PAGING: SessionsPaging<WorkshopSessionVideo> = {
  list: [],
  offset: 0,
  totalCount: 0,
  overAllCount: 0,
  hasMore: false,
  replace: true,
};

/**
 * The session ties the player to a stored position: while it is null, neither leaving nor closing
 * the player saves anything.
 */
interface OpenVideo {
  url: string;
  description: string;
  session: WorkshopSessionVideo | null;
}

/** The workshop library of school administrators and teachers: upcoming workshops, their meetings and videos. */
export function WorkshopPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const location = useLocation();
  const role = useAppSelector((state) => state.auth.role) ?? '';
  const meetService = useAppSelector((state) => state.auth.meetService);
  const profile = useAppSelector((state) => state.auth.adminProfile);
  const userId = useAppSelector(selectUserId);
  const userName = useAppSelector(selectUserName);
  const schoolAdminId = useAppSelector(selectSchoolAdminId);
  const profileImage = useAppSelector((state) => state.auth.adminProfileImage);
  const clickedVideoData = useAppSelector((state) => state.dashboard.clickedVideoData);
  const { isMobileScreen } = useScreenSize();
  const { showChat, setShowChat, resetOnShow } = useSessionPageMeeting();
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  const isTeacher = role === appConstants.ROLE_TEACHER;

  const [upcoming, setUpcoming] = useState<UpcomingWorkshop[]>([]);
  const [loadingUpcoming, setLoadingUpcoming] = useState(true);
  const [selected, setSelected] = useState<WorkshopRecord | null>(null);
  const [menuWorkshop, setMenuWorkshop] = useState<EditedWorkshop | undefined>(undefined);
  const [formShown, setFormShown] = useState(false);
  const [editClicked, setEditClicked] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [ended, setEnded] = useState(false);
  const [paging, setPaging] = useState(EMPTY_PAGING);
  const [loadingVideos, setLoadingVideos] = useState(true);
  const [activeTab, setActiveTab] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [refreshToggle, setRefreshToggle] = useState(false);
  const [video, setVideo] = useState<OpenVideo | null>(null);
  const [isSearchClick, setIsSearchClick] = useState(false);
  const [adminBusy, setAdminBusy] = useState(false);
  const [teacherBusy, setTeacherBusy] = useState(false);
  const [isJoined, setIsJoined] = useState<string | null>(() => getIsJoined());
  // The launch helper reports busy through this one callback, and the role picks whose button is
  // marked.
  const { pressedAt, launchContext } = useSessionLaunch((busy) => (isAdmin ? setAdminBusy : setTeacherBusy)(busy));
  // Written on every render, so launch and fetchSessionDetails see the current selection even when
  // they were created under an earlier one.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const pagingRef = useRef(paging);
  pagingRef.current = paging;
  // Each call starts a new request and returns a check that tells whether that request is still
  // the newest.
  const beginSessionsRequest = useNewestAnswer();
  // The text last sent to the server, while searchText follows the field. As a ref it can change
  // without giving loadSessions a new identity, which would set off the load effect as well.
  const storedSearch = useRef('');
  const tabRef = useRef(activeTab);
  tabRef.current = activeTab;

  // A successful answer also clears the menu's workshop and the deleted flag, so that the next
  // deletion changes the flag again and its effect runs. A failed one keeps the list on screen and
  // only shows the error.
  const fetchUpcomingSessions = useCallback(() => {
    setLoadingUpcoming(true);
    // The start is the present moment without its milliseconds: 08:30:00.123Z is sent as
    // 08:30:00Z.
    runQuery(client, GET_ALL_WORKSHOP, {
      input: { startDate: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'), isFacilitator: false },
    })
      .then(
        (data) => {
          // Null entries are dropped here, so the code that reads the cards need not check for
          // them.
          setUpcoming((data?.getAllWorkShops ?? []).filter((entry): entry is UpcomingWorkshop => entry !== null));
          setMenuWorkshop(undefined);
          setDeleted(false);
        },
        (error: unknown) => toast.error(errorText(error)),
      )
      .finally(() => setLoadingUpcoming(false));
  }, [client]);

  /** One request of session videos; an answer that a later request has overtaken is dropped. */
  const loadSessions = useCallback(
    (limit: number | null, fresh: boolean) => {
      // Taken first, so that requests still under way count as overtaken from this moment. The
      // check is asked again when the answer, the error or the end arrives.
      const isNewest = beginSessionsRequest();
      // A further page starts where the last applied answer left the offset. It is read from the
      // ref because this callback is not recreated when paging changes.
      const offset = fresh ? 0 : pagingRef.current.offset;
      // The old list goes at once, but overAllCount stays. If it fell to 0, a school without
      // upcoming workshops could lose its search field during every reload.
      if (fresh) setPaging({ ...EMPTY_PAGING, overAllCount: pagingRef.current.overAllCount });
      setLoadingVideos(true);
      const document = isAdmin ? GET_WORKSHOP_SESSIONS_FOR_SCHOOL_ADMIN : GET_WORKSHOP_SESSIONS;
      runQuery(client, document, {
        searchInput: searchPattern(storedSearch.current),
        seType: sessionTypesOfTab(tabRef.current),
        limit,
        offset,
      })
        .then(
          (data) => {
            // If the user goes from "All" to "Saved Sessions" before the first answer is in, the
            // late "All" answer ends here instead of filling the wrong tab.
            if (!isNewest()) return;
            // The answer is merged into the state as it is now. A fresh load starts again from an
            // empty list, so it replaces the entries and does not add to them.
            setPaging((current) =>
              applySessionsAnswer(fresh ? { ...current, list: [], offset: 0, replace: true } : current, {
                nodes: data?.allWorkshopSessions?.nodes ?? [],
                totalCount: data?.allWorkshopSessions?.totalCount ?? 0,
                overAllCount: data?.overAllCount?.totalCount ?? 0,
              }),
            );
          },
          (error: unknown) => {
            if (isNewest()) toast.error(errorText(error));
          },
        )
        .finally(() => {
          // An overtaken request leaves the flag alone; otherwise it would take the loader away
          // while the newer one is still running.
          if (isNewest()) setLoadingVideos(false);
        });
    },
    [client, isAdmin, beginSessionsRequest],
  );

  const freshLoad = useCallback(() => loadSessions(SESSIONS_PAGE_SIZE, true), [loadSessions]);
  const loadMore = () => {
    // Without the loading check, a second call before the answer would ask for the same offset
    // again and could list the same videos twice.
    if (loadingVideos || !pagingRef.current.hasMore) return;
    loadSessions(SESSIONS_PAGE_SIZE, false);
  };
  // The text is stored before loading because loadSessions reads it from the ref. A search passes
  // null as its limit instead of the page size, and starts at offset 0.
  const search = useSearchDebounce((text: string) => {
    storedSearch.current = text;
    loadSessions(null, true);
  });

  // Opening the page.
  useEffect(() => {
    // Session times, recording details and host ids that an earlier meeting may have left in the
    // store or in localStorage are cleared before this page starts anything.
    resetOnShow();
    setShowChat(false);
    dispatch(setIsVisible({ isVisible: false }));
    dispatch(
      setCurrentSessionDetail({ startDate: null, endDate: null, mediaPipelineArn: null, mediaPipelineId: null }),
    );
    dispatch(setCurrentSessionRecordingDetail({ recordingStartedTime: null, recordingStarted: false }));
    localStorage.removeItem(localStorageKeys.hostId);
    localStorage.removeItem(localStorageKeys.hostAttendeeId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is shown
  }, []);

  // What watchMeetingWindow returns goes to React as the effect's cleanup, so a change of meeting
  // service ends the old watch before a new one begins.
  useEffect(
    () =>
      watchMeetingWindow({
        storage: localStorage,
        meetService,
        now: () => Date.now(),
        // Passed as a function because the press time changes with each launch, while this effect
        // does not run again for it.
        pressedAt: () => pressedAt.current,
        clearBusyFlags: () => {
          // The press is forgotten together with the busy flags. Both flags are cleared whatever
          // the role, as only one of them can have been set by a launch.
          pressedAt.current = null;
          setAdminBusy(false);
          setTeacherBusy(false);
        },
        stopStarting: () => dispatch(setIsStartingMeeting({ isStartingMeeting: false })),
        showLeftReason: (reason) => toast.warning(reason),
      }),
    [meetService, dispatch, pressedAt],
  );

  // "isJoined" changes in the meeting window: the buttons look again every second.
  useEffect(() => {
    const timer = setInterval(() => setIsJoined(getIsJoined()), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // The form starts out closed, so this is also the first load of the upcoming workshops. Later
    // it runs when the form closes, which brings a created or edited workshop into the list.
    if (!formShown) fetchUpcomingSessions();
  }, [formShown, fetchUpcomingSessions]);

  useEffect(() => {
    // Needed beside the effect above: a deletion from the card menu happens with the form already
    // closed, so formShown does not change and would not trigger a reload.
    if (deleted) fetchUpcomingSessions();
  }, [deleted, fetchUpcomingSessions]);

  useEffect(() => {
    // This is the first load of the videos as well. Only a change of refreshToggle matters, not
    // its value. The tab's ref is set during render, so the load already asks for the newly chosen
    // tab.
    freshLoad();
  }, [refreshToggle, activeTab, freshLoad]);

  // The schedule form shows the advert panel beside it; a video or the form's closing hides it.
  useEffect(() => {
    dispatch(setIsVisible({ isVisible: formShown && !video }));
  }, [formShown, video, dispatch]);

  // Back from a desktop meeting on the page's own path: start over from the lists.
  const shownKey = useRef(location.key);
  // The router gives each navigation a new key, even to the same path. Comparing it with the last
  // one skips the first run, whose loads the effects above have already sent, and runs caused only
  // by a new callback.
  useEffect(() => {
    if (shownKey.current === location.key) return;
    shownKey.current = location.key;
    setSelected(null);
    setEnded(false);
    fetchUpcomingSessions();
    freshLoad();
  }, [location.key, fetchUpcomingSessions, freshLoad]);

  // What is done about a workshop that turns out to have ended: the selection goes and the
  // upcoming list is read again.
  const dropEnded = useEndedDrop(() => {
    setSelected(null);
    fetchUpcomingSessions();
  });

  /** Loads a workshop as the selected one, or for the card menu's schedule form. */
  const loadWorkshop = useCallback(
    async (wsId: string, forMenu: boolean) => {
      try {
        const data = await runQuery(client, GET_WORKSHOP_BY_ID, { input: { wsId } });
        // An empty answer becomes an empty record, not null, which is why launch and
        // fetchSessionDetails test wsId and not just the record.
        let record = (data?.getWorkShopByWsId ?? {}) as WorkshopRecord;
        // Under Chime the participant count is replaced by one taken from the meeting's attendees;
        // the stored count, or 0, is handed along. The record is copied because results from
        // Apollo's cache must not be changed in place.
        if (meetService === appConstants.MEET_SERVICE_CHIME && record.wsCode) {
          const count = await liveAttendeeCount(record.wsCode, listMeetingAttendees, record.wsParticipantsCount ?? 0);
          record = { ...record, wsParticipantsCount: count };
        }
        // The same request serves two purposes. For the card menu the selection stays untouched,
        // and the record waits in menuWorkshop for editing or deleting.
        if (forMenu) setMenuWorkshop({ ...record, type: 'workshop' });
        else setSelected(record);
        setEnded(false);
      } catch (error) {
        // Either kind of failure lowers the starting flag, so a meeting does not go on looking as
        // if it were starting.
        dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
        const message = errorText(error);
        // Only the "ended" message is treated as a state of the workshop: it is shown through the
        // ended flag and the workshop is dropped. Any other error becomes a toast and leaves the
        // selection as it was.
        if (message !== WORKSHOP_ENDED_MESSAGE) {
          toast.error(message);
          return;
        }
        setEnded(true);
        dropEnded();
      }
    },
    [client, meetService, dispatch, dropEnded],
  );

  // Reads the selected workshop again. Going through the ref keeps this function the same from one
  // selection to the next, and without a selection it does nothing.
  const fetchSessionDetails = useCallback(() => {
    const current = selectedRef.current;
    if (current?.wsId) void loadWorkshop(current.wsId, false);
  }, [loadWorkshop]);

  const chooseWorkshop = (card: UpcomingWorkshop) => {
    // The id is stored before the details arrive, so it is there even if loading them fails.
    localStorage.setItem(localStorageKeys.workshopId, card.wsId);
    void loadWorkshop(card.wsId, false);
    const fId = card.feedsByWsId.nodes[0]?.fId;
    if (fId && userId) {
      // Runs beside the loading of the workshop and does not hold it up. Success makes the
      // notifications load again; a failure is only logged, since the user can go on without it.
      runMutation(client, INSERT_NOTIFICATION_USER_FEED, { fId, uId: userId }).then(
        () => dispatch(setRefetchNotification({ refetchNotification: true })),
        (error: unknown) => console.error('[log] insertNotificationUserFeed:', errorText(error)),
      );
    }
  };

  const deleteWorkshop = async () => {
    setConfirmOpen(false);
    // The target is the workshop the card menu loaded. If that load failed or is not finished,
    // confirming just closes the popup.
    if (!menuWorkshop) return;
    try {
      // The meeting type is added as a variable of its own beside the input, and only under Jitsi;
      // under Chime the spread adds nothing.
      await runMutation(client, DELETE_WORKSHOP, {
        input: { wsId: menuWorkshop.wsId },
        ...workshopMeetingType(meetService),
      });
      // These run only after the server has agreed. On an error the form and the list stay as they
      // are.
      setFormShown(false);
      setDeleted(true);
      toast.success('Deleted successfully');
    } catch (error) {
      toast.error(errorText(error));
    }
  };

  const launch = (choice: 'start' | 'join') => {
    const workshop = selectedRef.current;
    if (!workshop?.wsId) return;
    // Set before the launch begins, so the window watcher can already read the press time while
    // the launch is under way.
    pressedAt.current = Date.now();
    void launchWorkshop(launchContext(), workshop, choice);
  };

  const uploads = useWorkshopUploads({
    saId: schoolAdminId,
    // A flip reaches the load effect, so a registered upload reloads the videos from the first
    // page. An edit calls the same load directly.
    onRegistered: () => setRefreshToggle((flag) => !flag),
    onEdited: freshLoad,
  });

  // The position travels as a string, 12.5 as "12.5".
  const savePosition = (seId: string, seconds: number) => {
    runMutation(client, UPSERT_WORKSHOP_VIDEOS_PLAYBACKTIME, {
      input: { videosPlaybacktime: { seId, uId: userId, playbackTime: String(seconds) } },
    }).then(
      () => {
        // The list is read again so that it holds the new position the next time this video is
        // opened.
        setRefreshToggle((flag) => !flag);
        // This changes clickedVideoData and so runs the effect below once more; the 0 is what
        // keeps that run from saving again.
        dispatch(setCurrentVideoData({ videoCurrentTime: 0, videoId: '' }));
      },
      (error: unknown) => toast.error(errorText(error)),
    );
  };

  // The pointer left the player: its position is saved unless it is the very start.
  const openSeId = video?.session?.seId;
  // When the store receives 12.5 for an open video, "12.5" is saved. The reset to 0 that follows,
  // and a pointer leaving at 0, both stop at this check.
  useEffect(() => {
    if (openSeId && clickedVideoData.videoCurrentTime !== 0) savePosition(openSeId, clickedVideoData.videoCurrentTime);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on a new position only
  }, [clickedVideoData]);

  // Unlike the effect above, closing has no check for 0: a video closed at its very start stores
  // "0" over an earlier position.
  const closeVideo = (position: number) => {
    if (video?.session?.seId) savePosition(video.session.seId, position);
    setVideo(null);
  };

  // Shared by the header's arrow, the form's arrow and the player. The position counts only while
  // a video is open. Click handlers must wrap the call, or the click event would arrive as the
  // position.
  const back = (position = 0) => {
    setFormShown(false);
    setSelected(null);
    setEditClicked(false);
    if (video) closeVideo(position);
  };

  const openSchedule = () => {
    analyticsTracker.trackEvent(buttonEvents.SCHEDULE_MEETING, {
      description: 'User clicked schedule meeting button',
      page: screenNames.WORKSHOP_PAGE,
    });
    // The press is tracked for everyone, but only an administrator gets the form.
    if (isAdmin) setFormShown(true);
  };
  const openUpload = () => {
    analyticsTracker.trackEvent(buttonEvents.UPLOAD_MATERIALS, {
      description: 'User clicked the upload materials button',
      page: screenNames.WORKSHOP_PAGE,
    });
    if (isAdmin) uploads.openUpload();
  };

  const anyLoading = loadingUpcoming || loadingVideos;
  // Empty means the school has nothing at all, not that a tab or search found nothing. With
  // totalCount 0 but overAllCount 8 the lists stay, and with them the tabs that lead back to the
  // videos.
  const emptyState =
    upcoming.length === 0 &&
    (paging.list.length === 0 || paging.totalCount === 0) &&
    !formShown &&
    !anyLoading &&
    !uploads.isVideoUploaded &&
    paging.overAllCount === 0;
  // Removes the header's schedule button when the empty state offers its own. Unlike emptyState,
  // it does not wait for the upcoming workshops to finish loading.
  const listLoadedEmpty =
    !loadingVideos && paging.totalCount === 0 && upcoming.length === 0 && paging.overAllCount === 0;
  const teacherWithSelection = isTeacher && Boolean(selected);
  const showHeader = !formShown && !(video && !anyLoading);
  // overAllCount keeps the field in place after a search without matches, so that the user can
  // change the text.
  const showSearchField =
    !teacherWithSelection &&
    (isSearchClick ||
      upcoming.length > 0 ||
      uploads.isVideoUploaded ||
      paging.totalCount > 0 ||
      paging.overAllCount > 0);
  const controlsShown = !selected && !isSearchClick;
  // Teachers get the controls' room but nothing they could press.
  const inert = isAdmin ? {} : { visibility: 'hidden' as const, pointerEvents: 'none' as const };

  const searchBox = (
    <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
      <CommonSearch
        searchValue={searchText}
        setSearchValue={setSearchText}
        handleSearchDebounce={search}
        from="SubjectHeader"
      />
      {isMobileScreen && isSearchClick ? (
        <IconButton
          aria-label="Close search"
          onClick={() => {
            // Emptying the field does not reload anything by itself; the search with an empty text
            // brings the unfiltered list back.
            setIsSearchClick(false);
            setSearchText('');
            search('');
          }}
        >
          <Close />
        </IconButton>
      ) : null}
    </Stack>
  );

  // On a phone the open search takes the room of the title and the controls, which return when it
  // is closed.
  const header = showHeader ? (
    <Box component="header" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {isMobileScreen && !isSearchClick && !selected ? (
        <MobileScreenHeader
          profileImage={profileImage}
          role={role}
          studentName={userName}
          profile={profile}
          handleSearchClick={() => setIsSearchClick(true)}
        />
      ) : null}
      <Stack direction="row" sx={{ alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        {selected && !isSearchClick ? (
          <IconButton aria-label="Back" onClick={() => back()}>
            <ArrowBack />
          </IconButton>
        ) : null}
        {isMobileScreen && isSearchClick ? null : (
          <Box sx={{ flex: 1, minWidth: 200 }}>
            <Typography component="h1" variant="h5" sx={{ fontWeight: 600 }}>
              Workshop Library
            </Typography>
            <Typography variant="body2">Learn how others are improving</Typography>
          </Box>
        )}
        {isMobileScreen && selected && !isSearchClick ? (
          <MobileHeader handleSearchClick={() => setIsSearchClick(true)} />
        ) : null}
        {showSearchField && (!isMobileScreen || isSearchClick) ? searchBox : null}
        {controlsShown ? (
          <Stack direction="row" sx={{ alignItems: 'center', gap: 1, ...inert }} aria-hidden={!isAdmin || undefined}>
            {listLoadedEmpty ? null : isMobileScreen ? (
              <IconButton aria-label="Schedule meeting" onClick={openSchedule} disabled={!isAdmin}>
                <Add />
              </IconButton>
            ) : (
              <Button variant="contained" startIcon={<Add />} onClick={openSchedule} disabled={!isAdmin}>
                Schedule meeting
              </Button>
            )}
            <IconButton aria-label="Upload videos" onClick={openUpload} disabled={!isAdmin}>
              <FileUploadOutlined />
            </IconButton>
          </Stack>
        ) : null}
      </Stack>
    </Box>
  ) : null;

  let content;
  // The order of the branches matters. While a further page loads, hasMore is still true, so the
  // list stays on screen and is not replaced by the loader. A fresh load resets hasMore to false
  // and does show it.
  if (anyLoading && !video && !paging.hasMore && !formShown) {
    content = <PageLoader bottom="90px" />;
  } else if (emptyState) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4, textAlign: 'center' }}>
        <img src={appImages.ScheduleWorkshopGif} alt="" width={200} height={150} />
        {isAdmin ? (
          <Button
            variant="text"
            // Darker than the kit's blue: the page's tinted background leaves that under 4.5:1.
            sx={{ color: '#0a68a8', fontWeight: 600 }}
            onClick={openSchedule}
            startIcon={<img src={appImages.BluePlayButton} alt="" width={24} height={24} />}
          >
            Schedule Meeting
          </Button>
        ) : (
          <Typography
            sx={{ fontWeight: 600 }}
            onClick={() =>
              analyticsTracker.trackEvent(buttonEvents.SCHEDULE_MEETING, {
                description: 'User clicked schedule meeting button',
                page: screenNames.WORKSHOP_PAGE,
              })
            }
          >
            No Workshops Created Yet!
          </Typography>
        )}
      </Box>
    );
  } else if (formShown && !video) {
    // When the form sets formShown to false, the effect on that flag reloads the upcoming
    // workshops, so a saved change appears in the list.
    content = (
      <Box>
        <IconButton aria-label="Back" onClick={() => back()} sx={{ ml: 1 }}>
          <ArrowBack />
        </IconButton>
        <ScheduleForm
          component="workshop"
          setShowCreateScheduling={setFormShown}
          clickedSessionDetails={menuWorkshop}
          editClicked={editClicked}
          setEditClicked={setEditClicked}
        />
      </Box>
    );
  } else if (video) {
    // Both ways out save the position. Closing keeps the selected workshop, while going back
    // clears the selection and leaves the form too.
    content = (
      <WorkshopPlayer
        url={video.url}
        description={video.description}
        session={video.session}
        onClose={closeVideo}
        onBack={back}
      />
    );
  } else {
    content = (
      <>
        <WorkshopSessionsList
          upcomingSessionList={upcoming}
          loading={loadingUpcoming}
          singleSessionDetail={selected}
          setSingleSessionDetail={setSelected}
          chooseWorkshop={chooseWorkshop}
          openWorkshopMenu={(card) => void loadWorkshop(card.wsId, true)}
          onEdit={() => {
            // Editing relies on the card menu having loaded the workshop into menuWorkshop. React
            // applies both changes together, so the form appears with editClicked already true.
            setEditClicked(true);
            setFormShown(true);
          }}
          onDelete={() => setConfirmOpen(true)}
          sessionEnded={ended}
          fetchSessionDetails={fetchSessionDetails}
          onStart={() => launch('start')}
          onJoin={() => launch('join')}
          isAdminButtonClicked={adminBusy}
          isTeacherButtonClicked={teacherBusy}
          setIsTeacherButtonClicked={setTeacherBusy}
          allSavedUploadedVideosList={paging.list}
          totalCount={paging.totalCount}
          hasMore={paging.hasMore}
          loadMore={loadMore}
          getAllVideoLoading={loadingVideos}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          isSearchClick={isSearchClick}
          openVideo={(session) =>
            setVideo({ url: videoAddress(session.seUrl), description: session.seDescription ?? '', session })
          }
          editVideo={uploads.openEdit}
          showChat={showChat}
          setShowChat={setShowChat}
          isJoined={isJoined}
        />
        {isMobileScreen && !isSearchClick && !anyLoading && !teacherWithSelection ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2, ...inert }} aria-hidden={!isAdmin || undefined}>
            <IconButton aria-label="Upload videos" onClick={openUpload} disabled={!isAdmin}>
              <FileUploadOutlined />
            </IconButton>
          </Box>
        ) : null}
      </>
    );
  }

  // The upload view and the confirmation stay outside the switched content, so they remain mounted
  // when a reload swaps the lists for the loader.
  return (
    <Box>
      {header}
      {content}
      {isAdmin ? uploads.view : null}
      <ConfirmPopup
        open={confirmOpen}
        message="Are you sure you want to Delete this session?"
        gifData={appImages.DeleteGif}
        messageWidth="195px"
        yesButtonFunctionality={() => void deleteWorkshop()}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </Box>
  );
}

export default WorkshopPage;
