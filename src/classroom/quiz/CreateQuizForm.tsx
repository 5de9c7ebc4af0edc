/*
 * Collects multiple-choice questions in Formik and saves them as a new quiz or over an existing
 * one. Control runs in stages: a submit that passes `quizSchema` opens a reminder popup,
 * confirming it opens the title dialog, and "Done" there runs `done`, which sends the mutation.
 * Questions live in Formik while the title has its own state, so the two are checked separately.
 * After a successful save `finish` closes the view through the parent's setters and blanks the
 * form; a failed request leaves dialog and input in place.
 */
import { useMutation } from '@apollo/client/react';
import { Box, Button, Dialog, IconButton, Radio, TextField, Typography } from '@mui/material';
import { FieldArray, FormikProvider, getIn, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { localStorageKeys } from '../../app/localStorageKeys';
import { useAppSelector } from '../../app/store/hooks';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { errorText } from '../../common/graphql/requestErrors';
import { appImages } from '../../common/images/appImages';
import { CREATE_QUIZ, EDIT_QUIZ } from './quizDocuments';
import {
  MOST_OPTIONS,
  canRemoveOption,
  emptyQuestion,
  formFromQuiz,
  markCorrect,
  optionLetter,
  quizSchema,
  quizTitleError,
  savedQuestions,
  type QuizFormValues,
} from './quizFormRules';
import type { Quiz } from './quizTypes';

/**
 * The submit buttons in QuizPage stand outside the form element and reach it through their `form`
 * attribute, so they must use this same id.
 */
export const CREATE_QUIZ_FORM_ID = 'createQuizForm';

/**
 * Editing needs both `isEdit` and `selectedQuiz`. With either one missing the form starts blank
 * and "Done" creates a quiz. The three setters belong to the parent, which decides by them whether
 * this form is shown.
 */
export interface CreateQuizFormProps {
  selectedQuiz?: Quiz;
  isEdit: boolean;
  setShowCreate: (show: boolean) => void;
  setIsEdit: (edit: boolean) => void;
  setSelectedQuiz: (quiz: Quiz | undefined) => void;
}

const toast = getToast();
// The text buttons' blue keeps 4.5:1 on white.
const ACTION_COLOUR = '#0a5c96';
/**
 * A function rather than a shared constant, so each reset gets its own question object.
 */
const newForm = (): QuizFormValues => ({ quiz: [emptyQuestion()] });

/** A teacher writes a quiz, or edits one: multiple-choice questions, then a title asked for at the end. */
export function CreateQuizForm({
  selectedQuiz,
  isEdit,
  setShowCreate,
  setIsEdit,
  setSelectedQuiz,
}: CreateQuizFormProps) {
  const classroomId = useAppSelector((store) => store.auth.selectedClassRoomId);
  const { isMobileScreen } = useScreenSize();
  // `confirmOpen` and `titleOpen` are the two steps between a valid submit and the save; the
  // popup's button closes the first and opens the second.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [titleOpen, setTitleOpen] = useState(false);
  // The title is kept outside Formik, so `formik.validateForm` does not cover it and
  // `quizTitleError` has to be called for it.
  const [title, setTitle] = useState('');
  const [titleError, setTitleError] = useState<string | null>(null);
  // Turns true at the first "Done" that finds the questions valid. Until then typing a title shows
  // no error; afterwards every change is checked.
  const [titleChecked, setTitleChecked] = useState(false);
  // Both mutations are set up on each render, since hooks cannot be called conditionally; `done`
  // picks one. Either one's loading flag disables "Done", which prevents a second press from
  // sending the same quiz twice.
  const [createQuiz, creating] = useMutation(CREATE_QUIZ.document, { fetchPolicy: CREATE_QUIZ.fetchPolicy });
  const [editQuiz, editing] = useMutation(EDIT_QUIZ.document, { fetchPolicy: EDIT_QUIZ.fetchPolicy });

  // `newForm()` builds a new object on every render, but without `enableReinitialize` Formik does
  // not reset to it, so typed questions survive.
  const formik = useFormik<QuizFormValues>({
    initialValues: newForm(),
    validationSchema: quizSchema,
    // Formik calls this only when `quizSchema` finds no errors. Nothing is saved here; it opens
    // the reminder that leads on to the title dialog.
    onSubmit: () => {
      analyticsTracker.trackEvent(buttonEvents.QUIZ_SUBMIT, {
        description: 'User clicked submit button in create/edit quiz',
        page: isEdit ? 'Edit Quiz' : 'Create Quiz',
      });
      setConfirmOpen(true);
    },
  });
  // Taken out so that the effect below can depend on it alone. The `formik` object is rebuilt on
  // each render, and depending on it would refill the form over the teacher's typing.
  const { resetForm } = formik;

  useEffect(() => {
    // When creating, the blank form from `initialValues` stays as it is.
    if (!isEdit || !selectedQuiz) return;
    // Besides the values, this clears touched fields and the submit count, so a quiz opened for
    // editing shows no errors before the teacher does something.
    resetForm({ values: formFromQuiz(selectedQuiz) });
    setTitle(selectedQuiz.quizTitle);
  }, [isEdit, selectedQuiz, resetForm]);

  const changeTitle = (value: string) => {
    setTitle(value);
    // Checks `value`, not `title`: the state still holds the previous text during this call.
    if (titleChecked) setTitleError(quizTitleError(value));
  };

  // Saves the quiz from the title dialog. It checks the questions, then the title, then the two
  // ids, and returns without a request at the first that fails. The outcome is told by `finish` on
  // success or by an error toast.
  const done = async () => {
    const errors = await formik.validateForm();
    if (Object.keys(errors).length > 0) return;
    // Set before the check, so that a rejected title is checked again with each keystroke and its
    // error goes away once it is corrected.
    setTitleChecked(true);
    const problem = quizTitleError(title);
    setTitleError(problem);
    // Read at the moment of saving, so the quiz goes to the subject stored then and not to one
    // remembered from an earlier render.
    const sjId = localStorage.getItem(localStorageKeys.selectedSId);
    if (problem || !classroomId || !sjId) return;
    // Shared by both mutations; editing only adds `qzId`. The title is trimmed here, so "  Algebra
    // 1 " is sent as "Algebra 1" while the field keeps what was typed.
    const input = { cId: classroomId, sjId, qz_title: title.trim(), questions: savedQuestions(formik.values) };
    try {
      if (isEdit && selectedQuiz) {
        const { data } = await editQuiz({ variables: { input: { ...input, qzId: selectedQuiz.quizId } } });
        // Edit mode and selection are dropped before the form closes. The page's Create button
        // sets only `showCreate`, so leaving them would make the next Create open as an edit of
        // this quiz.
        setIsEdit(false);
        setSelectedQuiz(undefined);
        // A missing message becomes an empty string, for which `finish` shows no toast but still
        // closes and resets.
        finish(data?.editQuiz ?? '');
      } else {
        const { data } = await createQuiz({ variables: { input } });
        finish(data?.createNewQuiz?.message ?? '');
      }
    } catch (error) {
      // Dialog and form keep what was typed, so "Done" can be pressed again.
      toast.error(errorText(error));
    }
  };

  // Called from `done` after either mutation. It may be declared below `done` because `done` runs
  // on a press, when the component body has already run to its end.
  const finish = (message: string) => {
    setTitleOpen(false);
    setShowCreate(false);
    if (message) toast.success(message);
    // Back to one blank question. The title and its check flag are not part of Formik, so they are
    // cleared one by one below.
    resetForm({ values: newForm() });
    setTitle('');
    setTitleChecked(false);
    setTitleError(null);
  };

  // Gives the error text for one field, or undefined while it should stay quiet. The path has the
  // same dotted form as the field's name, such as `quiz.0.options.2.value` for the third option of
  // the first question.
  const shownError = (path: string) => {
    const error = getIn(formik.errors, path) as unknown;
    // A submit attempt counts even when validation stops it, so after one press of Submit all
    // invalid fields show their errors; before that, only fields the teacher has left.
    const shown = formik.submitCount > 0 || Boolean(getIn(formik.touched, path));
    // The errors object is nested like the values, so a path may lead to an object or array
    // instead of a message. Only a string can serve as helper text.
    return shown && typeof error === 'string' ? error : undefined;
  };

  return (
    <FormikProvider value={formik}>
      <Box
        component="form"
        id={CREATE_QUIZ_FORM_ID}
        noValidate
        onSubmit={formik.handleSubmit}
        sx={{ display: 'grid', gap: '22px', padding: '12px 16px' }}
      >
        <FieldArray name="quiz">
          {(questionsHelpers) => (
            <>
              {formik.values.quiz.map((question, questionIndex) => {
                // People count from 1 and paths from 0: index 0 is labelled "Question 1" and
                // stored under `quiz.0`.
                const number = questionIndex + 1;
                const removeQuestion = () => {
                  // The last remaining question cannot be removed, so the form never drops to zero
                  // questions through this button. With one question left the press does nothing.
                  if (formik.values.quiz.length > 1) questionsHelpers.remove(questionIndex);
                };
                // Used both as the input's name, by which Formik's handlers know where to write,
                // and as the path for looking up its error. The two must stay equal.
                const questionPath = `quiz.${questionIndex}.question`;
                // Questions are keyed by position. The inputs take their values from Formik, so
                // when the second of three is removed, the former third is drawn in its place with
                // its own text.
                return (
                  <Box
                    component="fieldset"
                    key={questionIndex}
                    sx={{
                      border: '1px solid #e3e8ee',
                      borderRadius: '10px',
                      padding: '14px',
                      margin: 0,
                      display: 'grid',
                      gap: '10px',
                    }}
                  >
                    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                      <Typography
                        component="legend"
                        sx={{ fontWeight: 700, color: '#0a3d62' }}
                      >{`Question ${number}`}</Typography>
                      <IconButton aria-label={`Remove question ${number}`} onClick={removeQuestion}>
                        <img src={appImages.DeleteClass} alt="" width={20} height={20} />
                      </IconButton>
                    </Box>
                    <TextField
                      multiline
                      minRows={2}
                      placeholder="Type your question here"
                      name={questionPath}
                      value={question.question}
                      onChange={formik.handleChange}
                      onBlur={formik.handleBlur}
                      error={Boolean(shownError(questionPath))}
                      helperText={shownError(questionPath)}
                      slotProps={{ htmlInput: { 'aria-label': `Question ${number}` } }}
                    />
                    <FieldArray name={`quiz.${questionIndex}.options`}>
                      {(optionsHelpers) => (
                        <>
                          {question.options.map((option, optionIndex) => {
                            // Letters follow position and are not stored: when the option at index
                            // 1 is removed, the one from index 2 moves up and takes over its
                            // letter.
                            const letter = optionLetter(optionIndex);
                            const optionPath = `quiz.${questionIndex}.options.${optionIndex}.value`;
                            // Choosing a radio writes the whole `options` array through
                            // `markCorrect`, not just one flag. Where an option may not be
                            // removed, an empty box of 32 pixels fills the fourth grid column, so
                            // the rows stay aligned.
                            return (
                              <Box
                                key={optionIndex}
                                sx={{
                                  display: 'grid',
                                  gridTemplateColumns: 'auto 1fr auto auto',
                                  alignItems: 'start',
                                  gap: '8px',
                                }}
                              >
                                <Typography sx={{ fontWeight: 700, paddingTop: '16px' }}>{letter}</Typography>
                                <TextField
                                  size="small"
                                  name={optionPath}
                                  value={option.value}
                                  onChange={formik.handleChange}
                                  onBlur={formik.handleBlur}
                                  error={Boolean(shownError(optionPath))}
                                  helperText={shownError(optionPath)}
                                  sx={{ marginTop: '8px' }}
                                  slotProps={{ htmlInput: { 'aria-label': `Option ${letter} of question ${number}` } }}
                                />
                                <Radio
                                  checked={option.isCorrect}
                                  onChange={() =>
                                    void formik.setFieldValue(
                                      `quiz.${questionIndex}.options`,
                                      markCorrect(question.options, optionIndex),
                                    )
                                  }
                                  slotProps={{
                                    input: {
                                      'aria-label': `Option ${letter} is the correct answer of question ${number}`,
                                    },
                                  }}
                                />
                                {canRemoveOption(question.options, optionIndex) ? (
                                  <Button
                                    aria-label={`Remove option ${letter} of question ${number}`}
                                    onClick={() => optionsHelpers.remove(optionIndex)}
                                    sx={{
                                      minWidth: 32,
                                      marginTop: '8px',
                                      fontSize: '18px',
                                      fontWeight: 700,
                                      color: ACTION_COLOUR,
                                    }}
                                  >
                                    -
                                  </Button>
                                ) : (
                                  <Box sx={{ width: 32 }} />
                                )}
                              </Box>
                            );
                          })}
                          {question.options.length < MOST_OPTIONS && (
                            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                              <Button
                                onClick={() => optionsHelpers.push({ value: '', isCorrect: false })}
                                sx={{
                                  textTransform: 'none',
                                  fontWeight: 600,
                                  justifySelf: 'start',
                                  color: ACTION_COLOUR,
                                }}
                              >
                                Add answers +
                              </Button>
                              {isMobileScreen && (
                                <IconButton
                                  aria-label={`Remove question ${number} below its answers`}
                                  onClick={removeQuestion}
                                >
                                  <img src={appImages.DeleteClass} alt="" width={20} height={20} />
                                </IconButton>
                              )}
                            </Box>
                          )}
                        </>
                      )}
                    </FieldArray>
                  </Box>
                );
              })}
              <Button
                onClick={() => questionsHelpers.push(emptyQuestion())}
                sx={{ textTransform: 'none', fontWeight: 600, justifySelf: 'start', color: ACTION_COLOUR }}
              >
                Add Question +
              </Button>
            </>
          )}
        </FieldArray>
      </Box>
      <ConfirmPopup
        open={confirmOpen}
        page="quiz"
        gifData={appImages.quizIcon}
        message="Please ensure that a correct answer is selected for each question before submitting the quiz."
        yesButtonFunctionality={() => {
          // The reminder closes before the title dialog opens, so the two are not shown together.
          // The questions in Formik stay untouched in between.
          setConfirmOpen(false);
          setTitleOpen(true);
        }}
      />
      <Dialog open={titleOpen} onClose={() => setTitleOpen(false)} aria-labelledby="save-quiz-title">
        <Box sx={{ display: 'grid', gap: '12px', padding: '22px', minWidth: 300 }}>
          <Typography id="save-quiz-title" component="h2" sx={{ fontSize: '18px', fontWeight: 700 }}>
            Save Quiz
          </Typography>
          <TextField
            placeholder="Type quiz title name here..."
            value={title}
            onChange={(event) => changeTitle(event.target.value)}
            error={Boolean(titleError)}
            helperText={titleError ?? undefined}
            slotProps={{ htmlInput: { 'aria-label': 'Quiz title' } }}
          />
          <Button
            variant="contained"
            disableElevation
            disabled={creating.loading || editing.loading}
            onClick={() => void done()}
            sx={{ textTransform: 'none', backgroundColor: '#0B74BB' }}
          >
            Done
          </Button>
        </Box>
      </Dialog>
    </FormikProvider>
  );
}
