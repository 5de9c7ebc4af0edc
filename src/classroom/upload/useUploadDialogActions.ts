import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, type MutableRefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { useAppSelector } from '../../app/store/hooks';
import { getToast } from '../../common/components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { checkDuplicateTitle } from './duplicateTitleCheck';
import type { SharedUploadCallbacks } from './uploadCallbacks';

const SUBJECT_GONE_DELAY_MS = 2000;

export interface UploadDialogActions {
  /** Upload: one submit at a time, however often it is pressed. */
  press: () => Promise<void>;
  /** The close icon and a click outside: forget the dialog's choices and tell the page. */
  close: () => void;
  /**
   * Whether the upload may go on under `title`: not when the library holds
   * it, nor when the subject is gone (the dialog then closes and, after a
   * moment, the page leaves for the subjects).
   */
  titleIsFree: (name: string | undefined, title: string) => Promise<boolean>;
}

/**
 * The Upload press and the close of the two upload dialogs. While the dialog
 * is open, Enter does what Upload does.
 */
export function useUploadDialogActions(
  open: boolean,
  submit: () => Promise<void>,
  reset: () => void,
  callbacks: MutableRefObject<Pick<SharedUploadCallbacks, 'setIsUploadOpen' | 'setMaterialAction'>>,
): UploadDialogActions {
  const client = useApolloClient();
  const navigate = useNavigate();
  const role = useAppSelector((store) => store.auth.role);
  const selectedClassRoomId = useAppSelector((store) => store.auth.selectedClassRoomId);
  const adminClassroomId = useAppSelector((store) => store.CommonUpload.classroomId);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const busy = useRef(false);
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await submit();
    } finally {
      busy.current = false;
    }
  };
  const pressRef = useRef(press);
  pressRef.current = press;

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      void pressRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  const close = () => {
    reset();
    callbacks.current.setMaterialAction?.('');
    callbacks.current.setIsUploadOpen?.(false);
  };
  const titleIsFree = async (name: string | undefined, title: string) => {
    const outcome = await checkDuplicateTitle(client, name, title, {
      role,
      libraryId: localStorage.getItem(localStorageKeys.selectedLId),
      subjectId: localStorage.getItem(localStorageKeys.selectedSId),
      classroomId: selectedClassRoomId,
      adminClassroomId,
    });
    if (outcome.status === 'taken') {
      getToast().error(appConstants.DUPLICATE_FILE_NAME_MESSAGE);
      return false;
    }
    if (outcome.status === 'stopped' || outcome.status === 'unchecked') {
      getToast().error(outcome.message);
      const leaveTo = outcome.leaveTo;
      if (leaveTo) {
        leaveTimer.current = setTimeout(
          () => navigate(leaveTo.path, { state: { title: leaveTo.title } }),
          SUBJECT_GONE_DELAY_MS,
        );
      }
    }
    if (outcome.status === 'stopped') {
      reset();
      callbacks.current.setIsUploadOpen?.(false);
      return false;
    }
    return true;
  };

  return { press, close, titleIsFree };
}
