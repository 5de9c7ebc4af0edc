/*
 * Shows one subject's assignment files on two tabs and lets the user open, share, delete and
 * upload them. The place is the classroom id from the store plus the subject id from localStorage;
 * without both, no list is loaded and no change is sent. Effects ask useAssignmentLists for the
 * lists when the tab, the reload toggle or the opened student changes. An upload travels through
 * state: the dialog sets address, file and title, and an effect then registers them. Card actions
 * end in one sender, share and delete after a question, and a success flips the reload toggle.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box } from '@mui/material';
import { Suspense, useCallback, useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { selectUserId, useAppSelector } from '../../app/store';
import { CommonButton } from '../../common/components/form/CommonButton';
import { SubjectHeader } from '../../common/components/header/SubjectHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { NoSessionsPlaceholder } from '../../common/components/placeholder/NoSessionsPlaceholder';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { serverMessage } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { useFailureReport } from '../../common/graphql/useFailureReport';
import { appConstants } from '../../config/appConstants';
import { TabsHeader } from '../components/TabsHeader';
import { CONVERT_FILE_TYPE } from '../library/fileConversionDocuments';
import { ABOVE_PROGRESS_PANEL, UploadPopup, UploadProgressPanel } from '../upload';
import { AssignmentCard } from './AssignmentCard';
import {
  ADD_ASSIGNMENT,
  DELETE_SUBMITTED_ASSIGNMENT_MATERIALS,
  DELETE_UPLOADED_ASSIGNMENTS,
  SUBMIT_ASSIGNMENT,
  UPDATE_SUBMITTED_ASSIGNMENT_MATERIALS,
  UPDATE_UPLOADED_ASSIGNMENT_MATERIALS,
} from './assignmentDocuments';
import {
  assignmentFileType,
  cardTabName,
  needsConversion,
  registeredTitle,
  showsUploadButton,
  submittedRecord,
  tabLabels,
} from './assignmentRules';
import type { AssignmentAction, AssignmentRecord, AssignmentSubmitter } from './assignmentTypes';
import { ExpiryDialog } from './ExpiryDialog';
import { SubmitterCard } from './SubmitterCard';
import { useAssignmentLists } from './useAssignmentLists';
import { useOfflineFlags } from './useOfflineFlags';
import { lazyPart } from '../../common/lazy/lazyPart';

// The viewers carry the PDF renderer: loaded only once a file is opened.
const { Part: AssignmentViewer } = lazyPart(() => import('./AssignmentViewer'), 'AssignmentViewer');

const { ROLE_STUDENT, SUBMITTED_ASSIGNMENT_TAB, routePaths } = appConstants;

export const SHARE_QUESTION = 'Are you sure you want to Share this file with your Classroom?';
export const DELETE_QUESTION = 'Are you sure you want to Delete this file from the Classroom?';
/**
 * Asked right after a student's upload; sharing an older submission from its card asks
 * SHARE_QUESTION instead.
 */
export const SHARE_SUBMISSION_QUESTION = 'Do you wish to share the submitted assignment with your teacher?';
/**
 * Keyed by the whole action type, so a new action does not compile until it has a message here.
 */
const DONE_MESSAGES: Record<AssignmentAction, string> = {
  share: 'Shared successfully',
  unshare: 'Unshared successfully',
  delete: 'Deleted successfully',
};

/**
 * All optional, because the page can be entered without router state; the header then gets an
 * empty title.
 */
interface SubjectRouteState {
  title?: string;
  imageSrc?: string;
  backGroundColor?: string;
  role?: string;
}

/**
 * Null keeps the popup closed. 'confirm' serves both share and delete, and pendingAction tells
 * them apart.
 */
type Question = 'confirm' | 'shareSubmission' | null;

/**
 * The assignments of one subject: a teacher hands files out, sets how long
 * students may hand work in and reads each student's shared submissions; a
 * student reads what was handed out and hands in files, shared with the
 * teacher or withdrawn while the submission time lasts.
 */
