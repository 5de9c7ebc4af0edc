import type { ToastContainerProps } from 'react-toastify';
import { FocusAwareBounce } from './FocusAwareBounce';

/** How every layout's toast container shows toasts. */
export const toastContainerSettings = {
  position: 'top-center',
  autoClose: 2000,
  hideProgressBar: false,
  // A new toast goes below the ones already shown.
  newestOnTop: false,
  closeOnClick: true,
  pauseOnHover: true,
  pauseOnFocusLoss: true,
  transition: FocusAwareBounce,
  draggable: true,
  rtl: false,
  theme: 'light',
} as const satisfies ToastContainerProps;
