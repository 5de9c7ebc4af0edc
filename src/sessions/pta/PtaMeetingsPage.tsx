/*
 * Shows the upcoming meetings and recordings of the category found in the router state, opens a
 * meeting's detail in place, and puts a passcode form in front when the entry rules ask for it.
 * The entry effect chooses between waiting, the gate, the list and a meeting carried in the state.
 * Loads run in order: meetings, recordings, then that carried meeting. Join and leave flags in the
 * store reload the open detail through `loadMeeting`. A one-second timer copies local storage into
 * React state, so an accepted passcode or a closed meeting window reaches the page.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { setSplashvisible } from '../../app/slices/authSlice';
import { setChangeMenu, setCurrentSessionDetail, setIsStartingMeeting } from '../../app/slices/dashboardSlice';
import { setParticipantJoin, setParticipantLeft } from '../../app/slices/jitsiMeetSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import {
  ActionMenu,
  ConfirmPopup,
  getToast,
  MobileHeader,
  MobileScreenHeader,
  PageLoader,
  useScreenSize,
  useSearchDebounce,
} from '../../common/components';
import { NarrowSearchBar } from '../../common/components/search/NarrowSearchBar';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { ClassCodeForm } from '../../frame';
import { GET_MEETING_BY_ID, listMeetingAttendees, useSessionPageMeeting, type PtaMeetingRecord } from '../../meetings';
import { takeLeftReason } from '../launch/watchMeetingWindow';
import { liveAttendeeCount } from '../liveclass/attendeeCount';
import { PtaPopup } from './PtaPopup';
import { PtaRecordingView } from './PtaRecordingView';
import { PtaSavedSessions } from './PtaSavedSessions';
import { PtaScheduleForm } from './PtaScheduleForm';
import { PtaTabsHeader } from './PtaTabsHeader';
import { PtaUpcomingSessions } from './PtaUpcomingSessions';
import {
  ALL_RECORDED_SESSIONS,
  ALL_RECORDED_SESSIONS_USING_MCODE,
  DELETE_PTA_MEETING,
  GET_ALL_MEETINGS,
} from './ptaDocuments';
import {
  meetingCardTarget,
  ptaEntry,
  ptaListPath,
  ptaMeetingsTitle,
  recordingsPattern,
  type PtaCategory,
} from './ptaMeetingsRules';
import type { PtaRecording, PtaUpcomingMeeting } from './ptaTypes';

const toast = getToast();
/**
 * Compared for equality with the error text of a failed meeting load, so it has to match the back
 * end's wording exactly. With a different text the user would get the toast but not the return to
 * the list.
 */
export const MEETING_ENDED_MESSAGE = 'Meeting has ended';
const SHARE_MESSAGE = 'Copy and share this meeting code with Parents and Teachers Association';

/**
 * `category` alone leads to the list. `meeting` travels beside it to the sign-up, and an entry
 * carrying both can open that meeting.
 */
interface PtaRouteState {
  category?: PtaCategory | null;
  meeting?: PtaMeetingRecord | null;
}

/**
 * Router state is null when the page is reached by its plain address, which becomes an empty
 * object here. The cast checks no fields, hence both stay optional.
 */
const routeStateOf = (state: unknown): PtaRouteState =>
  state && typeof state === 'object' ? (state as PtaRouteState) : {};
const readKey = (key: string) => localStorage.getItem(key);

