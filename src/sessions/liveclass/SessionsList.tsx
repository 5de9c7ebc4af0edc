/*
 * Shows a subject's scheduled sessions as cards, or the opened session with its launch button,
 * above the saved recordings. Pressing a card loads its session into `selected`, while the card's
 * menu loads it into `edited` for the form or a deletion. The data belongs to the parent, which
 * this list informs through setters and asks for reloads. While a session is open, a timer has the
 * parent refresh it, and the button's text and state are worked out anew from the record on each
 * render. Start, join and playback are passed up as callbacks.
 */
import { useApolloClient } from '@apollo/client/react';
import {
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  FormControlLabel,
  IconButton,
  Radio,
  RadioGroup,
  Stack,
  Typography,
} from '@mui/material';
import { AccessTime, CalendarMonthOutlined, HourglassEmpty, MoreVert, PlayCircleOutlined } from '@mui/icons-material';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { selectUserId, useAppSelector } from '../../app/store';
import { ActionMenu, ConfirmPopup, getToast, useScreenSize } from '../../common/components';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import {
  formatDuration,
  formatMeetingDay,
  formatMinutes,
  formatRelativeDay,
  formatTime,
  getDayMessage,
  timeToMinutes,
} from '../../common/utils/dateFormatting';
import { isDeviceLimitReached } from '../../common/utils/deviceAndMeeting';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import {
  DELETE_SESSION,
  GET_SESSION,
  clearLeaveFlags,
  entriesOf,
  isInAnotherMeeting,
  listMeetingAttendees,
  useSessionPageMeeting,
  wasLeftInvalidly,
  type LiveSessionRecord,
} from '../../meetings';
import type { GetLiveSavedSessionQuery, GetLiveSessionsQuery } from '../../meetings';
import { withAttendeeCount, type ListMeetingAttendees } from './attendeeCount';
import { studentButton, teacherButton } from './sessionButtons';
import { useEndedDrop } from '../launch/useSessionLaunch';
import { subjectErrorTarget } from './subjectErrors';

/**
 * Taken from the query's result type, so a change to the query's fields shows up here as a type
 * error. `NonNullable` is needed because a nullable field cannot be indexed for its nodes.
 */
export type UpcomingSession = NonNullable<GetLiveSessionsQuery['getLiveClassSessions']>['nodes'][number];
export type RecordedSession = NonNullable<GetLiveSavedSessionQuery['allRecordedSessions']>['nodes'][number];
/**
 * The tag is added by the code that loads a session for the menu; the server's record does not
 * need to carry it.
 */
export type EditedSession = LiveSessionRecord & { type: 'liveclass' };

const toast = getToast();
/**
 * Ten seconds between refreshes of the opened session.
 */
export const REFRESH_INTERVAL_MS = 10_000;
const SESSION_ENDED = 'Session has ended';

export interface SessionsListProps {
  upcoming: UpcomingSession[];
  recordings: RecordedSession[];
  selected: LiveSessionRecord | undefined;
  setSelected: (record: LiveSessionRecord | undefined) => void;
  setEdited: (record: EditedSession | undefined) => void;
  /**
   * Setting this to false makes the parent reload the upcoming sessions; true only marks the
   * detail as open.
   */
  setDetailOpen: (open: boolean) => void;
  /**
   * Tells the parent's own loader where a refreshed record belongs: in `edited` when true, in
   * `selected` when false.
   */
  menuUsed: boolean;
  setMenuUsed: (used: boolean) => void;
  setFormShown: (shown: boolean) => void;
  setEditing: (editing: boolean) => void;
  /**
   * True makes the parent reload both lists; the parent sets it back itself once the sessions have
   * arrived.
   */
  setDeleted: (deleted: boolean) => void;
  /**
   * The session behind the open menu. It stays undefined until the menu's load has answered, and a
   * deletion confirmed before then sends nothing.
   */
  edited: EditedSession | undefined;
  teacherBusy: boolean;
  studentBusy: boolean;
  setTeacherBusy: (busy: boolean) => void;
  setStudentBusy: (busy: boolean) => void;
  ended: boolean;
  setEnded: (ended: boolean) => void;
  fetchUpcomingSessions: () => void;
  fetchSessionDetails: () => void;
  onStart: () => void;
  onJoin: () => void;
  onPlay: (url: string, recording: RecordedSession) => void;
  /**
   * Replaces the default attendee lookup when given, so the list can be rendered without calling
   * the meeting service.
   */
  listMeetingAttendees?: ListMeetingAttendees;
}

