import { toast } from 'react-toastify';

export interface ToastFunctions {
  error: (text: string) => void;
  success: (text: string) => void;
  warning: (text: string) => void;
}

/**
 * The toast functions. They are not bound to a screen, so a module may take
 * them once when it loads; each shows its text in the container of whichever
 * layout is mounted.
 */
export function getToast(): ToastFunctions {
  return {
    error: (text) => {
      toast.error(text);
    },
    success: (text) => {
      toast.success(text);
    },
    warning: (text) => {
      toast.warning(text);
    },
  };
}
