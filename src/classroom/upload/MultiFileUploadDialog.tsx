/*
 * Collects several files in one dialog, uploads them in parallel and reports list, counts and
 * progress to the page through optional callbacks. The list lives in state for rendering and in a
 * ref for the asynchronous steps, and commit writes both. A single file takes its title and
 * details from the fields, which are hidden once there are more. Submitting closes the dialog
 * first and then uploads, so the component must stay mounted while closed. The list survives until
 * the next opening.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FileRejection } from 'react-dropzone';
import { localStorageKeys } from '../../app/localStorageKeys';
import { useAppSelector } from '../../app/store/hooks';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { getToast } from '../../common/components/toast/getToast';
import { runMutation } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { DropArea } from './DropArea';
import { planDrop } from './dropPlan';
import {
  isFinished,
  materialUploadFiles,
  newEntry,
  totalProgressOf,
  uploaderNameOf,
  type FileEntry,
  type MaterialUploadFile,
} from './fileEntries';
import { previewOfType } from './filePreview';
import { coverObjectKey, fileObjectKey } from '../../common/upload/objectKeys';
import { progressPercent, shownPercent, uploadObject } from './presignedUpload';
import { PreviewCard } from './PreviewCard';
import type { SharedUploadCallbacks } from './uploadCallbacks';
import { UploadFields } from './UploadFields';
import { acceptedTypes, refusalMessage } from './uploadKinds';
import { useUploadDialogActions } from './useUploadDialogActions';
import { useUploadFields } from './useUploadFields';
import { GET_OR_CREATE_BULK_UPLOAD_CATEGORY } from './uploadDocuments';
import { SELECT_FILE_MESSAGE } from './UploadPopup';

const toast = getToast();
const { SYNDICATED_VIDEOS_TEXT } = appConstants.ebookCategoryTexts;

export interface MultiFileUploadDialogProps extends SharedUploadCallbacks {
  open?: boolean;
  type?: string;
  name?: string;
  page?: string;
  folderName?: string;
  setUploadedPayloads?: (files: MaterialUploadFile[]) => void;
  setFilesStatusData?: (entries: FileEntry[]) => void;
  setTotalProgress?: (percent: number) => void;
  setSuccessCount?: (count: number) => void;
  setFailureCount?: (count: number) => void;
  // Accepted without effect, so that pages may pass the single-file dialog's props.
  coverImageUrl?: string;
  isEdit?: boolean;
  setIsEdit?: (isEdit: boolean) => void;
  selectedFileData?: unknown;
  setVideoFileData?: (file: File) => void;
  setUrl?: (key: string) => void;
  setFileData?: (file: File) => void;
  setSelectedFiles?: (files: File[]) => void;
}

function EntryCard({ entry, onRemove }: { entry: FileEntry; onRemove?: () => void }) {
  // Only videos and images get an object URL; other types pass an empty address to the preview.
  const address = useMemo(
    () =>
      entry.file.type.startsWith('video/') || entry.file.type.startsWith('image/')
        ? URL.createObjectURL(entry.file)
        : '',
    [entry.file],
  );
  // Pairs with the memo above: the URL is released when the entry's file changes or its card goes
  // away.
  useEffect(() => () => void (address && URL.revokeObjectURL(address)), [address]);
  return (
    <Box sx={{ position: 'relative', width: 96 }} data-testid="upload-entry">
      <PreviewCard preview={previewOfType(entry.file.type, () => address)} label={entry.file.name} />
      {onRemove && (
        <IconButton
          aria-label={`Remove ${entry.file.name}`}
          onClick={onRemove}
          size="small"
          sx={{ position: 'absolute', top: -8, right: -8, background: '#fff', fontSize: 12 }}
        >
          ✖
        </IconButton>
      )}
      <Typography noWrap sx={{ fontSize: 11, mt: 0.5 }} title={entry.file.name}>
        {entry.file.name}
      </Typography>
    </Box>
  );
}

/** The dialog through which material pages add up to ten files at once. */
export function MultiFileUploadDialog(props: MultiFileUploadDialogProps) {
  const { open = false, type = '', name, page, folderName = 'materials' } = props;
  const client = useApolloClient();
  const role = useAppSelector((store) => store.auth.role);
  const adminProfile = useAppSelector((store) => store.auth.adminProfile);
  const fields = useUploadFields(type);
  const [entries, setEntries] = useState<FileEntry[]>([]);
  // Mirrors entries for code that runs across renders. Parallel uploads would otherwise each start
  // from the list of the render they began in and overwrite one another's progress.
  const entriesRef = useRef<FileEntry[]>([]);
  const latest = useRef(props);
  // Refreshed on every render, so callbacks fired long after the submit can still reach the page's
  // current props.
  latest.current = props;
  const finished = useRef(false);
  const accepted = useMemo(() => acceptedTypes(type), [type]);
  const [bulkCategoryId, setBulkCategoryId] = useState('');
  // Read when the uploads end, which may be after the answer came.
  const bulkCategoryRef = useRef('');
  bulkCategoryRef.current = bulkCategoryId;
  // Blocks a second request while the first is under way, since the effect runs again with every
  // change of entries, progress included.
  const bulkCategoryAsked = useRef(false);

  // Several syndicated videos go into the subject's bulk-upload category, asked for once it is needed.
  useEffect(() => {
    // One listed file on the syndicated videos page is enough to trigger the request; waiting for
    // the submit would risk uploads ending before the id is known.
    if (entries.length === 0 || page !== SYNDICATED_VIDEOS_TEXT || bulkCategoryId || bulkCategoryAsked.current) return;
    bulkCategoryAsked.current = true;
    const subjectId = localStorage.getItem(localStorageKeys.selectedSId) ?? '';
    runMutation(client, GET_OR_CREATE_BULK_UPLOAD_CATEGORY, { subjectId })
      .then((data) => setBulkCategoryId(data?.getOrCreateBulkUploadCategory?.scId ?? ''))
      .catch((error: unknown) => {
        // Lifts the block after a failure, so the next change of the list asks again.
        bulkCategoryAsked.current = false;
        toast.error(error instanceof Error ? error.message : String(error));
      });
  }, [entries, page, bulkCategoryId, client]);

  /** Every change of the list reaches the page at once, with its counts and total. */
  const commit = useCallback((next: FileEntry[]) => {
    // The ref is written before anything else, so an update that follows at once already builds on
    // this list. With three entries, two succeeded and one failed, the page gets the counts 2 and
    // 1; an entry whose success is neither true nor false is in neither count.
    entriesRef.current = next;
    setEntries(next);
    const callbacks = latest.current;
    callbacks.setFilesStatusData?.(next);
    callbacks.setSuccessCount?.(next.filter((entry) => entry.success === true).length);
    callbacks.setFailureCount?.(next.filter((entry) => entry.success === false).length);
    // 100 is the page's to set, once it has registered the files.
    callbacks.setTotalProgress?.(shownPercent(totalProgressOf(next)));
  }, []);
  // Entries are addressed by position, so the list must not be reordered or shortened while
  // uploads run.
  const updateEntry = (index: number, change: Partial<FileEntry>) =>
    commit(entriesRef.current.map((entry, at) => (at === index ? { ...entry, ...change } : entry)));

  // A new opening after a finished submit starts with an empty list.
  useEffect(() => {
    // The flag is set at the end of a submit and not when the dialog closes, so a dialog that was
    // merely closed keeps its files for the next opening.
    if (open && finished.current) {
      finished.current = false;
      commit([]);
    }
  }, [open, commit]);

  const { setTitle, clearTitleError } = fields;
  // Runs when the list shrinks or grows to exactly one file, the case in which the fields are
  // shown, and fills the title from that file. Going from two files to one therefore replaces
  // whatever title was there before.
  const becameOne = (next: FileEntry[]) => {
    if (next.length === 1) {
      clearTitleError();
      setTitle(next[0]!.fileName);
    }
  };

  const onDrop = (chosen: File[], refused: FileRejection[]) => {
    const message = refusalMessage(type, refused);
    if (message) toast.error(message);
    // The plan compares the new files with those already listed. Its messages are shown even when
    // some files are still added, and a plan that adds nothing leaves the list and the title
    // untouched.
    const plan = planDrop(
      entriesRef.current.map((entry) => entry.file),
      chosen,
      type,
    );
    for (const text of plan.messages) toast.error(text);
    if (plan.added.length === 0) return;
    // New entries go to the end, so the positions of the existing ones hold.
    const next = [...entriesRef.current, ...plan.added.map(newEntry)];
    commit(next);
    becameOne(next);
  };

  // The remove button is offered only while several files are listed, so removing one leaves at
  // least one behind.
  const remove = (index: number) => {
    const next = entriesRef.current.filter((_entry, at) => at !== index);
    commit(next);
    becameOne(next);
  };

  const reset = () => {
    latest.current.setOpen?.(false);
    fields.reset();
  };

  // Uploads one entry and records the outcome in the list. Errors end here as success: false with
  // a message, so one failed file neither rejects the joint wait in submit nor stops the others.
  const uploadEntry = async (index: number, single: boolean) => {
    const entry = entriesRef.current[index]!;
    try {
      const key = await uploadObject({
        client,
        key: fileObjectKey(folderName, entry.uploadFileName, entry.file.name),
        file: entry.file,
        onProgress: (event) => {
          const percent = progressPercent(event);
          // No percentage can be told from this event, so the last known progress stays.
          if (percent === null) return;
          updateEntry(index, { progress: percent });
          if (single) latest.current.setUploadProgress?.(shownPercent(percent));
        },
      });
      updateEntry(index, { success: true, s3Key: key, progress: 100 });
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : 'Upload failed';
      console.error('[log] upload failed:', message);
      updateEntry(index, { success: false, errorMessage: message });
    }
  };

  const submit = async () => {
    // The callbacks are fixed at the moment of submitting and used to the end, whereas the upload
    // progress goes through the latest props.
    const callbacks = latest.current;
    fields.setSubmitted(true);
    const listed = entriesRef.current;
    if (listed.length === 0) {
      toast.error(SELECT_FILE_MESSAGE);
      return;
    }
    const single = listed.length === 1;
    // Title and field checks apply to a single file only. Either return leaves the dialog open
    // with its list; the awaited title check comes after the local one, so invalid fields cost no
    // request.
    if (single) {
      if (!fields.checkFields(name)) return;
      if (!(await titleIsFree(name, fields.title))) return;
      // The typed title replaces the file's own name before the uploads start, because
      // uploadFileName goes into the object key.
      commit([{ ...listed[0]!, fileName: fields.title, uploadFileName: fields.title }]);
    }
    // Copied before reset runs, since the upload steps below need these values after the dialog
    // has closed. The cover is dropped when several files are listed.
    const submitted = {
      title: fields.title,
      description: fields.description,
      author: fields.author,
      category: fields.category,
      coverFile: single ? fields.coverFile : null,
    };
    callbacks.setPodcastDescription?.(submitted.description);
    callbacks.setWorkshopDescription?.(submitted.description);
    reset();
    // The cover goes first and is awaited, so its key reaches the page before the file uploads
    // begin. A failure is only logged, and the files are uploaded all the same.
    if (submitted.coverFile) {
      try {
        const key = await uploadObject({
          client,
          key: coverObjectKey(folderName, submitted.coverFile.name),
          file: submitted.coverFile,
        });
        callbacks.setCoverImageUrl?.(key);
      } catch (error) {
        console.error('error while uploading cover image', error instanceof Error ? error.message : error);
      }
    }
    try {
      callbacks.setuploaded?.(true);
      callbacks.setFilename?.(submitted.title);
      callbacks.setGuideAuthorName?.(submitted.author);
      callbacks.setVideoCategoryData?.(submitted.category);
      await Promise.all(entriesRef.current.map((_entry, index) => uploadEntry(index, single)));
      // Read again after the wait: the list taken at the start of submit lacks the keys and
      // outcomes that the uploads have since written.
      const done = entriesRef.current;
      // The length test matters because every is true for an empty list. A single entry that does
      // not pass isFinished withholds the payloads of the whole batch.
      if (done.length > 0 && done.every(isFinished)) {
        callbacks.setUploadedPayloads?.(
          materialUploadFiles(done, {
            page,
            name,
            uploaderName: uploaderNameOf(adminProfile, role),
            single: single
              ? { description: submitted.description, categoryId: submitted.category?.id, author: submitted.author }
              : undefined,
            bulkCategoryId: bulkCategoryRef.current,
          }),
        );
      }
      // One turn of the event loop, so that the last status and the list reach the page first.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } catch (error) {
      // Failed uploads do not arrive here, as uploadEntry catches them; this handles errors thrown
      // by the page's callbacks or while the payloads are built.
      console.error('[log] upload failed:', error);
      callbacks.setuploaded?.(true);
      callbacks.setUploadFailed?.(true);
      callbacks.setUploadProgress?.(0);
      callbacks.setTotalProgress?.(0);
    }
    // Reached after success and failure alike, but not after the early returns above, so a refused
    // submit keeps its files and sends no analytics event.
    finished.current = true;
    callbacks.setHasSubmittedForEdit?.(true);
    callbacks.setIsUploadOpen?.(false);
    analyticsTracker.trackEvent(buttonEvents.UPLOAD_MATERIALS_SUBMIT, {
      description: 'Submiting uploaded files',
      page,
    });
  };

  // submit uses titleIsFree although it is declared only here; that works because submit runs from
  // a press, after this line has assigned it.
  const { press, close, titleIsFree } = useUploadDialogActions(open, submit, reset, latest);

  // Must stay below the hooks, which have to run in the same order on each render. Returning null
  // hides the dialog but keeps its list, refs and running uploads.
  if (!open) return null;
  const several = entries.length > 1;
  return (
    <Dialog open onClose={close} aria-labelledby="multi-upload-title" fullWidth maxWidth="sm">
      <Box sx={{ p: 3, position: 'relative' }}>
        <Typography id="multi-upload-title" sx={{ fontWeight: 600, fontSize: 18, mb: 2 }}>
          Upload Files
        </Typography>
        <IconButton aria-label="Close" onClick={close} sx={{ position: 'absolute', top: 12, right: 12 }}>
          <img src={appImages.closeIcon} alt="" width={14} height={14} />
        </IconButton>
        <DropArea kind={type} accepted={accepted} multiple onDrop={onDrop}>
          {entries.length > 0 ? (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, justifyContent: 'center' }}>
              {entries.map((entry, index) => (
                <EntryCard
                  key={`${entry.file.name}-${index}`}
                  entry={entry}
                  onRemove={several ? () => remove(index) : undefined}
                />
              ))}
            </Box>
          ) : undefined}
        </DropArea>
        {several && <Typography sx={{ mt: 1, fontSize: 14 }}>{`Total: ${entries.length}`}</Typography>}
        {!several && (
          <UploadFields
            kind={type}
            name={name}
            fields={fields}
            onTitleChange={(title) => latest.current.setUploadFileName?.(title)}
            dialogOpen={open}
            onCategoryTyped={() => latest.current.setVideoCategoryData?.(null)}
          />
        )}
        <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center' }}>
          <CommonButton text="Upload" width="160px" onClick={() => void press()} />
        </Box>
      </Box>
    </Dialog>
  );
}
