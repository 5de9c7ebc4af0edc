/*
 * Loads a subject's pictures by search text and shows them in a list or, once one is chosen, in
 * the image viewer. The search text lives in a ref beside the state, so that reloads after
 * uploads, changes or closing the viewer repeat the current search. Requests may overlap, so a
 * counter drives the loader and a newest-request check guards the list. The ids function supplies
 * subject, library and classroom to every request, and the administrator's requests use documents
 * of their own. Students can search and view, but get no upload or change controls.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { getToast } from '../../common/components/toast/getToast';
import { useSeenMarks } from '../library/useSeenMarks';
import { isCancelledRequest } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { useNewestAnswer } from '../../common/graphql/useNewestAnswer';
import { ImageViewer } from '../../common/viewers';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { buildSettings } from '../../config/buildSettings';
import { LibraryHeader } from '../library/LibraryHeader';
import { FloatingUploadButton } from '../components/FloatingUploadButton';
import { UPLOAD_MULTIPLE_MYLIBRARY_IMAGES_AND_PODCASTS } from '../library/libraryMediaDocuments';
import { MaterialsList } from '../library/MaterialsList';
import { isSubjectGoneMessage, serverMessage } from '../library/serverMessage';
import { useLibraryPlace } from '../library/useLibraryPlace';
import { UPLOAD_MYLIBRARY_IMAGES_BY_SCHOOL_ADMIN } from '../materials/adminMaterialDocuments';
import type { LibraryMaterial } from '../materials/materialTypes';
import { useMaterialUploads } from '../materials/useMaterialUploads';
import { escapeLikePattern, type ClassroomUploadOutcome, type MaterialUploadSummary } from '../upload';
import { GET_MYLIBRARY_IMAGES_FOR_ADMIN, GET_MYLIBRARY_IMAGES_PODCASTS_INFO } from './imageDocuments';
import { useImageChanges } from './useImageChanges';

const { IMAGES_TEXT } = appConstants.ebookCategoryTexts;
/**
 * Gives the error toast two seconds on screen before the page is left.
 */
const SUBJECT_GONE_DELAY_MS = 2000;

/**
 * Optional throughout, because the router state is cast without a check and may be absent when the
 * page is opened directly.
 */
interface SubjectRouteState {
  title?: string;
  imageSrc?: string;
  backGroundColor?: string;
}

// What the user types is matched literally: "%", "_" and "\\" are no wildcards here.
const searchPattern = (text: string) => `%${escapeLikePattern(text.trim())}%`;

/**
 * The pictures of a subject's image library: searched and opened by every
 * role, uploaded, renamed or replaced, shared and deleted by teachers and by
 * the school administrator for the upload classroom.
 */
