/*
 * Runs the live class screen: it loads a subject's upcoming sessions and recordings, opens one
 * session, and launches or joins its meeting. The page owns the state, and SessionsList,
 * ScheduleForm and RecordingPlayer report back through the setters they are given. Reloads are
 * mostly driven by effects that watch `detailOpen`, `formShown`, `deleted` and the router key, so
 * a child changes a flag instead of loading the lists itself. A launch notes its time in
 * `pressedAt`, which the meeting window watcher reads and clears along with the busy flags. Late
 * callbacks read the opened session and the menu flag through refs, because the values of their
 * own render may be out of date.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import {
  setCurrentSessionDetail,
  setCurrentSessionRecordingDetail,
  setIsStartingMeeting,
} from '../../app/slices/dashboardSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { getToast, NoSessionsPlaceholder, PageLoader, SubjectHeader } from '../../common/components';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import {
  DELETE_SESSION_PARTICIPANT,
  GET_LIVE_SAVED_SESSION,
  GET_LIVE_SESSIONS,
  GET_SESSION,
  listMeetingAttendees,
  useSessionPageMeeting,
  type LiveSessionRecord,
} from '../../meetings';
import { readSubjectRouterState } from '../../classroom';
import { joinLiveClass, pressLaunchButton, startLiveClassChime, startLiveClassJitsi } from '../launch/liveClassLaunch';
import { useEndedDrop, useSessionLaunch } from '../launch/useSessionLaunch';
import { watchMeetingWindow } from '../launch/watchMeetingWindow';
import { ScheduleForm } from '../schedule/ScheduleForm';
import { withAttendeeCount } from './attendeeCount';
import { SessionsList, type EditedSession, type RecordedSession, type UpcomingSession } from './SessionsList';
import { RecordingPlayer } from './RecordingPlayer';
import { subjectErrorTarget } from './subjectErrors';

const toast = getToast();
/**
 * Compared with the whole error text in `loadSession`, so it has to match the server's message
 * exactly for the ended path to be taken.
 */
const SESSION_ENDED = 'Session has ended';

