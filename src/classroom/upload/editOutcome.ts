import { getToast } from '../../common/components/toast/getToast';

/** The upload panel in which an edit's replacement file reports. */
export interface EditUploadPanel {
  setuploaded: (value: boolean) => void;
  setUploadProgress: (percent: number) => void;
  setUploadFailed: (failed: boolean) => void;
  setUploadFileName: (name: string) => void;
  /** An edit opens: the panel drops an earlier upload's per-file list, counts and total progress. */
  startEdit: () => void;
}

/** After an edit was saved: a replaced file reads as uploaded in the panel, other changes in a toast. */
export function showEditSaved(panel: EditUploadPanel, title: string, replaced: boolean) {
  if (!replaced) {
    getToast().success('File updated successfully!');
    return;
  }
  panel.setUploadFileName(title);
  panel.setuploaded(true);
  panel.setUploadProgress(100);
}

/** After an edit was refused (its message shown apart): a replaced file reads as failed in the panel. */
export function showEditRefused(panel: EditUploadPanel, title: string, replaced: boolean) {
  if (title) panel.setUploadFileName(title);
  if (!replaced) return;
  panel.setuploaded(true);
  panel.setUploadProgress(0);
  panel.setUploadFailed(true);
}
