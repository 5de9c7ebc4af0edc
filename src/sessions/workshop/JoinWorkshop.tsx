/*
 * Draws one chosen workshop for a teacher and passes the press of its single button on to the
 * parent. What the card says and whether a press counts is decided by joinCard, from the workshop,
 * the busy and joined flags, the meeting service and the device check. The parent owns both the
 * selection and the busy flag; the card only clears them and starts no meeting itself.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect } from 'react';
import { selectUserId, useAppSelector } from '../../app/store';
import { appImages } from '../../common/images/appImages';
import { getIsJoined, isDeviceLimitReached } from '../../common/utils/deviceAndMeeting';
import { entriesOf, type WorkshopRecord } from '../../meetings';
import { joinCard } from './workshopRules';

export interface JoinWorkshopProps {
  singleSessionDetail: WorkshopRecord;
  setSingleSessionDetail: (workshop: WorkshopRecord | null) => void;
  isTeacherButtonClicked: boolean;
  setIsTeacherButtonClicked: (busy: boolean) => void;
  handleJoinMeeting: () => void;
  /** "isJoined" as last read by the list's watcher. */
  isJoined: string | null;
}

/** The teacher's card of the chosen workshop: its state and the one button that joins or goes back. */
export function JoinWorkshop(props: JoinWorkshopProps) {
  const { singleSessionDetail: workshop, setIsTeacherButtonClicked } = props;
  const meetService = useAppSelector((state) => state.auth.meetService);
  const isStartingMeeting = useAppSelector((state) => state.dashboard.isStartingMeeting);
  const userId = useAppSelector(selectUserId);
  const twoDevices = isDeviceLimitReached(entriesOf(workshop.participantIds), userId);
  // The watcher's value wins; the stored flag is read directly only while that value is null.
  const isJoined = props.isJoined ?? getIsJoined();

  // A change of the other window's meeting flag frees the card.
  useEffect(() => {
    // This also runs when the card first appears, so a card starts out not busy.
    setIsTeacherButtonClicked(false);
  }, [isJoined, setIsTeacherButtonClicked]);

  const card = joinCard({
    workshop,
    busy: props.isTeacherButtonClicked,
    isJoined,
    meetService,
    isStartingMeeting,
    twoDevices,
  });

  const press = () => {
    // Without pointer events the mouse is blocked but the keyboard is not, so a button that is
    // merely aria-disabled can still be pressed and has to be refused here.
    if (!card.responds) return;
    // Whatever action is not "join" clears the selection instead.
    if (card.action === 'join') props.handleJoinMeeting();
    else props.setSingleSessionDetail(null);
  };

  return (
    <Box
      component="section"
      aria-label="Workshop meeting"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3, textAlign: 'center' }}
    >
      <img src={appImages.VideoConfGif} alt="" width={220} height={160} />
      {card.heading ? (
        <Typography component="h2" variant="h6">
          {card.heading}
        </Typography>
      ) : null}
      {card.live ? (
        <>
          <Typography>Topic: {workshop.wsTopic}</Typography>
          <Typography variant="body2">meeting is on going, click on the button below to join</Typography>
        </>
      ) : null}
      <Button
        variant="contained"
        disabled={card.disabled}
        aria-disabled={!card.responds}
        sx={card.responds ? { minWidth: 120 } : { minWidth: 120, pointerEvents: 'none', opacity: 0.6 }}
        onClick={press}
      >
        {card.buttonText}
      </Button>
      {card.notes.map((note) => (
        <Typography key={note} variant="body2" sx={{ whiteSpace: 'pre-line', color: '#b00020' }}>
          {note}
        </Typography>
      ))}
    </Box>
  );
}
