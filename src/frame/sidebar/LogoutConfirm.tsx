/*
 * Adapts a prompt and two callbacks to the shared confirmation popup, fixing the picture and
 * message width here, while the caller supplies text and height and owns the open state.
 */
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { appImages } from '../../common/images/appImages';

interface LogoutConfirmProps {
  open: boolean;
  prompt: { message: string; popupContainerHeight: string };
  onYes: () => void;
  onNo: () => void;
}

/** The side bars' logout question. */
export function LogoutConfirm({ open, prompt, onYes, onNo }: LogoutConfirmProps) {
  return (
    <ConfirmPopup
      open={open}
      message={prompt.message}
      gifData={appImages.logoutGif}
      messageWidth="345px"
      popupContainerHeight={prompt.popupContainerHeight}
      yesButtonFunctionality={onYes}
      noButtonFunctionality={onNo}
    />
  );
}