export function AssignmentsPage() {
  const client = useApolloClient();
  const location = useLocation();
  // The cast checks nothing at run time; the fallback only covers an entry with null or undefined
  // state.
  const routeState = (location.state ?? {}) as SubjectRouteState;
  const role = useAppSelector((store) => store.auth.role);
  const classroomId = useAppSelector((store) => store.auth.selectedClassRoomId);
  const userId = useAppSelector(selectUserId);
  // Read again on each render and null when nothing is stored, which the guards below treat as
  // having no place.
  const subjectId = localStorage.getItem(localStorageKeys.selectedSId);
  const isStudent = role === ROLE_STUDENT;
  // Failures get the classroom path of the user's role: for a student, "Subject not found" ends at
  // /student-classroom after two seconds.
  const reportError = useFailureReport(() => ({
    path: isStudent ? routePaths.STUDENT_CLASSROOM_PATH : routePaths.TEACHER_CLASSROOM_PATH,
  }));
  const { isMobileScreen } = useScreenSize();

  const [activeTab, setActiveTab] = useState(0);
  // Serves two purposes: the file in the viewer and the file a pending question is about.
  const [selectedFile, setSelectedFile] = useState<AssignmentRecord | null>(null);
  const [pendingAction, setPendingAction] = useState<AssignmentAction | ''>('');
  const [question, setQuestion] = useState<Question>(null);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [selectedSubmitter, setSelectedSubmitter] = useState<AssignmentSubmitter | null>(null);
  const [studentViewOpen, setStudentViewOpen] = useState(false);
  const [subCategory, setSubCategory] = useState('');
  // The value itself means nothing; each flip makes the list effect run again.
  const [reloadToggle, setReloadToggle] = useState(false);
  const [submissionsReload, setSubmissionsReload] = useState(false);
  // The flag has to fall back to false after a load: setting true over true is no change, so the
  // next card reload would not run its effect. The empty dependency list keeps the callback the
  // same across renders.
  const onStudentSubmissionsShown = useCallback(() => setSubmissionsReload(false), []);
  const { uploaded, submitted, submitters, loading, loadUploaded, loadSubmitted, loadSubmitters, clearSubmitted } =
    useAssignmentLists({ classroomId, subjectId, isStudent, userId, reportError, onStudentSubmissionsShown });
  const [expiryOpen, setExpiryOpen] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  // What the upload dialog hands over once the file is stored.
  const [url, setUrl] = useState('');
  const [fileData, setFileData] = useState<File | null>(null);
  const [filename, setFilename] = useState('');
  // The progress panel.
  const [panelShown, setPanelShown] = useState(false);
  // Shared by two steps: the dialog writes the storage progress here, and registration then sets
  // 100 on success or 0 on refusal.
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  // Why the back end refused the last registration, such as a submission after the subject's time.
  const [refusal, setRefusal] = useState('');
  // A new upload's storage step starts with no reason of an earlier one.
  const setStorageFailed = useCallback((value: boolean) => {
    // Only the upload dialog gets this setter. The panel gets the plain setFailed, so a change
    // made by the panel does not wipe the reason it is showing.
    setRefusal('');
    setFailed(value);
  }, []);
  const [panelName, setPanelName] = useState('');

  const offline = useOfflineFlags(uploaded?.datas, submitted?.datas, userId);
  // Entering again (new router state) starts afresh; the first entry loads below already.
  const entered = useRef(false);
  // The ref skips the run after mounting, which would otherwise flip the toggle and load the first
  // list twice.
  useEffect(() => {
    if (!entered.current) {
      entered.current = true;
      return;
    }
    setSubCategory('');
    setReloadToggle((value) => !value);
  }, [location.state]);

  const hasPlace = Boolean(classroomId && subjectId);
  useEffect(() => {
    // A tab change or any flip of the toggle takes a teacher back from one student's files to the
    // list of students.
    setStudentViewOpen(false);
    if (!hasPlace) return;
    // The first tab loads the same list for both roles. On the second a student gets their own
    // submissions and a teacher the students who submitted.
    if (activeTab === 0) loadUploaded();
    else if (isStudent) loadSubmitted();
    else loadSubmitters();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new tab or the reload toggle loads the list again
  }, [activeTab, reloadToggle]);

  // The teacher's view of one student: that student's shared submissions, again after a card's download.
  useEffect(() => {
    // Passing a studentId asks for that student's files; a student's own page calls the same
    // loader without one.
    if (studentViewOpen && selectedSubmitter) loadSubmitted(selectedSubmitter.studentId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opened student decides, not a new loader of each render
  }, [studentViewOpen, selectedSubmitter]);
  useEffect(() => {
    if (submissionsReload && studentViewOpen && selectedSubmitter) loadSubmitted(selectedSubmitter.studentId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the reload flag asks again
  }, [submissionsReload]);

  // Registration of a stored file: a teacher's handed-out assignment, a student's submission.
  // Each hand-over is sent once: after a refusal it stays, and nothing goes again until a new upload.
  const lastHandOver = useRef<File | null>(null);
  // Runs on each change of its inputs but goes on only when address, file and a non-blank title
  // are all there, so the order in which the dialog sets them does not matter.
  useEffect(() => {
    if (!url || !fileData || !filename.trim() || !classroomId || !subjectId) return;
    // The three values stay set while the request is under way, and a changed loader or handler
    // can run this effect again meanwhile; without the ref the same file would be registered
    // twice. Files are compared by identity, so a new File object passes even under an old name.
    if (lastHandOver.current === fileData) return;
    lastHandOver.current = fileData;
    // The title loses its extension and outer spaces: 'Essay.pdf ' is registered as 'Essay'.
    const title = registeredTitle(filename);
    const file = {
      filename: title,
      filepath: url,
      filesize: fileData.size,
      filetype: assignmentFileType(fileData.type),
    };
    const register = async () => {
      // Decided by the stored key: one ending in .DOCX asks for a conversion, one ending in .pdf
      // does not. A failed conversion is reported but does not stop the registration.
      if (needsConversion(url)) {
        // Not waited for: the rendition is only needed when the file is downloaded.
        runQuery(client, CONVERT_FILE_TYPE, { key: url })
          .then((data) => console.log('[log] file conversion:', data?.convertFile))
          .catch(reportError);
      }
      let answer: string | null | undefined;
      try {
        if (isStudent) {
          const data = await runMutation(client, SUBMIT_ASSIGNMENT, {
            input: { ...file, isClassroom: false, sjId: subjectId, cId: classroomId, needFileInfo: true },
          });
          answer = data?.submitAssignment;
        } else {
          // This mutation spells its variable isClassRoom, while the submission input above has
          // isClassroom. Both start a file as unshared.
          await runMutation(client, ADD_ASSIGNMENT, { ...file, cId: classroomId, sjId: subjectId, isClassRoom: false });
        }
      } catch (error) {
        // Shown in the panel only.
        console.error('[log] registration failed:', error instanceof Error ? error.message : error);
        // Leaves by the return below with address, file and title still set; the ref is what stops
        // them from being sent again.
        setRefusal(serverMessage(error));
        setPanelName(title);
        setProgress(0);
        setFailed(true);
        setPanelShown(true);
        return;
      }
      // Emptying the hand-over runs the effect once more, and its first guard ends that run.
      setUrl('');
      setFileData(null);
      setFilename('');
      setPanelName(title);
      setPanelShown(true);
      setProgress(100);
      if (isStudent) loadSubmitted();
      else loadUploaded();
      // Needs the file info requested with needFileInfo: the answer is a JSON string from which
      // the new record is read. Without a record no question is asked and the submission stays
      // unshared.
      const record = isStudent ? submittedRecord(answer) : null;
      if (record) {
        setSelectedFile(record);
        // Set together with the record, because answerYes takes both from state to share the new
        // file.
        setPendingAction('share');
        // Asked at once, above the progress panel, which covers the page for five seconds more.
        setQuestion('shareSubmission');
      }
    };
    void register();
  }, [url, fileData, filename, classroomId, subjectId, client, isStudent, loadSubmitted, loadUploaded, reportError]);

  // Carries out one action for either role. A failure is reported and ends here, so the success
  // message and the reload follow only a completed change.
  const send = async (action: AssignmentAction, record: AssignmentRecord) => {
    if (!classroomId || !subjectId) return;
    const place = { cId: classroomId, sjId: subjectId, fId: record.fileId };
    try {
      // Share and unshare are one mutation with the flag turned round: a record with isClassroom
      // true sends false. Delete ignores this object and sends the place alone.
      const change = { ...place, isClassroom: !record.isClassroom };
      // The two delete cases must come first, since the last two branches take whatever is left as
      // a change of sharing.
      if (action === 'delete' && isStudent) await runMutation(client, DELETE_SUBMITTED_ASSIGNMENT_MATERIALS, place);
      else if (action === 'delete') await runMutation(client, DELETE_UPLOADED_ASSIGNMENTS, place);
      else if (isStudent) await runMutation(client, UPDATE_SUBMITTED_ASSIGNMENT_MATERIALS, change);
      else await runMutation(client, UPDATE_UPLOADED_ASSIGNMENT_MATERIALS, change);
    } catch (error) {
      reportError(error);
      return;
    }
    getToast().success(DONE_MESSAGES[action]);
    setReloadToggle((value) => !value);
  };

  const handleClickShareDelete = (action: AssignmentAction, record: AssignmentRecord) => {
    setSelectedFile(record);
    setPendingAction(action);
    // Unsharing goes out without a question. The arguments are passed on directly because the
    // state set above is not readable until the next render.
    if (action === 'unshare') void send(action, record);
    else setQuestion('confirm');
  };

  const answerYes = () => {
    setQuestion(null);
    // The question is already closed when the request starts, so a failure shows up through
    // reportError, not in the popup.
    if (selectedFile && pendingAction) void send(pendingAction, selectedFile);
  };
  // Nothing is sent: a file just submitted stays handed in, but unshared.
  const answerNo = () => {
    setQuestion(null);
    setPendingAction('');
  };

  const openFile = (record: AssignmentRecord) => {
    setSelectedFile(record);
    setViewerOpen(true);
  };

  // The opened student needs no reset here, because the list effect clears it when activeTab
  // changes.
  const changeTab = (_event: SyntheticEvent, index: number) => {
    setViewerOpen(false);
    setSubCategory('');
    setActiveTab(index);
  };

  const openSubmitter = (submitter: AssignmentSubmitter) => {
    // Cleared before the view opens, because the body draws `submitted` as soon as studentViewOpen
    // is true and would otherwise show the files of the student opened before.
    clearSubmitted();
    setSubCategory(submitter.studentName ?? '');
    setSelectedSubmitter(submitter);
    setStudentViewOpen(true);
  };

  const close = () => {
    // Goes back one level at a time. With a file open inside a student's view, the first call
    // closes just the viewer and the second returns to the students; the !viewerOpen test keeps
    // these apart.
    if (studentViewOpen && activeTab === 1 && !viewerOpen) {
      setStudentViewOpen(false);
      setSubCategory('');
      setSelectedSubmitter(null);
      setSelectedFile(null);
      return;
    }
    setViewerOpen(false);
    setSelectedFile(null);
  };

  // The second tab uses its own flag, since flipping the toggle would also close the opened
  // student's view.
  const cardReload = () => {
    if (activeTab === 0) setReloadToggle((value) => !value);
    else setSubmissionsReload(true);
  };

  const subject = routeState.title ?? '';
  const tabName = cardTabName(activeTab);
  const cards = (records: readonly AssignmentRecord[]) => (
    <Box
      role="list"
      aria-label={activeTab === 0 ? 'Assignments' : 'Submitted assignments'}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(200px, 1fr))', gap: '14px' }}
    >
      {records.map((record) => (
        <AssignmentCard
          key={record.fileId}
          data={record}
          tabName={tabName}
          fileExists={offline[record.fileId] ?? false}
          reload={cardReload}
          handleClickShareDelete={handleClickShareDelete}
          handleClickCard={openFile}
          subject={subject}
        />
      ))}
    </Box>
  );
  const empty = <NoSessionsPlaceholder tabName="Assignment" />;

  let body;
  // The order matters: loading hides everything else, even an open viewer, and an open file comes
  // before both tabs' lists. A student's own submissions and a teacher's view of one student share
  // a branch because both draw `submitted`.
  if (loading) body = <PageLoader bottom="110px" />;
  else if (viewerOpen && selectedFile) {
    body = (
      <Suspense fallback={<PageLoader bottom="110px" />}>
        <AssignmentViewer record={selectedFile} onClose={close} />
      </Suspense>
    );
  } else if (activeTab === 0) body = uploaded?.datas.length ? cards(uploaded.datas) : empty;
  else if (isStudent || studentViewOpen) body = submitted?.datas.length ? cards(submitted.datas) : empty;
  else if (submitters?.nodes.length) {
    body = (
      <Box
        role="list"
        aria-label="Students who submitted"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))', gap: '14px' }}
      >
        {submitters.nodes.map((submitter) => (
          <SubmitterCard key={submitter.studentId} submitter={submitter} onOpen={openSubmitter} />
        ))}
      </Box>
    );
  } else body = empty;

  // False or a button, placed once below: in the top row on wide screens, fixed at the bottom on
  // mobile. The count of handed-out files matters too: a student with none gets no button on
  // either tab.
  const uploadButton = showsUploadButton(role, activeTab, uploaded?.datas.length ?? 0) && !viewerOpen && (
    <CommonButton
      text="Upload"
      variant="outlined"
      deleteBtn={appImages.uploadCloud}
      onClick={() => setUploadOpen(true)}
    />
  );
  // The question is tested first, because pendingAction is 'share' after an upload as well and
  // would pick the wrong text.
  const questionText =
    question === 'shareSubmission'
      ? SHARE_SUBMISSION_QUESTION
      : pendingAction === 'delete'
        ? DELETE_QUESTION
        : SHARE_QUESTION;

  // The dialog and the progress panel share the state above, so one panel shows both storage and
  // registration. The popup is layered above that panel so its question can be answered while the
  // panel is still up. The top row is always there for a teacher, who has "Set Expiry", and for a
  // student only when it holds the upload button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <SubjectHeader
        headerName={subject}
        headerImage={routeState.imageSrc}
        backgroundColor={routeState.backGroundColor}
        backNavigation={{
          path: isStudent ? routePaths.STUDENT_CLASSROOM_PATH : routePaths.TEACHER_CLASSROOM_PATH,
          state: location.state,
        }}
        tabName={activeTab === 1 ? SUBMITTED_ASSIGNMENT_TAB : 'Assignments'}
        subCategory={subCategory}
        openPdf={viewerOpen}
        openStudentAssignments={studentViewOpen}
        onClose={close}
      />
      <TabsHeader activeTab={activeTab} handleChangeTab={changeTab} labels={tabLabels(role)} />
      {(!isStudent || (uploadButton && !isMobileScreen)) && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '12px', padding: '0 16px 12px' }}>
          {!isMobileScreen && uploadButton}
          {!isStudent && <CommonButton text="Set Expiry" onClick={() => setExpiryOpen(true)} />}
        </Box>
      )}
      <Box sx={{ flex: 1, padding: '0 16px 16px' }}>{body}</Box>
      {isMobileScreen && uploadButton && (
        <Box
          sx={{
            position: 'fixed',
            bottom: 20,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 10,
          }}
        >
          {uploadButton}
        </Box>
      )}
      <UploadPopup
        open={uploadOpen}
        setIsUploadOpen={setUploadOpen}
        page="Assignments"
        type="assignment"
        name="Assignment"
        folderName="materials"
        setUrl={setUrl}
        setFileData={setFileData}
        setFilename={setFilename}
        setuploaded={setPanelShown}
        setUploadProgress={setProgress}
        setUploadFailed={setStorageFailed}
        setUploadFileName={setPanelName}
      />
      <UploadProgressPanel
        uploaded={panelShown}
        setuploaded={setPanelShown}
        uploadProgress={progress}
        setUploadProgress={setProgress}
        fileName={panelName}
        setUploadFileName={setPanelName}
        uploadFailed={failed}
        setUploadFailed={setFailed}
        failureReason={refusal}
      />
      <ConfirmPopup
        open={question !== null}
        message={questionText}
        gifData={pendingAction === 'delete' && question === 'confirm' ? appImages.DeleteGif : appImages.ShareGif}
        messageWidth="210px"
        zIndex={ABOVE_PROGRESS_PANEL}
        yesButtonFunctionality={answerYes}
        noButtonFunctionality={answerNo}
      />
      {!isStudent && (
        <ExpiryDialog
          open={expiryOpen}
          onClose={() => setExpiryOpen(false)}
          classroomId={classroomId}
          subjectId={subjectId}
          onSaved={() => setReloadToggle((value) => !value)}
        />
      )}
    </Box>
  );
}
