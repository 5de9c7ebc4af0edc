/*
 * Draws library materials as cards and turns presses on them into calls to the page or to the
 * download hook. The role decides which control a card carries, and the pure functions in
 * materialsListRules pick its picture and state from the material and its marks. A student's press
 * ends in opening the stored copy or starting a download. A sharing press first records the
 * material in state shared by the whole list, then opens the one menu or the one popup below the
 * grid, and both act on that recorded material.
 */
import { Box, CardActionArea, IconButton, LinearProgress, Typography } from '@mui/material';
import { useId, useState, type MouseEvent } from 'react';
import { selectUserId, useAppSelector } from '../../app/store';
import { materialConfirmMessage, type MaterialConfirmKind } from '../../common/components/card/materialCardRules';
import { ActionMenu } from '../../common/components/menu/ActionMenu';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { ADMIN_LABEL, getMaterialActionItems } from '../../common/utils/sharedUtils';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import type { DownloadMarks } from '../downloads/materialDownload';
import type { LibraryMaterial } from '../materials/materialTypes';
import {
  downloadControl,
  downloadControlPicture,
  materialSizeText,
  materialTypePicture,
  sharingControl,
} from './materialsListRules';
import { useMaterialDownloads } from './useMaterialDownloads';

/** What the page is asked to do with a material. */
export type MaterialAction = 'share' | 'delete' | 'edit' | 'undoShare';

/**
 * The type parameter keeps the page's own material type, so the callbacks hand back the same
 * richer objects that came in through materialsData.
 */
export interface MaterialsListProps<T extends LibraryMaterial = LibraryMaterial> {
  /**
   * Each filepath must be unique in the list: it is the React key of the card and the key under
   * which download marks and stored copies are looked up.
   */
  materialsData: T[];
  /** The page opens its viewer on the material. */
  handleOpenFile: (material: T) => void;
  /** False on the image list: the cards show the picture itself. */
  isPdf?: boolean;
  /** Carries out a sharing action; without it teachers' cards offer none. */
  handleMaterialActions?: (material: T, action: MaterialAction) => void;
  /** The subject's name, stored with a downloaded copy. */
  subject: string;
  /** The list's location label, such as "Ebooks/My Learning Materials" or "Images". */
  subCategory: string;
}

/**
 * With the default IconButton padding of 8px a 22px picture makes a 38px button; standing 8px from
 * the right edge it takes 46px, which fits the 52px reserved below. A larger picture needs a wider
 * column.
 */
const ACTION_ICON_SIZE = 22;
/** Room at the right of a card's text for the controls that stand over it. */
const CONTROL_COLUMN_WIDTH = 52;

/**
 * The id has to reach the rendered title, because the card's aria-labelledby points to it for its
 * accessible name.
 */
function MaterialName({ id, name }: { id: string; name: string }) {
  return <OverflowTitle id={id} text={name} sx={{ fontSize: '15px', fontWeight: 600, color: '#1d1d1d' }} />;
}

/**
 * The grid of material cards of a library page: each card opens the material;
 * a student downloads it into the offline store, a teacher or the school
 * administrator shares, unshares, edits or deletes it through the page.
 */
