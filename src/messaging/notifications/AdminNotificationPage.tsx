/*
 * Shows the answer of one query as up to three titled sections, or a line of text when there is
 * nothing to list. The notification setting in the auth state steers it: while it is off no
 * request is sent, and switching it on runs the effect that fills `answer`. The render then picks
 * one body, looking at `loading` first, then at `notificationsEmpty`, and only then at the lists
 * themselves.
 */
import { Box, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { selectUserName, useAppDispatch, useAppSelector } from '../../app/store';
import { MobileScreenHeader } from '../../common/components/header/MobileScreenHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { errorText } from '../../common/graphql/requestErrors';
import { runQuery } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import { GET_NOTIFICATION_FOR_ADMIN, type AdminNotifications } from '../systemMessages/systemMessageDocuments';
import { meetingTypeText, notificationsEmpty, startTimeText } from './adminNotificationRules';

const WORKSHOP_LOOK = { backgroundColor: 'rgba(233, 227, 241, 1)', borderLeft: '10px solid rgba(184, 138, 225, 1)' };
const MEETING_LOOK = { backgroundColor: 'rgba(252, 227, 233, 1)', borderLeft: '10px solid rgba(249, 141, 164, 1)' };
const CALENDAR_LOOK = { backgroundColor: '#fff', border: '1px solid #e3e8ee' };

/**
 * The title is both the visible heading and the accessible name of the section. The children land
 * in a `ul`, so they have to be list items such as `Card`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ mb: 3 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
        {title}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, display: 'grid', gap: 1.5 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * `look` is spread first, so the radius and padding set here win over the same keys in a look.
 */
function Card({ look, children }: { look: object; children: ReactNode }) {
  return (
    <Box component="li" sx={{ ...look, borderRadius: '8px', p: 1.5 }}>
      {children}
    </Box>
  );
}

/** The school administrator's coming calendar events, workshops and PTA meetings, while notifications are on. */
export function AdminNotificationPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const userName = useAppSelector(selectUserName);
  const enabled = auth.isNotificationEnabled;
  const { isMobileScreen } = useScreenSize();
  // Null stands both for no answer yet and for a null field in the answer; `notificationsEmpty`
  // treats the two alike.
  const [answer, setAnswer] = useState<AdminNotifications | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Does not depend on the notification setting, so the flag is set even while the page shows
    // only the hint.
    dispatch(setIsVisible({ isVisible: true }));
  }, [dispatch]);

  useEffect(() => {
    if (!enabled) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer that arrives
    // after the page has gone, or after a newer run has begun, is not stored.
    let current = true;
    setLoading(true);
    // A failure is only logged and leaves `answer` as it was, so a failed first load ends in "No
    // data found" and not in an error text.
    runQuery(client, GET_NOTIFICATION_FOR_ADMIN)
      .then((data) => {
        if (current) setAnswer(data?.notificationforAdmin ?? null);
      })
      .catch((error: unknown) => console.error('[log] Notifications were not loaded:', errorText(error)))
      .finally(() => {
        // When `client` changes, the earlier request must not lower the loader that the later one
        // has raised.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [client, enabled]);

  let body: ReactNode;
  if (loading) body = <PageLoader />;
  else if (notificationsEmpty(answer)) {
    // With nothing to list, the setting chooses the words: the hint to enable notifications while
    // they are off, "No data found" while they are on.
    body = (
      <Typography sx={{ textAlign: 'center', py: 6 }}>
        {enabled ? 'No data found' : appConstants.validationMessages.notificationdisable}
      </Typography>
    );
  } else {
    // The assertion holds because `notificationsEmpty` returns true for a null answer. Each
    // section then depends on its own `totalCount`: counts of 0 calendars, 1 workshop and 0
    // meetings draw the Workshops section alone.
    const { allCalenders, allWorkshops, allMeetings } = answer!;
    body = (
      <>
        {allCalenders.totalCount > 0 && (
          <Section title="Calendars">
            {allCalenders.nodes.map((event) => (
              <Card key={event.eId} look={CALENDAR_LOOK}>
                <Typography sx={{ fontWeight: 600 }}>{event.eOriginalTitle}</Typography>
                <Typography sx={{ color: '#485563' }}>{event.eDescription}</Typography>
              </Card>
            ))}
          </Section>
        )}
        {allWorkshops.totalCount > 0 && (
          <Section title="Workshops">
            {allWorkshops.nodes.map((workshop) => (
              <Card key={workshop.wsId} look={WORKSHOP_LOOK}>
                <Typography sx={{ fontWeight: 600 }}>{workshop.wsTopic}</Typography>
                <Typography>Start Time: {startTimeText(workshop.wsStartTime)}</Typography>
                <Typography sx={{ color: '#485563' }}>{workshop.wsDescription}</Typography>
              </Card>
            ))}
          </Section>
        )}
        {allMeetings.totalCount > 0 && (
          <Section title="PTA Meetings">
            {allMeetings.nodes.map((meeting) => (
              <Card key={meeting.mId} look={MEETING_LOOK}>
                <Typography sx={{ fontWeight: 600 }}>{meeting.mTopic}</Typography>
                <Typography>Type: {meetingTypeText(meeting.meetingCategoryByMcId)}</Typography>
                <Typography>Start Time: {startTimeText(meeting.mStartTime)}</Typography>
              </Card>
            ))}
          </Section>
        )}
      </>
    );
  }

  // The profile header and the `h1` are drawn on mobile screens only; elsewhere the body stands
  // alone.
  return (
    <Box sx={{ p: { xs: 1, md: 2 } }}>
      {isMobileScreen && (
        <>
          <MobileScreenHeader
            profileImage={auth.adminProfileImage}
            role={auth.role}
            studentName={userName}
            profile={auth.adminProfile}
          />
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20, py: 1 }}>
            Notification
          </Typography>
        </>
      )}
      {body}
    </Box>
  );
}
