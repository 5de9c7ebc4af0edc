/*
 * Runs the form that creates a class or views, changes and deletes an existing one. The mode comes
 * from clickAction and the details together: an opened class starts read-only with its values
 * filled in, a new one starts empty and editable. Formik holds the values to validate and send,
 * while the subject buttons are drawn from a separate entries state that must be kept in step with
 * it. A save sends either an update or a creation, shows the server's message and closes the form.
 * Closing hands control back to the parent by flipping the flags it passed in.
 */
import { Add, ArrowDropDown, ArrowDropUp, Delete } from '@mui/icons-material';
import {
  Box,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  IconButton,
  MenuItem,
  Select,
  Typography,
} from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../../app/store';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { FormTextField } from '../../common/components/form/FormTextField';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import type { ClassroomDetails } from '../../classroom';
import { NO_CHANGES_MESSAGE } from '../students/StudentProfileForm';
import { GET_ALL_TEACHERS } from '../teachers/teacherDocuments';
import { CREATE_CLASSROOM_BY_SCHOOL_ADMIN, DELETE_CLASSROOM, UPDATE_CLASSROOM } from './adminClassroomDocuments';
import {
  STUDENT_LIMIT,
  SUBJECT_LIMIT,
  classroomFormChanged,
  classroomFormSchema,
  classroomRecord,
  emptyClassroomForm,
  freshEntryId,
  nextStudentAccess,
  type ClassroomFormValues,
  type ClassroomSubjectEntry,
} from './classroomFormSchema';
import { UploadSubjectPopup, type SubjectDialogMode } from './UploadSubjectPopup';

const toast = getToast();
/**
 * Looked for inside the error message rather than compared with it, because the server's text may
 * go on to name the subject.
 */
export const MATERIALS_ALREADY_ASSOCIATED_MESSAGE = 'Materials are already associated';
const SCHOOL_TYPE_VIRTUAL = 'VIRTUAL';

/**
 * The parent owns the visibility, full-view and action flags; the form changes them only through
 * the setters. The details count only when clickAction is "edit", and without them the form
 * behaves as a creation form.
 */
export interface AdminClassroomFormProps {
  displayForm: boolean;
  setDisplayForm: (shown: boolean) => void;
  clickAction: string;
  setClickAction: (action: string) => void;
  classroomByIdDetails?: ClassroomDetails;
  isFullView: boolean;
  setisFullView: (fullView: boolean) => void;
}

/**
 * Anything can be thrown, so values that aren't Error objects are turned into text for the toast.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Turns the fetched class into form values, replacing nulls by blanks, zero or false so that the
 * inputs stay controlled. Only the first linked teacher becomes the head teacher. Subject ids are
 * list positions, local to this form: two subjects get ids 0 and 1, and a student count of 30
 * becomes the text "30".
 */
function filledValues(details: ClassroomDetails): ClassroomFormValues {
  return {
    classroomName: details.cOriginalName ?? '',
    code: details.cCode,
    headTeacher: details.teacherClassroomsByCId.nodes[0]?.tId ?? '',
    subjects: details.classroomSubjectsByCId.nodes.map((link, index) => ({
      id: index,
      subjectName: link.subjectBySjId?.sjOriginalName ?? '',
      subjectImageUrl: link.csAvatarUrl ?? '',
    })),
    noofstudentaccess: String(details.cStudentsCount ?? 0),
    agreedToTerms: details.isShowVirtualClassroom ?? false,
  };
}

