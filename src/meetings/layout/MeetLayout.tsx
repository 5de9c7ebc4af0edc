/*
 * Lays out a meeting screen next to the strip of panel buttons and reports the opening to
 * analytics. Store state about the meeting service and its progress decides whether the strip can
 * be seen, while the Chime context decides how much height the screen gets. The screen arrives as
 * a component and is given no props, so it has to read what it needs from the store or contexts.
 */
import { Box } from '@mui/material';
import { useEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/createAppStore';
import { captureAnalyticsEvent } from '../../common/analytics';
import { useScreenSize } from '../../common/components';
import { AppToastContainer } from '../../common/components/toast/AppToastContainer';
import { appConstants } from '../../config/appConstants';
import { useChimeMeeting } from '../chime/ChimeMeetingContext';
import { MeetSidebar } from './MeetSidebar';

const STRIP_WIDTH = 110;

/** Whether the side strip shows: not before the Jitsi conference is joined, nor while a Chime meeting starts. */
export function isStripVisible(meetService: string, isMeetjoined: boolean, isStartingMeeting: boolean): boolean {
  // The starting flag is ignored for Jitsi, just as the joined flag is ignored for other services.
  if (meetService === appConstants.MEET_SERVICE_JITSI) return isMeetjoined;
  return !isStartingMeeting;
}

/** Frames a meeting screen: the side strip on the left, the screen beside it, and the toasts of its window. */
export function MeetLayout({ component: Screen }: { component: ComponentType }) {
  // The store itself is taken, not a selector, so that the effect below can read the role once
  // without rerunning when it changes.
  const store = useStore<RootState>();
  const meetService = useAppSelector((state) => state.auth.meetService);
  const isMeetjoined = useAppSelector((state) => state.JitsiMeetSlice.isMeetjoined);
  const isStartingMeeting = useAppSelector((state) => state.dashboard.isStartingMeeting);
  const { isShowParticipants } = useChimeMeeting();
  const { isMobileScreen } = useScreenSize();

  // The store reference is the sole dependency, so a later change of role or login page sends no
  // second event.
  useEffect(() => {
    const { auth } = store.getState();
    captureAnalyticsEvent('MeetLayout', { role: auth.role, loginType: auth.loginpage });
  }, [store]);

  // A hidden strip keeps its 110 pixels, so the screen does not change width when the strip
  // appears; on a mobile screen it is not mounted at all. The screen drops to 86% of the height
  // while participants are shown.
  return (
    <Box sx={{ display: 'flex', width: '100%', height: '100dvh', bgcolor: '#1c1c1e', overflow: 'hidden' }}>
      {!isMobileScreen && (
        <Box
          sx={{
            width: STRIP_WIDTH,
            flexShrink: 0,
            height: '100%',
            bgcolor: '#2a2a2e',
            visibility: isStripVisible(meetService, isMeetjoined, isStartingMeeting) ? 'visible' : 'hidden',
          }}
        >
          <MeetSidebar />
        </Box>
      )}
      <Box component="main" sx={{ flex: 1, minWidth: 0, height: isShowParticipants ? '86%' : '100%' }}>
        <Screen />
      </Box>
      <AppToastContainer />
    </Box>
  );
}
