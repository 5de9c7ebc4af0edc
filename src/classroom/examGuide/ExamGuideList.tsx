/*
 * Renders examination guides as cards and turns a press on a card's control into either a menu or
 * a confirmation popup. One menu and one popup serve the whole list, so the pressed guide is
 * remembered in state and both read it from there. A classroom guide goes through the menu, which
 * can in turn open the popup; any other guide goes straight to the share question. The parent's
 * action handler performs the change itself, and leaving that handler out turns the list into a
 * read-only one.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { ActionMenu } from '../../common/components/menu/ActionMenu';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { getMaterialActionItems, type ConfirmationKind } from '../../common/utils/actionMenus';
import { ADMIN_LABEL } from '../../common/utils/textInput';
import { buildSettings } from '../../config/buildSettings';
import type { MaterialAction } from '../library/MaterialsList';
import type { LibraryMaterial } from '../materials/materialTypes';

/**
 * The optional action handler doubles as the mode switch: there is no separate read-only flag, so
 * passing it to a reader would also bring out the controls and the multi-column grid.
 */
export interface ExamGuideListProps {
  guidesData: LibraryMaterial[];
  handleOpenFile: (guide: LibraryMaterial) => void;
  /** Absent for students, who only read. */
  handleMaterialActions?: (guide: LibraryMaterial, action: MaterialAction) => void;
  /**
   * Not interpreted here, but handed to getMaterialActionItems, which receives it together with
   * the guide when the menu is built.
   */
  from: string;
  /** The questions before sharing and deleting, which differ by role. */
  shareQuestion: string;
  deleteQuestion: string;
}

/** The examination guides as cards: cover, title and author, with the share or more control. */
export function ExamGuideList({
  guidesData,
  handleOpenFile,
  handleMaterialActions,
  from,
  shareQuestion,
  deleteQuestion,
}: ExamGuideListProps) {
  // Holds the pressed button, to which the menu is attached. Null means closed, so the position
  // and the open state cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Stays set after the menu or popup closes. The popup needs this, because its yes button may be
  // pressed after the menu is gone and still has to find the guide.
  const [acting, setActing] = useState<LibraryMaterial | null>(null);
  // Selects the popup's question, picture and resulting action together. Any value other than
  // "delete" is treated as sharing in all three places.
  const [confirmKind, setConfirmKind] = useState<ConfirmationKind | 'share'>('share');
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Switches the layout to one column, adds the arrow, appends the administrator label to the
  // author of a shared guide, and removes the action buttons.
  const reader = !handleMaterialActions;

  // Must stay below the hooks: returning earlier would change the number of hooks called when the
  // list goes from empty to filled, which React does not allow.
  if (guidesData.length === 0) return <Typography sx={{ p: 2 }}>No data found</Typography>;

  // Serves both the icon button and the administrator label button. The guide is stored first,
  // since the menu items and the popup are built from it. For example, a guide with isclassroom
  // true gets the menu at the pressed button, while one with false gets the share question at
  // once.
  const act = (guide: LibraryMaterial, target: HTMLElement) => {
    setActing(guide);
    if (guide.isclassroom) {
      setAnchor(target);
      return;
    }
    // Resets the kind explicitly, because a deletion cancelled on another guide can leave "delete"
    // behind. Without this, pressing share on the next guide would ask to delete it.
    setConfirmKind('share');
    setConfirmOpen(true);
  };

  return (
    <>
      <Box
        component="ul"
        aria-label="Examination guides"
        sx={{
          listStyle: 'none',
          p: 2,
          m: 0,
          display: 'grid',
          gap: 2,
          gridTemplateColumns: reader ? '1fr' : 'repeat(auto-fill, minmax(200px, 1fr))',
        }}
      >
        {guidesData.map((guide) => (
          <Box
            component="li"
            key={guide.fileId}
            sx={{
              border: '1px solid #D7DEE8',
              borderRadius: '12px',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: 1,
            }}
          >
            <ButtonBase
              onClick={() => handleOpenFile(guide)}
              aria-label={guide.filename}
              sx={{ flex: 1, minWidth: 0, display: 'flex', gap: 1.5, justifyContent: 'flex-start', textAlign: 'left' }}
            >
              <img
                src={
                  guide.coverimagepath ? buildSettings.FRONTEND_URL + guide.coverimagepath : appImages.guideDefaultImage
                }
                alt=""
                width={56}
                height={72}
                style={{ objectFit: 'cover', borderRadius: 6, flexShrink: 0 }}
              />
              <Box sx={{ minWidth: 0 }}>
                <OverflowTitle text={guide.filename} sx={{ fontWeight: 600, fontSize: 15 }} />
                <Typography sx={{ fontSize: 13, color: '#4B5563' }}>
                  {guide.authorname}
                  {reader && guide.sharedBy ? ` \u00b7 ${ADMIN_LABEL}` : ''}
                </Typography>
              </Box>
              {reader && <img src={appImages.RightClickArrow} alt="" width={16} height={16} />}
            </ButtonBase>
            {!reader &&
              (guide.sharedBy ? (
                <ButtonBase
                  onClick={(event) => act(guide, event.currentTarget)}
                  aria-label={`${ADMIN_LABEL}: more actions for ${guide.filename}`}
                  sx={{ fontSize: 12, fontWeight: 600, color: '#0B5C94', px: 1 }}
                >
                  {ADMIN_LABEL}
                </ButtonBase>
              ) : (
                <ButtonBase
                  onClick={(event) => act(guide, event.currentTarget)}
                  aria-label={guide.isclassroom ? `More actions for ${guide.filename}` : `Share ${guide.filename}`}
                  sx={{ p: 1, borderRadius: '50%' }}
                >
                  <img
                    src={guide.isclassroom ? appImages.greyMoreIcon : appImages.ShareIcon}
                    alt=""
                    width={20}
                    height={20}
                  />
                </ButtonBase>
              ))}
          </Box>
        ))}
      </Box>
      <ActionMenu
        anchorEl={anchor}
        open={anchor !== null}
        handleClose={() => setAnchor(null)}
        position="left"
        menuItems={getMaterialActionItems(
          () => setAnchor(null),
          (guide: LibraryMaterial, action) => handleMaterialActions?.(guide, action as MaterialAction),
          setConfirmOpen,
          setConfirmKind,
          acting,
          from,
        )}
      />
      <ConfirmPopup
        open={confirmOpen}
        message={confirmKind === 'delete' ? deleteQuestion : shareQuestion}
        gifData={confirmKind === 'delete' ? appImages.DeleteGif : appImages.ShareGif}
        yesButtonFunctionality={() => {
          // The popup closes before the handler runs, so it does not wait for the outcome. Success
          // or failure has to be shown by the parent.
          setConfirmOpen(false);
          if (acting) handleMaterialActions?.(acting, confirmKind === 'delete' ? 'delete' : 'share');
        }}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </>
  );
}