/** Adds a class, or views, changes and deletes an opened one. */
export function AdminClassroomForm(props: AdminClassroomFormProps) {
  const { displayForm, setDisplayForm, clickAction, setClickAction, classroomByIdDetails: details } = props;
  const { isFullView, setisFullView } = props;
  const client = useApolloClient();
  const { isMobileScreen } = useScreenSize();
  // Decides whether the "Show on Landing Page" checkbox is offered, which happens for virtual
  // schools only.
  const schoolType = useAppSelector((state) => state.auth.schoolType);
  // Both conditions are needed: the action alone doesn't guarantee a class, and the check on
  // details lets the code below read its fields.
  const isEdit = clickAction === 'edit' && details !== undefined;
  // Memoized so that the starting values stay the same object between renders. They serve as
  // Formik's initial values and as the baseline a save is compared with.
  const filled = useMemo(() => (isEdit ? filledValues(details) : emptyClassroomForm()), [isEdit, details]);
  // Evaluated on mount only. The Edit button turns it off, and nothing turns it on again while the
  // form stays mounted.
  const [readOnly, setReadOnly] = useState(isEdit);
  // The subjects as drawn on screen. For a new class this starts as an empty list whatever the
  // blank form values contain, so the plain Add button is shown.
  const [entries, setEntries] = useState<ClassroomSubjectEntry[]>(isEdit ? filled.subjects : []);
  // Undefined means still loading, which shows a spinner in the select; an empty array means the
  // request has finished without teachers.
  const [teachers, setTeachers] = useState<Array<{ value: string; label: string }>>();
  // Null means closed. The mode decides what saving in the popup does: "editSubject" replaces the
  // entry with the same id, "addSubject" appends a new one under the id picked when the popup was
  // opened.
  const [dialog, setDialog] = useState<{ mode: SubjectDialogMode; entry: ClassroomSubjectEntry } | null>(null);
  const [busy, setBusy] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The last accepted student count, against which the next typed text is judged. A ref is enough
  // because it isn't drawn.
  const lastValidAccess = useRef(filled.noofstudentaccess);
  const formRef = useRef<HTMLFormElement>(null);

  // Used by Back, a successful save, a delete and the delayed close after a refusal. Opening
  // flipped the display and full-view flags together, so both are flipped back here. The action is
  // cleared so that "edit" doesn't linger for the next opening.
  const close = () => {
    setDisplayForm(!displayForm);
    setisFullView(!isFullView);
    setClickAction('');
  };

  const formik = useFormik<ClassroomFormValues>({
    initialValues: filled,
    validationSchema: classroomFormSchema,
    // Formik calls this only once validation has passed.
    onSubmit: async (values) => {
      // Recorded before the checks below, so a save that stops at one of them is tracked as well.
      analyticsTracker.trackEvent(buttonEvents.CREATE_CLASS_SAVE_BUTTON_CLICK, {
        description: 'User clicks the save button on admin classroom form',
      });
      // The Save button is disabled while a request runs, but pressing Enter submits without it;
      // this check keeps that from sending the class twice.
      if (busy) return;
      // An unchanged class is reported and the form stays open, with no request sent. A new class
      // skips this comparison.
      if (isEdit && !classroomFormChanged(values, filled)) {
        toast.error(NO_CHANGES_MESSAGE);
        return;
      }
      setBusy(true);
      try {
        const record = classroomRecord(values);
        // Both requests carry the same record; the update adds the id of the class to it.
        const message = isEdit
          ? (
              await client.mutate({
                mutation: UPDATE_CLASSROOM.document,
                variables: { input: { classroomId: details.cId, ...record } },
                fetchPolicy: 'no-cache',
              })
            ).data?.editClassroom?.message
          : (
              await client.mutate({
                mutation: CREATE_CLASSROOM_BY_SCHOOL_ADMIN.document,
                variables: { input: record },
                fetchPolicy: 'no-cache',
              })
            ).data?.createClassroomBySchoolAdmin?.message;
        toast.success(message ?? '');
        // Reached only if the request didn't throw, so a failed save keeps the form and the typed
        // values.
        close();
      } catch (error) {
        const message = messageOf(error);
        toast.error(message);
        // This one refusal also closes the form, two seconds later so that the toast can be read
        // first. After other errors the form stays open for another try.
        if (message.includes(MATERIALS_ALREADY_ASSOCIATED_MESSAGE)) window.setTimeout(close, 2000);
      } finally {
        setBusy(false);
      }
    },
  });
  const { setFieldValue, setFieldError } = formik;

  // Runs on mount, since the client normally stays the same. It puts the cursor in the name field
  // and asks for the teachers with a bare wildcard, sorted by name.
  useEffect(() => {
    formRef.current?.querySelector<HTMLInputElement>('input[name="classroomName"]')?.focus();
    client
      .query({
        query: GET_ALL_TEACHERS.document,
        variables: { orderBy: ['T_NAME_ASC'], searchInput: '%' },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) =>
        setTeachers(
          (data?.allTeachers?.nodes ?? []).map((node) => ({ value: node.teacherId, label: node.teacherName ?? '' })),
        ),
      )
      .catch((error: unknown) => {
        // An empty list ends the loading state; otherwise the select would keep its spinner after
        // a failure.
        setTeachers([]);
        toast.error(messageOf(error));
      });
  }, [client]);

  // The single way for popup results to reach the form. It writes the new list to the drawn
  // entries and to Formik's values together; updating just one would show subjects that aren't
  // saved, or save ones that aren't shown. It also removes the old subjects error and closes the
  // popup.
  const applyEntries = (next: ClassroomSubjectEntry[]) => {
    setEntries(next);
    void setFieldValue('subjects', next);
    setFieldError('subjects', undefined);
    setDialog(null);
  };

  // Typed text and arrow steps both pass through here. nextStudentAccess receives the text and the
  // last accepted value and returns what the field should hold; the result is remembered for the
  // next change.
  const setAccess = (text: string) => {
    const next = nextStudentAccess(text, lastValidAccess.current);
    lastValidAccess.current = next;
    // The final argument asks for validation right away, since this field's error is shown before
    // any submit.
    void setFieldValue('noofstudentaccess', next, true);
  };
  // Moves the count by one within 0 and STUDENT_LIMIT. An empty field counts as 0, so stepping up
  // from it gives "1" and stepping down does nothing; from "30" a step up passes "31" to
  // setAccess.
  const stepAccess = (step: 1 | -1) => {
    if (readOnly) return;
    const value = Number(formik.values.noofstudentaccess || '0');
    if ((step > 0 && value < STUDENT_LIMIT) || (step < 0 && value > 0)) setAccess(String(value + step));
  };

  const clear = () => {
    // The click is tracked on mobile screens only, while the reset below happens on all of them.
    if (isMobileScreen) {
      analyticsTracker.trackEvent(buttonEvents.CREATE_CLASS_CLEAR_BUTTON_CLICK, {
        description: 'User clicks the clear button on admin classroom form',
      });
    }
    // Resetting with explicit values also makes them Formik's new initial values and sets
    // submitCount to 0, which hides the errors tied to a submit.
    formik.resetForm({ values: emptyClassroomForm() });
    // The drawn subjects live outside Formik, so its reset doesn't reach them.
    setEntries([]);
    setDialog(null);
  };

  // Runs after the Yes in the confirm popup, which it closes first. The form closes only if the
  // delete succeeds; an error is shown and the class stays open.
  const remove = async () => {
    setConfirmOpen(false);
    if (!isEdit) return;
    setDeleting(true);
    try {
      const { data } = await client.mutate({
        mutation: DELETE_CLASSROOM.document,
        variables: { input: { classroomId: details.cId } },
        fetchPolicy: 'no-cache',
      });
      toast.success(data?.deleteClassroomById?.message ?? '');
      close();
    } catch (error) {
      toast.error(messageOf(error));
    } finally {
      setDeleting(false);
    }
  };

  // While the subject popup is open, Save, Delete and the Enter shortcut are blocked, so a class
  // can't be sent with a subject half entered.
  const dialogOpen = dialog !== null;
  // Formik reports a problem with the list as a whole as text, and problems with single subjects
  // as an array. This picks up the first kind, once a submit has been tried.
  const subjectsError =
    formik.submitCount > 0 && typeof formik.errors.subjects === 'string' ? formik.errors.subjects : undefined;
  // Takes the first message found among the entries. With two subjects of which only the second is
  // wrong, the array holds nothing at index 0 and an object at index 1, whose subjectName message
  // is shown. It takes precedence over the list error when displayed.
  const entryError =
    formik.submitCount > 0 && Array.isArray(formik.errors.subjects)
      ? formik.errors.subjects.map((entry) => (typeof entry === 'object' ? entry?.subjectName : entry)).find(Boolean)
      : undefined;
  // Held back until the first submit so that an untouched form doesn't open with complaints.
  const headTeacherError = formik.submitCount > 0 ? formik.errors.headTeacher : undefined;
  // Not tied to a submit, unlike the others, so a bad count is flagged while typing.
  const accessError = formik.errors.noofstudentaccess;

  return (
    <FormikProvider value={formik}>
      <form
        ref={formRef}
        onSubmit={formik.handleSubmit}
        noValidate
        aria-label="Classroom"
        onKeyDown={(event) => {
          // Enter submits from input fields only, leaving buttons and the select their own key
          // behaviour. The popup is a React child of this form, so its key events can bubble up to
          // here; the dialogOpen check ignores them.
          if (event.key === 'Enter' && !dialogOpen && (event.target as HTMLElement).tagName === 'INPUT') {
            // Stops the browser's own submit on Enter, which would start a second one next to
            // submitForm.
            event.preventDefault();
            void formik.submitForm();
          }
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.5 }}>
          <IconButton aria-label="Back" onClick={close}>
            <img src={appImages.backArrow} alt="" width={24} height={24} />
          </IconButton>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
            {isEdit ? details.cOriginalName : isMobileScreen ? 'Add Classroom' : 'Adding Class'}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 560 }}>
          <Typography sx={{ fontWeight: 600 }}>Name of Class</Typography>
          <FormTextField name="classroomName" label="Name" isDisable={readOnly} />
          <Typography sx={{ fontWeight: 600 }}>Class Code</Typography>
          <FormTextField name="code" label="Code" isDisable={readOnly} />
          <Typography sx={{ fontWeight: 600 }} id="head-teacher-label">
            Head Teacher
          </Typography>
          <Select
            size="small"
            displayEmpty
            disabled={readOnly}
            labelId="head-teacher-label"
            value={teachers ? formik.values.headTeacher : ''}
            onChange={(event) => {
              // The new value is stored and its old error removed at once, without waiting for
              // validation to finish.
              void setFieldValue('headTeacher', event.target.value);
              setFieldError('headTeacher', undefined);
            }}
            renderValue={(value) =>
              teachers === undefined ? (
                <CircularProgress size={16} />
              ) : (
                (teachers.find((teacher) => teacher.value === value)?.label ?? 'Select Teacher')
              )
            }
          >
            {(teachers ?? []).map((teacher) => (
              <MenuItem key={teacher.value} value={teacher.value}>
                {teacher.label}
              </MenuItem>
            ))}
          </Select>
          {headTeacherError && <Typography sx={{ color: '#d32f2f', fontSize: 12 }}>{headTeacherError}</Typography>}
          <Typography sx={{ fontWeight: 600 }}>Subjects</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {entries.length === 0 ? (
              <CommonButton
                text="Add"
                variant="outlined"
                disableButton={readOnly}
                onClick={() =>
                  setDialog({
                    mode: 'addSubject',
                    entry: { id: freshEntryId(entries), subjectName: '', subjectImageUrl: '' },
                  })
                }
              />
            ) : (
              entries.map((entry) => (
                <CommonButton
                  key={entry.id}
                  text={entry.subjectName}
                  variant="outlined"
                  disableButton={readOnly}
                  onClick={() => setDialog({ mode: 'editSubject', entry })}
                />
              ))
            )}
            {entries.length > 0 && entries.length < SUBJECT_LIMIT && (
              <IconButton
                aria-label="Add subject"
                disabled={readOnly}
                onClick={() =>
                  setDialog({
                    mode: 'addSubject',
                    entry: { id: freshEntryId(entries), subjectName: '', subjectImageUrl: '' },
                  })
                }
              >
                <Add />
              </IconButton>
            )}
          </Box>
          {(entryError ?? subjectsError) && (
            <Typography sx={{ color: '#d32f2f', fontSize: 12 }}>{entryError ?? subjectsError}</Typography>
          )}
          <Typography sx={{ fontWeight: 600 }} component="label" htmlFor="student-access">
            No. of Student access
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <input
              id="student-access"
              name="noofstudentaccess"
              inputMode="numeric"
              disabled={readOnly}
              value={formik.values.noofstudentaccess}
              onChange={(event) => setAccess(event.target.value)}
              onKeyDown={(event) => {
                // Deleting the last remaining character, say the "5" in "5", empties the field
                // directly instead of going through setAccess.
                if (event.key === 'Backspace' && formik.values.noofstudentaccess.length === 1) {
                  // Suppresses the browser's own edit, so no change event follows to pass the
                  // empty text to setAccess.
                  event.preventDefault();
                  // The next typed text is then judged against "0" and not against the number just
                  // deleted.
                  lastValidAccess.current = '0';
                  void setFieldValue('noofstudentaccess', '', true);
                }
              }}
              style={{ padding: 8, width: 100 }}
            />
            <IconButton aria-label="More student access" disabled={readOnly} onClick={() => stepAccess(1)}>
              <ArrowDropUp />
            </IconButton>
            <IconButton aria-label="Less student access" disabled={readOnly} onClick={() => stepAccess(-1)}>
              <ArrowDropDown />
            </IconButton>
          </Box>
          {accessError && <Typography sx={{ color: '#d32f2f', fontSize: 12 }}>{accessError}</Typography>}
          {schoolType === SCHOOL_TYPE_VIRTUAL && (
            <FormControlLabel
              label="Show on Landing Page"
              control={
                <Checkbox
                  disabled={readOnly}
                  checked={formik.values.agreedToTerms}
                  onChange={(event) => void setFieldValue('agreedToTerms', event.target.checked)}
                />
              }
            />
          )}
          <Box sx={{ display: 'flex', gap: 2, flexDirection: isMobileScreen ? 'column' : 'row' }}>
            {readOnly ? (
              <CommonButton text="Edit" onClick={() => setReadOnly(false)} />
            ) : (
              <>
                {isEdit ? (
                  <IconButton
                    aria-label="Delete class"
                    disabled={deleting || dialogOpen}
                    onClick={() => setConfirmOpen(true)}
                  >
                    <Delete />
                  </IconButton>
                ) : (
                  <CommonButton text="Clear" variant="outlined" onClick={clear} />
                )}
                <CommonButton text="Save" type="submit" disableButton={busy || dialogOpen} />
              </>
            )}
          </Box>
        </Box>
        <UploadSubjectPopup
          open={dialogOpen}
          type={dialog?.mode ?? 'addSubject'}
          subject={dialog?.entry ?? null}
          handleClosePopUp={() => setDialog(null)}
          onSaveSubject={(id, subjectName, subjectImageUrl) =>
            applyEntries(
              dialog?.mode === 'editSubject'
                ? entries.map((entry) => (entry.id === id ? { ...entry, subjectName, subjectImageUrl } : entry))
                : [...entries, { id, subjectName, subjectImageUrl }],
            )
          }
          onDeleteSubject={(id) => applyEntries(entries.filter((entry) => entry.id !== id))}
        />
        <ConfirmPopup
          open={confirmOpen}
          message="Are you sure you want to Delete this classroom?"
          gifData={appImages.DeleteGif}
          yesButtonFunctionality={() => void remove()}
          noButtonFunctionality={() => setConfirmOpen(false)}
        />
      </form>
    </FormikProvider>
  );
}
