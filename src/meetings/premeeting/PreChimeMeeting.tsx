/*
 * Turns a meeting id in the address, a meeting kind in the store and a stored start or join choice
 * into one run of the matching handler. A single effect checks these inputs, loads the record of
 * that kind, begins the device check without waiting for it and hands the record to the handler
 * with a set of services. The handlers reach the meeting context, the router and the loader only
 * through those services. The loader stays up until a notice, a warning, a failed load or the
 * handler itself clears it.
 */
import { useApolloClient } from '@apollo/client/react';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { setIsStartingMeeting } from '../../app/slices/dashboardSlice';
import type { RootState } from '../../app/store/createAppStore';
import { PageLoader, WarningPopup, getToast } from '../../common/components';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { useChimeKitValue } from '../chime/ChimeKitProvider';
import { useChimeMeeting } from '../chime/ChimeMeetingContext';
import { createChimeMeeting, listMeetingAttendees } from '../chime/chimeMeetingsClient';
import { closeMeetingWindow } from '../handover/closeMeetingWindow';
import { GET_MEETING_BY_ID, GET_SESSION, GET_WORKSHOP_BY_ID, type MutationRunner } from '../records';
import {
  joinLiveClassMeeting,
  joinPtaMeeting,
  joinWorkshopMeeting,
  startLiveClassMeeting,
  startPtaMeeting,
  startWorkshopMeeting,
  type StartJoinInputs,
  type StartJoinServices,
} from './chimeStartJoin';
import { getPreviewStream } from './getPreviewStream';
import { readReplicaThreshold } from './meetingJoinRules';

export const MEETING_DETAILS_MISSING =
  'This meeting cannot be opened: its details are missing. Please start or join it again from the list.';
/**
 * Shown when the PTA record fails to load; a failed live-class or workshop load closes the window
 * instead.
 */
export const MEETING_LOAD_FAILED = 'This meeting could not be loaded. Please try again from the list.';

const { SUBJECT_NOT_FOUND_MESSAGE, SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE, ROLE_STUDENT, routePaths } = appConstants;
/**
 * The error text that the live-class load passes over without a toast; it is matched by exact
 * equality.
 */
const SESSION_ENDED = 'Session has ended';

/**
 * Stands between a Chime launcher and the meeting page: loads the record, checks camera and
 * microphone, and runs the start or join of the record's kind once.
 */
