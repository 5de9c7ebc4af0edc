/*
 * Lays out the inputs that belong to one upload and hides the rest, as shownFields decides from
 * the kind and the name. It keeps no state itself: values, errors and setters come in through the
 * `fields` object, which UploadPopup makes and later reads when it submits. A change therefore
 * goes from the input into that object, and for the title also out to the page through a callback.
 */
import { Box, TextField, Typography } from '@mui/material';
import { CoverBox } from './CoverBox';
import { VideoCategoryBox } from './VideoCategoryBox';
import { shownFields, titlePlaceholder, type UploadKind } from './uploadKinds';
import type { UploadFieldsState } from './useUploadFields';

export interface UploadFieldsProps {
  kind: string;
  name: string | undefined;
  fields: UploadFieldsState;
  storedCoverKey?: string;
  /** The page's callbacks of the title. */
  onTitleChange?: (title: string) => void;
  /** The dialog's `open`, which reloads the video categories. */
  dialogOpen?: boolean;
  /** Typing a video category tells the page that none is chosen. */
  onCategoryTyped?: () => void;
}

/**
 * htmlFor must equal the id of the input below it, or a click on the label focuses nothing; the
 * category's id, upload-video-category, is set inside VideoCategoryBox.
 */
function FieldLabel({ htmlFor, text }: { htmlFor: string; text: string }) {
  return (
    <Typography component="label" htmlFor={htmlFor} sx={{ fontSize: 14, fontWeight: 500, display: 'block', mb: 0.5 }}>
      {text}
    </Typography>
  );
}

/** The title, description, author and cover of an upload, each with its label and, after Upload, its error. */
export function UploadFields(props: UploadFieldsProps) {
  const { kind, name, fields, storedCoverKey, onTitleChange, dialogOpen = true, onCategoryTyped } = props;
  const shown = shownFields(kind, name);
  // Gives undefined until the form has been submitted, so an error already recorded for a
  // half-typed title stays hidden; after that the same call feeds both the red state and the
  // helper text.
  const error = (field: keyof UploadFieldsState['errors']) => (fields.submitted ? fields.errors[field] : undefined);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 2 }}>
      {shown.videoCategory && (
        <Box>
          <FieldLabel htmlFor="upload-video-category" text="Video Category" />
          <VideoCategoryBox fields={fields} dialogOpen={dialogOpen} onTyped={onCategoryTyped} />
        </Box>
      )}
      {shown.title && (
        <Box>
          <FieldLabel htmlFor="upload-title" text="File Title" />
          <TextField
            id="upload-title"
            fullWidth
            size="small"
            placeholder={titlePlaceholder[kind as UploadKind]}
            value={fields.title}
            error={Boolean(error('title'))}
            helperText={error('title')}
            onChange={(event) => {
              // The field's own state changes first, then the page is told the same text if it
              // passed a callback.
              fields.changeTitle(event.target.value);
              onTitleChange?.(event.target.value);
            }}
            onKeyDown={(event) => fields.titleKeyDown(event, () => onTitleChange?.(''))}
          />
        </Box>
      )}
      {shown.description && (
        <Box>
          <FieldLabel htmlFor="upload-description" text="Description" />
          <TextField
            id="upload-description"
            fullWidth
            multiline
            minRows={3}
            placeholder="Messages goes here..."
            value={fields.description}
            error={Boolean(error('description'))}
            helperText={error('description')}
            onChange={(event) => fields.changeDescription(event.target.value)}
            // Enter here is a line break, never the dialog's Upload.
            onKeyDown={(event) => event.stopPropagation()}
          />
        </Box>
      )}
      {shown.author && (
        <Box>
          <FieldLabel htmlFor="upload-author" text="Author Name" />
          <TextField
            id="upload-author"
            fullWidth
            size="small"
            placeholder="Name"
            value={fields.author}
            error={Boolean(error('author'))}
            helperText={error('author')}
            onChange={(event) => fields.changeAuthor(event.target.value)}
          />
        </Box>
      )}
      {shown.cover && (
        <CoverBox
          coverFile={fields.coverFile}
          coverName={fields.coverName}
          storedCoverKey={storedCoverKey}
          onChoose={(file, coverName) => {
            // File and name are separate because an edit starts with the stored cover's name and
            // no file; UploadPopup compares the name to detect a change but uploads only when
            // there is a file.
            fields.setCoverFile(file);
            fields.setCoverName(coverName);
          }}
        />
      )}
    </Box>
  );
}
