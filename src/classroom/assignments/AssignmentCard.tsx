/*
 * Draws one assignment file and turns clicks on it into calls to its parent or into a download.
 * Role, tab and expiry decide which icons appear, while the download's marks, held in local state,
 * decide the icon's picture and the progress bar. The download functions run outside React and
 * report back through `mark` and `reload`, which may happen long after the click. Both are
 * therefore built to cope with a card that has re-rendered or gone away since.
 */
import { Box, CardActionArea, IconButton, LinearProgress } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { selectUserId, useAppSelector } from '../../app/store';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { isDesktopApp } from '../../common/desktop/desktopBridge';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import { IDLE_MARKS, type DownloadMarks } from '../downloads/materialDownload';
import {
  downloadAssignmentInBrowser,
  downloadAssignmentToDesktop,
  type AssignmentDownloadContext,
} from './assignmentDownload';
import { cardIcons, downloadPicture, typePicture } from './assignmentRules';
import type { AssignmentAction, AssignmentRecord } from './assignmentTypes';

/**
 * The card changes no record itself: sharing, deleting and opening are handed to the parent with
 * the record concerned.
 */
export interface AssignmentCardProps {
  data: AssignmentRecord;
  /** "Assignment" on the first tab, "Submitted  Assignment" on the second. */
  tabName: string;
  /** The file is already stored offline for the signed-in user. */
  fileExists: boolean;
  /**
   * Asks the parent to list the files again; handed on to the download, which decides when to call
   * it.
   */
  reload: () => void;
  handleClickShareDelete: (kind: AssignmentAction, record: AssignmentRecord) => void;
  handleClickCard: (record: AssignmentRecord) => void;
  /** The subject's title, stored with a download. */
  subject: string;
}

const ICON_SIZE = 20;

/** One assignment file: its type, its name and the icons its role and tab allow. */
export function AssignmentCard({
  data,
  tabName,
  fileExists,
  reload,
  handleClickShareDelete,
  handleClickCard,
  subject,
}: AssignmentCardProps) {
  const role = useAppSelector((store) => store.auth.role);
  const userId = useAppSelector(selectUserId);
  // Keyed by file path, so a card that is given another record shows that record's marks and not
  // those of a download started for the previous one.
  const [marksByKey, setMarksByKey] = useState<Record<string, DownloadMarks>>({});
  const mounted = useRef(true);
  const latestReload = useRef(reload);
  // Refreshed on every render, so a download that outlives the render it started in calls the
  // parent's current `reload` and not an outdated one.
  latestReload.current = reload;
  useEffect(
    () => () => {
      // From here on `mark` ignores reports from a download still running.
      mounted.current = false;
    },
    [],
  );

  // Merges in three layers: idle defaults, then the marks so far, then the change. A report of {
  // progress: 50 } thus keeps `downloading` as it was, and a first report for a path gets the
  // remaining fields from the defaults. The updater form builds on the latest state, so reports in
  // quick succession do not overwrite one another.
  const mark = useCallback((key: string, change: Partial<DownloadMarks>) => {
    if (!mounted.current) return;
    setMarksByKey((previous) => ({ ...previous, [key]: { ...IDLE_MARKS, ...previous[key], ...change } }));
  }, []);

  // A path with no report yet has no entry and counts as idle.
  const marks = marksByKey[data.filepath] ?? IDLE_MARKS;
  const icons = cardIcons(role, tabName, data.isExpiry);
  const downloadMark = downloadPicture({ done: marks.justDownloaded, failed: marks.failed }, fileExists);
  // A record without the flag counts as not shared and so offers Share.
  const shared = data.isClassroom === true;

  // Chooses between opening, ignoring and downloading, in that order. A file already stored
  // offline is opened through the parent and nothing is fetched.
  const download = () => {
    if (fileExists) {
      handleClickCard(data);
      return;
    }
    // A second click during a running download would start another one writing to the same marks.
    if (marks.downloading) return;
    const context: AssignmentDownloadContext = {
      frontendUrl: buildSettings.FRONTEND_URL,
      userId,
      subject,
      mark,
      // Reads the ref when called, not when the context is built; passing `reload` directly would
      // fix it to the render of the click.
      reload: () => latestReload.current(),
    };
    // Not awaited: the click handler returns at once, and the outcome reaches the card through
    // `mark`.
    void (isDesktopApp() ? downloadAssignmentToDesktop(data, context) : downloadAssignmentInBrowser(data, context));
  };

  return (
    <Box
      role="listitem"
      sx={{
        position: 'relative',
        borderRadius: '10px',
        border: '1px solid #e3e8ee',
        backgroundColor: '#fff',
        overflow: 'hidden',
        '&:hover': { boxShadow: '0 2px 10px rgba(0,0,0,0.08)' },
      }}
    >
      {/* The card opens the file; its icons stand beside it, never inside it, so no icon click opens it. */}
      <CardActionArea
        onClick={() => handleClickCard(data)}
        aria-label={data.filename}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', backgroundColor: '#f4f7fb', padding: '18px 0' }}>
          <img src={appImages[typePicture(data.filetype)]} alt="" width={64} height={64} />
        </Box>
        {marks.downloading && (
          <LinearProgress
            variant="determinate"
            value={marks.progress}
            aria-label={`Downloading ${data.filename}`}
            sx={{ height: 3 }}
          />
        )}
        <Box
          sx={{ padding: '10px 12px', paddingRight: `${12 + (icons.share ? 36 : 0) + (icons.download ? 36 : 0)}px` }}
        >
          <OverflowTitle text={data.filename} sx={{ fontSize: '15px', fontWeight: 600, color: '#1d1d1d' }} />
        </Box>
      </CardActionArea>
      {icons.remove && (
        <IconButton
          aria-label="Delete"
          onClick={() => handleClickShareDelete('delete', data)}
          sx={{
            position: 'absolute',
            top: 6,
            right: 6,
            backgroundColor: '#fff',
            '&:hover': { backgroundColor: '#fff' },
          }}
        >
          <img src={appImages.deleteIcon} alt="" width={ICON_SIZE} height={ICON_SIZE} />
        </IconButton>
      )}
      <Box sx={{ position: 'absolute', right: 6, bottom: 4, display: 'flex' }}>
        {icons.share && (
          <IconButton
            aria-label={shared ? 'Unshare' : 'Share'}
            onClick={() => handleClickShareDelete(shared ? 'unshare' : 'share', data)}
          >
            <img
              src={shared ? appImages.ResetCode : appImages.forwardBlack}
              alt=""
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
          </IconButton>
        )}
        {icons.download && (
          <IconButton onClick={download} aria-busy={marks.downloading || undefined}>
            <img src={appImages[downloadMark.image]} alt={downloadMark.alt} width={ICON_SIZE} height={ICON_SIZE} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
