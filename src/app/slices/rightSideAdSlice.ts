import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RightSideAdState {
  /** The dashboard layout shows the advertisement panel. */
  isVisible: boolean;
  /** Selected tab of the administrator's dashboard (0 teachers, 1 students, 2 classrooms, 3 announcements). */
  adComponent: number;
}

// Every page the dashboard layout frames sets the panel as it opens, so these hold only until then.
const initialState: RightSideAdState = { isVisible: false, adComponent: 0 };

export const rightSideAdSlice = createSlice({
  name: 'rightSideAd',
  initialState,
  reducers: {
    setIsVisible(state, action: PayloadAction<{ isVisible: boolean }>) {
      state.isVisible = action.payload.isVisible;
    },
    setAdComponent(state, action: PayloadAction<{ adComponent: number }>) {
      state.adComponent = action.payload.adComponent;
    },
  },
});

export const { setIsVisible, setAdComponent } = rightSideAdSlice.actions;
