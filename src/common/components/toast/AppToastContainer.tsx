import { ToastContainer } from 'react-toastify';
import { toastContainerSettings } from './toastContainerSettings';

/** The one toast container that each layout mounts. */
export function AppToastContainer() {
  return <ToastContainer {...toastContainerSettings} />;
}