/** The upcoming meetings and the recordings of one PTA meeting category, behind its passcode. */
export function PtaMeetingsPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const { isMobileScreen } = useScreenSize();
  const role = useAppSelector((state) => state.auth.role) ?? '';
  const meetService = useAppSelector((state) => state.auth.meetService);
  const profile = useAppSelector((state) => state.auth.adminProfile);
  const profileImage = useAppSelector((state) => state.auth.adminProfileImage);
  const categoryListLoading = useAppSelector((state) => state.dashboard.categoryListLoading);
  const participantJoin = useAppSelector((state) => state.JitsiMeetSlice.participantJoin);
  const participantLeft = useAppSelector((state) => state.JitsiMeetSlice.participantLeft);
  const { resetOnShow } = useSessionPageMeeting();
  const routeState = routeStateOf(location.state);
  const category = routeState.category ?? null;
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  const isParent = role === appConstants.ROLE_PTA;
  const isTeacher = role === appConstants.ROLE_TEACHER;

  // `undefined` means not loaded yet and keeps the loader up, while an empty array is a finished
  // load with nothing in it. The recordings below follow the same rule.
  const [upcoming, setUpcoming] = useState<PtaUpcomingMeeting[]>();
  const [meetingsLoading, setMeetingsLoading] = useState(false);
  const [recordings, setRecordings] = useState<PtaRecording[]>();
  const [recordingsLoading, setRecordingsLoading] = useState(false);
  // Arrives later than `meetingOpen`, which turns true on the click. The detail is passed down
  // only when both are set.
  const [single, setSingle] = useState<PtaMeetingRecord>();
  const [meetingOpen, setMeetingOpen] = useState(false);
  const [showBackArrow, setShowBackArrow] = useState(true);
  const [sessionEnded, setSessionEnded] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const [videoData, setVideoData] = useState<PtaRecording>();
  const [menuMeeting, setMenuMeeting] = useState<PtaUpcomingMeeting>();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [showEdit, setShowEdit] = useState(false);
  const [editClicked, setEditClicked] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [isSearchClick, setIsSearchClick] = useState(false);
  const [gate, setGate] = useState(false);
  // The value itself means nothing; flipping it reruns the entry effect and so reloads the lists.
  const [refetch, setRefetch] = useState(false);
  // Kept in state as well as in storage because a write to storage renders nothing. The timer
  // below copies both keys in, and a changed value reruns the entry effect.
  const [isVerify, setIsVerify] = useState(() => readKey(localStorageKeys.isVerify));
  const [generalCode, setGeneralCode] = useState(() => readKey(localStorageKeys.generalCode));
  // Lets `fetchUpcomingMeetings` repeat the search in force without depending on the text, which
  // would give it a new identity on each keystroke.
  const searchRef = useRef(searchValue);
  searchRef.current = searchValue;
  // Gives the interval, which keeps the closure of the first render, a current view of whether a
  // detail is loaded.
  const singleRef = useRef(single);
  singleRef.current = single;

  // Administrators ask by category id, the other roles with a document that also takes the
  // category code. Both answers arrive under `allRecordedSessions`, so one line stores either. On
  // failure the earlier recordings stay in place.
  const fetchPtaRecordings = useCallback(
    async (text: string) => {
      if (!category) return;
      setRecordingsLoading(true);
      try {
        const searchInput = recordingsPattern(text);
        const data = isAdmin
          ? await runQuery(client, ALL_RECORDED_SESSIONS, {
              mcId: category.mcId,
              limit: null,
              offset: null,
              searchInput,
            })
          : await runQuery(client, ALL_RECORDED_SESSIONS_USING_MCODE, {
              mcId: category.mcId,
              mcCode: category.mcCode ?? '',
              limit: null,
              offset: null,
              searchInput,
            });
        // A missing answer ends as an empty list, which counts as loaded and releases the loader.
        setRecordings([...(data?.allRecordedSessions.nodes ?? [])]);
      } catch (error) {
        toast.error(errorText(error));
      } finally {
        setRecordingsLoading(false);
      }
    },
    [category, client, isAdmin],
  );

  // Reloads both lists, one after the other. Failures are caught inside, so the recordings are
  // still requested when the meetings fail, and a caller that awaits this gets a resolved promise
  // either way.
  const fetchUpcomingMeetings = useCallback(async () => {
    if (!category) return;
    setMeetingsLoading(true);
    try {
      // The scope holds exactly one key: the code for a parent, the id for everyone else.
      // `startDate` is the moment of the call, so a later reload asks from a later start.
      const scope = isParent ? { mcCode: category.mcCode ?? '' } : { mcId: category.mcId };
      const data = await runQuery(client, GET_ALL_MEETINGS, {
        input: { ...scope, startDate: new Date().toISOString() },
      });
      // The answer may contain empty entries. The guard drops them, so the rows can rely on having
      // a meeting.
      setUpcoming((data?.getAllMeetings ?? []).filter((meeting): meeting is PtaUpcomingMeeting => Boolean(meeting)));
    } catch (error) {
      toast.error(errorText(error));
    } finally {
      setMeetingsLoading(false);
    }
    await fetchPtaRecordings(searchRef.current);
  }, [category, client, fetchPtaRecordings, isParent]);

  /** Opens (or reloads) a meeting's detail; a guest is asked to sign up first. */
  const loadMeeting = useCallback(
    async (mId: string) => {
      try {
        const data = await runQuery(client, GET_MEETING_BY_ID, { mId });
        const answer = data?.getMeetingById;
        if (!answer) return;
        // Clearing both flags makes the next join or leave a fresh change from false to true,
        // which is what triggers another reload. Left at true, a second join would change nothing
        // in the store.
        dispatch(setParticipantLeft({ participantLeft: false }));
        dispatch(setParticipantJoin({ participantJoin: false }));
        setShowBackArrow(true);
        // The guest flag is read from storage at the moment of opening. The early return comes
        // before `setSingle`, so a guest is sent on without a detail being stored here.
        if (meetingCardTarget(role, readKey(localStorageKeys.isGuest)) === 'signup') {
          navigate(appPaths.PTA_SIGNUP, { state: { category, meeting: answer } });
          dispatch(setSplashvisible());
          return;
        }
        let record = answer;
        // For a service other than Jitsi, a meeting that has a code gets its participant count
        // from the live attendee list. Otherwise the count in the answer stands. The spread leaves
        // the query result itself unchanged.
        if (answer.mCode && meetService !== appConstants.MEET_SERVICE_JITSI) {
          const count = await liveAttendeeCount(answer.mCode, listMeetingAttendees, 0);
          record = { ...answer, mParticipantCount: count };
        }
        setSingle(record);
        setSessionEnded(false);
      } catch (error) {
        // A failed load must not leave the page marked as starting a meeting.
        dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
        const message = errorText(error);
        toast.error(message);
        // Only this failure leads away; after others the user stays where they are. `sessionEnded`
        // reaches the session list at once, and the navigation follows 2000 ms later so the ended
        // state can be seen. The new state holds the category without a meeting, so the entry
        // effect that it triggers closes the detail.
        if (message === MEETING_ENDED_MESSAGE) {
          setSessionEnded(true);
          if (!isParent) setShowBackArrow(true);
          setTimeout(() => navigate(ptaListPath(role), { state: { category } }), 2000);
        }
      }
    },
    [category, client, dispatch, isParent, meetService, navigate, role],
  );

  // Reads the meeting from the ref instead of depending on `single`. With that dependency each
  // loaded detail would create a new function and rerun the join and leave effect. With no detail
  // loaded it does nothing.
  const fetchMeetingDetail = useCallback(() => {
    if (singleRef.current) void loadMeeting(singleRef.current.mId);
  }, [loadMeeting]);

  // Entry and the passcode gate.
  useEffect(() => {
    setVideoUrl('');
    const entry = ptaEntry({
      role,
      category,
      generalCode,
      isVerify,
      verifiedCategoryId: readKey(localStorageKeys.ptaVerifiedCategory),
      meetingInState: Boolean(routeState.meeting),
    });
    // Neither gate nor request yet: the decision is taken again when the location, `refetch` or
    // one of the two stored values changes.
    if (entry === 'wait') return;
    if (entry === 'gate') {
      // Returning here, before the fetch, is what keeps the lists from being requested without the
      // passcode.
      setGate(true);
      return;
    }
    setGate(false);
    const meeting = routeState.meeting;
    // Only the way back from the sign-up opens a meeting; every other entry shows the list, so that
    // the return after an ended meeting closes its detail and stops its reloads.
    if (entry !== 'meeting' || !meeting) {
      setMeetingOpen(false);
      setSingle(undefined);
      setMenuMeeting(undefined);
      setSessionEnded(false);
    }
    // Not awaited, so the state changes below apply while the lists load. The promise resolves
    // even after a failed request, so the meeting in the state is still loaded then.
    const listed = fetchUpcomingMeetings();
    if (entry === 'meeting' && meeting) {
      setMeetingOpen(true);
      setShowBackArrow(true);
      // After the list: a parent who has just signed up is known to the school by its code.
      void listed.then(() => loadMeeting(meeting.mId));
    }
    // A teacher keeps the arrow on the list, since it leads back to the menu. For a parent it goes
    // away until a loaded meeting sets it again.
    if (entry === 'verified') setShowBackArrow(isTeacher);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry's own triggers
  }, [location.key, refetch, isVerify, generalCode]);

  // The meeting window shares local storage: look at it every second.
  useEffect(() => {
    dispatch(setCurrentSessionDetail({ startDate: null, endDate: null }));
    resetOnShow();
    // Created once, so it sees the state of the first render forever. Everything it needs is
    // therefore read from storage or a ref, not from state.
    const timer = setInterval(() => {
      const joined = readKey(localStorageKeys.isJoined);
      // The list, with no meeting open, is where a closed meeting window comes back to.
      const reason = singleRef.current ? null : takeLeftReason(localStorage);
      // Taking the reason also removes it from storage, so the next look finds nothing and the
      // user is told once. While a detail is loaded the key is left untouched and the message
      // waits for the list.
      if (reason) toast.warning(reason);
      // An absent key reads as null and matches neither value, so the starting flag stays as it is
      // until the meeting window has written something.
      if (joined === 'joined' || joined === '') {
        dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
        localStorage.removeItem(localStorageKeys.closewindow);
      }
      // React ignores a state set to an equal string, so the entry effect reruns when a value
      // differs and not every second.
      setIsVerify(readKey(localStorageKeys.isVerify));
      setGeneralCode(readKey(localStorageKeys.generalCode));
    }, 1000);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for as long as the page is shown
  }, []);

  useEffect(() => {
    // Either flag is enough. The reset to false in `loadMeeting` runs this effect again, and the
    // condition ends the cycle there.
    if (participantJoin || participantLeft) fetchMeetingDetail();
  }, [participantJoin, participantLeft, fetchMeetingDetail]);

  // The text filters the recordings only; the upcoming meetings are not requested again while
  // typing.
  const search = useSearchDebounce((text: string) => void fetchPtaRecordings(text));

  // Marks the meeting open before the request, so the recordings' loader no longer covers the
  // page. Until the detail arrives, the session list receives `undefined` for it.
  const openMeeting = (meeting: PtaUpcomingMeeting) => {
    setMeetingOpen(true);
    void loadMeeting(meeting.mId);
  };
  // Clearing `single` empties its ref on the next render. That stops the join and leave reloads
  // and lets the timer show a waiting left reason.
  const closeMeeting = () => {
    setMeetingOpen(false);
    setSingle(undefined);
    setMenuMeeting(undefined);
  };
  // What the arrow does depends on the level. With a meeting open, an administrator or teacher
  // just returns to the list. On the list, the administrator goes to the PTA page and the teacher
  // to the menu. A parent navigates to the same path with only the category, so a meeting held in
  // the state does not open again.
  const handleBack = () => {
    if (showBackArrow && isParent) {
      setShowBackArrow(false);
      closeMeeting();
      navigate(appPaths.PTA_MEETINGS, { state: { category } });
    } else if (showBackArrow && isTeacher && !meetingOpen) {
      dispatch(setChangeMenu({ changeMenu: true }));
    } else if (isAdmin && !meetingOpen) {
      navigate(appPaths.ADMIN_PTA);
    }
    // Reached after each branch. For a teacher or administrator closing a detail there is no
    // navigation, so this flip is what reloads the lists.
    setRefetch((value) => !value);
    closeMeeting();
  };
  // Stopping the event keeps the icon's click from click handlers on the elements around it.
  // `menuMeeting` outlives the menu, because closing clears only the anchor while the edit form
  // and the deletion still need the meeting.
  const openMenu = (event: MouseEvent<HTMLElement>, meeting: PtaUpcomingMeeting) => {
    event.stopPropagation();
    setMenuAnchor(event.currentTarget);
    setMenuMeeting(meeting);
  };
  const deleteMeeting = async () => {
    setConfirmOpen(false);
    if (!menuMeeting) return;
    // The edit form can open the confirmation too, so it is closed before its meeting disappears.
    setShowEdit(false);
    setDeleting(true);
    try {
      // `meetingType` is left out entirely for services other than Jitsi, not sent as null.
      await runMutation(client, DELETE_PTA_MEETING, {
        mId: menuMeeting.mId,
        ...(meetService === appConstants.MEET_SERVICE_JITSI ? { meetingType: 'JITSI' as const } : {}),
      });
      toast.success('Meeting deleted succesfully');
      // Awaited inside the `try`, so `deleting` holds the loader until the reload is through.
      await fetchUpcomingMeetings();
    } catch (error) {
      toast.error(errorText(error));
    } finally {
      setDeleting(false);
    }
  };
  // Passes the empty text explicitly, because `searchRef` keeps the old text until the next
  // render. Calling the fetch directly also skips the debounce.
  const closeSearch = () => {
    setIsSearchClick(false);
    setSearchValue('');
    void fetchPtaRecordings('');
  };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. Either value opens the recording view, so closing clears both; one left over would
  // keep it up.
  if (videoUrl || videoData) {
    return (
      <PtaRecordingView
        url={videoUrl}
        recording={videoData}
        onClose={() => {
          setVideoUrl('');
          setVideoData(undefined);
        }}
      />
    );
  }

  // The recordings' loading is ignored while a meeting is open, so a search does not blank the
  // detail. Lists not yet loaded count only without the gate, since nothing is requested behind
  // it. Without a category there is nothing to show, and the loader stays.
  const loading =
    meetingsLoading ||
    (recordingsLoading && !meetingOpen) ||
    deleting ||
    categoryListLoading ||
    ((upcoming === undefined || recordings === undefined) && !gate) ||
    category === null;
  // The role is checked here as well, so `showEdit` alone does not bring up the schedule form for
  // a teacher or parent.
  const editing = isAdmin && showEdit;
  // The gate hides the header except for a teacher on a phone. A parent at the gate gives `!(true
  // && !false)`, which is false; the phone teacher gives `!(true && !true)`, which is true, and
  // keeps the title and back arrow.
  const showHeader = !(gate && !(isTeacher && isMobileScreen)) && !categoryListLoading && !isSearchClick;
  // On a phone, administrators and parents have their own header on the list, which goes away once
  // a meeting is open. The teacher has none at any time. In both cases the small header beside the
  // title supplies the search button.
  const teacherOrOpen = isTeacher || meetingOpen;

  return (
    <Box>
      {isMobileScreen && !isSearchClick && !editing && !meetingOpen && (isAdmin || isParent) && (
        <MobileScreenHeader
          role={role}
          profileImage={profileImage ?? undefined}
          profile={profile}
          handleSearchClick={() => setIsSearchClick(true)}
        />
      )}
      {isMobileScreen && isSearchClick && !editing && (
        <NarrowSearchBar
          from="PtaMeetingsPage"
          searchValue={searchValue}
          setSearchValue={setSearchValue}
          handleSearchDebounce={search}
          onClose={closeSearch}
          closeAlt="close search"
        />
      )}
      {showHeader && (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>
            <PtaTabsHeader
              title={ptaMeetingsTitle(role, category, editing && isMobileScreen)}
              subtitle={editing ? '' : 'Scheduled Meetings'}
              handleSearchDebounce={(text) => search(text)}
              subImage={isTeacher && !meetingOpen ? appImages.backArrowWhite : appImages.backArrow}
              searchValue={searchValue}
              setSearchValue={setSearchValue}
              handleBack={handleBack}
              isShowBackArrow={isParent ? meetingOpen && showBackArrow : showBackArrow}
              selectedCategory={category}
              showCreateScheduling={editing}
            />
          </Box>
          {isMobileScreen && teacherOrOpen && <MobileHeader handleSearchClick={() => setIsSearchClick(true)} />}
        </Box>
      )}
      {loading && !gate ? (
        <PageLoader bottom="100px" />
      ) : gate ? (
        <Box component="section" aria-label="Passcode" sx={{ p: 3, display: 'grid', justifyItems: 'center', gap: 2 }}>
          {isTeacher && isMobileScreen && !showHeader && <MobileHeader />}
          <Typography component="h1" variant="h5">
            {category?.mcOriginalType ?? 'PTA'}
          </Typography>
          <Typography>Please provide the passcode for this meeting</Typography>
          <ClassCodeForm loginType="ptaVerify" selectedCategory={category ?? undefined} />
        </Box>
      ) : (
        <>
          {editing && !isSearchClick && (
            <PtaScheduleForm
              setShowCreateScheduling={setShowEdit}
              editClicked={editClicked}
              setEditClicked={setEditClicked}
              clickedSessionDetails={menuMeeting}
              fetchUpcomingSessions={() => void fetchUpcomingMeetings()}
              setOpenConfirmationPopup={setConfirmOpen}
            />
          )}
          {!editing && !isSearchClick && (
            <PtaUpcomingSessions
              upcomingSessionList={upcoming ?? []}
              singleSessionDetail={meetingOpen ? single : undefined}
              sessionEnded={sessionEnded}
              openMeeting={openMeeting}
              fetchMeetingDetail={fetchMeetingDetail}
              handleClickMoreIcon={openMenu}
            />
          )}
          {!editing && (
            <PtaSavedSessions
              savedSessionsList={recordings}
              setClickedVideoUrl={setVideoUrl}
              setClickedVideoData={setVideoData}
              isSearchClick={isSearchClick}
              categoryCode={category?.mcCode}
            />
          )}
        </>
      )}
      <ActionMenu
        anchorEl={menuAnchor}
        open={Boolean(menuAnchor)}
        handleClose={() => setMenuAnchor(null)}
        actionsHeight="110px"
        position="left"
        verticalPosition="bottom"
        menuItems={[
          {
            icon: appImages.PencilIcon,
            label: 'Edit',
            // The chosen meeting stays in `menuMeeting`, from where the schedule form receives it.
            onClick: () => {
              setMenuAnchor(null);
              setEditClicked(true);
              setShowEdit(true);
            },
          },
          {
            icon: appImages.deleteIcon,
            label: 'Delete Schedule',
            // Nothing is deleted yet; the request goes out only from the confirmation's yes
            // button.
            onClick: () => {
              setMenuAnchor(null);
              setConfirmOpen(true);
            },
          },
          {
            icon: appImages.MenuShareIcon,
            label: 'Share meeting code',
            // The popup shares the category's code, so the result is the same whichever meeting's
            // menu was used.
            onClick: () => {
              setMenuAnchor(null);
              setPopupOpen(true);
            },
          },
        ]}
      />
      <ConfirmPopup
        open={confirmOpen}
        message="Are you sure you want to Delete this session?"
        gifData={appImages.DeleteGif}
        messageWidth="195px"
        yesButtonFunctionality={() => void deleteMeeting()}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
      <PtaPopup
        openPopup={popupOpen}
        closePopup={() => setPopupOpen(false)}
        message={SHARE_MESSAGE}
        type="shareCode"
        value={category?.mcCode ?? ''}
      />
    </Box>
  );
}

export default PtaMeetingsPage;
