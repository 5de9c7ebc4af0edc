/*
 * Collects what a bulk upload needs and hands it to BulkUploadDropzone, which receives the files
 * and the field values. Subject and path come first: together they load the classes offered for
 * selection, and the subject alone loads the video categories. The page owns all the state, and
 * the children change it through the setters they are given. When exactly one file is picked, one
 * extra field may appear, depending on the path. Faults are computed while the user types but
 * shown only after the dropzone reports a submit.
 */
import { Box, CircularProgress, IconButton, MenuItem, Select, TextField, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { selectSchoolAdminId, useAppDispatch, useAppSelector } from '../../app/store';
import {
  authorError,
  descriptionError,
  GET_CONFIGURED_SUBJECTS,
  GET_SUBJECT_CATEGORIES,
  type CategoryOption,
} from '../../classroom';
import { getToast } from '../../common/components/toast/getToast';
import { errorText } from '../../common/graphql/requestErrors';
import { runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { GET_CLASSROOMS_BY_SCHOOL, GET_CLASSROOMS_BY_SUBJECT_AND_SCHOOL } from '../classrooms/adminClassroomDocuments';
import { TabsContentHeader } from '../dashboard/TabsContentHeader';
import { BulkUploadDropzone } from './BulkUploadDropzone';
import { BulkVideoCategory } from './BulkVideoCategory';
import { BULK_PATHS } from './bulkUploadRules';
import { GradeSelector, type GradeClass } from './GradeSelector';

/**
 * The path names compared below come from these texts, so they must equal the path values in
 * BULK_PATHS for the extra fields to appear.
 */
const { ebookCategoryTexts: texts } = appConstants;

/**
 * Both fields are plain strings, because the loading effect drops entries without an id and turns
 * a missing name into an empty one.
 */
interface SubjectOption {
  sjId: string;
  sjOriginalName: string;
}

/**
 * Ties a caption with a red star to its control. The control must carry the same id, and a Select
 * must also name `${id}-label` as its labelId, for example "bulk-path" and "bulk-path-label".
 */
function Labelled({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Typography component="label" htmlFor={id} id={`${id}-label`} sx={{ fontWeight: 600, fontSize: 14 }}>
        {label}
        <Box component="span" sx={{ color: '#C62828' }}>
          {' *'}
        </Box>
      </Typography>
      {children}
    </Box>
  );
}

/** Up to ten files of one library kind into the libraries of several classes at once. */
export function AdminBulkUpload() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const schoolAdminId = useAppSelector(selectSchoolAdminId);
  const [subjects, setSubjects] = useState<SubjectOption[]>([]);
  // Starts as true so that the spinner shows from the first render, before the effect has sent the
  // request.
  const [subjectsLoading, setSubjectsLoading] = useState(true);
  const [subject, setSubject] = useState('');
  // Empty until a choice is made, then the path text of a BULK_PATHS entry.
  const [path, setPath] = useState('');
  const [category, setCategory] = useState<CategoryOption | null>(null);
  const [categories, setCategories] = useState<Array<{ scId: string; scNameCapitalized: string }>>([]);
  const [description, setDescription] = useState('');
  const [author, setAuthor] = useState('');
  const [descriptionFault, setDescriptionFault] = useState('');
  const [categoryFault, setCategoryFault] = useState('');
  const [authorFault, setAuthorFault] = useState('');
  // Set by the dropzone through setHasSubmitted. Until then the field faults stay out of sight.
  const [submitted, setSubmitted] = useState(false);
  // All classes of the school, loaded once the administrator's id is known. The list below holds
  // only those of the chosen subject.
  const [allClasses, setAllClasses] = useState<GradeClass[]>([]);
  const [subjectClasses, setSubjectClasses] = useState<GradeClass[]>([]);
  const [selectedClassIds, setSelectedClassIds] = useState<string[]>([]);
  const [files, setFiles] = useState<File[]>([]);
  // False for no file as well as for several, so the extra fields appear only once one file has
  // been picked.
  const single = files.length === 1;

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: true }));
  }, [dispatch]);

  useEffect(() => {
    // flatMap filters and maps in one step: an entry without an id yields an empty array and
    // vanishes. A failure is only logged, and the spinner stops either way.
    runQuery(client, GET_CONFIGURED_SUBJECTS, {})
      .then((data) =>
        setSubjects(
          (data?.getConfiguredSubjects ?? []).flatMap((item) =>
            item?.sjId ? [{ sjId: item.sjId, sjOriginalName: item.sjOriginalName ?? '' }] : [],
          ),
        ),
      )
      .catch((error: unknown) => console.error('[log] subjects:', error))
      .finally(() => setSubjectsLoading(false));
  }, [client]);

  useEffect(() => {
    // The id may still be missing on the first render. It is a dependency, so the effect runs
    // again when it arrives.
    if (!schoolAdminId) return;
    runQuery(client, GET_CLASSROOMS_BY_SCHOOL, { schoolAdminId })
      .then((data) => setAllClasses(data?.allClassrooms?.nodes ?? []))
      .catch((error: unknown) => console.error('[log] classes:', error));
  }, [client, schoolAdminId]);

  useEffect(() => {
    // The path is not a variable of the query, but it must be chosen first, and changing it asks
    // for the classes again.
    if (!subject || !path || !schoolAdminId) return;
    runQuery(client, GET_CLASSROOMS_BY_SUBJECT_AND_SCHOOL, { subjectId: subject, schoolAdminId })
      .then((data) => {
        setSubjectClasses(data?.allClassrooms?.nodes ?? []);
        // Earlier picks may not be in the new list, so the selection starts over with it.
        setSelectedClassIds([]);
      })
      .catch((error: unknown) => console.error('[log] classes of the subject:', error));
  }, [client, subject, path, schoolAdminId]);

  // Serves as an effect and as the reload handed to BulkVideoCategory, for instance to refresh the
  // options. Its identity changes with the subject, which is what makes the effect below run
  // again. It returns nothing, so React sees no cleanup function.
  const loadCategories = useCallback(() => {
    if (!subject) return;
    runQuery(client, GET_SUBJECT_CATEGORIES, { sjId: subject })
      .then((data) => setCategories(data?.allSubjectCategories?.nodes ?? []))
      .catch((error: unknown) => getToast().error(errorText(error)));
  }, [client, subject]);
  useEffect(loadCategories, [loadCategories]);

  // Resets the texts and all three faults together, so that no fault outlives the text it was
  // about. The chosen category is not touched here.
  const clearFields = () => {
    setDescription('');
    setAuthor('');
    setDescriptionFault('');
    setCategoryFault('');
    setAuthorFault('');
  };
  const chooseSubject = (sjId: string) => {
    setSubject(sjId);
    // Categories are loaded per subject, so one picked under the earlier subject no longer
    // applies.
    setCategory(null);
    clearFields();
  };
  const choosePath = (next: string) => {
    setPath(next);
    // The files were picked for the earlier path, so they are dropped. This also makes single
    // false and hides the extra fields.
    setFiles([]);
    clearFields();
  };

  // With several files the one-file fields are hidden and say nothing.
  const errorInFields = single ? descriptionFault || categoryFault || authorFault : '';
  // Returns undefined instead of an empty string while there is nothing to show, so the fields get
  // neither an error state nor a helper text.
  const shown = (fault: string) => (submitted && fault ? fault : undefined);
  // Catches Enter bubbling up from the controls and cancels its default action. A textarea is
  // exempt, because Enter has to start a new line in the description.
  const swallowEnter = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !(event.target instanceof HTMLTextAreaElement)) event.preventDefault();
  };

  // With three files, for example, the extra fields disappear and the heading reads "Upload (3)".
  // With one file the heading has no number. GradeSelector gets an empty subject list and stays
  // disabled until both subject and path are chosen, even if classes were loaded before.
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2.5 }} onKeyDown={swallowEnter}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label="Back" onClick={() => navigate(appPaths.ADMIN_MATERIALS_UPLOAD)}>
          <img src={appImages.backArrow} alt="" width={24} height={24} />
        </IconButton>
        <Box sx={{ flex: 1 }}>
          <TabsContentHeader
            title="Upload"
            titleLevel="h1"
            subtitle="Bulk Upload"
            subImage={appImages.bookIcon}
            addLabel="Bulk Upload"
            searchValue=""
            setSearchValue={() => undefined}
          />
        </Box>
      </Box>

      <Labelled label="Select Subject/Course" id="bulk-subject">
        <Select
          id="bulk-subject"
          labelId="bulk-subject-label"
          size="small"
          displayEmpty
          value={subject}
          onChange={(event) => chooseSubject(event.target.value)}
          endAdornment={
            subjectsLoading ? <CircularProgress size={16} sx={{ mr: 3 }} aria-label="Loading subjects" /> : undefined
          }
          renderValue={(value) => subjects.find((entry) => entry.sjId === value)?.sjOriginalName ?? 'Select Subject'}
        >
          {subjects.map((entry) => (
            <MenuItem key={entry.sjId} value={entry.sjId}>
              {entry.sjOriginalName}
            </MenuItem>
          ))}
        </Select>
      </Labelled>

      <Labelled label="Select Path" id="bulk-path">
        <Select
          id="bulk-path"
          labelId="bulk-path-label"
          size="small"
          displayEmpty
          value={path}
          onChange={(event) => choosePath(event.target.value)}
          renderValue={(value) => value || 'Select Path'}
        >
          {BULK_PATHS.map((entry) => (
            <MenuItem key={entry.path} value={entry.path}>
              {entry.path}
            </MenuItem>
          ))}
        </Select>
      </Labelled>

      {single && path === texts.SYNDICATED_VIDEOS_TEXT && (
        <Labelled label="Video Category" id="bulk-video-category">
          <BulkVideoCategory
            subjectId={subject}
            categories={categories}
            reloadCategories={loadCategories}
            value={category}
            setValue={setCategory}
            setError={setCategoryFault}
            error={shown(categoryFault)}
          />
        </Labelled>
      )}
      {single && path === texts.PODCAST_TEXT && (
        <Labelled label="Description" id="bulk-description">
          <TextField
            id="bulk-description"
            multiline
            minRows={3}
            placeholder="Messages goes here..."
            value={description}
            onChange={(event) => {
              setDescription(event.target.value);
              // Checks the text from the event, because the description state still holds the
              // previous value during this handler. A result without a fault becomes an empty
              // string, which errorInFields and shown treat as none.
              setDescriptionFault(descriptionError(event.target.value) ?? '');
            }}
            error={Boolean(shown(descriptionFault))}
            helperText={shown(descriptionFault)}
          />
        </Labelled>
      )}
      {single && path === texts.EBOOK_PREFIX_EXAM_GUIDE_TEXT && (
        <Labelled label="Author Name" id="bulk-author">
          <TextField
            id="bulk-author"
            size="small"
            placeholder="Name"
            value={author}
            onChange={(event) => {
              setAuthor(event.target.value);
              // Checked from the event as well, for the same reason as the description.
              setAuthorFault(authorError(event.target.value) ?? '');
            }}
            error={Boolean(shown(authorFault))}
            helperText={shown(authorFault)}
          />
        </Labelled>
      )}

      <Labelled label="Add Class/Grade" id="bulk-classes">
        <GradeSelector
          allClasses={allClasses}
          subjectClasses={subject && path ? subjectClasses : []}
          selectedClassIds={selectedClassIds}
          setSelectedClassIds={setSelectedClassIds}
          enabled={Boolean(subject && path)}
        />
      </Labelled>

      <Box>
        <Typography component="h2" sx={{ fontWeight: 600, fontSize: 14, mb: 1 }}>
          Upload{files.length >= 2 ? ` (${files.length})` : ''}
        </Typography>
        <BulkUploadDropzone
          selectedPath={path}
          selectedSubject={subject}
          selectedClassIds={selectedClassIds}
          setHasSubmitted={setSubmitted}
          ErrorInFields={errorInFields}
          videoCategoryId={category?.id ?? ''}
          descriptionValue={description}
          authorName={author}
          files={files}
          setFiles={setFiles}
        />
      </Box>
    </Box>
  );
}
