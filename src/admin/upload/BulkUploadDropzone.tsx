/*
 * Collects the files an administrator drops or picks, checks them against the chosen path and
 * subject, and uploads them for the chosen classes. The file list belongs to the parent: each
 * change goes out through setFiles and comes back as props, while progress, counts and results are
 * local state. An upload runs in two steps: the files go to storage side by side, then a single
 * mutation, picked by path, registers the stored ones. Files that fail to reach storage stay
 * listed, so the next press sends just those. The share question comes before the upload, and its
 * answer travels with the records.
 */
import { Box, CircularProgress, IconButton, Link, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDropzone } from 'react-dropzone';
import { useAppSelector } from '../../app/store';
import {
  GET_OR_CREATE_BULK_UPLOAD_CATEGORY,
  PreviewCard,
  previewOfType,
  progressPercent,
  registrationRefusedSome,
  uploaderNameOf,
  uploadKindLabel,
  uploadObject,
  UploadProgressPanel,
  UploadResultsDialog,
  type ClassroomUploadOutcome,
  type FileEntry,
} from '../../classroom';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { bulkObjectKey, withoutExtension } from '../../common/upload/objectKeys';
import { CommonButton } from '../../common/components/form/CommonButton';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { bulkRegistrations } from './bulkUploadMutations';
import {
  bulkPathOf,
  bulkUploadRecords,
  checkBatch,
  NO_PATH_ACCEPT,
  SHARE_QUESTION,
  UPLOADED_MESSAGE,
  uploadButtonDisabled,
  type TransferredFile,
} from './bulkUploadRules';

/**
 * The parent owns the form. selectedPath must equal a path of BULK_PATHS before files are
 * accepted, and a non-empty ErrorInFields stops uploadAllFiles. setFiles takes the whole new list,
 * not an addition to it.
 */
export interface BulkUploadDropzoneProps {
  selectedPath: string;
  selectedSubject: string;
  selectedClassIds: string[];
  setHasSubmitted: (submitted: boolean) => void;
  ErrorInFields: string;
  videoCategoryId: string;
  descriptionValue: string;
  authorName: string;
  files: File[];
  setFiles: (files: File[]) => void;
}

/**
 * Stands in when errorText gives an empty text, so a failed file still shows a reason.
 */
const FAILED_MESSAGE = 'Upload failed';

/** Stored but refused by every class: the registration did not take the file anywhere. */
const refusedEverywhere = (outcome: ClassroomUploadOutcome | undefined) =>
  !outcome || ((outcome.classrooms_updated?.length ?? 0) === 0 && (outcome.classrooms_updated_count ?? 0) === 0);

