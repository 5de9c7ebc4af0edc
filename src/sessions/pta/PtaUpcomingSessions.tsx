/*
 * Renders one of three views, tested in this order: the opened meeting's detail, a "No Meeting
 * Available" notice, or a wrapping row of cards. Nothing is fetched or stored here apart from
 * reading the role in the store; a click on a card calls openMeeting, and the detail replaces the
 * cards once the parent passes singleSessionDetail back.
 */
import { Box, Card, CardActionArea, IconButton, Stack, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import { useAppSelector } from '../../app/store/hooks';
import { appImages } from '../../common/images/appImages';
import { getDayMessage } from '../../common/utils/dateFormatting';
import { appConstants } from '../../config/appConstants';
import type { PtaMeetingRecord } from '../../meetings';
import { PtaSessionDetail } from './PtaSessionDetail';
import type { PtaUpcomingMeeting } from './ptaTypes';

export interface PtaUpcomingSessionsProps {
  upcomingSessionList: PtaUpcomingMeeting[];
  /**
   * While this is set the list is ignored, even an empty one; the parent returns to the cards by
   * passing undefined.
   */
  singleSessionDetail: PtaMeetingRecord | undefined;
  sessionEnded: boolean;
  openMeeting: (meeting: PtaUpcomingMeeting) => void;
  fetchMeetingDetail: () => void;
  /**
   * Receives the click event as well as the meeting, so the parent can use the clicked element,
   * for example to anchor a menu.
   */
  handleClickMoreIcon: (event: MouseEvent<HTMLElement>, meeting: PtaUpcomingMeeting) => void;
}

/** The category's upcoming meetings as cards, or the one opened with its Start or Join. */
export function PtaUpcomingSessions(props: PtaUpcomingSessionsProps) {
  const role = useAppSelector((state) => state.auth.role);
  // Decides only whether the cards carry a menu button. That button sits beside the
  // CardActionArea, not inside it, so a click on it does not also call openMeeting.
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  if (props.singleSessionDetail) {
    return (
      <PtaSessionDetail
        singleSessionDetail={props.singleSessionDetail}
        fetchSessionDetails={props.fetchMeetingDetail}
        sessionEnded={props.sessionEnded}
      />
    );
  }
  // Reached only when no meeting is open, so an empty list cannot hide a detail.
  if (props.upcomingSessionList.length === 0) {
    return (
      <Box sx={{ p: 4, display: 'grid', justifyItems: 'center', gap: 2 }}>
        <img src={appImages.NoMeeting} alt="" width={160} height={160} />
        <Typography>No Meeting Available</Typography>
      </Box>
    );
  }
  return (
    <Box component="section" aria-label="Scheduled Meetings" sx={{ p: 2 }}>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 2 }}>
        {props.upcomingSessionList.map((meeting) => {
          const day = getDayMessage(meeting.mStartTime ?? '');
          // isActive may be null, which counts as not active. An active card gets the blue
          // background, white text, the dot and the white menu icon together.
          const active = Boolean(meeting.isActive);
          return (
            <Card
              key={meeting.mId}
              sx={{
                width: 220,
                position: 'relative',
                bgcolor: active ? '#1565c0' : undefined,
                color: active ? '#fff' : undefined,
              }}
            >
              <CardActionArea onClick={() => props.openMeeting(meeting)} sx={{ p: 2 }}>
                <Typography sx={{ fontWeight: 600 }}>
                  {active && (
                    <Box component="span" aria-hidden sx={{ mr: 1 }}>
                      ●
                    </Box>
                  )}
                  {day.dayMessage}
                </Typography>
                <Typography variant="body2">
                  {day.dayOfWeek}, {day.formattedDate}
                </Typography>
                <Typography variant="body2" sx={{ mt: 1 }}>
                  {meeting.mTopic}
                </Typography>
              </CardActionArea>
              {isAdmin && (
                <IconButton
                  aria-label={`Menu of ${meeting.mTopic ?? 'meeting'}`}
                  onClick={(event) => props.handleClickMoreIcon(event, meeting)}
                  sx={{ position: 'absolute', top: 4, right: 4 }}
                >
                  <img src={active ? appImages.WhiteMoreIcon : appImages.MoreIcon} alt="" width={20} height={20} />
                </IconButton>
              )}
            </Card>
          );
        })}
      </Stack>
    </Box>
  );
}
