import { analyticsTracker } from '../analytics/analyticsTracker';
import { buttonEvents } from '../analytics/analyticsEvents';
import { appImages } from '../images/appImages';

/** One entry of a three-dot menu. */
export interface MenuItem {
  icon: string;
  label: string;
  onClick: () => void;
}

/** What a menu entry asks the card's owner to do with its item. */
export type MenuAction = 'edit' | 'undoShare';

/** Which confirmation the card's owner should show. */
export type ConfirmationKind = 'delete' | 'undoShare' | 'shareAll';

/** Categories whose shared materials can be edited from their card. */
const EDITABLE_CATEGORIES: readonly string[] = [
  'syndicatedVideos',
  'Images',
  'Ebooks/My Learning Materials',
  'QuestionBank',
  'examinationGuides',
];

/** Menu of a material shared into the classroom: edit (for editable categories), undo the share, delete. */
export function getMaterialActionItems<Item>(
  closeMenu: () => void,
  onAction: (item: Item, action: MenuAction) => void,
  openConfirmation: (open: boolean) => void,
  setConfirmationKind: (kind: ConfirmationKind) => void,
  item: Item | null | undefined,
  category: string,
): MenuItem[] {
  const actOnItem = (action: MenuAction) => () => {
    closeMenu();
    if (item) onAction(item, action);
  };
  const items: MenuItem[] = [];
  if (EDITABLE_CATEGORIES.includes(category)) {
    items.push({ icon: appImages.PencilIcon, label: 'Edit', onClick: actOnItem('edit') });
  }
  items.push({ icon: appImages.ResetCode, label: 'Undo shared', onClick: actOnItem('undoShare') });
  items.push({
    icon: appImages.DeleteClass,
    label: 'Delete for All',
    onClick: () => {
      setConfirmationKind('delete');
      openConfirmation(true);
      closeMenu();
    },
  });
  return items;
}

/** Share state of an announcement, the one field its menu depends on. */
export interface ShareableAnnouncement {
  isShare?: boolean | null;
}

/** Menu of an announcement card: edit, delete, and share to all or undo the share. */
export function getAnnouncementActionItems<Item extends ShareableAnnouncement>(
  closeMenu: () => void,
  onAction: (item: Item, action: 'edit') => void,
  openConfirmation: (open: boolean) => void,
  setConfirmationKind: (kind: ConfirmationKind) => void,
  announcement: Item | null | undefined,
  undoShare: () => void,
): MenuItem[] {
  const shared = announcement?.isShare === true;
  return [
    {
      icon: appImages.PencilIcon,
      label: 'Edit',
      onClick: () => {
        closeMenu();
        if (announcement) onAction(announcement, 'edit');
      },
    },
    {
      icon: appImages.DeleteClass,
      label: 'Delete',
      onClick: () => {
        analyticsTracker.trackEvent(buttonEvents.ANNOUNCEMENT_DELETE_BUTTON_CLICK, {
          description: 'User clicks the delete button on announcement card',
        });
        setConfirmationKind('delete');
        openConfirmation(true);
        closeMenu();
      },
    },
    shared
      ? {
          icon: appImages.ResetCode,
          label: 'Undo Share',
          onClick: () => {
            // Taking a share back needs no confirmation.
            setConfirmationKind('undoShare');
            analyticsTracker.trackEvent(buttonEvents.ANNOUNCEMENT_UNDO_SHARE_BUTTON_CLICK, {
              description: 'User clicks the undo share button on announcement card',
            });
            undoShare();
            closeMenu();
          },
        }
      : {
          icon: appImages.MenuShareIcon,
          label: 'Share to All',
          onClick: () => {
            setConfirmationKind('shareAll');
            analyticsTracker.trackEvent(buttonEvents.ANNOUNCEMENT_SHARE_TO_ALL_BUTTON_CLICK, {
              description: 'User clicks the share to all button on announcement card',
            });
            openConfirmation(true);
            closeMenu();
          },
        },
  ];
}
