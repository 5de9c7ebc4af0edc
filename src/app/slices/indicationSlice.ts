import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The new-content dots of the classroom tabs. */
export interface IndicationDots {
  quiz: boolean;
  assignment: boolean;
  myLibary: boolean;
  chat: boolean;
  live: boolean;
}

/** The dots `setIndication` takes; the library dot arrives under the key `myLibray`. */
export interface IndicationUpdate {
  quiz?: boolean;
  assignment?: boolean;
  myLibray?: boolean;
  chat?: boolean;
  live?: boolean;
}

export interface IndicationState {
  indication: IndicationDots;
  tabIndication: boolean;
  chatTabIndication: boolean;
}

const initialState: IndicationState = {
  indication: { quiz: false, assignment: false, myLibary: false, chat: false, live: false },
  tabIndication: false,
  chatTabIndication: false,
};

export const indicationSlice = createSlice({
  name: 'indication',
  initialState,
  reducers: {
    /** Sets only the dots whose keys are present. */
    setIndication(state, action: PayloadAction<IndicationUpdate>) {
      const { quiz, assignment, myLibray, chat, live } = action.payload;
      if (quiz !== undefined) state.indication.quiz = quiz;
      if (assignment !== undefined) state.indication.assignment = assignment;
      if (myLibray !== undefined) state.indication.myLibary = myLibray;
      if (chat !== undefined) state.indication.chat = chat;
      if (live !== undefined) state.indication.live = live;
    },
    /** Takes the bare flag. */
    setTabIndication(state, action: PayloadAction<boolean>) {
      state.tabIndication = action.payload;
    },
    /** Takes the bare flag. */
    setChatTabIndication(state, action: PayloadAction<boolean>) {
      state.chatTabIndication = action.payload;
    },
  },
});

export const { setIndication, setTabIndication, setChatTabIndication } = indicationSlice.actions;
