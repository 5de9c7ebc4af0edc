/*
 * Loads a subject's examination guides and shows either the list, a loader or the PDF viewer,
 * depending on the chosen guide and the number of running requests. The place function supplies
 * subject, library and classroom to loading, uploading and changing alike, so these act on the
 * same selection. Uploads and changes come from two hooks that share one panel, and both call load
 * again when they are done, which replaces the list from the server. Students get neither hook's
 * view nor any action handler. The administrator uses separate queries and mutations whose answers
 * have a different shape.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Box } from '@mui/material';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { selectUserId, useAppSelector } from '../../app/store';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { useSeenMarks } from '../library/useSeenMarks';
import { isCancelledRequest } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { useNewestAnswer } from '../../common/graphql/useNewestAnswer';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { LibraryHeader } from '../library/LibraryHeader';
import { FloatingUploadButton } from '../components/FloatingUploadButton';
import {
  GET_MYLIBRARY_EBOOKS_FOR_ADMIN,
  UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN,
} from '../materials/adminMaterialDocuments';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../materials/materialDocuments';
import { UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS } from '../materials/materialRegistrationDocuments';
import type { LibraryMaterial } from '../materials/materialTypes';
import { useEbookMaterialChanges, type LibraryPlace } from '../materials/useEbookMaterialChanges';
import { useMaterialUploads } from '../materials/useMaterialUploads';
import type { ClassroomUploadOutcome, MaterialUploadSummary } from '../upload';
import { ExamGuideList } from './ExamGuideList';
import { lazyPart } from '../../common/lazy/lazyPart';
import type { PdfViewerProps } from '../../common/viewers';

/**
 * The viewer's module is imported dynamically, which is why its use below sits inside a Suspense
 * boundary with a loader as fallback.
 */
const { Part: PdfViewer } = lazyPart<PdfViewerProps, 'PdfViewer'>(() => import('../../common/viewers'), 'PdfViewer');

const { ROLE_SCHOOL_ADMIN, ROLE_STUDENT, routePaths } = appConstants;
/**
 * One value serves the list queries, the upload mutations and the change hook. They have to agree,
 * or an uploaded guide would be registered under a type that the list does not ask for.
 */
const GUIDE_TYPE = appConstants.ebookCategoryTexts.EXAMINATION_GUIDE_TEXT;
/**
 * Time between the error toast and the move away from the page, so the message can be seen first:
 * 2000 ms is two seconds.
 */
const SUBJECT_GONE_DELAY_MS = 2000;
const PAGE = 'Teacher examination';

/**
 * The router state is cast to this shape, not checked, so the fields are optional and the header
 * needs a fallback for the title.
 */
interface SubjectRouteState {
  title?: string;
  imageSrc?: string;
  backGroundColor?: string;
}

/**
 * Takes the first GraphQL error's own text instead of a combined one, because reportError compares
 * the result for equality with known messages. With errors "A" and "B" the result is "A". Values
 * that are not Error objects are converted to a string.
 */
function serverMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Teachers have no entry; the header falls back to the teacher path for any role not listed here.
 */
const BACK_PATHS: Record<string, string> = {
  [ROLE_SCHOOL_ADMIN]: '/admin-materials-upload/materials/ebooks/materials',
  [ROLE_STUDENT]: '/student-classroom/ebooks/materials',
};

/**
 * The examination guides of a subject: read by everybody, uploaded (with a
 * cover and an author), shared, edited and deleted by teachers and by the
 * school administrator for the upload classroom.
 */