/** The drop area of the bulk upload with its file cards, its Upload button and the upload itself. */
export function BulkUploadDropzone(props: BulkUploadDropzoneProps) {
  const { selectedPath, selectedSubject, selectedClassIds, files, setFiles } = props;
  const client = useApolloClient();
  const { adminProfile, role } = useAppSelector((state) => state.auth);
  const [uploading, setUploading] = useState(false);
  const [askShare, setAskShare] = useState(false);
  // One entry per file of the running or last upload, in the order of the list when the upload
  // began. It is separate from the files prop, which shrinks once the upload is done.
  const [statuses, setStatuses] = useState<FileEntry[]>([]);
  const [totalProgress, setTotalProgress] = useState(0);
  // Follows the file's own progress only when the upload has exactly one file; with more it stays
  // at 0.
  const [singleProgress, setSingleProgress] = useState(0);
  const [successCount, setSuccessCount] = useState(0);
  const [failureCount, setFailureCount] = useState(0);
  const [panelShown, setPanelShown] = useState(false);
  const [uploadFailed, setUploadFailed] = useState(false);
  const [results, setResults] = useState<ClassroomUploadOutcome[]>([]);
  const [resultsOpen, setResultsOpen] = useState(false);
  // Category id used when several videos are registered together; an empty string means it has not
  // been fetched yet.
  const [bulkCategoryId, setBulkCategoryId] = useState('');
  const picker = useRef<HTMLInputElement>(null);
  // Undefined until a known path is selected. The picker then falls back to NO_PATH_ACCEPT, and an
  // upload stops at its first check.
  const path = bulkPathOf(selectedPath);

  // Both the drop zone and the file input end here, so the same rules apply to both. A batch can
  // give messages and still add some of its files; when nothing is added the parent's list is left
  // untouched.
  const addFiles = (batch: File[]) => {
    const outcome = checkBatch(files, batch, selectedPath, selectedSubject);
    outcome.messages.forEach((message) => getToast().error(message));
    if (outcome.added.length > 0) setFiles([...files, ...outcome.added]);
  };
  // The zone handles drops only; choosing files goes through the separate hidden input below. No
  // accept filter is set here, so files of a wrong type reach addFiles and are turned down by
  // checkBatch with a message.
  const { getRootProps, isDragActive } = useDropzone({ noClick: true, noKeyboard: true, onDrop: addFiles });

  // The category belongs to one subject, so a new subject drops it. The effect below skips its
  // request while the old id is still set, and runs again once this reset has rendered, because
  // bulkCategoryId is among its dependencies.
  useEffect(() => setBulkCategoryId(''), [selectedSubject]);
  useEffect(() => {
    // The category is needed for syndicated videos only and is fetched as soon as one file is
    // listed, ahead of the upload that may use it.
    if (files.length === 0 || selectedPath !== appConstants.ebookCategoryTexts.SYNDICATED_VIDEOS_TEXT) return;
    if (!selectedSubject || bulkCategoryId) return;
    runMutation(client, GET_OR_CREATE_BULK_UPLOAD_CATEGORY, { subjectId: selectedSubject })
      .then((data) => setBulkCategoryId(data?.getOrCreateBulkUploadCategory?.scId ?? ''))
      .catch((error: unknown) => getToast().error(errorText(error)));
  }, [client, files.length, selectedPath, selectedSubject, bulkCategoryId]);

  // One object URL per file at the same index, which the preview cards rely on. The memo is keyed
  // on the array itself, so the frequent renders during an upload reuse the URLs as long as the
  // parent passes the same array.
  const addresses = useMemo(() => files.map((file) => URL.createObjectURL(file)), [files]);
  // The effect body does nothing but return its cleanup. When the list changes or the component
  // unmounts, the previous URLs are revoked; without that the browser would keep them for the life
  // of the page.
  useEffect(() => () => addresses.forEach((address) => URL.revokeObjectURL(address)), [addresses]);

  const disabled = uploadButtonDisabled({
    classesChosen: selectedClassIds.length,
    files: files.length,
    uploading,
    errorInFields: props.ErrorInFields,
    path: selectedPath,
    videoCategoryId: props.videoCategoryId,
    description: props.descriptionValue,
    authorName: props.authorName,
  });

  // Runs the whole upload; isClassroom is the answer to the share question. The arrays list,
  // entries and transfers share one index per file, which lets a result find its card. Failures
  // end up in the cards, the counts and toasts.
  const uploadAllFiles = async (isClassroom: boolean) => {
    analyticsTracker.trackEvent(buttonEvents.ADMIN_UPLOAD_CLICK, {
      description: 'Admin user clicks the bulk upload button',
    });
    // Set before the checks, so the parent learns of the press even when the upload stops right
    // after.
    props.setHasSubmitted(true);
    const register = bulkRegistrations[selectedPath];
    if (files.length === 0 || selectedClassIds.length === 0 || props.ErrorInFields || !path || !register) return;
    // Copy of the list as it was at the press; all indexes below refer to it.
    const list = [...files];
    const entries: FileEntry[] = list.map((file) => {
      const name = withoutExtension(file.name);
      return { file, fileName: name, uploadFileName: name, progress: 0 };
    });
    // Changes one file's entry and recomputes the total. The local entries array holds the truth
    // during an upload, because parallel transfers would otherwise overwrite each other from stale
    // state.
    const update = (index: number, change: Partial<FileEntry>) => {
      entries[index] = { ...entries[index], ...change };
      // React compares state by reference, so a fresh array is needed for the cards to render
      // again.
      const shown = [...entries];
      setStatuses(shown);
      // Plain average over files, whatever their size: two files at 99 and 50 give 74.5, shown as
      // 75. A failed file counts with the progress it had reached.
      setTotalProgress(Math.round(shown.reduce((sum, entry) => sum + entry.progress, 0) / shown.length));
      if (shown.length === 1) setSingleProgress(shown[0].progress);
    };
    setPanelShown(true);
    setUploadFailed(false);
    setStatuses(entries);
    setTotalProgress(0);
    setSingleProgress(0);
    setSuccessCount(0);
    setFailureCount(0);
    // Comes after the early return, which would otherwise leave the button disabled, since only
    // the finally block resets it.
    setUploading(true);
    try {
      // All transfers start together. Each one catches its own error and yields null, so one
      // failure does not reject the group or hide the files that got through.
      const transfers = await Promise.all(
        list.map(async (file, index): Promise<TransferredFile | null> => {
          try {
            const key = await uploadObject({
              client,
              key: bulkObjectKey(path.folder, file.name),
              file,
              onProgress: (event) => {
                const percent = progressPercent(event);
                // 100 only once the file is also recorded.
                if (percent !== null) update(index, { progress: Math.min(percent, 99) });
              },
            });
            return { file, key };
          } catch (error) {
            update(index, { success: false, errorMessage: errorText(error) || FAILED_MESSAGE });
            // The updater form is needed because several transfers can fail before the next
            // render.
            setFailureCount((count) => count + 1);
            return null;
          }
        }),
      );
      const transferred = transfers.filter((entry): entry is TransferredFile => entry !== null);
      // transfers keeps the positions of list, so a null at index 1 means the second file was not
      // stored.
      const notStored = list.filter((_file, index) => transfers[index] === null);
      // Nothing to register. The list is not changed, so every file can be tried again, and the
      // finally block still runs.
      if (transferred.length === 0) {
        setUploadFailed(true);
        return;
      }
      const records = bulkUploadRecords(transferred, {
        path: selectedPath,
        isClassroom,
        uploaderName: uploaderNameOf(adminProfile, role),
        description: props.descriptionValue,
        videoCategoryId: props.videoCategoryId,
        authorName: props.authorName,
        bulkCategoryId,
      });
      let answer: ClassroomUploadOutcome[] | null;
      try {
        answer = await register({ client, files: records, classroomIds: selectedClassIds, subjectId: selectedSubject });
      } catch (error) {
        // Nothing was recorded: the list stays, so that a new press tries again.
        const message = errorText(error);
        // Only files that were stored get this message; the others keep their own transfer error.
        transfers.forEach((entry, index) => {
          if (entry) update(index, { success: false, errorMessage: message });
        });
        // Replaces the running count: with three files and one failed transfer it goes from 1 to
        // 3, since none was registered.
        setFailureCount(list.length);
        setUploadFailed(true);
        getToast().error(message);
        return;
      }
      let recorded = 0;
      transfers.forEach((entry, index) => {
        if (!entry) return;
        // Outcomes are matched by position among the registered records, not in the full list.
        // With transfers [a, null, c], c has index 2 here but its outcome is at index 1.
        const outcome = answer?.[transferred.indexOf(entry)];
        if (refusedEverywhere(outcome)) {
          update(index, {
            success: false,
            errorMessage: 'Duplicate filename detected. Please rename your file and try again.',
          });
          setFailureCount((count) => count + 1);
        } else {
          update(index, { progress: 100, success: true });
          recorded += 1;
        }
      });
      setSuccessCount(recorded);
      if (answer) {
        setResults(answer);
        // The dialog opens when some registration was refused. The success toast needs both no
        // refusal and no file left behind in transfer.
        if (registrationRefusedSome(answer)) setResultsOpen(true);
        else if (notStored.length === 0) getToast().success(UPLOADED_MESSAGE);
      }
      // The files that never reached storage stay listed for another try.
      setFiles(notStored);
    } catch (error) {
      setUploadFailed(true);
      getToast().error(errorText(error));
    } finally {
      setUploading(false);
    }
  };

  // Yes and No both start the upload; the answer only sets isClassroom on the records.
  const answerShare = (isClassroom: boolean) => {
    setAskShare(false);
    void uploadAllFiles(isClassroom);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        {...getRootProps()}
        data-testid="bulk-drop-area"
        sx={{
          border: '1px dashed',
          borderColor: isDragActive ? '#0B74BB' : '#9AA5B1',
          background: isDragActive ? '#F1F7FF' : 'transparent',
          borderRadius: '12px',
          p: 2,
          textAlign: 'center',
        }}
      >
        <input
          ref={picker}
          type="file"
          multiple
          hidden
          aria-label="Choose files"
          accept={path?.accept ?? NO_PATH_ACCEPT}
          onChange={(event) => {
            // The chosen files are copied into an array before the input is cleared below.
            addFiles(Array.from(event.target.files ?? []));
            // The same file may be chosen again.
            event.target.value = '';
          }}
        />
        {files.length === 0 ? (
          <img src={appImages.BulkUplodIcon} alt="" width={96} height={72} />
        ) : (
          <Box
            component="ul"
            aria-label="Files to upload"
            sx={{
              listStyle: 'none',
              p: 0,
              m: 0,
              display: 'flex',
              flexWrap: 'wrap',
              gap: 1.5,
              justifyContent: 'center',
            }}
          >
            {files.map((file, index) => (
              <Box component="li" key={`${file.name}-${index}`} sx={{ position: 'relative', width: 110 }}>
                <PreviewCard preview={previewOfType(file.type, () => addresses[index])} label={file.name} />
                <Typography sx={{ fontSize: 12, mt: 0.5, overflowWrap: 'anywhere' }}>{file.name}</Typography>
                <IconButton
                  aria-label={`Remove ${file.name}`}
                  size="small"
                  onClick={() => setFiles(files.filter((_entry, at) => at !== index))}
                  sx={{ position: 'absolute', top: -8, right: -4, bgcolor: '#fff', fontSize: 12 }}
                >
                  ✖
                </IconButton>
              </Box>
            ))}
          </Box>
        )}
        <Typography
          sx={{ mt: 1, fontSize: 14, cursor: 'pointer' }}
          onClick={() => picker.current?.click()}
        >{`Drag & drop ${uploadKindLabel(selectedPath)} Here`}</Typography>
        <Typography sx={{ fontSize: 14 }}>
          {'or '}
          <Link
            component="button"
            type="button"
            onClick={() => picker.current?.click()}
            underline="always"
            sx={{ color: '#0B5C94', verticalAlign: 'baseline' }}
          >
            browse files
          </Link>
          {' on your computer'}
        </Typography>
      </Box>
      <CommonButton
        text={uploading ? undefined : 'Upload'}
        deleteBtn={uploading ? <CircularProgress size={18} aria-label="Uploading" /> : undefined}
        width="100%"
        disableButton={disabled}
        onClick={() => setAskShare(true)}
      />
      <ConfirmPopup
        open={askShare}
        message={SHARE_QUESTION}
        gifData={appImages.ShareGif}
        messageWidth="210px"
        yesButtonFunctionality={() => answerShare(true)}
        noButtonFunctionality={() => answerShare(false)}
      />
      {panelShown && (
        <UploadProgressPanel
          uploaded={panelShown}
          setuploaded={setPanelShown}
          uploadProgress={singleProgress}
          setUploadProgress={setSingleProgress}
          totalProgress={totalProgress}
          setTotalProgress={setTotalProgress}
          FilesStatusData={statuses}
          successCount={successCount}
          failureCount={failureCount}
          fileName=""
          uploadFailed={uploadFailed}
          setUploadFailed={setUploadFailed}
        />
      )}
      <UploadResultsDialog
        open={resultsOpen}
        onClose={() => setResultsOpen(false)}
        results={results}
        page="BulkUploadAdmin"
      />
    </Box>
  );
}