export function MaterialsList<T extends LibraryMaterial>({
  materialsData,
  handleOpenFile,
  isPdf = true,
  handleMaterialActions,
  subject,
  subCategory,
}: MaterialsListProps<T>) {
  const role = useAppSelector((store) => store.auth.role);
  const userId = useAppSelector(selectUserId);
  // Any other role, a missing one included, takes the sharing branch of the cards.
  const isStudent = role === appConstants.ROLE_STUDENT;
  // Both marks and stored are read by filepath; a material with no entry counts as neither
  // downloading nor stored.
  const { marks, stored, download } = useMaterialDownloads({ materials: materialsData, userId, subject, subCategory });
  // The anchor doubles as the open flag of the menu: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // One material for the whole list, since the menu and the popup are shared by all cards. It
  // stays set after they close and is replaced by the next sharing press.
  const [chosen, setChosen] = useState<T | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [confirmAction, setConfirmAction] = useState<MaterialConfirmKind>('share');
  const listId = useId();

  // This return must stay below the hooks: a list going from empty to filled would otherwise
  // change the number of hooks called, and React would throw.
  if (materialsData.length === 0) {
    return <Typography sx={{ padding: '24px', color: '#5d6b78', textAlign: 'center' }}>No data found</Typography>;
  }

  // Clears the anchor only; the chosen material is kept because the popup may still need it once
  // the menu is gone.
  const closeMenu = () => setMenuAnchor(null);
  // Rebuilt on each render, so the items work on the current choice. The second argument passes an
  // action straight to the page, while the next two prepare and open the popup, where any kind
  // other than delete is treated as share.
  const menuItems = getMaterialActionItems(
    closeMenu,
    (material: T, action) => handleMaterialActions?.(material, action),
    setConfirmOpen,
    (kind) => setConfirmAction(kind === 'delete' ? 'delete' : 'share'),
    chosen,
    subCategory,
  );

  const pressDownload = (event: MouseEvent<HTMLElement>, material: T) => {
    event.stopPropagation();
    // A stored copy wins over the marks, so the press opens it even while the picture still shows
    // a finished or failed download. A failed download with no stored copy falls through and is
    // tried again.
    if (stored[material.filepath]) {
      handleOpenFile(material);
      return;
    }
    // A second press while the file is on its way would store it twice.
    if (marks[material.filepath]?.downloading) return;
    // The promise is not awaited; progress and outcome come back to the card through marks and
    // stored.
    void download(material);
  };

  const pressSharing = (event: MouseEvent<HTMLElement>, material: T) => {
    event.stopPropagation();
    // Set before either branch, because both the menu items and confirm read it.
    setChosen(material);
    if (sharingControl(material) === 'menu') {
      // currentTarget is the button that holds the handler, whereas target could be the picture
      // inside it.
      setMenuAnchor(event.currentTarget);
    } else {
      // An earlier menu choice may have left delete here, so the kind is set again before the
      // popup opens.
      setConfirmAction('share');
      setConfirmOpen(true);
    }
  };

  // Sends the remembered kind with the remembered material; with nothing chosen it only closes the
  // popup.
  const confirm = () => {
    setConfirmOpen(false);
    if (chosen) handleMaterialActions?.(chosen, confirmAction);
  };

  return (
    <>
      <Box
        component="ul"
        aria-label="Materials"
        sx={{
          listStyle: 'none',
          margin: 0,
          padding: '12px',
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(230px, 1fr))',
          gap: '14px',
        }}
      >
        {materialsData.map((material, index) => {
          const key = material.filepath;
          // The list id keeps these ids apart from those of another list on the page; the card at
          // index 2 gets a name id ending in "-2-name" and a size id ending in "-2-size".
          const textId = `${listId}-${index}`;
          // The annotation admits the missing entry, which a plain index lookup may hide from the
          // type checker.
          const cardMarks: DownloadMarks | undefined = marks[key];
          // A fresh success or failure mark comes before the stored state: with justDownloaded set
          // and a stored copy the result is justDownloaded, and stored follows once the mark is
          // gone.
          const control = downloadControl(cardMarks, stored[key]);
          // A material with sharedBy gives adminLabel, which leaves out the sharing button; the
          // label itself shows for students too.
          const sharing = sharingControl(material);
          return (
            <Box
              component="li"
              key={key}
              data-key={key}
              sx={{
                position: 'relative',
                minWidth: 0,
                display: 'flex',
                borderRadius: '10px',
                border: '1px solid #e3e8ee',
                backgroundColor: '#fff',
                overflow: 'hidden',
                '&:hover': { boxShadow: '0 2px 10px rgba(0,0,0,0.08)' },
              }}
            >
              {/* The card opens the material; its controls stand beside it, never inside it. */}
              <CardActionArea
                aria-labelledby={`${textId}-name`}
                aria-describedby={`${textId}-size`}
                onClick={() => handleOpenFile(material)}
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}
              >
                <Box
                  sx={{
                    height: isPdf ? '96px' : '140px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: '#f5f7fa',
                  }}
                >
                  {isPdf ? (
                    <img src={materialTypePicture(material.filetype)} alt={material.filetype ?? 'file'} height={56} />
                  ) : (
                    <Box
                      component="img"
                      src={buildSettings.FRONTEND_URL + material.filepath}
                      alt={material.filename}
                      sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
                    />
                  )}
                </Box>
                {isStudent && cardMarks?.downloading && (
                  <LinearProgress variant="determinate" value={cardMarks.progress} aria-label="Download progress" />
                )}
                <Box sx={{ minWidth: 0, padding: `10px ${CONTROL_COLUMN_WIDTH}px 10px 12px` }}>
                  <MaterialName id={`${textId}-name`} name={material.filename} />
                  <Typography id={`${textId}-size`} sx={{ fontSize: '13px', color: '#5d6b78', marginTop: '2px' }}>
                    {materialSizeText(material.filesize)}
                  </Typography>
                </Box>
              </CardActionArea>
              <Box
                sx={{
                  position: 'absolute',
                  right: '8px',
                  bottom: '6px',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                {isStudent && (
                  <IconButton
                    aria-label={control === 'stored' ? 'Open downloaded material' : 'Download'}
                    onClick={(event) => pressDownload(event, material)}
                  >
                    <img
                      src={downloadControlPicture[control]}
                      alt={control}
                      width={ACTION_ICON_SIZE}
                      height={ACTION_ICON_SIZE}
                    />
                  </IconButton>
                )}
                {!isStudent && sharing !== 'adminLabel' && handleMaterialActions && (
                  <IconButton
                    aria-label={sharing === 'menu' ? 'More actions' : 'Share'}
                    onClick={(event) => pressSharing(event, material)}
                  >
                    <img
                      src={sharing === 'menu' ? appImages.greyMoreIcon : appImages.ShareIcon}
                      alt={sharing}
                      width={ACTION_ICON_SIZE}
                      height={ACTION_ICON_SIZE}
                    />
                  </IconButton>
                )}
                {material.sharedBy && (
                  <Typography component="span" sx={{ fontSize: '12px', fontWeight: 600, color: '#5d6b78' }}>
                    {ADMIN_LABEL}
                  </Typography>
                )}
              </Box>
            </Box>
          );
        })}
      </Box>
      <ActionMenu
        anchorEl={menuAnchor}
        open={Boolean(menuAnchor)}
        handleClose={closeMenu}
        menuItems={menuItems}
        actionsHeight="115px"
        position="left"
      />
      <ConfirmPopup
        open={confirmOpen}
        message={materialConfirmMessage(confirmAction, role)}
        gifData={confirmAction === 'share' ? appImages.ShareGif : appImages.DeleteGif}
        messageWidth="210px"
        yesButtonFunctionality={confirm}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </>
  );
}