export function ExamGuidePage() {
  const client = useApolloClient();
  const navigate = useNavigate();
  // The state is null when the page is opened without navigation data, for instance by typing its
  // address, hence the empty object.
  const routeState = (useLocation().state ?? {}) as SubjectRouteState;
  const role = useAppSelector((store) => store.auth.role);
  const uId = useAppSelector(selectUserId);
  const selectedClassRoomId = useAppSelector((store) => store.auth.selectedClassRoomId);
  const uploadClassroomId = useAppSelector((store) => store.CommonUpload.classroomId);
  const isAdmin = role === ROLE_SCHOOL_ADMIN;
  const isStudent = role === ROLE_STUDENT;
  // The administrator works on the classroom picked for uploading, everyone else on the one they
  // have selected. A change of either gives place and load a new identity and so reloads the list.
  const classroomId = isAdmin ? uploadClassroomId : selectedClassRoomId;
  const [guides, setGuides] = useState<LibraryMaterial[]>([]);
  // A counter and not a flag, because loads can overlap. With two in flight it goes 0, 1, 2, then
  // 1 when the first ends, and the loader stays until it is back to 0.
  const [running, setRunning] = useState(0);
  const [selected, setSelected] = useState<LibraryMaterial | null>(null);
  const beginRequest = useNewestAnswer();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending departure on unmount, so a user who has already left is not pulled to
  // another page two seconds later.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Shared by loading and the change hook. Every error is shown as a toast, but just the two
  // subject-not-found messages also schedule leaving the page. It is memoized because load depends
  // on it: a new function on each render would rerun the load effect each time.
  const reportError = useCallback(
    (error: unknown) => {
      const message = serverMessage(error);
      if (isAdmin) console.error(message);
      getToast().error(message);
      if (
        message === appConstants.SUBJECT_NOT_FOUND_MESSAGE ||
        message === appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE
      ) {
        // A second such error restarts the wait instead of adding another timer, so several
        // failing requests lead to one navigation.
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(() => {
          const path = isStudent ? routePaths.STUDENT_CLASSROOM_EBOOKS_PATH : routePaths.TEACHER_CLASSROOM_EBOOKS_PATH;
          navigate(path, { state: { title: 'E-Books' } });
        }, SUBJECT_GONE_DELAY_MS);
      }
    },
    [isAdmin, isStudent, navigate],
  );

  // Reads local storage at the moment of the call, so each request uses the selection stored then.
  // The result is null when the subject or classroom is missing. A library is required of everyone
  // but the administrator, whose lId is set to a non-null value and therefore passes the check.
  const place = useCallback((): LibraryPlace | null => {
    const sjId = localStorage.getItem(localStorageKeys.selectedSId);
    const lId = isAdmin ? '' : localStorage.getItem(localStorageKeys.selectedLId);
    return sjId && classroomId && lId !== null ? { lId, sjId, cId: classroomId } : null;
  }, [classroomId, isAdmin]);

  // Fetches the whole list for the current place, without paging. Students ask for classroom
  // guides alone, while teachers ask for both kinds by passing true and false.
  const load = useCallback(async () => {
    const where = place();
    // Leaves before the counter is raised, so an incomplete place neither shows the loader nor
    // clears the list already on screen.
    if (!where) return;
    const isNewest = beginRequest();
    setRunning((count) => count + 1);
    try {
      const list = isAdmin
        ? (
            await runQuery(client, GET_MYLIBRARY_EBOOKS_FOR_ADMIN, {
              typeName: GUIDE_TYPE,
              subjectId: where.sjId,
              searchInput: '%%',
              classroomIds: [where.cId],
            })
          )?.getMylibraryEbooksForAdmin?.nodes
        : (
            await runQuery(client, GET_ALL_MATERIALS_FOR_EBOOK_TYPE, {
              lId: where.lId,
              sjId: where.sjId,
              cId: where.cId,
              type: GUIDE_TYPE,
              searchInput: '%',
              limit: null,
              offset: null,
              isclassroom: isStudent ? true : [true, false],
            })
          )?.getMaterialsFromEbookType?.nodes;
      // An older request that answers late is dropped here, so it cannot overwrite a newer list.
      // An answer without nodes counts as an empty list.
      if (isNewest()) setGuides(list ?? []);
    } catch (error) {
      // Cancelled requests are an expected result of newer ones or of leaving, so they produce no
      // toast.
      if (!isCancelledRequest(error)) reportError(error);
    } finally {
      // Sits in finally so that success, failure and a dropped answer each lower the counter once.
      // A missed decrement would leave the loader up for good.
      setRunning((count) => count - 1);
    }
  }, [beginRequest, client, isAdmin, isStudent, place, reportError]);

  // Loads on mount and again whenever load changes identity, which happens when the classroom or
  // the role changes.
  useEffect(() => {
    void load();
  }, [load]);

  // A student's reading marks the new guides seen.
  useSeenMarks(guides, isStudent, uId);

  const uploads = useMaterialUploads({
    type: 'pdf',
    name: GUIDE_TYPE,
    page: PAGE,
    resultsPage: 'teacherMaterialDirectClass',
    withCover: true,
    // Unlike load, a missing place throws here: returning quietly would make the upload look
    // registered although no mutation was sent. The two mutations answer differently, with a list
    // of outcomes for the administrator and one summary for teachers, and the return type admits
    // both.
    register: async (files): Promise<MaterialUploadSummary | ClassroomUploadOutcome[] | null | undefined> => {
      const where = place();
      if (!where) throw new Error(appConstants.SUBJECT_NOT_FOUND_MESSAGE);
      if (isAdmin) {
        const data = await runMutation(client, UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN, {
          typeName: GUIDE_TYPE,
          subjectId: where.sjId,
          classroomIds: [where.cId],
          files,
        });
        return data?.uploadMylibraryEbooksBySchoolAdmin?.result as ClassroomUploadOutcome[] | null | undefined;
      }
      const data = await runMutation(client, UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS, {
        libraryId: where.lId,
        classroomId: where.cId,
        subjectId: where.sjId,
        typeName: GUIDE_TYPE,
        files,
      });
      return data?.uploadMultipleMylibraryEbookMaterials?.json as MaterialUploadSummary | null | undefined;
    },
    onRegistered: () => void load(),
  });

  // Receives the upload hook's panel, so it must be called after useMaterialUploads.
  const changes = useEbookMaterialChanges({
    client,
    typeName: GUIDE_TYPE,
    page: PAGE,
    name: GUIDE_TYPE,
    kind: 'pdf',
    asAdmin: isAdmin,
    withGuideFields: true,
    place,
    reportError,
    reload: () => void load(),
    panel: uploads.panel,
  });

  // While a guide is open or a load is running, the list is unmounted, which also discards its
  // open menu or popup and the guide it remembered.
  const viewerOpen = selected !== null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <LibraryHeader
        image={routeState.imageSrc}
        subject={routeState.title ?? ''}
        backgroundColor={routeState.backGroundColor}
        subCategory="Examination Guideline"
        backNavigation={{ path: BACK_PATHS[role ?? ''] ?? '/teacher-classroom/ebooks/materials', state: routeState }}
        openPdf={viewerOpen}
        onClose={() => setSelected(null)}
        setIsUploadOpen={isStudent ? undefined : uploads.setIsUploadOpen}
        setOpen={isStudent ? undefined : uploads.setOpen}
      />
      {!isStudent && uploads.view}
      {!isStudent && changes.view}
      {selected && (
        <Suspense fallback={<PageLoader bottom="165px" />}>
          <PdfViewer
            file={selected.filepath ? buildSettings.FRONTEND_URL + selected.filepath : ''}
            pdfFileData={selected}
            onClose={() => setSelected(null)}
            type={GUIDE_TYPE}
          />
        </Suspense>
      )}
      {!viewerOpen && running > 0 && <PageLoader bottom="165px" />}
      {!viewerOpen && running === 0 && (
        <ExamGuideList
          guidesData={guides}
          handleOpenFile={setSelected}
          handleMaterialActions={isStudent ? undefined : changes.handleMaterialActions}
          from="examinationGuides"
          shareQuestion={
            isAdmin
              ? 'Are you sure you want to Share this file with your Class & Teacher?'
              : 'Are you sure you want to Share this file with your Class?'
          }
          deleteQuestion={
            isAdmin
              ? 'Are you sure you want to Delete this file?'
              : 'Are you sure you want to Delete this file with your Class?'
          }
        />
      )}
      <FloatingUploadButton
        shown={!isStudent && !viewerOpen}
        onClick={() => {
          // Both setters are called together; the header receives the same pair, so the two entry
          // points drive the same upload state.
          uploads.setIsUploadOpen(true);
          uploads.setOpen(true);
        }}
      />
    </Box>
  );
}