export function ImageMaterialPage() {
  const client = useApolloClient();
  const navigate = useNavigate();
  const routeState = (useLocation().state ?? {}) as SubjectRouteState;
  const { isAdmin, isStudent, userId, ids } = useLibraryPlace();
  const [pictures, setPictures] = useState<LibraryMaterial[]>([]);
  // Counts loads in flight. Quick typing can start a second before the first has ended, and a
  // plain flag would drop the loader when the first one finishes.
  const [running, setRunning] = useState(0);
  const [searchValue, setSearchValue] = useState('');
  const [selected, setSelected] = useState<LibraryMaterial | null>(null);
  // A ref, so that a callback created earlier still reads the latest text. If an upload starts
  // while the box says "cat" and ends after it was changed to "dog", the reload searches for
  // "dog".
  const currentSearch = useRef('');
  const beginRequest = useNewestAnswer();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a scheduled departure on unmount; otherwise the timer would navigate from whatever page
  // the user has reached by then.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Handed to loading, uploads and changes, so their failures are treated alike. It stays memoized
  // because it is a dependency of load, and a new identity on each render would trigger the load
  // effect again and again.
  const reportError = useCallback(
    (error: unknown) => {
      const message = serverMessage(error);
      if (isAdmin) console.error(message);
      getToast().error(message);
      if (isSubjectGoneMessage(message)) {
        // Replaces an earlier timer, so repeated errors about the same missing subject cause a
        // single navigation, counted from the latest one.
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(() => {
          const path = isStudent ? appPaths.STUDENT_CLASSROOM_IMAGES : appPaths.TEACHER_CLASSROOM_IMAGES;
          navigate(path, { state: { title: IMAGES_TEXT } });
        }, SUBJECT_GONE_DELAY_MS);
      }
    },
    [isAdmin, isStudent, navigate],
  );

  // Takes the search text as an argument instead of reading the state. If it depended on
  // searchValue, each search would change its identity and the effect below would send a second
  // request for the same text. The pattern is trimmed and wrapped, so " cat " is sent as "%cat%"
  // and matches anywhere in the name.
  const load = useCallback(
    async (search: string) => {
      const where = ids();
      // Nothing has been started at this point, so returning leaves the counter and the pictures
      // as they are.
      if (!where) return;
      // Only the newest request's answer is shown: a late answer of an older search is dropped.
      const isNewest = beginRequest();
      setRunning((count) => count + 1);
      try {
        const list = isAdmin
          ? (
              await runQuery(client, GET_MYLIBRARY_IMAGES_FOR_ADMIN, {
                subjectId: where.sjId,
                searchInput: searchPattern(search),
                classroomIds: [where.cId],
              })
            )?.getMylibraryImagesForAdmin?.nodes
          : (
              await runQuery(client, GET_MYLIBRARY_IMAGES_PODCASTS_INFO, {
                lId: where.lId,
                sjId: where.sjId,
                cId: where.cId,
                limit: null,
                offset: null,
                searchInput: searchPattern(search),
                isClassroom: isStudent ? [true] : [true, false],
              })
            )?.getMylibraryImagesPodcastsInfo?.nodes;
        // A missing answer or missing nodes becomes an empty list, since the list component needs
        // an array.
        if (isNewest()) setPictures(list ?? []);
      } catch (error) {
        // A cancelled request is no failure to the user, so it is passed over without a toast.
        if (!isCancelledRequest(error)) reportError(error);
      } finally {
        // Runs for dropped and failed answers too, keeping one decrement for each increment; the
        // list stays hidden until the counter returns to 0.
        setRunning((count) => count - 1);
      }
    },
    [beginRequest, client, ids, isAdmin, isStudent, reportError],
  );

  // Runs on mount and when the place or the role gives load a new identity. Passing the ref keeps
  // the typed text in force across such a change, without making the text a dependency.
  useEffect(() => {
    void load(currentSearch.current);
  }, [load]);

  // Writes the text to the ref for later reloads, to the state for the search box, and passes it
  // straight to load, since the new state value would not be visible until the next render.
  const handleSearchDebounce = useSearchDebounce((text: string) => {
    currentSearch.current = text;
    setSearchValue(text);
    void load(text);
  });

  // A student's reading marks the new pictures seen.
  useSeenMarks(pictures, isStudent, userId);

  // Every reload keeps the text of the search box, so the list always matches what it says.
  const reload = () => void load(currentSearch.current);

  const uploads = useMaterialUploads({
    type: 'image',
    name: appConstants.IMAGE_MATERIAL_KIND,
    page: IMAGES_TEXT,
    resultsPage: 'ImagesDirectClass',
    // Throws when the place is incomplete, so that the upload fails visibly instead of ending
    // without a mutation. The administrator's mutation yields a list of outcomes and the teacher's
    // a single summary, hence the union type and the casts.
    register: async (uploaded): Promise<MaterialUploadSummary | ClassroomUploadOutcome[] | null | undefined> => {
      const where = ids();
      if (!where) throw new Error(appConstants.SUBJECT_NOT_FOUND_MESSAGE);
      // The two null fields come after the spread, so they override any cover or description the
      // upload hook may have put on the file.
      const files = uploaded.map((file) => ({ ...file, coverImagePath: null, fileDescription: null }));
      if (isAdmin) {
        const data = await runMutation(client, UPLOAD_MYLIBRARY_IMAGES_BY_SCHOOL_ADMIN, {
          files,
          classroomIds: [where.cId],
          subjectId: where.sjId,
        });
        return data?.uploadMylibraryImagesBySchoolAdmin?.result as ClassroomUploadOutcome[] | null | undefined;
      }
      const data = await runMutation(client, UPLOAD_MULTIPLE_MYLIBRARY_IMAGES_AND_PODCASTS, {
        libraryId: where.lId,
        classroomId: where.cId,
        subjectId: where.sjId,
        files,
      });
      return data?.uploadMultipleMylibraryImagesAndPodcasts?.json as MaterialUploadSummary | null | undefined;
    },
    reportError,
    onRegistered: reload,
  });

  // Depends on uploads.panel and therefore follows the upload hook. Both refresh and reload are
  // given the same function here, so either one refetches with the current search text.
  const changes = useImageChanges({
    client,
    isAdmin,
    place: ids,
    reportError,
    refresh: reload,
    reload,
    panel: uploads.panel,
  });

  // Used by the header and the viewer alike. Besides closing, it refetches the list, so the loader
  // may appear briefly before the pictures return.
  const closeViewer = () => {
    setSelected(null);
    reload();
  };

  // Derived from the selection instead of being stored, so the header, list and upload button
  // cannot disagree with the viewer. While it is true, the header's picture, subject and category
  // are blanked.
  const viewerOpen = selected !== null;
  const backPath = isAdmin
    ? appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_IMAGES
    : isStudent
      ? appPaths.STUDENT_CLASSROOM_IMAGES
      : appPaths.TEACHER_CLASSROOM_IMAGES;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <LibraryHeader
        image={viewerOpen ? '' : routeState.imageSrc}
        subject={viewerOpen ? '' : (routeState.title ?? '')}
        backgroundColor={routeState.backGroundColor}
        subCategory={viewerOpen ? '' : IMAGES_TEXT}
        backNavigation={{ path: backPath, state: { title: IMAGES_TEXT } }}
        openPdf={viewerOpen}
        onClose={closeViewer}
        handleSearchDebounce={handleSearchDebounce}
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        setIsUploadOpen={isStudent ? undefined : uploads.setIsUploadOpen}
        setOpen={isStudent ? undefined : uploads.setOpen}
      />
      {!isStudent && uploads.view}
      {!isStudent && changes.view}
      {selected && (
        <ImageViewer
          file={selected.filepath ? buildSettings.FRONTEND_URL + selected.filepath : ''}
          imgFileData={selected}
          onClose={closeViewer}
          type={IMAGES_TEXT}
        />
      )}
      {!viewerOpen && running > 0 && <PageLoader bottom="110px" />}
      {/* Kept mounted behind the viewer and the loader, so that downloads on their way keep their marks. */}
      <Box sx={{ display: viewerOpen || running > 0 ? 'none' : 'block' }}>
        <MaterialsList
          materialsData={pictures}
          handleOpenFile={setSelected}
          subject={routeState.title ?? ''}
          subCategory={IMAGES_TEXT}
          isPdf={false}
          handleMaterialActions={isStudent ? undefined : changes.handleMaterialActions}
        />
      </Box>
      <FloatingUploadButton
        shown={!isStudent && !viewerOpen}
        onClick={() => {
          // Sets the same two flags as the header's upload control, which is given both setters.
          uploads.setIsUploadOpen(true);
          uploads.setOpen(true);
        }}
      />
    </Box>
  );
}
