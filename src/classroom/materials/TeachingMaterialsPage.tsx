/*
 * Picks the materials page by role: a school administrator gets a page of their own, and students
 * and teachers share one component that a flag adapts. In the shared page `load` fills the list,
 * on mount, after a search, on closing the viewer and as the reload callback of the upload and
 * change hooks. Library and subject ids are read from localStorage at each request, the classroom
 * id from the store, and all three must be present. Failures go through `reportError`, which shows
 * the message and, for two subject messages, also starts a timer that leaves the page.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { Box } from '@mui/material';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { selectUserId, useAppSelector } from '../../app/store';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { isCancelledRequest } from '../../common/graphql/requestErrors';
import { getToast } from '../../common/components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { AdminLearningMaterialsPage } from './AdminLearningMaterialsPage';
import { LibraryHeader } from '../library/LibraryHeader';
import { FloatingUploadButton } from '../components/FloatingUploadButton';
import { MaterialsList } from '../library/MaterialsList';
import { runMutation } from '../../common/graphql/runDocument';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from './materialDocuments';
import { UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS } from './materialRegistrationDocuments';
import { useEbookMaterialChanges } from './useEbookMaterialChanges';
import { useMaterialUploads } from './useMaterialUploads';
import { convertUploadedFiles } from './officeConversion';
import { escapeLikePattern, type MaterialUploadSummary } from '../upload';
import type { LibraryMaterial } from './materialTypes';
import { MaterialViewer } from './MaterialViewer';
import { useSeenMarks } from '../library/useSeenMarks';

const { ROLE_SCHOOL_ADMIN, ROLE_STUDENT, MATERIALS_TYPE, routePaths } = appConstants;

/** The list location of this page: it gives downloaded copies their place and the menu its Edit entry. */
export const LEARNING_MATERIALS_LOCATION = 'Ebooks/My Learning Materials';
/**
 * Milliseconds between the message and the navigation; a repeated subject message starts the wait
 * again.
 */
const SUBJECT_GONE_DELAY_MS = 2000;

interface SubjectRouteState {
  title?: string;
  imageSrc?: string;
  backGroundColor?: string;
}

/** The text of a failed request: the back end's own message where it sent one. */
function serverMessage(error: unknown): string {
  // The first error's message wins; the combined message is used only when the list of errors is
  // empty.
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return error instanceof Error ? error.message : String(error);
}

// What the user types is matched literally: "%", "_" and "\\" are no wildcards here.
const searchPattern = (text: string) => `%${escapeLikePattern(text.trim())}%`;

/**
 * The e-books of type "Materials" of the selected classroom's subject: a
 * teacher's teaching materials, a student's learning materials (only those
 * shared with the class), each opened in the viewer of its file type.
 */
