/*
 * Lists the podcasts of the current subject, and swaps the list for a loader while requests run or
 * for the player while a podcast is open. Loading starts in two ways: an effect reruns when
 * `refresh` flips, and the debounced search writes its text to a ref and then loads directly.
 * Uploads, saved changes and closing the player go through the flip, so the list is read again
 * with the last search still applied. The role decides the query, the upload mutation and the way
 * back, and students get no upload or change controls.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Fab } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { useScreenSize } from '../../common/components/useScreenSize';
import { useSeenMarks } from '../library/useSeenMarks';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { useNewestAnswer } from '../../common/graphql/useNewestAnswer';
import { appImages } from '../../common/images/appImages';
import { PodcastPlayer } from '../../common/viewers/PodcastPlayer';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { GET_MYLIBRARY_IMAGES_PODCASTS_INFO } from '../images/imageDocuments';
import { LibraryHeader } from '../library/LibraryHeader';
import { UPLOAD_MULTIPLE_MYLIBRARY_IMAGES_AND_PODCASTS } from '../library/libraryMediaDocuments';
import { useFailureReport } from '../../common/graphql/useFailureReport';
import { escapeLikePattern } from '../library/serverMessage';
import { useLibraryPlace } from '../library/useLibraryPlace';
import { useMediaUploads, type MediaRegistrationAnswer } from '../library/useMediaUploads';
import type { MaterialUploadSummary } from '../upload';
import { GET_MYLIBRARY_PODCASTS_FOR_ADMIN, UPLOAD_MYLIBRARY_PODCASTS_BY_SCHOOL_ADMIN } from './podcastDocuments';
import type { PodcastItem } from './podcastTypes';
import { QsBankList } from './QsBankList';
import { usePodcastChanges } from './usePodcastChanges';

const { PODCAST_TEXT } = appConstants.ebookCategoryTexts;

interface SubjectRouteState {
  title?: string;
  imageSrc?: string;
  backGroundColor?: string;
}

/** "%", the trimmed text matched literally, and "%". */
export const podcastSearchPattern = (text: string) => `%${escapeLikePattern(text.trim())}%`;

