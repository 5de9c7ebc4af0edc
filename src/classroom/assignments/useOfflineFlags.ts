import { useCallback, useEffect, useState } from 'react';
import { isMaterialStored } from '../downloads/storedMaterials';
import { ASSIGNMENTS_LOCATION } from './assignmentRules';
import type { AssignmentRecord } from './assignmentTypes';

type Merge = (fileId: string, stored: boolean) => void;

/** Asks about each file of a list one after the other, in list order, whenever the list arrives. */
function useAskStored(records: readonly AssignmentRecord[] | undefined, userId: string, merge: Merge) {
  useEffect(() => {
    if (!records?.length) return undefined;
    let active = true;
    void (async () => {
      for (const record of records) {
        const stored = await isMaterialStored(record.fileId, userId, ASSIGNMENTS_LOCATION);
        if (!active) return;
        merge(record.fileId, stored);
      }
    })();
    return () => {
      active = false;
    };
  }, [records, userId, merge]);
}

/**
 * Which files of the handed-out and submitted lists the signed-in user holds
 * offline, by file id; a new answer replaces the old one of its file.
 */
export function useOfflineFlags(
  uploaded: readonly AssignmentRecord[] | undefined,
  submitted: readonly AssignmentRecord[] | undefined,
  userId: string,
) {
  const [flags, setFlags] = useState<Record<string, boolean>>({});
  const merge = useCallback<Merge>((fileId, stored) => setFlags((previous) => ({ ...previous, [fileId]: stored })), []);
  useAskStored(uploaded, userId, merge);
  useAskStored(submitted, userId, merge);
  return flags;
}
