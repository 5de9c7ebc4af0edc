/*
 * Lists the question banks of the subject whose id is kept in local storage and lets each role act
 * on them. The banks sit in local state, and one load callback fills it at the start, after an
 * upload is registered and after a bank is changed, so the list on screen follows the server's
 * answer. Two hooks carry the upload and the change flows and hand back views to render; the
 * upload hook's panel is passed on to the change hook. Staff open a bank in place as an answer
 * sheet, while a student is navigated to another page with the bank in the router state.
 */
import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { selectUserId, useAppSelector } from '../../app/store';
import { CommonButton } from '../../common/components/form/CommonButton';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { useSeenMarks } from '../library/useSeenMarks';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { appPaths } from '../../config/constants/appPaths';
import { LibraryHeader } from '../library/LibraryHeader';
import { SAMPLE_CSV_KEY } from '../library/libraryHeaderRules';
import { useMaterialUploads } from '../materials/useMaterialUploads';
import { QsBankList } from '../podcast/QsBankList';
import { AnswerSheetView } from '../quiz/AnswerSheetView';
import type { QuestionBank, TestRouteState } from '../quiz/quizTypes';
import { useFailureReport } from '../../common/graphql/useFailureReport';
import { readSubjectRouterState } from '../subjects/subjectRouterState';
import type { ClassroomUploadOutcome, MaterialUploadSummary } from '../upload';
import { GET_ALL_QUESTION_BANKS_FOR_SCHOOL_ADMIN } from './adminQuestionBankDocuments';
import {
  GET_ALL_QUESTION_BANKS,
  UPLOAD_MULTIPLE_QUESTION_BANKS,
  UPLOAD_QUESTION_BANKS_BY_ADMIN,
} from './questionBankDocuments';
import { questionBankSubCategory, questionBankTitle } from './questionBankRules';
import { useQuestionBankChanges } from './useQuestionBankChanges';

const { ROLE_SCHOOL_ADMIN, ROLE_STUDENT, QUESTIONS_BANK_TYPE } = appConstants;

