import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { localStorageKeys, type StoredValueReader } from '../localStorageKeys';

/** The classroom the school administrator chose on the upload screens (store key `CommonUpload`). */
export interface ClassroomState {
  classroomId: string | null;
  classroomName: string | null;
}

export function readClassroomState(read: StoredValueReader): ClassroomState {
  return {
    classroomId: read(localStorageKeys.classroomId),
    classroomName: read(localStorageKeys.classroomName),
  };
}

/** Both actions take the bare value and are mirrored in local storage. */
export const classroomSlice = createSlice({
  name: 'classroom',
  initialState: readClassroomState(() => null),
  reducers: {
    setClassroomId(state, action: PayloadAction<string | null>) {
      state.classroomId = action.payload;
    },
    setClassroomName(state, action: PayloadAction<string | null>) {
      state.classroomName = action.payload;
    },
  },
});

export const { setClassroomId, setClassroomName } = classroomSlice.actions;
