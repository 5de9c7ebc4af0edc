import { getDesktopBridge } from '../../common/desktop/desktopBridge';
import { checkOfflineMaterialExists } from './checkOfflineMaterialExists';

/** The fields of a material that the offline stores are asked about. */
export interface StoredMaterialKey {
  fileId: string;
  /** Object key: the lists tell their cards apart by it. */
  filepath: string;
}

/** True inside the phone build, whose platform puts its native bridge on the window. */
export function runsInPhoneBuild(): boolean {
  return typeof window !== 'undefined' && 'cordova' in window;
}

/**
 * Whether the user holds a copy of the material taken from a location that
 * contains `location`: in the desktop host's store, in the phone build's own
 * store, and never in a plain browser. A failed or unsuccessful check counts
 * as not stored.
 */
export async function isMaterialStored(fileId: string, userId: string, location: string): Promise<boolean> {
  try {
    const bridge = getDesktopBridge();
    if (bridge) {
      const answer = await bridge.checkFileStatus(fileId, userId, location);
      return answer?.success === true && answer.exists === true;
    }
    if (runsInPhoneBuild()) {
      const answer = await checkOfflineMaterialExists(fileId, userId, location);
      return answer.success === true && answer.exists === true;
    }
  } catch {
    // Counted as not stored.
  }
  return false;
}

/** Asks about each material in turn; the answers are keyed by object key. */
export async function checkStoredMaterials(
  materials: readonly StoredMaterialKey[],
  userId: string,
  location: string,
): Promise<Record<string, boolean>> {
  const answers: Record<string, boolean> = {};
  for (const material of materials) {
    answers[material.filepath] = await isMaterialStored(material.fileId, userId, location);
  }
  return answers;
}