function ClassroomMaterialsPage({ isStudent }: { isStudent: boolean }) {
  const client = useApolloClient();
  const [askMaterials] = useLazyQuery(GET_ALL_MATERIALS_FOR_EBOOK_TYPE.document, {
    fetchPolicy: GET_ALL_MATERIALS_FOR_EBOOK_TYPE.fetchPolicy,
  });
  const navigate = useNavigate();
  const routeState = (useLocation().state ?? {}) as SubjectRouteState;
  const classroomId = useAppSelector((store) => store.auth.selectedClassRoomId);
  const userId = useAppSelector(selectUserId);
  const [materials, setMaterials] = useState<LibraryMaterial[]>([]);
  // Counts requests on their way, since a search can start while another still runs; the loader
  // goes only when the count is back at 0.
  const [running, setRunning] = useState(0);
  const [searchValue, setSearchValue] = useState('');
  const [selected, setSelected] = useState<LibraryMaterial | null>(null);
  // Kept in a ref so that reloads read the latest text without `load` depending on it, which would
  // make each search send its request twice.
  const currentSearch = useRef('');
  // Held in a ref because the timer must outlast renders and setting it needs none.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this cleanup, a user who left the page within the delay would still be taken to the
  // e-books page. The ref is read at unmount, so the timer stopped is the latest one.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  /** A failed request: the server's message, and after the subject messages the way back to the subjects. */
  const reportError = useCallback(
    (error: unknown) => {
      const message = serverMessage(error);
      getToast().error(message);
      // The server's text is compared exactly with two known messages; any other failure shows its
      // toast and leaves the user on the page.
      if (
        message === appConstants.SUBJECT_NOT_FOUND_MESSAGE ||
        message === appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE
      ) {
        // Two failures in a row would otherwise leave two timers and navigate twice.
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(() => {
          const path = isStudent ? routePaths.STUDENT_CLASSROOM_EBOOKS_PATH : routePaths.TEACHER_CLASSROOM_EBOOKS_PATH;
          navigate(path, { state: { title: 'E-Books' } });
        }, SUBJECT_GONE_DELAY_MS);
      }
    },
    [isStudent, navigate],
  );

  const load = useCallback(
    (search: string) => {
      const lId = localStorage.getItem(localStorageKeys.selectedLId);
      const sjId = localStorage.getItem(localStorageKeys.selectedSId);
      // Without a chosen library, subject and classroom there is nothing to list.
      if (!lId || !sjId || !classroomId) return;
      // Counted only after the check above, because a call that returns early has no request to
      // count it down again.
      setRunning((count) => count + 1);
      // A student's " frac " is sent as "%frac%" with `isclassroom` true, a teacher's with both
      // values. The null limit and offset are sent for every list.
      askMaterials({
        variables: {
          lId,
          sjId,
          cId: classroomId,
          type: MATERIALS_TYPE,
          searchInput: searchPattern(search),
          limit: null,
          offset: null,
          isclassroom: isStudent ? true : [true, false],
        },
      })
        .then(({ data }) => setMaterials(data?.getMaterialsFromEbookType?.nodes ?? []))
        .catch((error: unknown) => {
          // A search typed on cancels the one before; its answer no longer matters.
          if (isCancelledRequest(error)) return;
          reportError(error);
        })
        .catch(reportError)
        .finally(() => setRunning((count) => count - 1));
    },
    [askMaterials, classroomId, isStudent, reportError],
  );

  // Runs on mount and again when `load` changes, for instance once the classroom id is in the
  // store; the current search text is kept.
  useEffect(() => {
    load(currentSearch.current);
  }, [load]);

  // A student's reading marks the new materials seen.
  useSeenMarks(materials, isStudent, userId);

  // The ref comes before the request, so a reload that follows from elsewhere already repeats this
  // text.
  const handleSearchDebounce = useSearchDebounce((text: string) => {
    currentSearch.current = text;
    setSearchValue(text);
    load(text);
  });

  // Called for students as well, since hooks must run in the same order on each render; what it
  // offers is withheld from them in the markup below.
  const uploads = useMaterialUploads({
    type: 'teachingMaterials',
    name: MATERIALS_TYPE,
    page: 'Teacher Teaching Material',
    resultsPage: 'teacherMaterialDirectClass',
    // The ids are read when the files are registered, not when the upload began. A missing one
    // throws, so that nothing is registered without its place.
    register: async (files) => {
      const lId = localStorage.getItem(localStorageKeys.selectedLId);
      const sjId = localStorage.getItem(localStorageKeys.selectedSId);
      if (!lId || !sjId || !classroomId) throw new Error(appConstants.SUBJECT_NOT_FOUND_MESSAGE);
      // Registration waits for this step, and a rejection here keeps the mutation from being sent.
      await convertUploadedFiles(
        client,
        files.map((file) => file.filepath),
      );
      const data = await runMutation(client, UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS, {
        libraryId: lId,
        classroomId,
        subjectId: sjId,
        typeName: MATERIALS_TYPE,
        files,
      });
      // The mutation's result is plain JSON without a type of its own, so the cast names the shape
      // expected of it; a missing result stays null or undefined.
      return data?.uploadMultipleMylibraryEbookMaterials?.json as MaterialUploadSummary | null | undefined;
    },
    onRegistered: () => load(currentSearch.current),
  });

  const changes = useEbookMaterialChanges({
    client,
    typeName: MATERIALS_TYPE,
    page: 'Teacher Teaching Material',
    name: MATERIALS_TYPE,
    kind: 'teachingMaterials',
    // Evaluated when a change needs it, so it follows the current selection; null means that the
    // library, the subject or the classroom is missing.
    place: () => {
      const lId = localStorage.getItem(localStorageKeys.selectedLId);
      const sjId = localStorage.getItem(localStorageKeys.selectedSId);
      return lId && sjId && classroomId ? { lId, sjId, cId: classroomId } : null;
    },
    reportError,
    reload: () => load(currentSearch.current),
    panel: uploads.panel,
  });

  // The list is requested again on each close, and stays hidden behind the loader until the answer
  // is in.
  const closeViewer = () => {
    setSelected(null);
    load(currentSearch.current);
  };

  const subject = routeState.title ?? '';
  // One value steers the whole page: it tells the header that its back arrow closes the viewer,
  // hides the list and removes the floating button.
  const viewerOpen = selected !== null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <LibraryHeader
        image={routeState.imageSrc}
        subject={subject}
        backgroundColor={routeState.backGroundColor}
        subCategory={isStudent ? 'My Learning Materials' : 'My Teaching Materials'}
        backNavigation={{
          path: isStudent ? '/student-classroom/ebooks/materials' : '/teacher-classroom/ebooks/materials',
          state: routeState,
        }}
        openPdf={viewerOpen}
        onClose={closeViewer}
        handleSearchDebounce={handleSearchDebounce}
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        // Teachers add materials; students only read what the class was given.
        setIsUploadOpen={isStudent ? undefined : uploads.setIsUploadOpen}
        setOpen={isStudent ? undefined : uploads.setOpen}
      />
      {!isStudent && uploads.view}
      {!isStudent && changes.view}
      {selected && (
        <Suspense fallback={<PageLoader bottom="110px" />}>
          <MaterialViewer material={selected} onClose={closeViewer} />
        </Suspense>
      )}
      {!viewerOpen && running > 0 && <PageLoader bottom="110px" />}
      {/* Kept mounted behind the viewer and the loader, so that downloads on their way keep their marks. */}
      <Box sx={{ display: viewerOpen || running > 0 ? 'none' : 'block' }}>
        <MaterialsList
          materialsData={materials}
          handleOpenFile={setSelected}
          subject={subject}
          subCategory={LEARNING_MATERIALS_LOCATION}
          handleMaterialActions={isStudent ? undefined : changes.handleMaterialActions}
        />
      </Box>
      <FloatingUploadButton
        shown={!isStudent && !viewerOpen}
        onClick={() => {
          // These are the same two setters the header receives, so both ways of starting an upload
          // act on one shared state.
          uploads.setIsUploadOpen(true);
          uploads.setOpen(true);
        }}
      />
    </Box>
  );
}

/** The learning and teaching materials of a subject. */
export function TeachingMaterialsPage() {
  const role = useAppSelector((store) => store.auth.role);
  if (role === ROLE_SCHOOL_ADMIN) return <AdminLearningMaterialsPage />;
  // Any role other than school administrator and student, including one not yet set, gets the
  // teacher's view.
  return <ClassroomMaterialsPage isStudent={role === ROLE_STUDENT} />;
}
