/*
 * Runs the upload or edit of one file, from choosing it to handing the stored object's key to the
 * page. In edit mode an effect first fills the fields from the record; a drop sets the file and
 * title; submit then checks the input, closes the dialog through reset and only after that uploads
 * the cover and, behind it, the file. Results leave through optional callbacks rather than a
 * return value. Being closed only makes the component render nothing, so its state lasts until
 * reset clears it.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FileRejection } from 'react-dropzone';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { getToast } from '../../common/components/toast/getToast';
import { appImages } from '../../common/images/appImages';
import { DropArea } from './DropArea';
import {
  getRecordCoverPath,
  getRecordDescription,
  getRecordTitle,
  isEbookRecord,
  isImageOrPodcastRecord,
  isVideoRecord,
  lastSegment,
  type EditedRecord,
} from './fileDataHelpers';
import { previewOfStoredKey, previewOfType, type FilePreview } from './filePreview';
import { objectAddress } from './objectAddress';
import { coverObjectKey, fileObjectKey, withoutExtension } from '../../common/upload/objectKeys';
import { progressPercent, shownPercent, uploadObject } from './presignedUpload';
import { PreviewCard } from './PreviewCard';
import type { SharedUploadCallbacks } from './uploadCallbacks';
import { UploadFields } from './UploadFields';
import { acceptedTypes, capMessage, oneFileCap, refusalMessage } from './uploadKinds';
import { useUploadDialogActions } from './useUploadDialogActions';
import { useUploadFields } from './useUploadFields';

const toast = getToast();
export const NO_CHANGE_MESSAGE = 'There is no change to update.';
export const SELECT_FILE_MESSAGE = 'Please select the file';
const PAGES_WITH_COVER_CHANGE = new Set(['Podcast', 'Syndicated Videos', 'Teacher examination']);

export interface UploadPopupProps extends SharedUploadCallbacks {
  open?: boolean;
  type?: string;
  name?: string;
  page?: string;
  folderName?: string;
  isEdit?: boolean;
  selectedFileData?: EditedRecord | null;
  coverImageUrl?: string;
  setIsEdit?: (isEdit: boolean) => void;
  setUrl?: (key: string) => void;
  setFileData?: (file: File) => void;
  /** Accepted and never called. */
  setVideoFileData?: (file: File) => void;
}

