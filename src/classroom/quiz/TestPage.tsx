/*
 * Takes a student through a test held in the router's state, one question at a time, then saves
 * the answers and shows the score. The outer component only checks that state and redirects when
 * it is unusable; the inner one holds the answers and the position. Handing in and saving for
 * later share one path: the answers are sent, the scored test is read back, and then either the
 * result dialog opens or the student returns to the list. From the dialog the read-back test can
 * be carried on to the answer sheet.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { useAppSelector } from '../../app/store/hooks';
import { SubjectHeader } from '../../common/components/header/SubjectHeader';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { OptionBox } from './OptionBox';
import { readTestRouteState, type QuestionBank, type Quiz, type TestRouteState } from './quizTypes';
import { ResultDialog, type ResultDialogChoice } from './ResultDialog';
import { GET_ALL_QUESTION_BANKS } from '../questionBank/questionBankDocuments';
import { GET_QUIZZES } from './quizDocuments';
import { UPDATE_QUESTION_BANK_RESULTS, UPDATE_QUIZ_RESULTS } from './testDocuments';
import {
  chooseAnswer,
  forwardLabel,
  startingPoint,
  testQuestions,
  type QuestionBankAnswer,
  type QuizAnswer,
  type TestAnswer,
} from './testPageRules';
import { useFailureReport } from '../../common/graphql/useFailureReport';

const QUESTIONS_BANK_TAB = 'Questions Bank';

/** A student takes a quiz or a question bank one question at a time; the back end scores it. */
export function TestPage() {
  const routeState = readTestRouteState(useLocation().state);
  const role = useAppSelector((store) => store.auth.role);
  if (!routeState) {
    // Only the quiz and question-bank lists open a test; a typed address has nothing to take.
    const home = role === appConstants.ROLE_STUDENT ? appPaths.STUDENT_CLASSROOM : appPaths.TEACHER_CLASSROOM;
    // `replace` drops the unusable address from the history, so the browser's Back button does not
    // lead into the same redirect again.
    return <Navigate to={home} replace />;
  }
  // The taking part is a component of its own because its hooks need a valid route state and may
  // not be called conditionally after the early return above.
  return <TakenTest routeState={routeState} />;
}

/**
 * Expects a route state that has already been checked. Answers and questions share one index: the
 * answer to questions[2] is answers[2].
 */
