/*
 * Offers the actions for one class card, opening at the anchor element the parent supplies and
 * staying closed without one. Copying and resetting the code are done here, while deletion is only
 * requested: the parent asks for confirmation and sends it. Each action closes the menu first.
 */
import { Menu, MenuItem } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { getToast } from '../../common/components/toast/getToast';
import { UPDATE_CLASSROOM_CODE, type ClassroomListNode } from './adminClassroomDocuments';

const toast = getToast();

export interface ClassroomActionsProps {
  anchor: HTMLElement | null;
  handleCloseOverlay: () => void;
  /**
   * Null while no card's menu is open; copy and reset then stop after closing.
   */
  actionData: ClassroomListNode | null;
  setRefetchData: (reload: boolean) => void;
  setOpenConfirmationPopup: (open: boolean) => void;
}

/** A class card's menu: copy or reset its code, or delete the class. */
export function ClassroomActions(props: ClassroomActionsProps) {
  const { anchor, handleCloseOverlay, actionData, setRefetchData, setOpenConfirmationPopup } = props;
  const client = useApolloClient();

  // Closing makes the parent drop the class, but this handler still holds the one from its own
  // render.
  const copyCode = () => {
    handleCloseOverlay();
    if (!actionData) return;
    navigator.clipboard
      .writeText(actionData.cCode)
      .then(() => toast.success('Copied to clipboard'))
      .catch((error: unknown) => toast.error(error instanceof Error ? error.message : String(error)));
  };
  const resetCode = () => {
    handleCloseOverlay();
    if (!actionData) return;
    client
      .mutate({
        mutation: UPDATE_CLASSROOM_CODE.document,
        variables: { input: { classroomId: actionData.cId } },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        toast.success(data?.editClasscode?.message ?? '');
        // The list shown by the parent still carries the old code, so it is reloaded, but only
        // after a successful reset.
        setRefetchData(true);
      })
      .catch((error: unknown) => toast.error(error instanceof Error ? error.message : String(error)));
  };

  return (
    <Menu
      open={Boolean(anchor)}
      anchorEl={anchor}
      onClose={handleCloseOverlay}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
    >
      <MenuItem onClick={copyCode}>Copy code</MenuItem>
      <MenuItem onClick={resetCode}>Reset code</MenuItem>
      <MenuItem
        onClick={() => {
          handleCloseOverlay();
          // Opens the parent's question; nothing is deleted yet.
          setOpenConfirmationPopup(true);
        }}
      >
        Delete class
      </MenuItem>
    </Menu>
  );
}
