/*
 * Shows a dialog for one subject, collecting a name and, when an upload function is provided, a
 * picture. Opening it fills the state from the subject; SubjectField then reports typed text and
 * chosen titles, and the hook supplies suggestions for them. Saving checks the name, registers a
 * new title in the background, uploads a picked picture and hands id, name and picture key to the
 * parent. The dialog stores nothing in the classroom itself: the parent's callbacks do that.
 */
import { Close } from '@mui/icons-material';
import { Box, Button, Dialog, DialogContent, IconButton, Typography } from '@mui/material';
import { useEffect, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import { buildSettings } from '../../config/buildSettings';
import { SubjectField } from '../subjects/SubjectField';
import { searchesFor } from '../subjects/subjectOptions';
import { useSubjectSuggestions } from '../subjects/useSubjectSuggestions';
import { useSubjectPictureUpload } from './subjectPictureUpload';

const toast = getToast();
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/svg+xml', 'image/jpg'];
/**
 * 5 × 1024 × 1024 bytes; a file of exactly this size is still accepted.
 */
const IMAGE_MAX_BYTES = 5_242_880;

export type SubjectDialogMode = 'addSubject' | 'editSubject';

export interface UploadSubjectPopupProps {
  /**
   * With null the dialog can still be shown, but save stops after checking the name and there is
   * no delete button.
   */
  subject: { id: number; subjectName?: string; subjectImageUrl?: string } | null;
  open: boolean;
  type: SubjectDialogMode;
  handleClosePopUp: () => void;
  /**
   * The picture key is an empty string when the subject has no picture.
   */
  onSaveSubject: (id: number, name: string, pictureKey: string) => void;
  onDeleteSubject: (id: number, name: string, pictureKey: string) => void;
}

/** The name rule of the dialog's subject field. */
export function subjectNameError(name: string): string | undefined {
  if (!name.trim()) return 'Subject is required';
  // Measured after trimming, as save sends the trimmed name: 100 letters with a space on each side
  // pass, 101 letters do not.
  if (name.trim().length > 100) return 'Subject must be between 1 and 100 characters long';
  return undefined;
}

/** Adds one subject to a class, or changes or removes one; the form saves the class's whole list. */
export function UploadSubjectPopup(props: UploadSubjectPopupProps) {
  const { subject, open, type, handleClosePopUp, onSaveSubject, onDeleteSubject } = props;
  // Null when no upload is provided; the drop area is then not drawn and save goes straight to the
  // callback.
  const uploadPicture = useSubjectPictureUpload();
  const { titles, loading, search, insert } = useSubjectSuggestions();
  // The name that gets saved. It changes through onChoose, not through onType, so typed text
  // counts only once the field reports it as chosen.
  const [name, setName] = useState('');
  // The value handed to SubjectField, where null means nothing is chosen; name holds an empty
  // string in that case.
  const [chosen, setChosen] = useState<string | null>(null);
  // Set from the field's second onChoose argument; it makes save insert the title as well.
  const [isNew, setIsNew] = useState(false);
  const [file, setFile] = useState<File | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  // Key of the picture already stored for the subject, sent back unchanged when no new file is
  // picked.
  const [currentKey, setCurrentKey] = useState('');
  const [error, setError] = useState<string | undefined>();
  // Holds back the error text until the first attempt to save, so a user who is still typing sees
  // none.
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);

  // Refills the form on opening and whenever type or subject changes while open. The subject is
  // compared by identity, so a parent that passes a new object on a render discards what the user
  // has entered.
  useEffect(() => {
    if (!open) return;
    setFile(null);
    setError(undefined);
    setSubmitted(false);
    setBusy(false);
    setIsNew(false);
    // Add mode ignores a name carried by the subject and starts blank, as it does for the picture
    // key below.
    const editing = type === 'editSubject' && subject?.subjectName;
    setName(editing ? subject.subjectName! : '');
    setChosen(editing ? subject.subjectName! : null);
    const key = type === 'editSubject' ? (subject?.subjectImageUrl ?? '') : '';
    setCurrentKey(key);
    // A stored key is relative and needs the front end's address before it, unlike the object URL
    // takeFile sets for a local file.
    setPreview(key ? `${buildSettings.FRONTEND_URL}${key}` : null);
  }, [open, type, subject]);

  const close = () => {
    setFile(null);
    setPreview(null);
    setName('');
    setChosen(null);
    setError(undefined);
    setSubmitted(false);
    setBusy(false);
    handleClosePopUp();
  };

  const takeFile = (files: FileList | null) => {
    // Dropping several files at once is ignored without a message, as is a cancelled file choice.
    if (!files || files.length !== 1) return;
    const image = files[0]!;
    // Checked here as well because the input's accept list does not apply to dropped files.
    if (!IMAGE_TYPES.includes(image.type)) {
      toast.error('Please select either jpg, jpeg, png or svg image');
      return;
    }
    if (image.size > IMAGE_MAX_BYTES) {
      toast.error('Image size must be less than or equal to 5 MB');
      return;
    }
    setFile(image);
    setPreview(URL.createObjectURL(image));
  };

  // Reached from the Upload button and from an Enter that nobody has claimed. There are two
  // endings: with a file the parent is told only after the upload succeeds, without one at once.
  const save = async () => {
    setSubmitted(true);
    const trimmedName = name.trim();
    const message = subjectNameError(trimmedName);
    setError(message);
    if (message || !subject) return;
    if (isNew) {
      // Not awaited: the subject is saved to the class whatever this insert answers, and a failure
      // is only logged.
      insert(name)
        .then((result) => console.log('Insert subject result:', result))
        .catch((failure: unknown) => console.log('Insert subject error:', failure));
    }
    if (file && uploadPicture) {
      // Disables both buttons while the upload runs; close, or the next opening, releases them.
      setBusy(true);
      try {
        const stored = await uploadPicture(trimmedName, file);
        setCurrentKey(stored);
        onSaveSubject(subject.id, trimmedName, stored);
        close();
      } catch {
        // The dialog stays open, its buttons held, until it is closed.
        toast.error('Failed to upload the image');
      }
      return;
    }
    // The resets in close do not touch the values passed below, since this call still holds the
    // name and key of its own render.
    close();
    onSaveSubject(subject.id, trimmedName, currentKey);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Deleting the only character of a one-letter name, such as "A", empties the choice at once
    // and records the error. Longer names are left to the field.
    if (event.key === 'Backspace' && name.length === 1) {
      setName('');
      setChosen(null);
      setError('Subject is required');
    }
  };

  return (
    <Dialog
      open={open}
      onClose={close}
      aria-label="Subject"
      onKeyDown={(event) => {
        // The subject field takes the Enter that picks a suggestion for itself.
        if (event.key === 'Enter' && !event.defaultPrevented) void save();
      }}
    >
      <IconButton aria-label="Close" onClick={close} sx={{ position: 'absolute', right: 8, top: 8 }}>
        <Close />
      </IconButton>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 320, pt: 5 }}>
        {uploadPicture && (
          <Box
            onDragOver={(event) => event.preventDefault()}
            onDrop={(event) => {
              // Without this, and the same call during dragging, the browser would open the
              // dropped file instead of handing it over.
              event.preventDefault();
              takeFile(event.dataTransfer.files);
            }}
            sx={{ border: '1px dashed #9aa7b4', borderRadius: 2, p: 2, textAlign: 'center' }}
          >
            {preview && <img src={preview} alt="Subject" style={{ maxWidth: '100%', maxHeight: 120 }} />}
            <Typography>Drag &amp; drop Image</Typography>
            <Typography component="label">
              or <u>browse files</u> on your computer
              <input
                type="file"
                accept={IMAGE_TYPES.join(',')}
                hidden
                onChange={(event: ChangeEvent<HTMLInputElement>) => takeFile(event.target.files)}
              />
            </Typography>
          </Box>
        )}
        <Typography component="label" sx={{ fontWeight: 600 }}>
          Subject
        </Typography>
        <SubjectField
          value={chosen}
          onChoose={(title, fresh) => {
            setError(undefined);
            setChosen(title);
            setName(title ?? '');
            setIsNew(fresh);
            // Runs after the clearing above, and the last set wins: before the first save attempt
            // a choice leaves no error, afterwards it is judged at once.
            if (submitted) setError(subjectNameError(title ?? ''));
          }}
          onType={(text) => {
            // Judges the text being typed, while the saved name stays as it was until a title is
            // chosen.
            setError(subjectNameError(text));
            if (searchesFor(text)) search(text);
          }}
          onBlur={() => search(chosen ?? '')}
          options={titles}
          placeholder="Example: English"
          label="Subject"
          loading={loading}
          onKeyDown={onKeyDown}
        />
        {submitted && error && <Typography sx={{ color: '#d32f2f', fontSize: 12 }}>{error}</Typography>}
        <Box sx={{ display: 'flex', gap: 2, justifyContent: 'flex-end' }}>
          {type === 'editSubject' && subject && (
            <Button
              disabled={busy}
              color="error"
              onClick={() => onDeleteSubject(subject.id, name, currentKey)}
              sx={{ textTransform: 'none' }}
            >
              Delete subject
            </Button>
          )}
          <Button variant="contained" disabled={busy} onClick={() => void save()} sx={{ textTransform: 'none' }}>
            Upload
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
