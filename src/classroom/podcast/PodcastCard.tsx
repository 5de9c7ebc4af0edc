/*
 * Draws one podcast row and holds its short-lived state: the length read from a hidden audio
 * element, the question waiting in the popup and the progress of a download. The role and the
 * podcast decide which controls appear. Downloads are handled in the card itself, while edit,
 * delete, share and unshare are handed up through handleMaterialActions. Timers and awaited saves
 * can outlast the row, so their state changes are guarded by one mounted flag.
 */
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { selectUserId, useAppSelector } from '../../app/store';
import { materialConfirmMessage, type MaterialConfirmKind } from '../../common/components/card/materialCardRules';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { useScreenSize } from '../../common/components/useScreenSize';
import { isDesktopApp } from '../../common/desktop/desktopBridge';
import { appImages } from '../../common/images/appImages';
import { ADMIN_LABEL } from '../../common/utils/sharedUtils';
import { buildSettings } from '../../config/buildSettings';
import { MARK_RESET_MS } from '../downloads/materialDownload';
import { downloadPodcastInBrowser, savePodcastOnDesktop } from './podcastDownload';
import { formatPodcastDuration, podcastCardControls, UNKNOWN_PODCAST_DURATION } from './podcastRules';
import type { PodcastItem } from './podcastTypes';

/**
 * Edit and unshare are sent as soon as they are pressed; delete and share are sent only after a
 * yes in the popup.
 */
export type PodcastAction = 'edit' | 'delete' | 'share' | 'unshare';

export interface PodcastCardProps {
  material: PodcastItem;
  /**
   * Position in the list, used for the dividing line: on wide screens the row at index 0 has none
   * above it.
   */
  index: number;
  keyValue: string;
  handleOpenFile: (podcast: PodcastItem) => void;
  /**
   * When this is left out, the controls that podcastCardControls allows still show, but pressing
   * them changes nothing outside the card.
   */
  handleMaterialActions?: (podcast: PodcastItem, action: PodcastAction) => void;
  subject: string;
  subCategory: string;
  /** The offline store holds a copy. */
  fileExists: boolean;
  /** The page loads its list again. */
  reload: () => void;
}

const ICON = 26;
/**
 * An empty alt marks the picture as decoration, for buttons whose aria-label already names them.
 */
const icon = (src: string, alt: string) => <img src={src} alt={alt} width={ICON} height={ICON} />;

/** The download control's picture: busy, just saved (or stored), failed, or ready. */
function downloadPicture(busy: boolean, saved: boolean, failed: boolean, stored: boolean) {
  // The order of these checks sets which state wins: a running save hides the rest, and a saved or
  // stored copy comes before a failure. The spinner is 26 - 4 = 22 px wide.
  if (busy) return <CircularProgress size={ICON - 4} aria-label="Saving" />;
  if (saved || stored) return icon(appImages.DownloadSuccess, saved ? 'justDownloaded' : 'stored');
  if (failed) return icon(appImages.DownloadFailed, 'failed');
  return icon(appImages.CloudDownload, 'download');
}