/** The Live Class screen of one classroom subject. */
export function LiveClassPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const role = useAppSelector((state) => state.auth.role) ?? '';
  const cId = useAppSelector((state) => state.auth.selectedClassRoomId) ?? '';
  const meetService = useAppSelector((state) => state.auth.meetService);
  const meetComponent = useAppSelector((state) => state.dashboard.meetComponent);
  const currentSessionId = useAppSelector((state) => state.dashboard.currentSessionId);
  // Read from storage on each render, not held as state. A change in storage alone causes no
  // render, so a new subject is seen only when something else renders the page.
  const sjId = localStorage.getItem(localStorageKeys.selectedSId) ?? '';
  const routerState = location.state as unknown;
  const subject = readSubjectRouterState(routerState);
  const isTeacher = role === appConstants.ROLE_TEACHER;

  const [upcoming, setUpcoming] = useState<UpcomingSession[]>([]);
  const [upcomingTotal, setUpcomingTotal] = useState(0);
  const [recordings, setRecordings] = useState<RecordedSession[]>([]);
  const [recordingsTotal, setRecordingsTotal] = useState(0);
  const [loadingUpcoming, setLoadingUpcoming] = useState(true);
  const [loadingRecordings, setLoadingRecordings] = useState(true);
  const [selected, setSelected] = useState<LiveSessionRecord>();
  const [detailOpen, setDetailOpen] = useState(false);
  const [edited, setEdited] = useState<EditedSession>();
  const [menuUsed, setMenuUsed] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [editing, setEditing] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const [teacherBusy, setTeacherBusy] = useState(false);
  const [studentBusy, setStudentBusy] = useState(false);
  const [ended, setEnded] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const [videoRecord, setVideoRecord] = useState<RecordedSession>();
  // One busy callback serves both roles: it writes the teacher's flag for a teacher and the
  // student's flag otherwise, so the launch code need not know who pressed.
  const { pressedAt, launchContext } = useSessionLaunch((busy) => (isTeacher ? setTeacherBusy : setStudentBusy)(busy));
  // Both refs are rewritten during each render. A request that started under an older render can
  // then see which session is open and whether the menu was used at the time it finishes.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const menuUsedRef = useRef(menuUsed);
  menuUsedRef.current = menuUsed;

  // Shows the message at once and, when the message and role map to another page, moves there two
  // seconds later so that the toast can be read first.
  const subjectError = (error: unknown) => {
    const message = errorText(error);
    toast.error(message);
    const target = subjectErrorTarget(message, role);
    if (target) setTimeout(() => navigate(target), 2000);
  };

  // Loads sessions from the present moment on. Success also resets `edited`, `detailOpen` and
  // `deleted`, while a failure leaves them and the old list as they were; the loading flag falls
  // in both cases. If `detailOpen` was true, resetting it triggers the effect that loads once
  // more; the second answer finds it already false, so the chain stops there.
  const fetchUpcomingSessions = useCallback(() => {
    setLoadingUpcoming(true);
    runQuery(client, GET_LIVE_SESSIONS, { cId, sjId, startDate: new Date().toISOString() })
      .then((data) => {
        setUpcoming([...(data?.getLiveClassSessions.nodes ?? [])]);
        setUpcomingTotal(data?.getLiveClassSessions.totalCount ?? 0);
        setEdited(undefined);
        setDetailOpen(false);
        // Back to false so that the next deletion is again a change from false to true, which is
        // what the reload effect reacts to.
        setDeleted(false);
      }, subjectError)
      .finally(() => setLoadingUpcoming(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the subject's ids decide; the error handler is read as it stands then
  }, [cId, sjId]);

  const fetchRecordings = useCallback(() => {
    setLoadingRecordings(true);
    runQuery(client, GET_LIVE_SAVED_SESSION, { cId, sjId })
      .then((data) => {
        setRecordings([...(data?.allRecordedSessions.nodes ?? [])]);
        setRecordingsTotal(data?.allRecordedSessions.totalCount ?? 0);
      }, subjectError)
      .finally(() => setLoadingRecordings(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the subject's ids decide; the error handler is read as it stands then
  }, [cId, sjId]);

  // Clears the opened session before reloading, so the page returns to the cards and the
  // ten-second refresh in SessionsList has nothing left to ask for.
  const dropEnded = useEndedDrop(() => {
    setSelected(undefined);
    fetchUpcomingSessions();
  });

  /** The page's own load of a session: the refresh and the join's fresh copy. */
  const loadSession = async (sId: string): Promise<LiveSessionRecord | null> => {
    // The record is stored in state and also returned, because a join needs the fresh copy at once
    // and cannot wait for the next render. Null means that no session came back or that the load
    // failed; in both cases the stored record stays as it was.
    try {
      const data = await runQuery(client, GET_SESSION, { input: { cId, sjId, sId } });
      if (!data?.getSession) return null;
      const record = await withAttendeeCount(data.getSession, meetService, listMeetingAttendees);
      // Checked after both awaits, through the ref: if the card menu was opened meanwhile, the
      // record goes to the edit state and does not open the detail view.
      if (menuUsedRef.current) setEdited({ ...record, type: 'liveclass' });
      else setSelected(record);
      setEnded(false);
      return record;
    } catch (error) {
      // Only a failed load frees the Start and Join buttons; an answer leaves a launch under way alone.
      dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
      const message = errorText(error);
      // An ended session is a normal outcome here: it marks the button state and drops the
      // session, without the toast or the redirect that other errors get.
      if (message === SESSION_ENDED) {
        setEnded(true);
        dropEnded();
      } else subjectError(error);
      return null;
    }
  };

  // Takes the id from the ref, so a timer holding an older copy of this function still refreshes
  // the session that is open now. With none open it does nothing.
  const fetchSessionDetails = () => {
    if (selectedRef.current) void loadSession(selectedRef.current.sessionId);
  };

  const { resetOnShow } = useSessionPageMeeting();
  // Clears the host ids, pipeline data and recording state in storage and the store, so values
  // from an earlier meeting do not carry over into the next launch.
  useEffect(() => {
    resetOnShow();
    localStorage.removeItem(localStorageKeys.hostId);
    localStorage.removeItem(localStorageKeys.hostAttendeeId);
    dispatch(
      setCurrentSessionDetail({ startDate: null, endDate: null, mediaPipelineArn: null, mediaPipelineId: null }),
    );
    dispatch(setCurrentSessionRecordingDetail({ recordingStartedTime: null, recordingStarted: false }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  // Whatever `watchMeetingWindow` returns is handed to React as the effect's cleanup, so it is run
  // before a new watch begins and when the page goes away.
  useEffect(
    () =>
      watchMeetingWindow({
        storage: localStorage,
        meetService,
        now: () => Date.now(),
        // Passed as a function so that the watcher reads the ref at the time it checks; a plain
        // value would stay frozen at what it was when the watch began.
        pressedAt: () => pressedAt.current,
        // Frees both roles' buttons and forgets the press time together, so the watcher does not
        // go on measuring from a launch that is over.
        clearBusyFlags: () => {
          pressedAt.current = null;
          setTeacherBusy(false);
          setStudentBusy(false);
        },
        stopStarting: () => dispatch(setIsStartingMeeting({ isStartingMeeting: false })),
        showLeftReason: (reason) => toast.warning(reason),
        // Returns the keys of the render that started this watch. They stay correct because each
        // of the four is in the dependency list, so a change starts a new watch.
        cleanUpKeys: () => ({ meetComponent, currentSessionId, sjId, cId }),
        // Works from the keys it is handed, not from the page's current ones, since the
        // participant belongs to the meeting being cleaned up. The outcome is only logged and the
        // user sees no toast.
        removeParticipant: (keys, participantId) => {
          runMutation(client, DELETE_SESSION_PARTICIPANT, {
            cId: keys.cId,
            sId: keys.currentSessionId,
            sjId: keys.sjId,
            participantId,
          }).then(
            (answer) => console.info('[log] DeleteSessionParticipant:', answer),
            (error: unknown) => console.error('[log] DeleteSessionParticipant:', errorText(error)),
          );
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the watch starts again for new meeting keys or another service; its callbacks only set state
    [currentSessionId, meetComponent, sjId, cId, meetService],
  );

  // Closing the detail is what brings the cards up to date; opening it loads nothing here.
  useEffect(() => {
    if (!detailOpen) fetchUpcomingSessions();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lists reload when the detail closes, not for each new loader
  }, [detailOpen]);

  // `formShown` starts as false, so this effect also makes the first load of both lists. Later it
  // runs its body whenever the form closes, whether or not anything was saved, and ends edit mode
  // so that the next Create opens a blank choice of mode.
  useEffect(() => {
    if (formShown) return;
    setEditing(false);
    fetchUpcomingSessions();
    fetchRecordings();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lists reload when the form closes, not for each new loader
  }, [formShown]);

  // Shown again on its own path (the return from a desktop meeting): start over from the lists.
  const shownKey = useRef(location.key);
  useEffect(() => {
    // On the first render the two keys are equal and nothing happens. A later visit to the same
    // path brings a new key without a new mount, and only then are the open views reset.
    if (shownKey.current === location.key) return;
    shownKey.current = location.key;
    setSelected(undefined);
    setDetailOpen(false);
    setEnded(false);
    fetchUpcomingSessions();
    fetchRecordings();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new entry on the page's own path starts over
  }, [location.key]);

  // SessionsList sets the flag after a successful delete. The reload of upcoming sessions sets it
  // back to false, which runs this effect again and returns at the guard.
  useEffect(() => {
    if (!deleted) return;
    fetchUpcomingSessions();
    fetchRecordings();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a deletion reloads the lists
  }, [deleted]);

  // The press time and the pressed state are set before the asynchronous launch begins, so the
  // watcher and the button already know of it while the launch is running. One context object
  // serves both steps.
  const onStart = () => {
    if (!selected) return;
    const context = launchContext();
    pressedAt.current = Date.now();
    pressLaunchButton(context, selected);
    // Only the Jitsi value takes the first branch; any other service value, including an unset
    // one, goes to the Chime launch.
    if (meetService === appConstants.MEET_SERVICE_JITSI) void startLiveClassJitsi(context, selected);
    else void startLiveClassChime(context, selected);
  };
  const onJoin = () => {
    if (!selected) return;
    const context = launchContext();
    pressedAt.current = Date.now();
    pressLaunchButton(context, selected);
    // Join receives a loader beside the record, so it can fetch the session's current state
    // instead of relying on a copy that may be up to a refresh interval old.
    void joinLiveClass(context, selected, () => loadSession(selected.sessionId));
  };

  // Closes one layer per call, the topmost first. With a recording playing over an opened session,
  // the first call closes the player, the second closes the session and the third leaves for the
  // classroom.
  const back = () => {
    if (videoUrl) return setVideoUrl('');
    if (formShown) return setFormShown(false);
    if (selected) {
      setDetailOpen(false);
      return setSelected(undefined);
    }
    if (isTeacher) navigate('/teacher-classroom', { state: { tabNumber: 1 } });
    else navigate('/student-classroom', { state: routerState });
  };

  // Two flags separate a full reload from a partial one. If the sessions have arrived but the
  // recordings have not, `bothLoading` is false and `anyLoading` is true, so the body is blank
  // instead of showing the loader.
  const bothLoading = loadingUpcoming && loadingRecordings;
  const anyLoading = loadingUpcoming || loadingRecordings;
  let body;
  // The order of the branches is the priority of the views. The player comes first, so a reload of
  // the lists in the background does not unmount a playing video.
  if (videoUrl) {
    body = (
      <RecordingPlayer
        url={videoUrl}
        recording={videoRecord}
        onClose={() => {
          setVideoUrl('');
          setVideoRecord(undefined);
        }}
      />
    );
  } else if (bothLoading) {
    body = <PageLoader bottom="130px" />;
  } else if (formShown) {
    body = anyLoading ? null : (
      <ScheduleForm
        component="liveclass"
        editClicked={editing}
        setEditClicked={setEditing}
        setShowCreateScheduling={setFormShown}
        clickedSessionDetails={edited}
      />
    );
  } else if (anyLoading) {
    // SessionsList is unmounted while a list loads and mounted anew afterwards, so its mount
    // effects, such as resetting the chat choice and the busy flags, run again after a reload.
    body = null;
  } else if (upcomingTotal > 0 || recordingsTotal > 0) {
    body = (
      <SessionsList
        upcoming={upcoming}
        recordings={recordings}
        selected={selected}
        setSelected={setSelected}
        edited={edited}
        setEdited={setEdited}
        setDetailOpen={setDetailOpen}
        menuUsed={menuUsed}
        setMenuUsed={setMenuUsed}
        setFormShown={setFormShown}
        setEditing={setEditing}
        setDeleted={setDeleted}
        teacherBusy={teacherBusy}
        studentBusy={studentBusy}
        setTeacherBusy={setTeacherBusy}
        setStudentBusy={setStudentBusy}
        ended={ended}
        setEnded={setEnded}
        fetchUpcomingSessions={fetchUpcomingSessions}
        fetchSessionDetails={fetchSessionDetails}
        onStart={onStart}
        onJoin={onJoin}
        onPlay={(url, recording) => {
          setVideoUrl(url);
          setVideoRecord(recording);
        }}
      />
    );
  } else {
    body = <NoSessionsPlaceholder tabName="LiveClass" setShowCreateScheduling={setFormShown} />;
  }

  // The header's setters ignore the value they are called with and go through `back`, which keeps
  // the closing order in one place. The video setter is passed only while a player is open.
  return (
    <Box>
      <SubjectHeader
        headerName={subject.title ?? ''}
        headerImage={subject.imageSrc}
        backgroundColor={subject.backGroundColor}
        backNavigation={{ path: isTeacher ? '/teacher-classroom' : '/student-classroom', state: routerState }}
        tabName="liveclass"
        showCreateScheduling={formShown}
        setShowCreateScheduling={() => back()}
        singleSessionDetail={selected}
        setSingleSessionDetail={() => back()}
        setIsClickedSessionDetail={() => undefined}
        setClickedVideoUrl={videoUrl ? () => back() : undefined}
      />
      {body}
    </Box>
  );
}

export default LiveClassPage;
