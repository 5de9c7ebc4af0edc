import { useCallback } from 'react';
import { localStorageKeys } from '../../app/localStorageKeys';
import { selectUserId, useAppSelector } from '../../app/store';
import { appConstants } from '../../config/appConstants';

/** Where a material page works: the selected library and subject, the classroom by role, the user. */
export function useLibraryPlace() {
  const role = useAppSelector((store) => store.auth.role);
  const classroomId = useAppSelector((store) => store.auth.selectedClassRoomId);
  const adminClassroomId = useAppSelector((store) => store.CommonUpload.classroomId);
  const userId = useAppSelector(selectUserId);
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  const isStudent = role === appConstants.ROLE_STUDENT;
  /** The ids read at the time of the call, or null when one is missing. */
  const ids = useCallback(() => {
    const lId = localStorage.getItem(localStorageKeys.selectedLId) ?? '';
    const sjId = localStorage.getItem(localStorageKeys.selectedSId) ?? '';
    const cId = (isAdmin ? adminClassroomId : classroomId) ?? '';
    if (!sjId || !cId || (!isAdmin && !lId)) return null;
    return { lId, sjId, cId };
  }, [isAdmin, adminClassroomId, classroomId]);
  return { role, isAdmin, isStudent, userId, ids };
}