/** One podcast of the list: a press plays it; the controls save, share, edit or delete it. */
export function PodcastCard({
  material,
  index,
  handleOpenFile,
  handleMaterialActions,
  subject,
  subCategory,
  fileExists,
  reload,
}: PodcastCardProps) {
  const role = useAppSelector((store) => store.auth.role);
  const userId = useAppSelector(selectUserId);
  const { isMobileScreen } = useScreenSize();
  // Stays at the placeholder until the audio element reports its metadata, and for good if that
  // never loads.
  const [duration, setDuration] = useState(UNKNOWN_PODCAST_DURATION);
  // Null means no question is open. Otherwise it holds the kind being asked about, which picks the
  // popup's message and picture and becomes the action sent on yes.
  const [confirm, setConfirm] = useState<MaterialConfirmKind | null>(null);
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState(false);
  const [failed, setFailed] = useState(false);
  // Kept in a ref because adding a timer must not cause a render, and the list must survive the
  // renders in between.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: React's strict mode runs the cleanup and then the effect
    // once more on mount, which would otherwise leave the flag false.
    mounted.current = true;
    // The array is only ever pushed to, never replaced, so the cleanup also clears timers that
    // were added after this effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  // Runs an action after MARK_RESET_MS unless the card has gone by then; used to take the saved
  // and failed marks away.
  const later = (action: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) action();
      }, MARK_RESET_MS),
    );
  };

  // The description's tooltip shows only while its text is taller than its box.
  const descriptionRef = useRef<HTMLElement>(null);
  const [descriptionCut, setDescriptionCut] = useState(false);
  const measureDescription = useCallback(() => {
    const element = descriptionRef.current;
    // The box is clamped to two lines, so longer text makes scrollHeight exceed clientHeight, say
    // 60 against 40. Equal heights mean nothing is cut and the tooltip stays off.
    if (element) setDescriptionCut(element.scrollHeight > element.clientHeight);
  }, []);
  // Measures again when the description changes or the window is resized, as either can alter how
  // many lines the text needs.
  useEffect(() => {
    measureDescription();
    window.addEventListener('resize', measureDescription);
    return () => window.removeEventListener('resize', measureDescription);
  }, [measureDescription, material.fileDescription]);

  const controls = podcastCardControls(role, material);
  // The two parts are joined with nothing between them, so any slash needed must already be in one
  // of them.
  const address = buildSettings.FRONTEND_URL + material.filepath;

  // Stops the press at the control, so that click handlers on elements around it do not run too.
  const act = (event: MouseEvent, run: () => void) => {
    event.stopPropagation();
    run();
  };

  // Saves through the desktop app or the browser, whichever the card runs in. Failures are caught
  // and shown as a mark, so the press handler can ignore the returned promise.
  const download = async () => {
    // The button stays enabled during a save, so a further press is dropped here.
    if (busy) return;
    setBusy(true);
    const context = { frontendUrl: buildSettings.FRONTEND_URL, userId, subject, subCategory };
    try {
      if (isDesktopApp()) {
        // The reload waits for this to finish, so the page reads its list after the save and not
        // during it. The browser path asks for no reload.
        await savePodcastOnDesktop(material, context);
        if (!mounted.current) return;
        setSaved(true);
        reload();
      } else {
        await downloadPodcastInBrowser(material, context);
        if (!mounted.current) return;
        setSaved(true);
      }
      // Ends the brief mark. If fileExists has become true meanwhile, the success picture stays,
      // with the alt text 'stored' in place of 'justDownloaded'.
      later(() => setSaved(false));
    } catch (error) {
      console.error('Error downloading material:', error instanceof Error ? error.message : error);
      if (!mounted.current) return;
      setFailed(true);
      later(() => setFailed(false));
    } finally {
      // Also reached after the early returns above, when the card is already gone, hence the
      // check.
      if (mounted.current) setBusy(false);
    }
  };

  const yes = () => {
    // Holds the kind from this render, so closing the popup first does not lose it. A null kind
    // sends nothing.
    const kind = confirm;
    setConfirm(null);
    if (kind) handleMaterialActions?.(material, kind);
  };

  // Built once and placed by screen size: inside the opener on wide screens, below the whole row
  // on mobile ones.
  const description = (
    <Tooltip
      title={descriptionCut ? (material.fileDescription ?? '') : ''}
      disableHoverListener={!descriptionCut}
      describeChild
    >
      <Typography
        ref={descriptionRef}
        onMouseMove={measureDescription}
        sx={{
          fontSize: 13,
          color: '#4f5b66',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {material.fileDescription ?? ''}
      </Typography>
    </Tooltip>
  );
  // Sits under the title on mobile screens, and in a 110 px column of its own on wide ones.
  const durationText = (
    <Typography sx={{ fontSize: 13, color: '#4f5b66', whiteSpace: 'nowrap' }} aria-label="Duration">
      {duration}
    </Typography>
  );

  return (
    <Box
      component="li"
      sx={{ borderTop: !isMobileScreen && index > 0 ? '1px solid #e3e7ec' : 'none', listStyle: 'none' }}
    >
      {/* The opener and the controls stand side by side, so that no control sits inside another. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          role="button"
          tabIndex={0}
          aria-label={material.filename}
          onClick={() => handleOpenFile(material)}
          onKeyDown={(event) => {
            // A div with role button gets no key handling from the browser, so Enter and Space are
            // handled here. Preventing the default keeps Space from scrolling the page.
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              handleOpenFile(material);
            }
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            py: 1.5,
            px: 1,
            cursor: 'pointer',
          }}
        >
          <img src={appImages.PodcastPlayButton} alt="" width={44} height={44} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <OverflowTitle text={material.filename} sx={{ fontWeight: 600, fontSize: 15 }} />
            {isMobileScreen ? durationText : description}
          </Box>
          {!isMobileScreen && <Box sx={{ width: 110 }}>{durationText}</Box>}
        </Box>
        {/* One width for every row's controls, so that the lengths beside them stand in one column. */}
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 0.5,
            pr: 1,
            flexShrink: 0,
            width: isMobileScreen ? 'auto' : 200,
          }}
        >
          {controls.adminLabel && (
            <Typography sx={{ fontSize: 12, fontWeight: 600, color: '#0d47a1', px: 1 }}>{ADMIN_LABEL}</Typography>
          )}
          {controls.edit && (
            <IconButton
              aria-label="Edit"
              onClick={(event) => act(event, () => handleMaterialActions?.(material, 'edit'))}
            >
              {icon(appImages.PencilIcon, '')}
            </IconButton>
          )}
          {controls.delete && (
            <IconButton aria-label="Delete" onClick={(event) => act(event, () => setConfirm('delete'))}>
              {icon(appImages.DeleteWithBlueBg, '')}
            </IconButton>
          )}
          <IconButton aria-label="Download" onClick={(event) => act(event, () => void download())}>
            {downloadPicture(busy, saved, failed, fileExists)}
          </IconButton>
          {controls.sharing === 'share' && (
            <IconButton aria-label="Share" onClick={(event) => act(event, () => setConfirm('share'))}>
              {icon(appImages.ShareIcon, '')}
            </IconButton>
          )}
          {controls.sharing === 'unshare' && (
            <IconButton
              aria-label="Undo share"
              onClick={(event) => act(event, () => handleMaterialActions?.(material, 'unshare'))}
            >
              {icon(appImages.ResetCode, '')}
            </IconButton>
          )}
        </Box>
      </Box>
      {isMobileScreen && <Box sx={{ px: 1, pb: 1 }}>{description}</Box>}
      {/* Only for its length: the card never plays it. */}
      <audio
        preload="metadata"
        hidden
        onLoadedMetadata={(event) => setDuration(formatPodcastDuration(event.currentTarget.duration))}
      >
        <source src={address} type="audio/mpeg" />
        <source src={address} type="audio/wav" />
        <source src={address} type="audio/ogg" />
      </audio>
      <ConfirmPopup
        open={confirm !== null}
        message={materialConfirmMessage(confirm ?? 'share', role)}
        gifData={confirm === 'delete' ? appImages.DeleteGif : appImages.ShareGif}
        messageWidth="210px"
        yesButtonFunctionality={yes}
        noButtonFunctionality={() => setConfirm(null)}
        closeFunctionality={() => setConfirm(null)}
      />
    </Box>
  );
}
