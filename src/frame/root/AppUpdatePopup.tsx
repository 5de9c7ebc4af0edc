/*
 * Draws a confirm popup whose wording follows the forced flag and whose Yes hands the update
 * address to the system browser; it keeps no state, so the caller decides through `open` when it
 * shows and through `close` what a No does.
 */
import { appImages } from '../../common/images/appImages';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { openInSystemBrowser } from './phonePlatform';

export const FORCED_UPDATE_MESSAGE = 'A new version of the app is available. Please update to continue.';
export const OPTIONAL_UPDATE_MESSAGE = 'A new version of the app is available. Would you like to update?';

export interface AppUpdatePopupProps {
  open: boolean;
  /**
   * Picks the message here and is passed on to `ConfirmPopup` as well, so wording and popup follow
   * one flag.
   */
  isForceUpdate: boolean;
  updateUrl: string;
  close: () => void;
}

/** Offers the phone app's update; Yes keeps the popup open, No closes it unless the update is forced. */
export function AppUpdatePopup({ open, isForceUpdate, updateUrl, close }: AppUpdatePopupProps) {
  return (
    <ConfirmPopup
      open={open}
      page="AppUpdate"
      isForceUpdate={isForceUpdate}
      gifData={appImages.logoutGif}
      messageWidth="300px"
      message={isForceUpdate ? FORCED_UPDATE_MESSAGE : OPTIONAL_UPDATE_MESSAGE}
      yesButtonFunctionality={() => openInSystemBrowser(updateUrl)}
      noButtonFunctionality={close}
    />
  );
}
