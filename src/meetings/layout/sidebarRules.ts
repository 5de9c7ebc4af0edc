import type { JitsiActivePanel } from '../../app/slices/jitsiMeetSlice';

export type StripButton = 'participants' | 'chat' | 'tileView';

/** The Chime page's panel flags that the strip switches. */
export interface ChimePanels {
  isChatOpen: boolean;
  isParticipantListView: boolean;
  isParticipantsGridViewVisible: boolean;
  hasNewChatMessages: boolean;
}

/**
 * The panels after a press: one panel at a time, the grid view off while a panel opens, and the
 * unread mark gone once the chat opens or closes through the strip.
 */
export function chimePanelsAfter(button: StripButton, panels: ChimePanels): ChimePanels {
  switch (button) {
    case 'participants':
      return {
        isChatOpen: false,
        hasNewChatMessages: panels.isChatOpen ? false : panels.hasNewChatMessages,
        isParticipantListView: !panels.isParticipantListView,
        isParticipantsGridViewVisible: false,
      };
    case 'chat':
      return {
        isParticipantListView: false,
        isChatOpen: !panels.isChatOpen,
        hasNewChatMessages: false,
        isParticipantsGridViewVisible: false,
      };
    case 'tileView':
      return {
        isChatOpen: false,
        hasNewChatMessages: false,
        isParticipantListView: false,
        isParticipantsGridViewVisible: !panels.isParticipantsGridViewVisible,
      };
  }
}

/** One step sent to the embedded Jitsi meeting. */
export type JitsiStep = { command: string; open?: boolean } | { largeVideo: string };

const toggleTileView: JitsiStep = { command: 'toggleTileView' };
const toggleChat: JitsiStep = { command: 'toggleChat' };
const participantsPane = (open: boolean): JitsiStep => ({ command: 'toggleParticipantsPane', open });

/** What a press sends to the embedded meeting, in order. */
export function jitsiStepsFor(
  button: StripButton,
  activePanel: JitsiActivePanel,
  jitsiHostId: string | null,
): JitsiStep[] {
  const steps: JitsiStep[] = [];
  switch (button) {
    case 'participants':
      steps.push(jitsiHostId ? { largeVideo: jitsiHostId } : toggleTileView);
      if (activePanel === 'chat') steps.push(toggleChat);
      steps.push(participantsPane(activePanel !== 'participants'));
      return steps;
    case 'chat':
      if (activePanel === 'tileView') steps.push(jitsiHostId ? { largeVideo: jitsiHostId } : toggleTileView);
      if (activePanel === 'participants') steps.push(participantsPane(false));
      steps.push(toggleChat);
      return steps;
    case 'tileView':
      if (activePanel === 'chat') steps.push(toggleChat);
      if (activePanel === 'participants') steps.push(participantsPane(false));
      steps.push(jitsiHostId && activePanel === 'tileView' ? { largeVideo: jitsiHostId } : toggleTileView);
      return steps;
  }
}