function TakenTest({ routeState }: { routeState: TestRouteState }) {
  const client = useApolloClient();
  const navigate = useNavigate();
  const classroomId = useAppSelector((store) => store.auth.selectedClassRoomId);
  // This flag, not the shape of `data`, selects the casts, the mutation and the pages used below,
  // so whoever opens a question bank must set it. A missing flag means a quiz.
  const isQuestionBank = routeState.isQuestionBank === true;
  const questions = testQuestions(routeState.data.questions, isQuestionBank);
  // Worked out once, on mount, so later renders cannot throw away what the student has ticked. A
  // quiz resumed with three answers starts at index 2 with those answers; a retry starts at index
  // 0 with none ticked.
  const [start] = useState(() => startingPoint(questions, isQuestionBank, routeState.isRetry === true));
  const [answers, setAnswers] = useState<TestAnswer[]>(start.answers);
  const [index, setIndex] = useState(start.index);
  // A count rather than a boolean, because the leave popup can start a save while another is
  // running. With two under way, the first to end brings it from 2 to 1 and the page stays busy.
  const [running, setRunning] = useState(0);
  const [leaveOpen, setLeaveOpen] = useState(false);
  // Kept apart from `resultOpen`, so the score is still there for the answer sheet after the
  // dialog is told to shut.
  const [scored, setScored] = useState<Quiz | QuestionBank | null>(null);
  const [resultOpen, setResultOpen] = useState(false);
  const reportError = useFailureReport(() => ({
    path: isQuestionBank ? appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_QUESTION_BANK : appPaths.STUDENT_CLASSROOM_QUIZ,
  }));

  const { backNavigation, data } = routeState;
  const leave = () => navigate(backNavigation.path, { state: backNavigation.state });
  // Undefined when the test has no questions; the question section is then not rendered.
  const question = questions[index];
  const current = answers[index]?.given_option;

  // Sends all the answers given so far, not just the latest. `isContinue` true means the student
  // is leaving and will go on later; false means the test is handed in.
  const save = async (isContinue: boolean) => {
    const sjId = localStorage.getItem(localStorageKeys.selectedSId);
    // Without an answer, a classroom or a stored subject id no request is made. The return comes
    // before the counter is raised, as the `finally` that lowers it would not run.
    if (answers.length === 0 || !classroomId || !sjId) return;
    setRunning((count) => count + 1);
    try {
      let result: Quiz | QuestionBank | undefined;
      if (isQuestionBank) {
        const fId = (data as QuestionBank).fileId;
        const resultInfo = answers as QuestionBankAnswer[];
        // The mutation must finish before the query starts, since the query fetches the score that
        // results from it. Filtering by the same `fId` is what makes the first entry the right
        // one.
        await runMutation(client, UPDATE_QUESTION_BANK_RESULTS, { input: { cId: classroomId, fId, sjId, resultInfo } });
        const answer = await runQuery(client, GET_ALL_QUESTION_BANKS, { input: { cId: classroomId, fId, sjId } });
        result = answer?.getAllQuestionBanks?.allquestionbanks[0];
      } else {
        const qzId = (data as Quiz).quizId;
        const resultInfo = answers as QuizAnswer[];
        // Unlike the question bank mutation, this one takes its variables directly instead of
        // under `input`, and also sends `isContinue`.
        await runMutation(client, UPDATE_QUIZ_RESULTS, { cId: classroomId, qzId, sjId, isContinue, resultInfo });
        const answer = await runQuery(client, GET_QUIZZES, {
          input: { cId: classroomId, sjId, limit: null, offset: null, qzId },
        });
        result = answer?.getAllQuizzes?.allquizzes[0];
      }
      setScored(result ?? null);
      if (isContinue) leave();
      else setResultOpen(true);
    } catch (error) {
      // The answers stay on the page, so that a failed save can be tried again.
      reportError(error);
    } finally {
      // Runs after success and failure alike, so an error does not leave the forward button
      // disabled.
      setRunning((count) => count - 1);
    }
  };

  // The updater form works on the latest answers, even if two choices arrive before the next
  // render.
  const choose = (letter: string) => {
    if (question) setAnswers((given) => chooseAnswer(given, index, question, letter, isQuestionBank));
  };

  const forward = () => {
    // With five questions, index 3 moves on to 4, and index 4 hands in. The promise can be dropped
    // because `save` reports request errors itself.
    if (index >= questions.length - 1) void save(false);
    else setIndex(index + 1);
  };

  const closeResult = (choice: ResultDialogChoice) => {
    setResultOpen(false);
    if (choice === 'close') {
      leave();
      return;
    }
    // The retry flag belongs to this attempt and is left out of the next page's state. The rest,
    // including the way back, is passed on, with `data` replaced by the scored test.
    const { isRetry: _retry, ...state } = routeState;
    if (isQuestionBank) {
      navigate(appPaths.STUDENT_CLASSROOM_QUESTION_BANK_VIEW, {
        state: { ...state, data: scored, isQuestionBank: true },
      });
    } else {
      navigate(appPaths.STUDENT_CLASSROOM_QUIZ_VIEW, { state: { ...state, data: scored } });
    }
  };

  // Blocks only the forward button, so a second click cannot hand in the same answers twice;
  // options and Back stay usable.
  const busy = running > 0;
  const subCategory = isQuestionBank ? (data as QuestionBank).filename : (data as Quiz).quizTitle;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <SubjectHeader
        headerName={routeState.title ?? ''}
        headerImage={routeState.imageSrc}
        backgroundColor={routeState.backGroundColor}
        subCategory={subCategory}
        tabName={isQuestionBank ? QUESTIONS_BANK_TAB : 'Quiz'}
        backNavigation={backNavigation}
        setOpenPopup={setLeaveOpen}
        results={answers}
      />
      {question && (
        <Box
          component="section"
          aria-labelledby="test-question"
          sx={{ display: 'grid', gap: '12px', padding: '12px 16px' }}
        >
          <Typography id="test-question" component="h1" sx={{ fontSize: '18px', fontWeight: 600, color: '#1d1d1d' }}>
            {`${index + 1}. ${question.text}`}
          </Typography>
          {question.options.map((option) => (
            <OptionBox
              key={option.letter}
              letter={option.letter}
              text={option.text}
              ticked={current === option.letter}
              tickedPicture={appImages.Checkbox_checked}
              onChoose={() => choose(option.letter)}
            />
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', marginTop: '8px' }}>
            <Button
              variant="outlined"
              disabled={index === 0}
              onClick={() => setIndex(index - 1)}
              sx={{ textTransform: 'none', color: '#0a5c96', borderColor: '#0a5c96' }}
            >
              Back
            </Button>
            <Button
              variant="contained"
              disableElevation
              disabled={!current || busy}
              onClick={forward}
              sx={{ textTransform: 'none', backgroundColor: '#0B74BB' }}
            >
              {forwardLabel(index, questions.length)}
            </Button>
          </Box>
        </Box>
      )}
      <ConfirmPopup
        open={leaveOpen}
        message="Do you wish to save and continue later?"
        gifData={appImages.Quiz_gif}
        yesButtonFunctionality={() => {
          // The popup shuts before the save starts. The page is left only once the save succeeds,
          // so after a failure the student is back at the question.
          setLeaveOpen(false);
          void save(true);
        }}
        noButtonFunctionality={() => {
          setLeaveOpen(false);
          leave();
        }}
      />
      <ResultDialog open={resultOpen} data={scored} isQuestionBank={isQuestionBank} handleClick={closeResult} />
    </Box>
  );
}