/** The subject's scheduled sessions or the opened one with its button, and the recordings below. */
export function SessionsList(props: SessionsListProps) {
  const client = useApolloClient();
  const navigate = useNavigate();
  const role = useAppSelector((state) => state.auth.role) ?? '';
  const cId = useAppSelector((state) => state.auth.selectedClassRoomId) ?? '';
  const meetService = useAppSelector((state) => state.auth.meetService);
  const isStartingMeeting = useAppSelector((state) => state.dashboard.isStartingMeeting);
  const userId = useAppSelector(selectUserId);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The function form reads the flag once for the first render; the timer below keeps it current.
  const [inAnotherMeeting, setInAnotherMeeting] = useState(() => isInAnotherMeeting());
  const isTeacher = role === appConstants.ROLE_TEACHER;
  const { selected, setStudentBusy, setTeacherBusy } = props;
  const sjId = localStorage.getItem(localStorageKeys.selectedSId) ?? '';
  const { showChat, setShowChat, resetOnShow } = useSessionPageMeeting();
  const { isMobileScreen } = useScreenSize();
  const lister = props.listMeetingAttendees ?? listMeetingAttendees;

  // Puts the buttons and the chat choice into their starting state whenever the list appears.
  // Leave flags are cleared under Chime alone, and after a normal leave; with any other service
  // they stay untouched.
  useEffect(() => {
    resetOnShow();
    // The chat choice starts at "Disable".
    setShowChat(false);
    setTeacherBusy(false);
    setStudentBusy(false);
    // An unexpected leave is left to the page's watcher, which cleans its entry up.
    if (meetService === appConstants.MEET_SERVICE_CHIME && !wasLeftInvalidly(localStorage)) {
      clearLeaveFlags(localStorage);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the list is shown
  }, []);

  // "isJoined" changes in another window: look again every second.
  useEffect(() => {
    // React ignores an update to the same boolean, so the check redraws the list only when the
    // answer changes.
    const timer = setInterval(() => setInAnotherMeeting(isInAnotherMeeting()), 1000);
    return () => clearInterval(timer);
  }, []);

  // Runs only while a session is open. The record itself is a dependency, so each new record
  // restarts the interval: opened at 0 s, asked at 10 s and answered at 11 s, the next request
  // goes out at 21 s. A failed refresh stores no record, and the running timer simply tries again.
  useEffect(() => {
    if (!selected) return undefined;
    const timer = setInterval(() => props.fetchSessionDetails(), REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the refresh follows the opened session; the page's loader is read as it stands then
  }, [selected?.sessionId, selected]);

  // Worked out from the participant entries on each render, so a refresh that brings new entries
  // updates the limit without extra state. With no session open it is false.
  const twoDevices = selected ? isDeviceLimitReached(entriesOf(selected.participantIds), userId) : false;
  useEffect(() => {
    // Once the user is below the device limit again, a student's button left busy by the earlier
    // attempt can be pressed.
    if (!twoDevices) setStudentBusy(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the two-device limit frees the button
  }, [twoDevices]);

  // Clears the opened session first and then reloads, so the ended one gives way to the current
  // cards.
  const dropEnded = useEndedDrop(() => {
    props.setSelected(undefined);
    props.fetchUpcomingSessions();
  });
  // Shared by loading and deleting. The ended message is tested first and returns early, so it
  // changes the button and drops the session without a toast; other errors are shown and may lead
  // to another page two seconds later.
  const fail = (error: unknown) => {
    const message = errorText(error);
    if (message === SESSION_ENDED) {
      props.setEnded(true);
      dropEnded();
      return;
    }
    toast.error(message);
    const target = subjectErrorTarget(message, role);
    if (target) setTimeout(() => navigate(target), 2000);
  };

  // The caller states where the record goes, since the parent's menu flag has only just been set
  // and its new value is not visible in this render.
  const loadSession = async (sId: string, fromMenu: boolean) => {
    try {
      const data = await runQuery(client, GET_SESSION, { input: { cId, sjId, sId } });
      const record = await withAttendeeCount(data?.getSession ?? ({} as LiveSessionRecord), meetService, lister);
      if (fromMenu) props.setEdited({ ...record, type: 'liveclass' });
      else props.setSelected(record);
      // An answer proves that the session can still be read, so an ended mark left by an earlier
      // one is removed.
      props.setEnded(false);
    } catch (error) {
      fail(error);
    }
  };

  // The menu flag is turned off before loading, so the parent's later refreshes write to
  // `selected` and keep the detail view current. While a menu is still anchored, no load is
  // started.
  const openCard = (sessionId: string) => {
    props.setDetailOpen(true);
    props.setMenuUsed(false);
    if (!menuAnchor) void loadSession(sessionId, false);
  };

  // The menu opens at once and the session loads behind it. Its record goes to `edited`, so the
  // cards stay on screen instead of giving way to the detail view.
  const openMenu = (anchor: HTMLElement, sessionId: string) => {
    setMenuAnchor(anchor);
    props.setMenuUsed(true);
    void loadSession(sessionId, true);
  };

  // Closes the question before the request, so it cannot be confirmed twice. The flag that reloads
  // the lists is set only after the server has accepted the deletion; a failure keeps the cards as
  // they are.
  const deleteEdited = async () => {
    setConfirmOpen(false);
    if (!props.edited) return;
    try {
      // The meeting type is sent only under Jitsi. For another service the key is left out of the
      // variables altogether, not sent as null.
      await runMutation(client, DELETE_SESSION, {
        cId,
        sjId,
        sId: props.edited.sessionId,
        ...(meetService === appConstants.MEET_SERVICE_JITSI ? { pMeetingType: 'JITSI' as const } : {}),
      });
      props.setFormShown(false);
      props.setDeleted(true);
      toast.success('Deleted successfully');
    } catch (error) {
      fail(error);
    }
  };

  // An opened session replaces the cards and hides Create, while the recordings stay below in
  // either case. The button's description comes from one of two role functions that take the same
  // input, so this component holds no launch rules of its own. The chat choice needs a teacher,
  // Chime, a session not yet started and no other meeting in progress.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {isTeacher && !selected ? (
        <CreateButton mobile={isMobileScreen} onClick={() => props.setFormShown(true)} />
      ) : null}
      {selected ? (
        <SessionDetail
          record={selected}
          isTeacher={isTeacher}
          button={(isTeacher ? teacherButton : studentButton)({
            session: selected,
            ended: props.ended,
            busy: isTeacher ? props.teacherBusy : props.studentBusy,
            twoDevices,
            inAnotherMeeting,
            meetService,
            isStartingMeeting,
          })}
          onStart={props.onStart}
          onJoin={props.onJoin}
          chatChoice={
            isTeacher &&
            meetService === appConstants.MEET_SERVICE_CHIME &&
            !selected.isSessionStart &&
            !inAnotherMeeting
              ? { showChat, setShowChat }
              : undefined
          }
        />
      ) : props.upcoming.length > 0 ? (
        <Box component="section" aria-label="Scheduled Sessions">
          <Typography component="h2" variant="h6">
            Scheduled Sessions
          </Typography>
          <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 2, mt: 1 }}>
            {props.upcoming.map((session, index) => {
              // One call supplies the relative day, the weekday and the date, so the card's lines
              // cannot disagree with each other.
              const day = getDayMessage(session.startDate ?? '');
              return (
                <Card
                  key={`${index}-${session.sessionId}`}
                  sx={{ width: 220, position: 'relative', bgcolor: session.isactive ? '#E3F2FD' : undefined }}
                >
                  <CardActionArea onClick={() => openCard(session.sessionId)} sx={{ p: 2 }}>
                    <Typography>
                      {session.isactive ? '• ' : ''}
                      {day.dayMessage}
                    </Typography>
                    <Typography variant="body2">
                      {day.dayOfWeek}, {day.formattedDate}
                    </Typography>
                    <Typography variant="body2">{session.lessonTopic}</Typography>
                  </CardActionArea>
                  {isTeacher && !session.isSessionStart ? (
                    <IconButton
                      aria-label={`Menu of ${session.lessonTopic ?? 'session'}`}
                      sx={{ position: 'absolute', top: 4, right: 4 }}
                      onClick={(event) => openMenu(event.currentTarget, session.sessionId)}
                    >
                      <MoreVert />
                    </IconButton>
                  ) : null}
                </Card>
              );
            })}
          </Stack>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <img src={appImages.NoMeeting} alt="" width={120} height={90} />
          <Typography>No Meeting Available</Typography>
          {isTeacher && isMobileScreen ? (
            <Button variant="contained" onClick={() => props.setFormShown(true)}>
              Create
            </Button>
          ) : null}
        </Box>
      )}
      <ActionMenu
        anchorEl={menuAnchor}
        open={Boolean(menuAnchor)}
        handleClose={() => setMenuAnchor(null)}
        actionsHeight="110px"
        position="right"
        verticalPosition="bottom"
        menuItems={[
          {
            label: 'Edit',
            // Edit mode is set along with showing the form, and the parent resets it when the form
            // closes. The form is filled from `edited`, which the opening of the menu has
            // requested.
            onClick: () => {
              props.setEditing(true);
              setMenuAnchor(null);
              props.setFormShown(true);
            },
          },
          {
            label: 'Delete Schedule',
            // Only the anchor is cleared here. `edited` keeps the session, so the popup's answer
            // still knows which one to delete.
            onClick: () => {
              setMenuAnchor(null);
              setConfirmOpen(true);
            },
          },
        ]}
      />
      <ConfirmPopup
        open={confirmOpen}
        message="Are you sure you want to Delete this session?"
        messageWidth="195px"
        yesButtonFunctionality={() => void deleteEdited()}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
      <Box component="section" aria-label="Saved Sessions">
        <Typography component="h2" variant="h6">
          Saved Sessions
        </Typography>
        {props.recordings.length > 0 ? (
          <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 2, mt: 1 }}>
            {props.recordings.map((recording) => {
              // Base address and saved path are joined as they are, with no separator added. For a
              // path like "recordings/fractions.mp4" the base has to end in a slash.
              const url = recording.savedSessionUrl ? `${frontendUrl()}${recording.savedSessionUrl}` : '';
              // Safari shows no first frame of a preview without a start time in the address.
              const preview = url && isSafari() ? `${url}#t=0.001` : url;
              // Playback gets the plain address; the time suffix is for the preview alone, so it
              // does not affect where the real player starts.
              return (
                <Card key={recording.rsId} sx={{ width: 220 }}>
                  <CardActionArea onClick={() => props.onPlay(url, recording)} sx={{ p: 1 }}>
                    <Box
                      component="video"
                      src={preview}
                      muted
                      loop
                      preload="metadata"
                      sx={{ width: '100%', height: 110, bgcolor: 'black' }}
                      onCanPlay={(event) => {
                        const video = event.currentTarget as HTMLVideoElement;
                        // Moves the still picture past the opening moment. Seeking can raise the
                        // same event again, and the check ends that: a preview at 0.001 goes to
                        // 1.2, and the next event finds 1.2 and leaves it alone.
                        if (video.currentTime < 1.2) video.currentTime = 1.2;
                      }}
                    />
                    <Typography variant="body2">{formatRelativeDay(recording.createdAt ?? '')}</Typography>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                      <OverflowTitle text={recording.topic ?? ''} sx={{ flex: 1 }} />
                      <PlayCircleOutlined aria-hidden />
                    </Box>
                  </CardActionArea>
                </Card>
              );
            })}
          </Stack>
        ) : (
          <Typography>No data found</Typography>
        )}
      </Box>
    </Box>
  );
}

