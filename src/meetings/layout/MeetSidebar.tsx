/*
 * Draws the panel buttons of a meeting and turns a press into actions for the service in use. For
 * Jitsi a press becomes a list of steps run on the conference's API object, and the highlighted
 * button comes from the store. For other services the next state of all panels is computed at once
 * and the differences are applied through the media and Chime contexts. The rules for both live in
 * sidebarRules, so this component only gathers their inputs and carries out their results.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { setChatIndication } from '../../app/slices/jitsiMeetSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ConfirmPopup } from '../../common/components';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { useChimeMeeting } from '../chime/ChimeMeetingContext';
import { useGlobalContext } from '../mediaServer/GlobalContext';
import { chimePanelsAfter, jitsiStepsFor, type JitsiStep, type StripButton } from './sidebarRules';

export const END_SCREEN_SHARE_QUESTION = 'Are you sure you want to end the screen share?';

/**
 * One button as drawn, with the state of either service already reduced to a single active flag.
 */
interface StripIcon {
  button: StripButton;
  label: string;
  active: boolean;
  activeIcon: string;
  inactiveIcon: string;
  /**
   * Marks unread chat; left out for buttons that have no such mark.
   */
  dot?: boolean;
}

/** The meeting's narrow strip: participants, chat and tile view, for whichever meeting service the build uses. */
export function MeetSidebar() {
  const dispatch = useAppDispatch();
  const meetService = useAppSelector((state) => state.auth.meetService);
  const { apiRef, activePanel, chatIndication, isMeetjoined, jitsiHostId } = useAppSelector(
    (state) => state.JitsiMeetSlice,
  );
  const chime = useChimeMeeting();
  const media = useGlobalContext();
  // True while the user is being asked whether to stop sharing before tile view opens.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Any service other than Jitsi takes the Chime path throughout this component.
  const isJitsi = meetService === appConstants.MEET_SERVICE_JITSI;

  // Runs the steps in the order given, and does nothing while no API object is in the store.
  const runJitsi = (steps: JitsiStep[]) => {
    if (!apiRef) return;
    for (const step of steps) {
      // The test is for the key, which tells the two kinds of step apart. Below it, open is
      // compared with undefined and not tested for truth, so that an explicit false still reaches
      // the command as an argument.
      if ('largeVideo' in step) apiRef.setLargeVideoParticipant(step.largeVideo);
      else if (step.open === undefined) apiRef.executeCommand(step.command);
      else apiRef.executeCommand(step.command, step.open);
    }
  };

  const press = (button: StripButton) => {
    if (isJitsi) {
      // Before the conference is joined a press is dropped, which also leaves the chat mark as it
      // was.
      if (!isMeetjoined) return;
      runJitsi(jitsiStepsFor(button, activePanel, jitsiHostId));
      // Any chat press clears the mark, whether it opens or closes the panel.
      if (button === 'chat') dispatch(setChatIndication({ chatIndication: false }));
      return;
    }
    // While the user's own screen is shared, tile view waits for an answer and no panel changes
    // yet. The ref is read at the moment of the press, so it does not depend on the last render.
    if (button === 'tileView' && media.meetStateRef.current?.currentUser.preference.screen) {
      setConfirmOpen(true);
      return;
    }
    // The rule receives all panels together because opening one may affect the others. For
    // example, a chat press can yield new values for the participant list and the grid as well as
    // the chat.
    const next = chimePanelsAfter(button, {
      isChatOpen: media.isChatOpen,
      isParticipantListView: media.isParticipantListView,
      isParticipantsGridViewVisible: media.isParticipantsGridViewVisible,
      hasNewChatMessages: chime.hasNewChatMessages,
    });
    // Each setter is called only when its value differs, so panels that stay as they are get no
    // redundant call.
    if (next.isChatOpen !== media.isChatOpen) media.toggleChat(next.isChatOpen);
    if (next.isParticipantListView !== media.isParticipantListView) media.toggleParticipant(next.isParticipantListView);
    if (next.isParticipantsGridViewVisible !== media.isParticipantsGridViewVisible)
      media.handleParticipantsGridViewToggle(next.isParticipantsGridViewVisible);
    if (next.hasNewChatMessages !== chime.hasNewChatMessages) chime.setHasNewChatMessages(next.hasNewChatMessages);
  };

  // Runs on a yes to the question. The stop is not awaited, so the panels switch and the popup
  // closes at once. The end state is fixed, with tile view on and the other two off, whatever was
  // open before.
  const endShare = () => {
    void media.stopScreenShare();
    media.toggleChat(false);
    media.toggleParticipant(false);
    media.handleParticipantsGridViewToggle(true);
    setConfirmOpen(false);
  };

  // Order here is the order on screen. Chat is always offered for Jitsi, but otherwise only when
  // the Chime context allows it. Its dot shows for the store's indication, or for new Chime
  // messages while the chat is closed, so an open chat hides the latter.
  const icons: StripIcon[] = [
    {
      button: 'participants',
      label: 'Participants',
      active: isJitsi ? activePanel === 'participants' : media.isParticipantListView,
      activeIcon: appImages.participantsActive,
      inactiveIcon: appImages.ParticipantsInactive,
    },
    ...(isJitsi || chime.showChat
      ? [
          {
            button: 'chat' as const,
            label: 'Chat',
            active: isJitsi ? activePanel === 'chat' : media.isChatOpen,
            activeIcon: appImages.chatActive,
            inactiveIcon: appImages.ChatInactive,
            dot: chatIndication || (!media.isChatOpen && chime.hasNewChatMessages),
          },
        ]
      : []),
    {
      button: 'tileView',
      label: 'Tile view',
      active: isJitsi ? activePanel === 'tileView' : media.isParticipantsGridViewVisible,
      activeIcon: appImages.groupActive,
      inactiveIcon: appImages.GroupsInactive,
    },
  ];

  // Answering no only closes the popup, leaving the share and the panels untouched.
  return (
    <Box
      component="nav"
      aria-label="Meeting panels"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, pt: 3 }}
    >
      <Box sx={{ textAlign: 'center', color: '#fff' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, letterSpacing: 1 }}>SELVANE</Typography>
        <Typography sx={{ fontWeight: 500, fontSize: 12 }}>LIVE MEET</Typography>
      </Box>
      {icons.map((icon) => (
        <IconButton
          key={icon.button}
          aria-label={icon.label}
          aria-pressed={icon.active}
          onClick={() => press(icon.button)}
          sx={{ position: 'relative' }}
        >
          <img src={icon.active ? icon.activeIcon : icon.inactiveIcon} alt="" width={36} height={36} />
          {icon.dot && (
            <Box
              data-testid="chat-unread"
              sx={{
                position: 'absolute',
                top: 6,
                right: 6,
                width: 10,
                height: 10,
                borderRadius: '50%',
                bgcolor: 'red',
              }}
            />
          )}
        </IconButton>
      ))}
      <ConfirmPopup
        open={confirmOpen}
        message={END_SCREEN_SHARE_QUESTION}
        gifData={appImages.ShareGif}
        messageWidth="221px"
        yesButtonFunctionality={endShare}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </Box>
  );
}
