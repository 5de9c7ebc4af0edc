import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { IJitsiMeetExternalApi } from '@jitsi/react-sdk/lib/types';

export type JitsiActivePanel = 'chat' | 'tileView' | 'participants' | null;

export interface JitsiMeetState {
  activePanel: JitsiActivePanel;
  /**
   * The live object of the embedded meeting. It lives only in the window that
   * embeds the meeting: it is never persisted and is exempt from the store's
   * serialisability check.
   */
  apiRef: IJitsiMeetExternalApi | null;
  chatIndication: boolean;
  isMeetjoined: boolean;
  jitsiHostId: string | null;
  participantLeft: boolean;
  participantJoin: boolean;
}

const initialState: JitsiMeetState = {
  activePanel: null,
  apiRef: null,
  chatIndication: false,
  isMeetjoined: false,
  jitsiHostId: null,
  participantLeft: false,
  participantJoin: false,
};

/** State of the Jitsi meeting page and its side strip, in the meeting window's own store. */
export const jitsiMeetSlice = createSlice({
  name: 'JitsiMeetSlice',
  initialState,
  reducers: {
    setActivePanel(state, action: PayloadAction<{ activePanel: JitsiActivePanel }>) {
      state.activePanel = action.payload.activePanel;
    },
    setApiRef(state, action: PayloadAction<{ apiRef: IJitsiMeetExternalApi | null }>) {
      // Kept as the very object: the meeting page calls its methods.
      state.apiRef = action.payload.apiRef as typeof state.apiRef;
    },
    setChatIndication(state, action: PayloadAction<{ chatIndication: boolean }>) {
      state.chatIndication = action.payload.chatIndication;
    },
    setIsMeetJoined(state, action: PayloadAction<{ isMeetjoined: boolean }>) {
      state.isMeetjoined = action.payload.isMeetjoined;
    },
    setJitsiHostId(state, action: PayloadAction<{ jitsiHostId: string | null }>) {
      state.jitsiHostId = action.payload.jitsiHostId;
    },
    setParticipantLeft(state, action: PayloadAction<{ participantLeft: boolean }>) {
      state.participantLeft = action.payload.participantLeft;
    },
    setParticipantJoin(state, action: PayloadAction<{ participantJoin: boolean }>) {
      state.participantJoin = action.payload.participantJoin;
    },
  },
});

export const {
  setActivePanel,
  setApiRef,
  setChatIndication,
  setIsMeetJoined,
  setJitsiHostId,
  setParticipantLeft,
  setParticipantJoin,
} = jitsiMeetSlice.actions;
