/*
 * Shows how the current upload is going and lets the user dismiss it. The page owns the figures
 * and the `uploaded` flag; the panel derives a status, a percentage and a list or single line from
 * them through the panelStatus helpers. It goes away in two ways, the Done button or a timer, and
 * both work by calling the page's setters to put the values back. Only the expanded state is kept
 * here, and it outlasts a hidden panel, since hiding merely renders nothing.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Box, Button, CircularProgress, LinearProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { appImages } from '../../common/images/appImages';
import type { FileEntry } from './fileEntries';
import { PROGRESS_CARD_Z, PROGRESS_LAYER_Z } from './panelLayers';
import {
  closesByItself,
  FAILED_TEXT,
  headerPercent,
  isDoneEnabled,
  isSeveral,
  panelStatus,
  UPLOADED_TEXT,
  type PanelValues,
} from './panelStatus';

/**
 * The results dialog is stacked above the panel because of this stay, so a change here concerns
 * both.
 */
const CLOSE_AFTER_MS = 5000;

export interface UploadProgressPanelProps {
  uploaded: boolean;
  setuploaded: (uploaded: boolean) => void;
  uploadProgress: number;
  setUploadProgress: (percent: number) => void;
  totalProgress?: number;
  setTotalProgress?: (percent: number) => void;
  FilesStatusData?: FileEntry[];
  successCount?: number;
  failureCount?: number;
  fileName?: string;
  setUploadFileName?: (name: string) => void;
  uploadFailed: boolean;
  setUploadFailed: (failed: boolean) => void;
  /** The back end's reason for refusing the one file, shown under it while the panel reads failed. */
  failureReason?: string;
}

/**
 * Compares with the constants of panelStatus, so a status text written out by hand elsewhere could
 * fall through to the inherited colour.
 */
const statusColor = (status: string) =>
  status === FAILED_TEXT ? '#d32f2f' : status === UPLOADED_TEXT ? '#2e7d32' : 'inherit';

/**
 * Three states: false is failed, true is done, and undefined is still running. The strict
 * comparisons keep undefined from being taken for a failure.
 */
function Mark({ success }: { success: boolean | undefined }) {
  if (success === false) return <img src={appImages.UploadFailedSvg} alt="Failed" width={20} height={20} />;
  if (success === true) return <img src={appImages.Check} alt="Done" width={20} height={20} />;
  return (
    <Box sx={{ position: 'relative', width: 24, height: 24 }}>
      <CircularProgress size={24} aria-label="Uploading" />
      <img src={appImages.UploadIcon} alt="" width={12} height={12} style={{ position: 'absolute', top: 6, left: 6 }} />
    </Box>
  );
}

/**
 * The status card at the bottom right of the window while files are stored
 * and registered; the page behind it cannot be used until it goes.
 */
