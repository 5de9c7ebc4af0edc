// The upload dialogs and their reports, for every screen that stores files.
export { UploadPopup, type UploadPopupProps } from './UploadPopup';
export { MultiFileUploadDialog, type MultiFileUploadDialogProps } from './MultiFileUploadDialog';
export { UploadProgressPanel, type UploadProgressPanelProps } from './UploadProgressPanel';
export { ABOVE_PROGRESS_PANEL } from './panelLayers';
export { useProgressPanel } from './useProgressPanel';
export { UploadResultsDialog, type UploadResultsDialogProps } from './UploadResultsDialog';
export type { FileEntry, MaterialUploadFile } from './fileEntries';
export { fileTypeFromMime, uploaderNameOf, uploadKindLabel } from './fileEntries';
export type { ClassroomUploadOutcome, MaterialUploadSummary } from './uploadOutcomes';
export { registrationRefusedSome } from './uploadOutcomes';
export { objectAddress } from './objectAddress';
export { escapeLikePattern } from './likePattern';
export { addedFileNameError, authorError, descriptionError, videoCategoryError } from './fieldRules';
export { progressPercent, uploadObject } from './presignedUpload';
export { previewOfType } from './filePreview';
export { ADD_CATEGORY_ID, categoryOptions, type CategoryOption } from './videoCategoryOptions';
export { PreviewCard } from './PreviewCard';
export { showEditRefused, showEditSaved, type EditUploadPanel } from './editOutcome';
