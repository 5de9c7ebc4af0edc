/*
 * Shows one meeting's day, time, length and topic with a single button that starts or joins it.
 * The record comes from the parent and is asked for again 15 seconds after each answer, or at once
 * when the user's meeting window closes. Local flags, the app state and the record are combined by
 * ptaDetailButton into the button's text, state and notes, and a press hands over to the launch
 * helpers. A watcher on the meeting window clears the busy flags that a press has set.
 */
import { CalendarMonthOutlined, Schedule, HourglassEmpty } from '@mui/icons-material';
import {
  Box,
  Button,
  CircularProgress,
  FormControl,
  FormControlLabel,
  FormLabel,
  Radio,
  RadioGroup,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { localStorageKeys } from '../../app/localStorageKeys';
import {
  setCurrentSessionDetail,
  setCurrentSessionRecordingDetail,
  setIsStartingMeeting,
} from '../../app/slices/dashboardSlice';
import { selectUserId, useAppDispatch, useAppSelector } from '../../app/store';
import { getToast } from '../../common/components';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { formatDuration, formatMeetingDay, formatTime } from '../../common/utils/dateFormatting';
import { isDeviceLimitReached } from '../../common/utils/deviceAndMeeting';
import { appConstants } from '../../config/appConstants';
import { entriesOf, isInAnotherMeeting, useSessionPageMeeting, type PtaMeetingRecord } from '../../meetings';
import { useSessionLaunch } from '../launch/useSessionLaunch';
import { handlePtaJoin, handlePtaStart, pressPtaButton } from '../launch/ptaLaunch';
import { watchMeetingWindow } from '../launch/watchMeetingWindow';
import { ptaDetailButton } from './ptaDetailButton';

export const PTA_REFRESH_INTERVAL_MS = 15_000;
const toast = getToast();

export interface PtaSessionDetailProps {
  /**
   * Compared by identity: a reload has to deliver a new object for the next timer to be set.
   */
  singleSessionDetail: PtaMeetingRecord;
  fetchSessionDetails: () => void;
  sessionEnded: boolean;
}

/** One PTA meeting with its Start or Join. */
export function PtaSessionDetail({
  singleSessionDetail: meeting,
  fetchSessionDetails,
  sessionEnded,
}: PtaSessionDetailProps) {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.role) ?? '';
  const userId = useAppSelector(selectUserId);
  const meetService = useAppSelector((state) => state.auth.meetService);
  const isStartingMeeting = useAppSelector((state) => state.dashboard.isStartingMeeting);
  const { showChat, setShowChat, resetOnShow } = useSessionPageMeeting();
  const [adminStarting, setAdminStarting] = useState(false);
  const [memberJoining, setMemberJoining] = useState(false);
  const [deviceLimit, setDeviceLimit] = useState(false);
  // Read once while mounting, so the button is right from the first render and not just from the
  // first one-second look.
  const [inAnotherMeeting, setInAnotherMeeting] = useState(() => isInAnotherMeeting());
  // Once the user's meeting window has closed, the record as last loaded may name a meeting that has
  // just ended: the detail asks again at once and offers nothing until the answer is in.
  const [awaitingReload, setAwaitingReload] = useState(false);
  // Remembers the previous look. The interval callback outlives single renders and would see an
  // old value if it read the state.
  const wasInMeeting = useRef(inAnotherMeeting);
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  // The launch helper reports busy through one callback, which is routed to the starting flag for
  // an administrator and to the joining flag for everyone else.
  const { pressedAt, launchContext } = useSessionLaunch((busy) =>
    (isAdmin ? setAdminStarting : setMemberJoining)(busy),
  );

  // Clears what an earlier session may have left in the app state and local storage, including the
  // chat choice and the host ids, before this meeting is launched.
  useEffect(() => {
    dispatch(
      setCurrentSessionDetail({ startDate: null, endDate: null, mediaPipelineArn: null, mediaPipelineId: null }),
    );
    dispatch(setCurrentSessionRecordingDetail({ recordingStartedTime: null, recordingStarted: false }));
    resetOnShow();
    setShowChat(false);
    localStorage.removeItem(localStorageKeys.hostId);
    localStorage.removeItem(localStorageKeys.hostAttendeeId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the detail opens
  }, []);

  // The next reload follows 15 seconds after the latest answer.
  const reload = useRef(fetchSessionDetails);
  // Renewed on each render so that the timer and the interval call the parent's latest function
  // without being restarted when it changes.
  reload.current = fetchSessionDetails;
  useEffect(() => {
    // A new record is the answer that was waited for, so the button may be offered again.
    setAwaitingReload(false);
    const timer = setTimeout(() => reload.current(), PTA_REFRESH_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [meeting]);

  // Reloads bring a new array even when nobody has come or gone. As text, two arrays with the same
  // entries in the same order are equal, and the device check below is skipped; null counts as an
  // empty list.
  const participantKey = JSON.stringify(meeting.participantIds ?? []);
  useEffect(() => {
    setDeviceLimit(isDeviceLimitReached(entriesOf(meeting.participantIds), userId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries, by value
  }, [participantKey, userId]);
  // Releases the wait when the session ends, even if the meeting object stays the same and the
  // effect above does not run. The device limit no longer matters then either.
  useEffect(() => {
    if (!sessionEnded) return;
    setDeviceLimit(false);
    setAwaitingReload(false);
  }, [sessionEnded]);

  useEffect(() => {
    const stop = watchMeetingWindow({
      storage: localStorage,
      meetService,
      now: () => Date.now(),
      // Handed over as a function, so the watcher sees a press made after it was set up.
      pressedAt: () => pressedAt.current,
      // Clears both flags, so it need not know the role, and forgets the press so that the watcher
      // does not count from it any longer.
      clearBusyFlags: () => {
        pressedAt.current = null;
        setAdminStarting(false);
        setMemberJoining(false);
      },
      stopStarting: () => dispatch(setIsStartingMeeting({ isStartingMeeting: false })),
      showLeftReason: (reason) => toast.warning(reason),
    });
    // Looks once a second and acts only on the step from in a meeting to out of one. With looks of
    // true, false, false, the second sets the wait and reloads, and the third does nothing.
    const look = setInterval(() => {
      const inMeeting = isInAnotherMeeting();
      if (wasInMeeting.current && !inMeeting) {
        setAwaitingReload(true);
        reload.current();
      }
      // Must follow the comparison; written earlier, the previous value would be lost and a closed
      // window never noticed.
      wasInMeeting.current = inMeeting;
      setInAnotherMeeting(inMeeting);
    }, 1000);
    return () => {
      stop();
      clearInterval(look);
    };
  }, [dispatch, meetService, pressedAt]);

  // Holds all button rules in one result, so the press handler and the markup cannot disagree.
  // Waiting for a reload counts as busy, just like a running start or join.
  const button = ptaDetailButton({
    meeting,
    isAdmin,
    ended: sessionEnded,
    busy: (isAdmin ? adminStarting : memberJoining) || awaitingReload,
    twoDevices: deviceLimit,
    inAnotherMeeting,
    meetService,
    isStartingMeeting,
  });
  const press = () => {
    // Needed although the button looks inactive: the dimmed style blocks the pointer, but the
    // element is often not truly disabled and can still be pressed from the keyboard.
    if (!button.enabled) return;
    const context = launchContext();
    // Recorded before the launch begins, so the watcher already knows of this press while the
    // launch is under way.
    pressedAt.current = Date.now();
    pressPtaButton(context);
    if (button.action === 'join') void handlePtaJoin(context, meeting);
    else void handlePtaStart(context, meeting);
  };

  const start = meeting.mStartTime ?? '';
  // The chat choice is offered to an administrator on the Chime service before the meeting starts.
  // It disappears once the status changes or the user is in another meeting.
  const chatChoice =
    isAdmin &&
    meetService === appConstants.MEET_SERVICE_CHIME &&
    meeting.mStatus === 'NOT_STARTED' &&
    !inAnotherMeeting;
  return (
    <Box component="section" aria-label="Meeting" sx={{ display: 'flex', gap: 4, flexWrap: 'wrap', p: 2 }}>
      <Box sx={{ display: 'grid', gap: 1, alignContent: 'start' }}>
        <Typography component="h2" variant="h6">
          MEETING
        </Typography>
        <Typography sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <CalendarMonthOutlined fontSize="small" aria-hidden /> {formatMeetingDay(start, true)}
        </Typography>
        <Typography sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Schedule fontSize="small" aria-hidden /> {formatTime(start)}
        </Typography>
        <Typography sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <HourglassEmpty fontSize="small" aria-hidden /> {formatDuration(start, meeting.mEndTime ?? '')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 220, display: 'grid', gap: 1, alignContent: 'start' }}>
        <Typography sx={{ fontWeight: 600 }}>MEETING TOPIC:</Typography>
        <OverflowTitle text={meeting.mTopic ?? ''} />
        {chatChoice && (
          <FormControl>
            <FormLabel id="pta-chat-choice">Chat :</FormLabel>
            <RadioGroup
              row
              aria-labelledby="pta-chat-choice"
              value={showChat ? 'true' : 'false'}
              onChange={(event) => setShowChat(event.target.value === 'true')}
            >
              <FormControlLabel value="true" control={<Radio />} label="Enable" />
              <FormControlLabel value="false" control={<Radio />} label="Disable" />
            </RadioGroup>
          </FormControl>
        )}
        <Box>
          <Button
            variant="contained"
            aria-disabled={!button.enabled}
            disabled={meetService === appConstants.MEET_SERVICE_CHIME && isStartingMeeting}
            // The not-ready look takes no pointer input.
            sx={button.enabled ? undefined : { opacity: 0.5, pointerEvents: 'none' }}
            onClick={press}
          >
            {button.spinner ? <CircularProgress size={18} aria-label="Starting" /> : button.text}
          </Button>
          {button.notes.map((note) => (
            <Typography key={note} variant="body2" sx={{ whiteSpace: 'pre-line', mt: 1 }}>
              {note}
            </Typography>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
