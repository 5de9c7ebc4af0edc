import { useEffect, useRef, type MutableRefObject } from 'react';
import type { SharedUploadCallbacks } from './uploadCallbacks';

export interface UploadDialogActions {
  /** Upload: one submit at a time, however often it is pressed. */
  press: () => Promise<void>;
  /** The close icon and a click outside: forget the dialog's choices and tell the page. */
  close: () => void;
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
  return { press, close };
}
