import { expect, it } from 'vitest';
import {
  setCurrentPtaMeetId,
  setCurrentSessionId,
  setCurrentWorkshopId,
  setMeetComponentName,
  type MeetComponent,
} from '../../../app/slices/dashboardSlice';
import { createAppStore } from '../../../app/store/createAppStore';
import { recordIdOf } from './recordUpdates';

// Every id is set at once, as after a user has been in a live class, a workshop and a PTA meeting in turn.
function stateIn(meetComponent: MeetComponent) {
  const { store } = createAppStore();
  store.dispatch(setCurrentSessionId({ currentSessionId: 'session-1' }));
  store.dispatch(setCurrentWorkshopId({ currentWorkshopId: 'workshop-1' }));
  store.dispatch(setCurrentPtaMeetId({ currentPtaMeetId: 'pta-1' }));
  store.dispatch(setMeetComponentName({ meetComponent }));
  return store.getState();
}

it.each([
  { kind: 'liveclass', id: 'session-1' },
  { kind: 'workshop', id: 'workshop-1' },
  { kind: 'pta', id: 'pta-1' },
  { kind: '', id: '' },
] as const)('files a recording of a $kind meeting under its own record', ({ kind, id }) => {
  expect(recordIdOf(stateIn(kind))).toBe(id);
});