export function PreChimeMeeting() {
  const store = useStore<RootState>();
  const client = useApolloClient();
  const navigate = useNavigate();
  const location = useLocation();
  const chime = useChimeMeeting();
  const kit = useChimeKitValue();
  const [loading, setLoading] = useState(true);
  const [notice, setNotice] = useState('');
  const [warning, setWarning] = useState('');
  // A ref, not state: it takes effect at once, causes no render and keeps its value if React runs
  // the effect a second time on the same page.
  const ran = useRef(false);
  // The effect runs once and would otherwise keep the context and kit of the first render, while a
  // start or join goes on over many renders. The services read through this ref at each call, so
  // they reach the current ones.
  const latest = useRef({ chime, kit });
  latest.current = { chime, kit };

  useEffect(() => {
    // Once per page: a second start or join would make a second meeting or attendee.
    if (ran.current) return;
    ran.current = true;
    const toast = getToast();
    const { auth, dashboard } = store.getState();
    const meetId = new URLSearchParams(location.search).get('meetId');
    const kind = dashboard.meetComponent;
    const cId = auth.selectedClassRoomId;
    const sjId = localStorage.getItem(localStorageKeys.selectedSId);
    const choice = localStorage.getItem(localStorageKeys.functionality);
    const routerState = (location.state as Record<string, unknown> | null) ?? {};
    const stopStarting = () => store.dispatch(setIsStartingMeeting({ isStartingMeeting: false }));
    const missing = () => {
      setLoading(false);
      setNotice(MEETING_DETAILS_MISSING);
    };
    // A workshop or PTA meeting needs just the id, the kind and the choice; a live class is also
    // looked up by classroom and subject. With kind "workshop" and no stored choice, for example,
    // the page stops here before any request is sent.
    if (!meetId || !kind || (kind === 'liveclass' && (!cId || !sjId)) || (choice !== 'start' && choice !== 'join')) {
      missing();
      return;
    }

    const mutate: MutationRunner = (document, variables) => runMutation(client, document, variables);
    // Everything the handlers may touch outside their own logic, passed in so that tests can
    // replace it. The chime entries are wrappers rather than the context's own functions, because
    // passing those directly would fix them to one render.
    const services: StartJoinServices = {
      chime: {
        createMeeting: (...args) => latest.current.chime.createMeeting(...args),
        joinMeeting: (...args) => latest.current.chime.joinMeeting(...args),
        endMeeting: () => latest.current.chime.endMeeting(),
        setHostId: (value) => latest.current.chime.setHostId(value),
        setHostAttendeeId: (value) => latest.current.chime.setHostAttendeeId(value),
        setMediaPipelineArn: (value) => latest.current.chime.setMediaPipelineArn(value),
        setMediaPipelineId: (value) => latest.current.chime.setMediaPipelineId(value),
        setShowChat: (value) => latest.current.chime.setShowChat(value),
        setRecordingStartTime: (value) => latest.current.chime.setRecordingStartTime(value),
        setIsRecording: (value) => latest.current.chime.setIsRecording(value),
      },
      audioVideo: () => latest.current.kit?.meetingManager.audioVideo ?? null,
      // No kit value counts as not started, so a caller has to wait for the session rather than
      // send into nothing.
      sessionStarted: () => {
        const current = latest.current.kit;
        return current !== null && current.meetingManager.meetingStatus === current.kit.MeetingStatus.Succeeded;
      },
      listMeetingAttendees,
      createChimeMeeting,
      mutate,
      dispatch: store.dispatch,
      // Handlers pass the router state as a plain second argument; it is wrapped here into the
      // options that navigate expects.
      navigate: (path, state) => navigate(path, { state }),
      clearLoader: () => setLoading(false),
      showError: (text) => toast.error(text),
      replicaThreshold: readReplicaThreshold(buildSettings.REPLICA_THRESHOLD),
    };
    const inputs = <R,>(record: R): StartJoinInputs<R> => ({
      record,
      userId: dashboard.currentUserId,
      role: auth.role,
      loginpage: auth.loginpage,
      cId,
      sjId,
      routerState,
    });
    // Not awaited: the start or join goes on while the browser asks for permission, and a refused
    // device gives a warning without stopping it. The loader is cleared with the warning so that
    // it does not cover the popup.
    const checkDevices = () =>
      void getPreviewStream().then((text) => {
        if (!text) return;
        setWarning(text);
        setLoading(false);
      });

    const run = async () => {
      if (kind === 'liveclass') {
        let record;
        try {
          record = (await runQuery(client, GET_SESSION, { input: { cId: cId!, sjId: sjId!, sId: meetId } }))
            ?.getSession;
        } catch (error) {
          const message = errorText(error);
          // These two messages also send the user back to the classroom page of their role, after
          // two seconds in which the toast can be read. Other errors get a toast alone, and an
          // ended session gets none.
          if (message === SUBJECT_NOT_FOUND_MESSAGE || message === SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE) {
            toast.error(message);
            const target =
              auth.role === ROLE_STUDENT ? routePaths.STUDENT_CLASSROOM_PATH : routePaths.TEACHER_CLASSROOM_PATH;
            setTimeout(() => navigate(target), 2000);
          } else if (message !== SESSION_ENDED) toast.error(message);
          stopStarting();
          setLoading(false);
          closeMeetingWindow(routerState);
          return;
        }
        // A reply without an error can still hold no record; the handlers need its id, so this
        // ends in the missing-details notice. The other two kinds make the same check on their own
        // id.
        if (!record?.sessionId) return missing();
        checkDevices();
        const handler = choice === 'start' ? startLiveClassMeeting : joinLiveClassMeeting;
        await handler(services, inputs(record));
      } else if (kind === 'workshop') {
        let record;
        try {
          record = (await runQuery(client, GET_WORKSHOP_BY_ID, { input: { wsId: meetId } }))?.getWorkShopByWsId;
        } catch {
          // A failed workshop load shows no message: the starting flag is reset, the loader
          // cleared and the window closed.
          stopStarting();
          setLoading(false);
          closeMeetingWindow(routerState);
          return;
        }
        if (!record?.wsId) return missing();
        checkDevices();
        const handler = choice === 'start' ? startWorkshopMeeting : joinWorkshopMeeting;
        await handler(services, inputs(record));
      } else {
        // The last branch takes every kind other than live class and workshop, so a new kind would
        // be loaded as a PTA meeting unless it gets a branch of its own.
        let record;
        try {
          record = (await runQuery(client, GET_MEETING_BY_ID, { mId: meetId }))?.getMeetingById;
        } catch (error) {
          console.log('[API] getMeetingById failed:', errorText(error));
          stopStarting();
          setLoading(false);
          // The window stays open here, so the notice is what tells the user why nothing follows.
          setNotice(MEETING_LOAD_FAILED);
          return;
        }
        if (!record?.mId) return missing();
        checkDevices();
        const handler = choice === 'start' ? startPtaMeeting : joinPtaMeeting;
        await handler(services, inputs(record));
      }
    };
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page's inputs are read once, when it opens
  }, []);

  return (
    <>
      {loading && <PageLoader />}
      {!loading && notice && (
        <Typography role="alert" sx={{ p: 4, textAlign: 'center' }}>
          {notice}
        </Typography>
      )}
      <WarningPopup message={warning} openWarningPopup={warning !== ''} closeWarnPopup={() => setWarning('')} />
    </>
  );
}