/** The teacher's Create: a button, or on a mobile screen an image button. */
function CreateButton({ mobile, onClick }: { mobile: boolean; onClick: () => void }) {
  // The image has no text, so the label supplies the name that the wide version shows as its
  // caption. On a mobile screen without sessions the list adds a second Create beside its empty
  // message.
  if (mobile) {
    return (
      <Box>
        <IconButton aria-label="Create" onClick={onClick}>
          <img src={appImages.addIcon} alt="" width={36} height={36} />
        </IconButton>
      </Box>
    );
  }
  return (
    <Box>
      <Button variant="contained" onClick={onClick}>
        Create
      </Button>
    </Box>
  );
}

/**
 * Value and setter travel together, so the detail view either has a working choice or, when this
 * is undefined, shows none.
 */
interface ChatChoice {
  showChat: boolean;
  setShowChat: (show: boolean) => void;
}

interface SessionDetailProps {
  record: LiveSessionRecord;
  isTeacher: boolean;
  /**
   * The type is borrowed from the teacher's function, and the student's result is passed here too,
   * so both have to keep the same shape.
   */
  button: ReturnType<typeof teacherButton>;
  onStart: () => void;
  onJoin: () => void;
  /** The host's chat choice, offered before a Chime session starts. */
  chatChoice?: ChatChoice;
}