/** The podcasts of one subject: listed, searched, played, saved, and changed by teachers and the administrator. */
export function PodcastPage() {
  const client = useApolloClient();
  // Router state is absent when the page is opened without it, so an empty object stands in and
  // the title, image and colour are simply undefined.
  const routeState = (useLocation().state ?? {}) as SubjectRouteState;
  const { isAdmin, isStudent, userId, ids } = useLibraryPlace();
  const { isMobileScreen } = useScreenSize();
  const [podcasts, setPodcasts] = useState<PodcastItem[]>([]);
  // A count rather than a flag, because a search can start while an earlier load is still running.
  // The count then goes 1, 2, 1, 0, and the loader stays until both have settled.
  const [running, setRunning] = useState(0);
  const [searchValue, setSearchValue] = useState('');
  // The value itself means nothing; a flip in either direction reruns the loading effect.
  const [refresh, setRefresh] = useState(false);
  const [playing, setPlaying] = useState<PodcastItem | null>(null);
  // Kept in a ref so that `load` reads the latest text without depending on it. As a dependency it
  // would give `load` a new identity for each search and make the effect load a second time.
  const currentSearch = useRef('');
  const beginRequest = useNewestAnswer();

  // The callback gives the role's podcast path with the title as its state, and null for the
  // administrator.
  const reportError = useFailureReport(() =>
    isAdmin
      ? null
      : {
          path: isStudent ? appPaths.STUDENT_CLASSROOM_PODCAST : appPaths.TEACHER_CLASSROOM_PODCAST,
          state: { title: PODCAST_TEXT },
        },
  );

  // Reads the place at call time, asks the role's query and replaces the whole list with the
  // answer. The effect, the search and the refresh flip all end up here.
  const load = useCallback(async () => {
    const where = ids();
    // Without a place nothing is requested, and the list and the running count stay as they are.
    if (!where) return;
    // Taken before the request is sent, so that a later call can make this one outdated while it
    // waits.
    const isNewest = beginRequest();
    // The text " unit " becomes "%unit%", which matches names that contain it anywhere.
    const searchInput = podcastSearchPattern(currentSearch.current);
    setRunning((count) => count + 1);
    try {
      let nodes: PodcastItem[];
      if (isAdmin) {
        const data = await runQuery(client, GET_MYLIBRARY_PODCASTS_FOR_ADMIN, {
          subjectId: where.sjId,
          searchInput,
          classroomIds: [where.cId],
        });
        // A missing answer or a null field counts as an empty list.
        nodes = data?.getMylibraryPodcastsForAdmin?.nodes ?? [];
      } else {
        // Teachers and students share this query, which also needs the library id; the student's
        // call adds `isClassroom: true`. Null limit and offset ask for no paging.
        const data = await runQuery(client, GET_MYLIBRARY_IMAGES_PODCASTS_INFO, {
          lId: where.lId,
          sjId: where.sjId,
          cId: where.cId,
          limit: null,
          offset: null,
          searchInput,
          ...(isStudent ? { isClassroom: true } : {}),
        });
        nodes = data?.getMylibraryImagesPodcastsInfo?.nodes ?? [];
      }
      // A late answer of an older request is dropped; the list keeps its last content on failure.
      if (isNewest()) setPodcasts(nodes);
    } catch (error) {
      // The failure of an outdated request is not reported either, since a newer one is already
      // deciding what the page shows.
      if (isNewest()) reportError(error);
    } finally {
      // Runs for outdated and failed requests too; a skipped decrement would leave the loader on
      // the page for good.
      setRunning((count) => count - 1);
    }
  }, [beginRequest, client, ids, isAdmin, isStudent, reportError]);

  // Loads on mount, on each flip of `refresh`, and when `load` itself changes, for example with
  // another role.
  useEffect(() => {
    void load();
  }, [load, refresh]);

  // A student's list marks each new podcast as seen.
  useSeenMarks(podcasts, isStudent, userId);

  // Keeps one identity across renders, as it is handed to the upload hook, the change hook and the
  // list.
  const toggleRefresh = useCallback(() => setRefresh((value) => !value), []);

  // The ref must be written before the call, because `load` takes its search text from there and
  // not from an argument.
  const handleSearchDebounce = useSearchDebounce((text: string) => {
    currentSearch.current = text;
    void load();
  });

  // Students pass no `register` function, and their upload view is not rendered below.
  const uploads = useMediaUploads({
    kind: 'podcast',
    categoryMember: 'categoryId',
    page: PODCAST_TEXT,
    name: appConstants.PODCAST_MATERIAL_KIND,
    type: 'audio',
    resultsPage: 'PodcastDirectClass',
    register: isStudent
      ? undefined
      : async (files): Promise<MediaRegistrationAnswer> => {
          // The place is read when the files are registered, not when the page renders. A missing
          // one throws here, where `load` just returns, so the registration fails with a message
          // instead of ending without a result.
          const where = ids();
          if (!where) throw new Error(appConstants.SUBJECT_NOT_FOUND_MESSAGE);
          if (isAdmin) {
            const data = await runMutation(client, UPLOAD_MYLIBRARY_PODCASTS_BY_SCHOOL_ADMIN, {
              files,
              classroomIds: [where.cId],
              subjectId: where.sjId,
            });
            return data?.uploadMylibraryPodcastsBySchoolAdmin?.result as MediaRegistrationAnswer;
          }
          // The teacher's mutation names one library and one classroom, while the administrator's
          // takes a list of classrooms, here with a single entry, and no library.
          const data = await runMutation(client, UPLOAD_MULTIPLE_MYLIBRARY_IMAGES_AND_PODCASTS, {
            libraryId: where.lId,
            classroomId: where.cId,
            subjectId: where.sjId,
            files,
          });
          return data?.uploadMultipleMylibraryImagesAndPodcasts?.json as MaterialUploadSummary | null;
        },
    onRegistered: toggleRefresh,
  });

  // Shares the upload hook's panel, so `uploads` has to be created first.
  const changes = usePodcastChanges({ client, isAdmin, ids, reportError, reload: toggleRefresh, panel: uploads.panel });

  // The list is read again after playing, so that it returns with current data.
  const closePlayer = () => {
    setPlaying(null);
    toggleRefresh();
  };

  // Unlike the failure target above, the way back has a path for the administrator as well.
  const backPath = isAdmin
    ? appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_PODCAST
    : isStudent
      ? appPaths.STUDENT_CLASSROOM_PODCAST
      : appPaths.TEACHER_CLASSROOM_PODCAST;
  const subject = routeState.title ?? '';
  // The mobile button sets both flags itself; the header receives the two setters separately.
  const openUpload = () => {
    uploads.setIsUploadOpen(true);
    uploads.setOpen(true);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <LibraryHeader
        image={routeState.imageSrc}
        subject={subject}
        backgroundColor={routeState.backGroundColor}
        subCategory={PODCAST_TEXT}
        backNavigation={{ path: backPath, state: { title: PODCAST_TEXT } }}
        openPdf={playing !== null}
        onClose={closePlayer}
        handleSearchDebounce={handleSearchDebounce}
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        setIsUploadOpen={isStudent ? undefined : uploads.setIsUploadOpen}
        setOpen={isStudent ? undefined : uploads.setOpen}
      />
      {!isStudent && uploads.view}
      {!isStudent && changes.view}
      {playing ? (
        <PodcastPlayer podCastPdfFileData={playing} />
      ) : running > 0 ? (
        <PageLoader bottom="165px" />
      ) : (
        <QsBankList
          type={PODCAST_TEXT}
          questionBankData={podcasts}
          handleOpenFile={setPlaying}
          handleMaterialActions={isStudent ? undefined : changes.handleMaterialActions}
          subject={subject}
          subCategory={PODCAST_TEXT}
          setRefetch={toggleRefresh}
        />
      )}
      {isMobileScreen && !isStudent && !playing && (
        <Fab
          aria-label="Upload"
          onClick={openUpload}
          sx={{ position: 'fixed', right: 20, bottom: 24, background: '#fff' }}
        >
          <img src={appImages.uploadCloud} alt="" width={28} height={28} />
        </Fab>
      )}
    </Box>
  );
}
