/*
 * Loads a subject's quizzes or result summaries and switches between the list, the create form, an
 * answer sheet and a quiz's results. These views are local state, not routes; a student's press on
 * a quiz is what navigates away. One effect does the loading, and other code triggers it by
 * toggling `refresh` or changing the tab or the create view. Card actions store the chosen quiz
 * and action first, so that the popups can finish them later through `confirmAction`.
 */
import { useApolloClient, useLazyQuery, useMutation } from '@apollo/client/react';
import { Box, Button } from '@mui/material';
import { useEffect, useState, type SyntheticEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { selectUserId, useAppSelector } from '../../app/store';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { SubjectHeader } from '../../common/components/header/SubjectHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { NoSessionsPlaceholder } from '../../common/components/placeholder/NoSessionsPlaceholder';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { INSERT_NOTIFICATION_USER_FEED } from '../../common/feeds/notificationFeedDocuments';
import { runMutation } from '../../common/graphql/runDocument';
import { isCancelledRequest } from '../../common/graphql/requestErrors';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { TabsHeader } from '../components/TabsHeader';
import { readSubjectRouterState } from '../subjects/subjectRouterState';
import { AnswerSheetView } from './AnswerSheetView';
import { CREATE_QUIZ_FORM_ID, CreateQuizForm } from './CreateQuizForm';
import { QuizCard } from './QuizCard';
import { isQuizResult, type QuizAction } from './quizCardRules';
import { DELETE_QUIZ, GET_QUIZ_RESULTS, GET_QUIZZES, UPDATE_QUIZ } from './quizDocuments';
import { QuizResults } from './QuizResults';
import type { Quiz, QuizResultSummary, TestRouteState } from './quizTypes';
import { useFailureReport } from '../../common/graphql/useFailureReport';

/**
 * The order matters: `activeTab` is an index into this list, and the code treats 0 as quizzes and
 * anything else as results.
 */
const TAB_LABELS = ['Quiz', 'Results'];
const toast = getToast();

/** A subject's quizzes: a teacher writes, shares and reads their results; a student takes them. */
export function QuizPage() {
  const client = useApolloClient();
  const navigate = useNavigate();
  const location = useLocation();
  // The subject's title, picture and colour come with the navigation; they are used for the header
  // and passed on to the test pages.
  const routeState = readSubjectRouterState(location.state);
  const role = useAppSelector((store) => store.auth.role);
  const classroomId = useAppSelector((store) => store.auth.selectedClassRoomId);
  const userId = useAppSelector(selectUserId);
  const { isMobileScreen } = useScreenSize();
  const isStudent = role === appConstants.ROLE_STUDENT;
  const isTeacher = !isStudent;

  const [activeTab, setActiveTab] = useState(0);
  const [quizzes, setQuizzes] = useState<Quiz[]>([]);
  const [results, setResults] = useState<QuizResultSummary[]>([]);
  const [showCreate, setShowCreate] = useState(false);
  const [showResults, setShowResults] = useState(false);
  const [showAnswerSheet, setShowAnswerSheet] = useState(false);
  // The item last pressed, from either tab. Since it may be a quiz or a result summary, users of
  // it check with `isQuizResult` before they rely on its fields.
  const [selected, setSelected] = useState<Quiz | QuizResultSummary | undefined>(undefined);
  const [isEdit, setIsEdit] = useState(false);
  const [subCategory, setSubCategory] = useState('');
  // What the confirmation popup is about. It selects the popup's text and picture and what "Yes"
  // does.
  const [pendingAction, setPendingAction] = useState<QuizAction | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [reminderOpen, setReminderOpen] = useState(false);
  // The value itself means nothing; a change from either value to the other makes the loading
  // effect run again.
  const [refresh, setRefresh] = useState(false);

  const [askQuizzes, quizzesAnswer] = useLazyQuery(GET_QUIZZES.document, { fetchPolicy: GET_QUIZZES.fetchPolicy });
  const [askResults, resultsAnswer] = useLazyQuery(GET_QUIZ_RESULTS.document, {
    fetchPolicy: GET_QUIZ_RESULTS.fetchPolicy,
  });
  const [updateQuiz] = useMutation(UPDATE_QUIZ.document, { fetchPolicy: UPDATE_QUIZ.fetchPolicy });
  const [deleteQuiz] = useMutation(DELETE_QUIZ.document, { fetchPolicy: DELETE_QUIZ.fetchPolicy });

  // A subject the back end no longer knows sends the user back to the subject list, never to this page again.
  const reportError = useFailureReport(() => ({
    path: isStudent ? appPaths.STUDENT_CLASSROOM : appPaths.TEACHER_CLASSROOM,
  }));
  // A cancelled request is no failure to the user, so it is dropped here; other errors go on to
  // `reportError`.
  const reportListError = (error: unknown) => {
    if (!isCancelledRequest(error)) reportError(error);
  };

  // Loads the list of the active tab. Without a classroom or a stored subject id nothing is
  // requested. A failed request leaves the earlier list in place, because the state is written
  // only when data arrives.
  useEffect(() => {
    const sjId = localStorage.getItem(localStorageKeys.selectedSId);
    if (!classroomId || !sjId) return;
    if (activeTab === 0) {
      askQuizzes({ variables: { input: { cId: classroomId, sjId, limit: null, offset: null } } })
        .then(({ data }) => {
          if (data?.getAllQuizzes) setQuizzes(data.getAllQuizzes.allquizzes);
        })
        .catch(reportListError);
    } else {
      // Here the variables are passed flat, while the quizzes query above takes them inside
      // `input`.
      askResults({ variables: { cId: classroomId, sjId, limit: null, offset: null } })
        .then(({ data }) => {
          if (data?.getQuizResults) setResults(data.getQuizResults.nodes);
        })
        .catch(reportListError);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list follows the tab, the refresh toggle and the create view; nothing else reloads it
  }, [activeTab, refresh, showCreate, classroomId]);

  // True when the plain list is showing. The next effect uses it to notice that a view has been
  // closed.
  const noViewOpen = !showCreate && !showResults && !showAnswerSheet;
  useEffect(() => {
    // Runs when the user comes back to the list or the route state changes: the quiz title leaves
    // the header and the list is loaded again.
    if (!noViewOpen) return;
    setSubCategory('');
    // The updater form avoids reading `refresh` here. As a dependency it would make this effect
    // trigger itself without end.
    setRefresh((value) => !value);
  }, [noViewOpen, location.state]);

  // Seen marks: every quiz a student's list announces as new.
  useEffect(() => {
    // The user id may arrive after the list; since it is a dependency, the marks are then sent
    // once it is known.
    if (!isStudent || !userId) return;
    for (const quiz of quizzes) {
      // No feed id means there is no announcement to mark.
      if (!quiz.feedId) continue;
      // The marks are sent without waiting for one another. A failure is only logged, so it
      // disturbs neither the list nor the remaining marks.
      runMutation(client, INSERT_NOTIFICATION_USER_FEED, { fId: quiz.feedId, uId: userId }).catch((error: unknown) =>
        console.error('[log] seen mark failed:', error instanceof Error ? error.message : error),
      );
    }
  }, [client, isStudent, quizzes, userId]);

  const sjId = () => localStorage.getItem(localStorageKeys.selectedSId);
  const reload = () => setRefresh((value) => !value);

  // One mutation serves both directions. What is sent is the opposite of the quiz's present flag,
  // so a quiz with `isClassroom` true is sent false; `action` only picks the toast's words. The
  // card derives the action from the same flag, which keeps the two in step.
  const shareOrUnshare = async (quiz: Quiz, action: QuizAction) => {
    const subject = sjId();
    if (!classroomId || !subject) return;
    try {
      await updateQuiz({
        variables: { cId: classroomId, sjId: subject, qzId: quiz.quizId, isClassroom: !quiz.isClassroom },
      });
      // Reached only when the mutation succeeded. The card's icon comes from the loaded quiz, so
      // it changes with the new list.
      reload();
      toast.success(action === 'share' ? 'Shared successfully' : 'Unshared successfully');
    } catch (error) {
      reportError(error);
    }
  };

  // Takes the quiz out of the subject; the card disappears through the reload, not by editing the
  // local list.
  const remove = async (quiz: Quiz) => {
    const subject = sjId();
    if (!classroomId || !subject) return;
    try {
      await deleteQuiz({ variables: { cId: classroomId, sjId: subject, qzId: quiz.quizId } });
      reload();
      toast.success('Deleted successfully');
    } catch (error) {
      reportError(error);
    }
  };

  // Unshare runs at once and edit opens the form. Share goes through a reminder and then the
  // confirmation, delete straight to the confirmation. The item and action are stored first,
  // because the popups call back without arguments.
  const handleClickShareDelete = (action: QuizAction, item: Quiz) => {
    setSelected(item);
    setPendingAction(action);
    if (action === 'unshare') void shareOrUnshare(item, action);
    else if (action === 'edit') {
      setIsEdit(true);
      setShowCreate(true);
    } else if (action === 'share') setReminderOpen(true);
    else setConfirmOpen(true);
  };

  const confirmAction = () => {
    setConfirmOpen(false);
    // The selection may be empty or a result summary, and neither can be shared or deleted.
    if (!selected || isQuizResult(selected)) return;
    if (pendingAction === 'delete') void remove(selected);
    else if (pendingAction === 'share') void shareOrUnshare(selected, 'share');
  };

  // A student is taken to another route with the quiz in the router state. A teacher stays on this
  // page and gets the answer sheet from the first tab or the results from the second.
  const handleClickCard = (item: Quiz | QuizResultSummary, menuOpen: boolean) => {
    setSelected(item);
    if (isStudent) {
      if (isQuizResult(item)) return;
      // The subject's own state is spread in, so the next page can draw the same header, and it is
      // repeated under `backNavigation` so that the way back restores this page.
      const state: TestRouteState = {
        ...routeState,
        data: item,
        backNavigation: { path: appPaths.STUDENT_CLASSROOM_QUIZ, state: routeState },
      };
      // A completed quiz opens its result; any other status, such as NOT_STARTED or INPROGRESS,
      // opens the test.
      navigate(
        item.status === 'COMPLETED' ? appPaths.STUDENT_CLASSROOM_QUIZ_VIEW : appPaths.STUDENT_CLASSROOM_QUIZ_TEST,
        {
          state,
        },
      );
      return;
    }
    setSubCategory(item.quizTitle);
    if (menuOpen) return;
    if (activeTab === 0) setShowAnswerSheet(true);
    else setShowResults(true);
  };

  // Open views are closed along with the switch, since they show an item chosen from the other
  // tab's list.
  const changeTab = (_event: SyntheticEvent, index: number) => {
    setShowResults(false);
    setShowAnswerSheet(false);
    setSubCategory('');
    setActiveTab(index);
  };

  const openCreate = () => {
    analyticsTracker.trackEvent(buttonEvents.QUIZ_CREATE_BUTTON_CLICK, {
      description: 'User clicked create button in quiz',
      page: 'Teacher Quiz',
    });
    setShowCreate(true);
  };

  // Only the active tab's request counts, so a request still running for the other tab does not
  // bring up the loader.
  const loading = activeTab === 0 ? quizzesAnswer.loading : resultsAnswer.loading;
  const list = activeTab === 0 ? quizzes : results;
  // The tabs stay while the Results tab is empty, so that the teacher can always go back to the quizzes.
  const showTabs = isTeacher && !showCreate && !showAnswerSheet && (list.length > 0 || activeTab !== 0);
  // Given to the header as its setter for an open view. It reacts only to false and clears both
  // flags, so it need not know which view was open.
  const closeView = (shown: boolean) => {
    if (shown) return;
    setShowResults(false);
    setShowAnswerSheet(false);
  };

  // Picks what stands below the header, and the first match wins, so the order of these checks is
  // part of the behaviour.
  const body = () => {
    // The loader replaces any open view. A form that is on screen when loading starts is
    // unmounted, and is set up again from its props afterwards.
    if (loading) return <PageLoader />;
    // Comes before the empty-list check; otherwise a teacher with no quizzes could never reach the
    // form for the first one.
    if (showCreate) {
      return (
        <CreateQuizForm
          isEdit={isEdit}
          selectedQuiz={selected && !isQuizResult(selected) ? selected : undefined}
          setShowCreate={setShowCreate}
          setIsEdit={setIsEdit}
          setSelectedQuiz={setSelected}
        />
      );
    }
    // A student gets no create callback with the placeholder.
    if (list.length === 0)
      return <NoSessionsPlaceholder tabName="Quiz" setShowCreateScheduling={isTeacher ? openCreate : undefined} />;
    // The type check keeps a quiz selected on the first tab from being read as a result summary;
    // the answer sheet below has the opposite check.
    if (showResults && selected && isQuizResult(selected)) return <QuizResults selectedQuiz={selected} />;
    if (showAnswerSheet && !isEdit && selected && !isQuizResult(selected)) return <AnswerSheetView data={selected} />;
    return (
      <>
        <Box
          component="ul"
          aria-label={activeTab === 0 ? 'Quizzes' : 'Quiz results'}
          sx={{
            listStyle: 'none',
            margin: 0,
            padding: '12px 16px',
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))',
            gap: '14px',
          }}
        >
          {list.map((item) => (
            <QuizCard
              key={item.quizId}
              image={activeTab === 0 ? appImages.docsImg : appImages.quizStudent}
              data={item}
              tabName={activeTab === 0 ? 'Quiz' : 'Results'}
              handleClickShareDelete={handleClickShareDelete}
              handleClickCard={handleClickCard}
            />
          ))}
        </Box>
        {isTeacher && activeTab === 0 && (
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: '12px' }}>
            <CommonButton text="Create" onClick={openCreate} minWidth="120px" height="38px" />
          </Box>
        )}
      </>
    );
  };

  // A submit button that works from outside the form through its id. Wide screens show it beside
  // the header as "Submit", mobile screens below the form as "Save"; both run the same Formik
  // submit.
  const submitButton = (label: string) => (
    <Button
      type="submit"
      form={CREATE_QUIZ_FORM_ID}
      variant="contained"
      disableElevation
      sx={{ textTransform: 'none', fontWeight: 600, backgroundColor: '#0B74BB', borderRadius: '8px' }}
    >
      {label}
    </Button>
  );

  // The header gets `closeView` and `setIsEdit` only while there is something for them to close or
  // reset, and undefined otherwise. Both popups stay mounted here and are driven by their open
  // flags.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SubjectHeader
            headerName={routeState.title ?? ''}
            headerImage={routeState.imageSrc}
            backgroundColor={routeState.backGroundColor}
            tabName="Quiz"
            subCategory={subCategory}
            backNavigation={{
              path: isStudent ? appPaths.STUDENT_CLASSROOM : appPaths.TEACHER_CLASSROOM,
              state: location.state,
            }}
            showCreateScheduling={showCreate}
            setShowCreateScheduling={setShowCreate}
            setShowResults={showResults || showAnswerSheet ? closeView : undefined}
            setIsEdit={isEdit ? setIsEdit : undefined}
          />
        </Box>
        {isTeacher && showCreate && !isMobileScreen && (
          <Box sx={{ paddingRight: '16px' }}>{submitButton('Submit')}</Box>
        )}
      </Box>
      {showTabs && <TabsHeader activeTab={activeTab} handleChangeTab={changeTab} labels={TAB_LABELS} />}
      {body()}
      {isTeacher && showCreate && !loading && isMobileScreen && (
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '12px 16px 20px' }}>{submitButton('Save')}</Box>
      )}
      <ConfirmPopup
        open={reminderOpen}
        page="quiz"
        gifData={appImages.quizIcon}
        message="Please ensure that a correct answer is selected for each question before sharing the quiz."
        yesButtonFunctionality={() => {
          // First step of sharing. Nothing is sent yet: the confirmation that opens next still
          // offers a way out, and `pendingAction` already says "share".
          setReminderOpen(false);
          setConfirmOpen(true);
        }}
      />
      <ConfirmPopup
        open={confirmOpen}
        message={
          pendingAction === 'share'
            ? 'Are you sure you want to Share this file with your Classroom?'
            : 'Are you sure you want to Delete this file from the Classroom?'
        }
        gifData={pendingAction === 'share' ? appImages.ShareGif : appImages.DeleteGif}
        yesButtonFunctionality={confirmAction}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </Box>
  );
}