/** The upload dialog for one file: a new file (assignment, photo) or an edit of a stored material. */
export function UploadPopup(props: UploadPopupProps) {
  const { open = false, type = '', name, page, folderName = 'materials', isEdit = false, selectedFileData } = props;
  const client = useApolloClient();
  const fields = useUploadFields(type);
  const [file, setFile] = useState<File | null>(null);
  const [storedPreview, setStoredPreview] = useState<FilePreview | null>(null);
  // Holds the newest props for callbacks and effects. Without it the edit effect would need the
  // page's callbacks as dependencies, and a page passing new inline functions on each render would
  // refill the fields over what the user has typed.
  const latest = useRef(props);
  latest.current = props;

  const accepted = useMemo(() => acceptedTypes(type), [type]);
  const fileAddress = useMemo(() => (file ? URL.createObjectURL(file) : null), [file]);
  // Frees the previous object URL when another file replaces it, when the file is cleared and on
  // unmount; otherwise the browser would keep each chosen file reachable until the document is
  // left.
  useEffect(() => () => void (fileAddress && URL.revokeObjectURL(fileAddress)), [fileAddress]);
  const preview = file ? previewOfType(file.type, () => fileAddress ?? '') : storedPreview;

  // Edit mode: the record's title, category, description, stored file and cover.
  const { setTitle, setCategory, setDescription, setCoverName, setAuthor } = fields;
  useEffect(() => {
    const record = selectedFileData;
    if (!record) return;
    const callbacks = latest.current;
    if (isEdit) {
      const title = getRecordTitle(record);
      if (title) {
        setTitle(title);
        callbacks.setUploadFileName?.(title);
      }
      if (isVideoRecord(record) && record.categoryId && record.categoryName) {
        const selection = { label: record.categoryName, id: record.categoryId };
        setCategory(selection);
        callbacks.setVideoCategoryData?.(selection);
      }
      const description = getRecordDescription(record);
      if (!isVideoRecord(record) && description) {
        // A description reaches the field only if the page passed the matching callback, and the
        // podcast one also asks for an image or podcast record. With neither, the stored text is
        // left out of the form.
        if (callbacks.setPodcastDescription && isImageOrPodcastRecord(record)) {
          callbacks.setPodcastDescription(description);
          setDescription(description);
        }
        if (callbacks.setWorkshopDescription) {
          callbacks.setWorkshopDescription(description);
          setDescription(description);
        }
      }
      const stored = record.filepath || record.seUrl;
      setStoredPreview(stored ? previewOfStoredKey(stored, objectAddress(stored)) : null);
      const cover = getRecordCoverPath(record);
      if (cover) {
        callbacks.setCoverImageUrl?.(cover);
        // The same lastSegment call is used in hasChanged and submit, so an untouched cover
        // compares equal and is not taken for a change.
        setCoverName(lastSegment(cover));
      }
    }
    if (isEbookRecord(record) && record.authorname) setAuthor(record.authorname);
  }, [isEdit, selectedFileData, setTitle, setCategory, setDescription, setCoverName, setAuthor]);

  // Reads the callbacks from latest, so it keeps its identity as long as fields.reset does. It
  // clears both the chosen file and the stored preview, as either would show up when the dialog
  // opens again.
  const reset = useCallback(() => {
    latest.current.setOpen?.(false);
    setFile(null);
    setStoredPreview(null);
    fields.reset();
    latest.current.setIsEdit?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the field reset is stable; the rest are setters
  }, [fields.reset]);

  const onDrop = (chosen: File[], refused: FileRejection[]) => {
    const message = refusalMessage(type, refused);
    if (message) toast.error(message);
    const dropped = chosen[0];
    if (!dropped) return;
    // A file of exactly the cap passes. One byte more returns before setFile, so a file chosen
    // earlier stays in place with its title.
    if (dropped.size > oneFileCap(type)) {
      toast.error(capMessage(type));
      return;
    }
    setFile(dropped);
    fields.clearTitleError();
    const title = withoutExtension(dropped.name);
    // Replaces any title already there, typed or stored, by one made from the new file's name,
    // both here and on the page.
    fields.setTitle(title);
    latest.current.setUploadFileName?.(title);
  };

  // One difference is enough, so the order of the tests does not affect the answer. A newly chosen
  // file counts even if its name gives the same title.
  const hasChanged = (): boolean => {
    const record = selectedFileData;
    const storedCover = lastSegment(getRecordCoverPath(record));
    if (page && PAGES_WITH_COVER_CHANGE.has(page) && fields.coverName !== storedCover) return true;
    if (fields.title !== getRecordTitle(record)) return true;
    if (isVideoRecord(record) && fields.category?.id !== record?.categoryId) return true;
    if (!isVideoRecord(record) && (page === 'Podcast' || page === 'Workshop')) {
      const before = isImageOrPodcastRecord(record) ? getRecordDescription(record) : '';
      if (fields.description !== before) return true;
    }
    if (isEbookRecord(record) && fields.author !== (record?.authorname ?? '')) return true;
    return file !== null;
  };

  // Order matters: each check returns before reset is called, so a refused submit does not clear
  // what the user has entered.
  const submit = async () => {
    const callbacks = latest.current;
    if (isEdit && !hasChanged()) {
      toast.error(NO_CHANGE_MESSAGE);
      return;
    }
    fields.setSubmitted(true);
    if (!isEdit && !file) {
      toast.error(SELECT_FILE_MESSAGE);
      return;
    }
    if (!fields.checkFields(name)) return;
    const titleChanged = fields.title !== getRecordTitle(selectedFileData);
    // Photos skip the title check, and so does an edit that keeps its title, unless the name is
    // 'Assignment'. Changing just an e-book's author, for instance, leaves titleChanged false and
    // goes straight on.
    if (type !== 'profile' && (!isEdit || titleChanged || name === 'Assignment')) {
      if (!(await titleIsFree(name, fields.title))) return;
    }
    // What the user submitted, kept before the reset clears the fields.
    const submitted = {
      title: fields.title,
      description: fields.description,
      author: fields.author,
      category: fields.category,
      coverFile: fields.coverFile,
      coverName: fields.coverName,
      file,
    };
    callbacks.setPodcastDescription?.(submitted.description);
    callbacks.setWorkshopDescription?.(submitted.description);
    reset();

    const storedCover = lastSegment(getRecordCoverPath(selectedFileData));
    if (submitted.coverFile && (!isEdit || submitted.coverName !== storedCover)) {
      try {
        const key = await uploadObject({
          client,
          key: coverObjectKey(folderName, submitted.coverFile.name),
          file: submitted.coverFile,
        });
        callbacks.setCoverImageUrl?.(key);
      } catch (error) {
        // A failed cover is logged and the file is still uploaded; setCoverImageUrl is then not
        // called with a new key.
        console.error('error while uploading cover image', error instanceof Error ? error.message : error);
      }
    }
    try {
      // A photo has no title field: a file named without any "." is titled by its whole name.
      const namePart = submitted.title || (type === 'profile' && submitted.file ? submitted.file.name : '');
      // An edit without a new file skips the upload, yet the callbacks after this block still pass
      // on its title, author and category.
      if (submitted.file && namePart) {
        callbacks.setuploaded?.(true);
        const key = await uploadObject({
          client,
          key: fileObjectKey(folderName, namePart, submitted.file.name),
          file: submitted.file,
          onProgress: (event) => {
            const percent = progressPercent(event);
            if (percent === null) console.log('Invalid progress event:', event);
            else callbacks.setUploadProgress?.(shownPercent(percent));
          },
        });
        // Reached only once the upload has resolved; a throw jumps to the catch, so no key is
        // passed on after a failed upload.
        callbacks.setUrl?.(key);
        callbacks.setFileData?.(submitted.file);
      }
      callbacks.setFilename?.(submitted.title);
      callbacks.setGuideAuthorName?.(submitted.author);
      callbacks.setVideoCategoryData?.(submitted.category);
      if (type === 'profile') callbacks.setuploaded?.(false);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.error('[log] upload failed:', message);
      // A photo has no progress panel to report it.
      if (type === 'profile') toast.error(message);
      callbacks.setuploaded?.(true);
      callbacks.setUploadFailed?.(true);
      callbacks.setUploadProgress?.(0);
    }
    // Runs after success and failure alike, because the catch does not rethrow; setUploadFailed is
    // what tells the two apart.
    callbacks.setHasSubmittedForEdit?.(true);
    callbacks.setIsUploadOpen?.(false);
    if (page) {
      analyticsTracker.trackEvent(buttonEvents.UPLOAD_MATERIALS_SUBMIT, {
        description: 'Submiting uploaded files',
        page,
      });
    }
  };

  // submit mentions titleIsFree, which only gets its value here, so submit must not be called
  // before this hook has returned.
  const { press, close, titleIsFree } = useUploadDialogActions(open, submit, reset, latest);

  // Must stay below the hooks: React needs the same hooks in the same order whether the dialog is
  // open or closed.
  if (!open) return null;
  return (
    <Dialog open onClose={close} aria-labelledby="upload-popup-title" fullWidth maxWidth="xs">
      <Box sx={{ p: 3, position: 'relative' }}>
        <Typography id="upload-popup-title" sx={{ fontWeight: 600, fontSize: 18, mb: 2 }}>
          {isEdit ? 'Edit File' : 'Upload File'}
        </Typography>
        <IconButton aria-label="Close" onClick={close} sx={{ position: 'absolute', top: 12, right: 12 }}>
          <img src={appImages.closeIcon} alt="" width={14} height={14} />
        </IconButton>
        <DropArea kind={type} accepted={accepted} multiple={false} onDrop={onDrop}>
          {preview ? <PreviewCard preview={preview} label={file?.name ?? 'Stored file'} /> : undefined}
        </DropArea>
        <UploadFields
          kind={type}
          name={name}
          fields={fields}
          storedCoverKey={props.coverImageUrl}
          onTitleChange={(title) => latest.current.setUploadFileName?.(title)}
          dialogOpen={open}
          onCategoryTyped={() => latest.current.setVideoCategoryData?.(null)}
        />
        <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center' }}>
          <CommonButton text="Upload" width="160px" onClick={() => void press()} />
        </Box>
      </Box>
    </Dialog>
  );
}
