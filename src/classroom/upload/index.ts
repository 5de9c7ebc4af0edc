// The upload dialogs and their reports, for every screen that stores files.
export { UploadPopup, type UploadPopupProps } from './UploadPopup';
export { MultiFileUploadDialog, type MultiFileUploadDialogProps } from './MultiFileUploadDialog';
export { UploadProgressPanel, type UploadProgressPanelProps } from './UploadProgressPanel';
export { UploadResultsDialog, type UploadResultsDialogProps } from './UploadResultsDialog';
export type { FileEntry, MaterialUploadFile } from './fileEntries';
export { fileTypeFromMime, uploadKindLabel } from './fileEntries';
export type { ClassroomUploadOutcome, MaterialUploadSummary } from './uploadOutcomes';
export { registrationRefusedSome } from './uploadOutcomes';
export { objectAddress } from './objectAddress';
export { escapeLikePattern } from './likePattern';
export { showEditRefused, showEditSaved, type EditUploadPanel } from './editOutcome';