/**
 * Draws one session's times, topic and button from what it is given. It loads nothing and keeps no
 * state, so a refreshed record appears as soon as the parent passes it in.
 */
function SessionDetail({ record, button, onStart, onJoin, chatChoice }: SessionDetailProps) {
  const start = record.startdate ?? '';
  // A missing period reads "0 min"; one that cannot be read shows no line at all.
  const period = (value: string | null | undefined) => {
    if (!value) return '0 min';
    // "0:15" is read as 15 and shown as "15 mins". A value such as "45", without the colon, gives
    // null and its line is left out, which keeps "NaN" off the screen.
    const minutes = timeToMinutes(value);
    return minutes === null ? null : formatMinutes(minutes);
  };
  const teaching = period(record.teachingPeriod);
  const interactions = period(record.discussionPeriod);
  const line = { display: 'flex', gap: 1, alignItems: 'center' } as const;
  return (
    <Box component="section" aria-label="Session" sx={{ display: 'flex', gap: 4, flexWrap: 'wrap', minHeight: 245 }}>
      <Box>
        <Typography component="h2" variant="h6">
          SESSION
        </Typography>
        <Typography sx={line}>
          <CalendarMonthOutlined fontSize="small" aria-hidden /> {formatMeetingDay(start, false)}
        </Typography>
        <Typography sx={line}>
          <AccessTime fontSize="small" aria-hidden /> {formatTime(start)}
        </Typography>
        <Typography sx={line}>
          <HourglassEmpty fontSize="small" aria-hidden /> {formatDuration(start, record.enddate ?? '')}
        </Typography>
        {teaching === null ? null : <Typography>{teaching}: Teaching</Typography>}
        {interactions === null ? null : <Typography>{interactions}: Interactions</Typography>}
      </Box>
      <Box sx={{ flex: 1, minWidth: 200 }}>
        <Typography sx={{ fontWeight: 600 }}>LESSON TOPIC:</Typography>
        <OverflowTitle text={record.lessonTopic ?? ''} />
        <OverflowTitle text={record.description ?? ''} variant="body2" />
        {chatChoice ? (
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 1 }}>
            <Typography id="chat-options-label">Chat :</Typography>
            <RadioGroup
              row
              name="chat-options"
              aria-labelledby="chat-options-label"
              value={chatChoice.showChat ? 'enable' : 'disable'}
              onChange={() => chatChoice.setShowChat(!chatChoice.showChat)}
            >
              <FormControlLabel value="enable" control={<Radio />} label="Enable" />
              <FormControlLabel value="disable" control={<Radio />} label="Disable" />
            </RadioGroup>
          </Stack>
        ) : null}
        <Box sx={{ mt: 2 }}>
          <Button
            variant="contained"
            aria-disabled={!button.enabled}
            // The not-ready look takes no pointer input.
            sx={button.enabled ? undefined : { opacity: 0.5, pointerEvents: 'none' }}
            onClick={() => {
              // The button is marked with `aria-disabled`, not truly disabled, so it can still be
              // focused and pressed from the keyboard although the pointer is shut out. This check
              // stops such a press.
              if (!button.enabled) return;
              // A restart takes the same path as a first start; whatever else the button offers is
              // treated as a join.
              if (button.action === 'start' || button.action === 'restart') onStart();
              else onJoin();
            }}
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

/**
 * Chromium browsers also name Safari in their user agent, so the word alone proves nothing. The
 * pattern accepts it only if neither "chrome" nor "android" comes before it: "Version/17.0
 * Safari/605.1.15" matches, "Chrome/120.0 Safari/537.36" does not.
 */
const isSafari = () => /^((?!chrome|android).)*safari/i.test(navigator.userAgent);

/**
 * The fallback keeps the word "undefined" out of the recording addresses when no base is
 * configured.
 */
function frontendUrl() {
  return buildSettings.FRONTEND_URL ?? '';
}