/** The question banks of a subject: staff upload, share and read them; students take them as tests. */
export function QuestionBankPage() {
  const client = useApolloClient();
  const navigate = useNavigate();
  const location = useLocation();
  // The parsed state feeds the header and the student's test page; the raw location.state is what
  // the header's back navigation returns unchanged.
  const routeState = readSubjectRouterState(location.state);
  const role = useAppSelector((store) => store.auth.role);
  const isAdmin = role === ROLE_SCHOOL_ADMIN;
  const isStudent = role === ROLE_STUDENT;
  // An administrator works on the classroom picked for uploading, the other roles on their own
  // selected classroom. Either may be unset, which load, register and place each check before
  // using it.
  const classroomId = useAppSelector((store) =>
    isAdmin ? store.CommonUpload.classroomId : store.auth.selectedClassRoomId,
  );
  const userId = useAppSelector(selectUserId);
  const { isMobileScreen } = useScreenSize();
  const [banks, setBanks] = useState<QuestionBank[]>([]);
  // Null means the list is shown. Only staff set it, so for a student the answer sheet branch
  // below is not reached from this page's cards.
  const [openBank, setOpenBank] = useState<QuestionBank | null>(null);
  // Hooks may not be called conditionally, so both lazy queries are declared here, and load asks
  // just the one that fits the role.
  const [askBanks, banksAnswer] = useLazyQuery(GET_ALL_QUESTION_BANKS.document, {
    fetchPolicy: GET_ALL_QUESTION_BANKS.fetchPolicy,
  });
  const [askAdminBanks, adminBanksAnswer] = useLazyQuery(GET_ALL_QUESTION_BANKS_FOR_SCHOOL_ADMIN.document, {
    fetchPolicy: GET_ALL_QUESTION_BANKS_FOR_SCHOOL_ADMIN.fetchPolicy,
  });

  const leaveOnSubjectGone = useFailureReport(() => ({
    path: isStudent ? appPaths.STUDENT_CLASSROOM_EBOOKS : appPaths.TEACHER_CLASSROOM_EBOOKS,
    state: { title: 'E-Books' },
  }));
  // The administrator's failures show their message and nothing else.
  const reportError = useCallback(
    (error: unknown) => (isAdmin ? getToast().error(errorText(error)) : leaveOnSubjectGone(error)),
    [isAdmin, leaveOnSubjectGone],
  );

  // The subject id is read from local storage at call time, so a change there does not by itself
  // give a new callback or a new request. Without a subject or a classroom it returns quietly and
  // the list stays as it was.
  const load = useCallback(() => {
    const sjId = localStorage.getItem(localStorageKeys.selectedSId);
    if (!sjId || !classroomId) return;
    // The administrator's input takes a list of classrooms, here a list of one, while the other
    // takes a single cId with null paging values. Both branches resolve to the same kind of array,
    // so one then and catch chain serves both.
    const answered = isAdmin
      ? askAdminBanks({ variables: { input: { sjId, cIds: [classroomId] } } }).then(
          ({ data }) => data?.getAllQuestionBanks?.allquestionbanks,
        )
      : askBanks({ variables: { input: { sjId, cId: classroomId, limit: null, offset: null } } }).then(
          ({ data }) => data?.getAllQuestionBanks?.allquestionbanks,
        );
    answered
      .then((list) => {
        // An absent list keeps the banks already shown, whereas an empty array is truthy and
        // clears them.
        if (list) setBanks(list as QuestionBank[]);
      })
      .catch((error: unknown) => {
        // A cancelled request is no failure to show: reporting it would raise a message, or make a
        // teacher or student leave the page, for an answer nobody waits for.
        if (!isCancelledRequest(error)) reportError(error);
      });
  }, [askAdminBanks, askBanks, classroomId, isAdmin, reportError]);

  // Runs on mount and again whenever load gets a new identity, for example when the classroom or
  // the role changes. An unstable reportError would therefore cause repeated requests, which is
  // why it is memoized above.
  useEffect(() => {
    load();
  }, [load]);

  // Seen marks: every bank a student's list announces as new.
  useSeenMarks(banks, isStudent, userId);

  const uploads = useMaterialUploads({
    type: 'questionsBank',
    name: QUESTIONS_BANK_TYPE,
    page: 'Question bank',
    resultsPage: 'QnBankDirectClass',
    titleOf: questionBankTitle,
    reportError,
    // Where load returns quietly, a missing subject or classroom throws here, before any mutation
    // is sent. The entries keep just the three file fields and mark each file as not being
    // classroom material.
    register: async (files) => {
      const sjId = localStorage.getItem(localStorageKeys.selectedSId);
      if (!sjId || !classroomId) throw new Error(appConstants.SUBJECT_NOT_FOUND_MESSAGE);
      const entries = files.map(({ filename, filepath, filesize }) => ({
        filename,
        filepath,
        filesize,
        isClassroom: false,
      }));
      // The two mutations answer in different shapes: a list of outcomes for the administrator, a
      // single summary for a teacher. The generated type of result is unknown, so these casts are
      // not checked at run time.
      if (isAdmin) {
        const data = await runMutation(client, UPLOAD_QUESTION_BANKS_BY_ADMIN, {
          files: entries,
          classroomIds: [classroomId],
          subjectId: sjId,
        });
        return data?.uploadQuestionBanksByAdmin?.result as ClassroomUploadOutcome[] | null | undefined;
      }
      const data = await runMutation(client, UPLOAD_MULTIPLE_QUESTION_BANKS, {
        classroomId,
        subjectId: sjId,
        files: entries,
      });
      return data?.uploadMultipleQuestionBanks?.result as MaterialUploadSummary | null | undefined;
    },
    onRegistered: load,
  });

  const changes = useQuestionBankChanges({
    client,
    isAdmin,
    // Passed as a function so the ids are read when it is called, not when the page rendered. A
    // null lId is allowed, because the change hook then looks the library up for a teacher; a
    // missing subject or classroom gives null for the whole place.
    place: () => {
      const sjId = localStorage.getItem(localStorageKeys.selectedSId);
      const lId = localStorage.getItem(localStorageKeys.selectedLId);
      return sjId && classroomId ? { sjId, cId: classroomId, lId } : null;
    },
    reportError,
    reload: load,
    panel: uploads.panel,
  });

  const handleOpenFile = (bank: QuestionBank) => {
    if (!isStudent) {
      setOpenBank(bank);
      return;
    }
    // routeState is spread first so that the bank's own keys win over equal keys in it. It also
    // travels inside backNavigation, which lets the list page get its title, picture and colour
    // back on return.
    const state: TestRouteState = {
      ...routeState,
      isQuestionBank: true,
      data: bank,
      backNavigation: { path: appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_QUESTION_BANK, state: routeState },
    };
    // Only the exact status COMPLETED opens the finished view; a null or any other status leads to
    // the test.
    navigate(
      bank.status === 'COMPLETED'
        ? appPaths.STUDENT_CLASSROOM_QUESTION_BANK_VIEW
        : appPaths.STUDENT_CLASSROOM_QUESTION_BANK_TEST,
      { state },
    );
  };

  const backPath = isAdmin
    ? appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS
    : isStudent
      ? appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS
      : appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS;
  // The query that is not asked never reports loading, so the flag has to come from the role's own
  // query.
  const loading = isAdmin ? adminBanksAnswer.loading : banksAnswer.loading;
  const staff = !isStudent;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <LibraryHeader
        image={routeState.imageSrc}
        subject={routeState.title ?? ''}
        backgroundColor={routeState.backGroundColor}
        subCategory={questionBankSubCategory(openBank)}
        backNavigation={{ path: backPath, state: location.state }}
        openPdf={openBank !== null}
        onClose={() => setOpenBank(null)}
        setIsUploadOpen={staff ? uploads.setIsUploadOpen : undefined}
        setOpen={staff ? uploads.setOpen : undefined}
        demoFile={staff}
      />
      {staff && uploads.view}
      {staff && changes.view}
      {openBank ? (
        <AnswerSheetView data={openBank} isQuestionBank />
      ) : loading ? (
        <PageLoader />
      ) : (
        // Question banks are never stored offline: their cards show no stored state.
        <QsBankList
          questionBankData={banks}
          handleOpenFile={handleOpenFile}
          handleMaterialActions={staff ? changes.handleMaterialActions : undefined}
          isQuestionBank
        />
      )}
      {staff && isMobileScreen && !openBank && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '12px',
            padding: '12px 16px',
          }}
        >
          <Box
            component="a"
            href={buildSettings.FRONTEND_URL + SAMPLE_CSV_KEY}
            download
            onClick={(event) => event.stopPropagation()}
            sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: '#0B74BB', fontSize: '14px' }}
          >
            <img src={appImages.CloudDownload} alt="" width={20} height={20} />
            Sample csv
          </Box>
          <CommonButton
            text="Upload"
            onClick={() => {
              // Sets the same two flags whose setters the header receives, so this mobile button
              // and the header drive one upload state.
              uploads.setIsUploadOpen(true);
              uploads.setOpen(true);
            }}
          />
        </Box>
      )}
    </Box>
  );
}
