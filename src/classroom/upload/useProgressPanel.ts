import { useState } from 'react';
import type { FileEntry } from './fileEntries';
import type { UploadProgressPanelProps } from './UploadProgressPanel';

/**
 * The progress panel of a page's uploads and edits: its state, the setters the
 * multi-file dialog reports through, and the props of the panel itself.
 */
export function useProgressPanel() {
  const [uploaded, setuploaded] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);
  const [totalProgress, setTotalProgress] = useState(0);
  const [filesStatus, setFilesStatus] = useState<FileEntry[]>([]);
  const [successCount, setSuccessCount] = useState(0);
  const [failureCount, setFailureCount] = useState(0);
  const [uploadFileName, setUploadFileName] = useState('');
  const [uploadFailed, setUploadFailed] = useState(false);

  // An edit stores one file: the panel must not go on listing and counting the files of an earlier upload.
  const startEdit = () => {
    setFilesStatus([]);
    setSuccessCount(0);
    setFailureCount(0);
    setTotalProgress(0);
    setUploadProgress(0);
    setUploadFailed(false);
  };

  /** What the multi-file dialog reports the upload's progress through. */
  const dialogReports = {
    setFilesStatusData: setFilesStatus,
    setTotalProgress,
    setSuccessCount,
    setFailureCount,
    setUploadFileName,
    setUploadProgress,
    setuploaded,
    setUploadFailed,
  };

  /** The panel's props: the page renders `UploadProgressPanel` with them. */
  const panelProps: UploadProgressPanelProps = {
    uploaded,
    setuploaded,
    uploadProgress,
    setUploadProgress,
    totalProgress,
    setTotalProgress,
    FilesStatusData: filesStatus,
    successCount,
    failureCount,
    fileName: uploadFileName,
    setUploadFileName,
    uploadFailed,
    setUploadFailed,
  };

  return {
    panelProps,
    dialogReports,
    /** What an edit's dialog reports through. */
    panel: { setuploaded, setUploadProgress, setUploadFailed, setUploadFileName, startEdit },
    setuploaded,
    setUploadProgress,
    setTotalProgress,
    setUploadFileName,
    setUploadFailed,
  };
}
