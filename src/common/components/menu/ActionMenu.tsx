import { Menu, MenuItem } from '@mui/material';
import { meetControlsMenuOffset } from './actionMenuPlacement';

export interface ActionMenuItem {
  icon?: string;
  label: string;
  onClick: () => void;
}

export interface ActionMenuProps {
  anchorEl: Element | null;
  open: boolean;
  /** Run when the user clicks outside the menu or presses Escape. */
  handleClose: () => void;
  menuItems: ActionMenuItem[];
  actionsHeight?: string;
  position: 'left' | 'right' | 'center';
  verticalPosition?: 'top' | 'bottom';
  module?: string;
  /** The meeting's participants grid is shown: the control bar's menu then starts higher. */
  isParticipantsGridViewVisible?: boolean;
}

/**
 * A pop-up list of actions at its anchor. An entry's click runs only that
 * entry's action; the actions themselves close the menu.
 */
export function ActionMenu({
  anchorEl,
  open,
  handleClose,
  menuItems,
  actionsHeight,
  position,
  verticalPosition = 'top',
  module,
  isParticipantsGridViewVisible = false,
}: ActionMenuProps) {
  const offset = meetControlsMenuOffset(module, isParticipantsGridViewVisible);
  return (
    <Menu
      id="action-menu"
      anchorEl={anchorEl}
      open={open && Boolean(anchorEl)}
      onClose={handleClose}
      anchorOrigin={{ vertical: verticalPosition, horizontal: position }}
      transformOrigin={{ vertical: 'top', horizontal: position }}
      slotProps={{
        list: { 'aria-labelledby': 'long-button', disablePadding: true },
        paper: {
          sx: {
            borderRadius: '5px',
            boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
            minHeight: actionsHeight,
            ...(offset !== undefined && { top: `calc(100% - ${offset}px) !important` }),
          },
        },
      }}
    >
      {menuItems.map((item) => (
        <MenuItem key={item.label} onClick={() => item.onClick()} sx={{ gap: '10px', fontSize: '14px', minHeight: 36 }}>
          {item.icon && <img src={item.icon} alt={item.label} width={18} height={18} />}
          {item.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
