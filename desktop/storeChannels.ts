/*
 * Answers the front end's calls to save, list, count, look up and delete offline materials. The
 * handlers get the store through openStore, which opens it on first need, and hand it the page's
 * values unchecked. Message channels answer through event.reply, request channels through their
 * return value. Failures are logged and answered with success: false, except for the count, which
 * throws.
 */
import { CHANNELS } from './channels.js';
import type { HostState } from './hostState.js';
import type { MaterialsStore, UncheckedMaterial } from './materialsStore.js';
import type { TrustedChannels } from './trustedChannels.js';

/**
 * Any value can be thrown in JavaScript, so one that is not an Error is turned into text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Call this inside a handler's try: it throws when the store is still unset after the attempt to
 * open it. Nothing records a failed attempt, so the next call tries again.
 */
function openStore(state: HostState): MaterialsStore {
  if (!state.store) state.openStore?.();
  if (!state.store) throw new Error('The offline store is not open');
  return state.store;
}

/** The five channels of the offline materials store. */
export function registerStoreChannels(channels: TrustedChannels, state: HostState): void {
  const { log } = state;

  channels.onMessage(CHANNELS.SAVE_MATERIAL, (event, material) => {
    try {
      // The cast checks nothing at run time; a missing material reaches the store as an empty
      // object.
      openStore(state).saveMaterialToDatabase((material ?? {}) as UncheckedMaterial);
      event.reply(CHANNELS.SAVE_MATERIAL_RESPONSE, { success: true, message: 'Material downloaded successfully' });
    } catch (error) {
      log('Error saving material:', messageOf(error));
      event.reply(CHANNELS.SAVE_MATERIAL_RESPONSE, { success: false, message: messageOf(error) });
    }
  });

  channels.onMessage(CHANNELS.GET_MATERIALS, (event, request) => {
    try {
      // Without the empty object, a message with no payload would throw on destructuring; with it,
      // the three fields are undefined.
      const { page, limit, userId } = (request ?? {}) as { page?: unknown; limit?: unknown; userId?: unknown };
      const { materials, total } = openStore(state).getAllMaterialsFromDatabase(userId, page, limit);
      event.reply(CHANNELS.GET_MATERIALS_RESPONSE, { success: true, materials, total });
    } catch (error) {
      log('Error fetching materials:', messageOf(error));
      event.reply(CHANNELS.GET_MATERIALS_RESPONSE, { success: false, error: messageOf(error) });
    }
  });

  channels.handle(CHANNELS.GET_TOTAL_MATERIALS_COUNT, () => {
    try {
      return { success: true, totalCount: openStore(state).getTotalMaterialsCount() };
    } catch (error) {
      log('Error fetching total count:', error);
      // Thrown on, so the request itself fails instead of returning success: false.
      throw error;
    }
  });

  channels.handle(CHANNELS.CHECK_FILE_STATUS, (_event, request) => {
    try {
      const { fileId, userId, categoryName } = (request ?? {}) as Record<string, unknown>;
      return { success: true, exists: openStore(state).checkFileStatusInDatabase(fileId, userId, categoryName) };
    } catch (error) {
      log('Error checking file status:', messageOf(error));
      // The page gets a fixed text; the actual error message goes only to the log.
      return { success: false, error: 'Failed to check file status' };
    }
  });

  channels.handle(CHANNELS.DELETE_MATERIAL, (_event, request) => {
    try {
      const { fileId, userId } = (request ?? {}) as Record<string, unknown>;
      // A falsy result is an ordinary answer, "not found", and is not logged; only a throw counts
      // as a failed delete.
      if (!openStore(state).deleteMaterialFromDatabase(fileId, userId)) {
        return { success: false, message: 'Material not found' };
      }
      log('Material with fileId: ' + String(fileId) + ' was successfully deleted.');
      return { success: true };
    } catch (error) {
      log('Error deleting material:', messageOf(error));
      return { success: false, message: 'Failed to delete material' };
    }
  });
}
