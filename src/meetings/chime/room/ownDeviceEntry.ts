import { localStorageKeys } from '../../../app/localStorageKeys';
import type { RootState } from '../../../app/store/createAppStore';
import type { MutationRunner } from '../../records';
import { senderFor } from '../controls/recordUpdates';

/**
 * Takes this window's device entry off the live class, however the window goes (its own leave or
 * end, a removal, a lost connection), so that a closed window never holds one of the user's two devices.
 */
export async function removeOwnDeviceEntry(state: RootState, mutate: MutationRunner): Promise<void> {
  const entry = localStorage.getItem(localStorageKeys.chimeLocalParticipantId);
  if (!entry || state.dashboard.meetComponent !== 'liveclass') return;
  await senderFor(state, mutate).removeParticipantEntry(entry);
  localStorage.removeItem(localStorageKeys.chimeLocalParticipantId);
}