export function UploadProgressPanel(props: UploadProgressPanelProps) {
  const { uploaded, uploadProgress, totalProgress, uploadFailed, successCount, failureCount, fileName } = props;
  const entries = props.FilesStatusData ?? [];
  const values: PanelValues = { uploadProgress, totalProgress, uploadFailed, entries, successCount, failureCount };
  const [expanded, setExpanded] = useState(true);
  // Lets the timer call the setters of the latest render without listing them as dependencies,
  // which would restart the five seconds whenever the page passes new functions.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // A panel collapsed during one upload opens again for the next, when uploaded turns from false
    // to true.
    if (uploaded) setExpanded(true);
  }, [uploaded]);

  // Ends the display at once, without waiting for the timer, and puts name, failure and
  // percentages back so that the next upload does not begin with the old figures.
  const finish = () => {
    const callbacks = latest.current;
    callbacks.setuploaded(false);
    callbacks.setUploadFileName?.('');
    callbacks.setUploadFailed(false);
    callbacks.setUploadProgress(0);
    callbacks.setTotalProgress?.(0);
  };

  const closes = closesByItself(values);
  // Five seconds after the upload has ended (again after each change), the panel goes by itself.
  useEffect(() => {
    if (!uploaded || !closes) return;
    const timer = setTimeout(() => {
      const callbacks = latest.current;
      callbacks.setuploaded(false);
      callbacks.setUploadFailed(false);
      callbacks.setUploadFileName?.('');
      callbacks.setUploadProgress(0);
      // A page that gives no totalProgress is left without one, rather than having it set to 0.
      if (callbacks.totalProgress !== undefined) callbacks.setTotalProgress?.(0);
    }, CLOSE_AFTER_MS);
    // Cancels the pending timer on each change of the listed values. If failureCount changes three
    // seconds in, the five start over and the panel goes after eight in all.
    return () => clearTimeout(timer);
  }, [uploaded, closes, uploadProgress, totalProgress, uploadFailed, successCount, failureCount]);

  // Comes after the hooks, whose number must be the same on each render, hidden or not.
  if (!uploaded) return null;
  const status = panelStatus(values);
  const several = isSeveral(values);
  // A blank fileName gives way to the first entry's name, and if that is blank or absent too,
  // nothing is shown. With fileName '  ' and a first entry 'Unit 1' the line reads 'Unit 1'.
  const shownName = fileName?.trim() ? fileName : entries[0]?.uploadFileName?.trim() ? entries[0].uploadFileName : '';
  // Failure takes precedence over the figure in the single-file view: at 100 a failed upload still
  // gets the failed mark, while 99 without failure gets the spinner.
  const oneFailed = status === FAILED_TEXT;
  return (
    <>
      <Box
        data-testid="upload-panel-layer"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: PROGRESS_LAYER_Z,
          background: 'rgba(0,0,0,0.3)',
          backdropFilter: 'blur(2px)',
        }}
      />
      <Box
        role="status"
        aria-label="Upload progress"
        sx={{
          position: 'fixed',
          right: 24,
          bottom: 24,
          width: 340,
          zIndex: PROGRESS_CARD_Z,
          background: '#fff',
          borderRadius: '10px',
          boxShadow: '0 6px 24px rgba(0,0,0,0.2)',
          overflow: 'hidden',
        }}
      >
        <Box
          component="button"
          type="button"
          onClick={() => setExpanded((value) => !value)}
          aria-expanded={expanded}
          sx={{
            all: 'unset',
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            boxSizing: 'border-box',
            p: 1.5,
            cursor: 'pointer',
            background: '#f4f6f8',
          }}
        >
          <Typography sx={{ flex: 1, fontWeight: 600, color: statusColor(status) }}>
            {several ? headerPercent(values) : ''}
            {status}
          </Typography>
          <KeyboardArrowDownIcon sx={{ transform: expanded ? 'none' : 'rotate(180deg)' }} />
        </Box>
        {expanded && (
          <Box sx={{ p: 1.5 }}>
            {several ? (
              <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, maxHeight: 150, overflowY: 'auto' }}>
                {entries.map((entry, index) => (
                  <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
                    <Mark success={entry.success} />
                    <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
                      {entry.uploadFileName}
                    </Typography>
                    <Typography sx={{ fontSize: 14 }}>
                      {entry.success === false ? 'Failed' : `${entry.progress}%`}
                    </Typography>
                  </Box>
                ))}
              </Box>
            ) : (
              <Box>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Mark success={oneFailed ? false : uploadProgress === 100 ? true : undefined} />
                  <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
                    {shownName}
                  </Typography>
                  <Typography sx={{ fontSize: 14 }}>{oneFailed ? 'Failed' : `${uploadProgress}%`}</Typography>
                </Box>
                <LinearProgress
                  variant="determinate"
                  value={uploadProgress}
                  sx={{ mt: 1 }}
                  aria-label="Upload progress bar"
                />
                {oneFailed && props.failureReason ? (
                  <Typography sx={{ mt: 1, fontSize: 14, color: statusColor(FAILED_TEXT) }}>
                    {props.failureReason}
                  </Typography>
                ) : null}
              </Box>
            )}
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
              <Button variant="contained" size="small" disabled={!isDoneEnabled(values)} onClick={finish}>
                Done
              </Button>
            </Box>
          </Box>
        )}
      </Box>
    </>
  );
}
