/*
 * Draws one card that either navigates to a location or opens a file, with an action corner chosen
 * by the rules in materialCardRules. The role comes from the store and, with the file record,
 * decides the title, score line and control. The control leads to the menu or straight to the
 * confirmation question, and the confirmed action reaches the parent through
 * handleMaterialActions. The card keeps only the menu anchor and the state of the question; it
 * does not change the record itself, so a new sharing state must arrive through the props.
 */
import { Box, CardActionArea, IconButton, Typography } from '@mui/material';
import { useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../../app/store/hooks';
import { appImages } from '../../images/appImages';
import { ADMIN_LABEL, getMaterialActionItems } from '../../utils/sharedUtils';
import { ActionMenu } from '../menu/ActionMenu';
import { ConfirmPopup } from '../popups/ConfirmPopup';
import { OverflowTitle } from '../text/OverflowTitle';
import {
  materialCardControl,
  materialCardScore,
  materialCardTitle,
  materialConfirmMessage,
  type MaterialCardData,
  type MaterialConfirmKind,
} from './materialCardRules';

export interface SingleMaterialCardProps<T extends MaterialCardData> {
  /** The title: an e-book type name or a file name. */
  material: string;
  /**
   * Ends up only in the data-key attribute of the card's box.
   */
  keyValue?: string | number;
  /**
   * Takes precedence over handleOpenFile: when both are given, a click navigates and the handler
   * is not called.
   */
  navigateLocation?: string;
  /**
   * Handed to the router with navigateLocation; without a location it is not used.
   */
  state?: unknown;
  /**
   * Its presence also matters to the action corner: without it the control is "none", even for a
   * file the role could otherwise share.
   */
  handleOpenFile?: (materialData: T | undefined) => void;
  materialData?: T;
  /**
   * Receives "share" or "delete" after a confirmed question, and whatever action names the menu
   * items pass.
   */
  handleMaterialActions?: (materialData: T, action: string) => void;
  /**
   * Makes the card span the full grid row and asks for the question bank's version of the menu.
   */
  isQuestionBank?: boolean;
  /** Shows the new-content dot. */
  active?: boolean;
}

/** The card of an e-book type or of one file, with the file's share, undo and delete actions. */
export function SingleMaterialCard<T extends MaterialCardData>({
  material,
  keyValue,
  navigateLocation,
  state,
  handleOpenFile,
  materialData,
  handleMaterialActions,
  isQuestionBank,
  active,
}: SingleMaterialCardProps<T>) {
  const navigate = useNavigate();
  const role = useAppSelector((store) => store.auth.role);
  // Doubles as the menu's open flag: null means closed, an element means open and placed at that
  // element.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Kept apart from confirmOpen, so closing the question leaves its message and picture as they
  // are.
  const [confirmKind, setConfirmKind] = useState<MaterialConfirmKind>('share');
  const title = materialCardTitle(material, role);
  const control = materialCardControl(role, Boolean(handleOpenFile), materialData);
  const score = materialCardScore(role, materialData);

  const openCard = () => {
    if (navigateLocation) navigate(navigateLocation, { state });
    else handleOpenFile?.(materialData);
  };
  const closeMenu = () => setMenuAnchor(null);
  // Drops the action when there is no record, so the parent's handler can rely on getting one.
  const act = (selected: T | undefined, action: string) => {
    if (selected) handleMaterialActions?.(selected, action);
  };
  // Rebuilt on each render, so the items work with the current record. The kind setter turns every
  // string but "delete" into "share", which keeps the state within MaterialConfirmKind.
  const menuItems = getMaterialActionItems(
    closeMenu,
    act,
    setConfirmOpen,
    (kind: string) => setConfirmKind(kind === 'delete' ? 'delete' : 'share'),
    materialData,
    isQuestionBank ? 'QuestionBank' : '',
  );

  const onAction = (event: MouseEvent<HTMLElement>) => {
    if (control === 'menu') {
      // currentTarget is the button that holds the handler, while target could be the icon image
      // inside it.
      setMenuAnchor(event.currentTarget);
    } else if (control === 'share') {
      // The kind must be set again here, since an earlier delete question answered "No" leaves
      // "delete" behind, and confirming would then send the wrong action.
      setConfirmKind('share');
      setConfirmOpen(true);
    }
  };
  const confirm = () => {
    setConfirmOpen(false);
    // The kind serves as the action name too, so "share" or "delete" goes to the parent unchanged.
    act(materialData, confirmKind);
  };

  // The menu and the question are siblings of the card, so that clicks inside
  // them never reach the card and open the file.
  return (
    <>
      {/* One control opens the card; its action button stands beside it, never inside it. */}
      <Box
        data-key={keyValue}
        sx={{
          position: 'relative',
          gridColumn: isQuestionBank ? '1 / -1' : undefined,
          display: 'flex',
          alignItems: 'center',
          minWidth: 0,
          minHeight: '64px',
          boxSizing: 'border-box',
          borderRadius: '10px',
          border: '1px solid #e3e8ee',
          backgroundColor: '#fff',
          overflow: 'hidden',
          '&:hover': { boxShadow: '0 2px 10px rgba(0,0,0,0.08)' },
        }}
      >
        <CardActionArea
          onClick={openCard}
          sx={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            padding: '12px 14px',
          }}
        >
          {active && (
            <Box
              component="img"
              src={appImages.redDotImage}
              alt="redDotIcon"
              data-testid="redDot"
              sx={{ position: 'absolute', top: 8, right: 8, width: 8, height: 8 }}
            />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <OverflowTitle text={title} placement="top" sx={{ fontSize: '15px', fontWeight: 600, color: '#1d1d1d' }} />
            {score && <Typography sx={{ fontSize: '13px', color: '#0B74BB', marginTop: '4px' }}>{score}</Typography>}
          </Box>
        </CardActionArea>
        {control === 'adminLabel' && (
          <Typography
            component="span"
            sx={{ fontSize: '12px', fontWeight: 600, color: '#5d6b78', marginRight: '14px' }}
          >
            {ADMIN_LABEL}
          </Typography>
        )}
        {(control === 'menu' || control === 'share') && (
          <IconButton
            aria-label={control === 'menu' ? 'action' : 'share'}
            onClick={onAction}
            sx={{ marginRight: '6px' }}
          >
            <img
              src={control === 'menu' ? appImages.greyMoreIcon : appImages.ShareIcon}
              alt={control === 'menu' ? 'action' : 'share'}
              width={20}
              height={20}
            />
          </IconButton>
        )}
      </Box>
      {control === 'menu' && (
        <ActionMenu
          anchorEl={menuAnchor}
          open={Boolean(menuAnchor)}
          handleClose={closeMenu}
          menuItems={menuItems}
          actionsHeight="115px"
          position="left"
        />
      )}
      <ConfirmPopup
        open={confirmOpen}
        message={materialConfirmMessage(confirmKind, role)}
        gifData={confirmKind === 'share' ? appImages.ShareGif : appImages.DeleteGif}
        messageWidth="210px"
        yesButtonFunctionality={confirm}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </>
  );
}
