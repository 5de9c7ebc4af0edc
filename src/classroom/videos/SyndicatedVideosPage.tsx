/*
 * Shows one subject's videos by category, plays a chosen one in place of the list, and keeps the
 * position where watching stopped. The list comes from load, which runs on opening, after a
 * search, after an upload or other change, and after each position report. Closing the viewer with
 * a position writes it to the store; an effect here picks it up, sends it to the back end, clears
 * it on success and loads the list again. The role decides the query, the upload mutation and the
 * way back, and students get no controls for uploading or changing videos.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, Fab } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { setCurrentVideoData } from '../../app/slices/dashboardSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { INSERT_NOTIFICATION_USER_FEED } from '../../common/feeds/notificationFeedDocuments';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { useNewestAnswer } from '../../common/graphql/useNewestAnswer';
import { appImages } from '../../common/images/appImages';
import { VideoViewer } from '../../common/viewers/VideoViewer';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { appPaths } from '../../config/constants/appPaths';
import { LibraryHeader } from '../library/LibraryHeader';
import { useFailureReport } from '../../common/graphql/useFailureReport';
import { escapeLikePattern, serverMessage } from '../library/serverMessage';
import { useLibraryPlace } from '../library/useLibraryPlace';
import { useMediaUploads, type MediaRegistrationAnswer } from '../library/useMediaUploads';
import type { MaterialUploadSummary } from '../upload';
import { SyndicatedVideoCards } from './SyndicatedVideoCards';
import { useVideoChanges } from './useVideoChanges';
import {
  GET_SYNDICATED_VIDEOS,
  GET_SYNDICATED_VIDEOS_BY_CATEGORY_FOR_ADMIN,
  UPLOAD_MULTIPLE_MYLIBRARY_SYNDICATED_VIDEOS,
  UPLOAD_MYLIBRARY_SYNDICATED_VIDEOS_BY_SCHOOL_ADMIN,
  UPSERT_VIDEOS_PLAYBACKTIME,
} from './videoDocuments';
import { isOwnPosition, playbackTimeText, videoSubCategory, type PendingPosition } from './videoRules';
import type { VideoCategory, VideoItem } from './videoTypes';

const { SYNDICATED_VIDEOS_TEXT } = appConstants.ebookCategoryTexts;
const SAVE_POSITION_FAILED = 'Could not save where you stopped watching. It will be tried again next time.';

interface SubjectRouteState {
  title?: string;
  imageSrc?: string;
  backGroundColor?: string;
}

/**
 * The text is trimmed and escaped before the percent signs go around it, so those two stay
 * wildcards while the ones a user types are matched as plain characters.
 */
const searchPattern = (text: string) => `%${escapeLikePattern(text.trim())}%`;
const positionKey = (pending: PendingPosition) => `${pending.videoId}@${pending.videoCurrentTime}`;

/** The syndicated videos of one subject by category: watched where the user left off, saved, and changed by role. */
export function SyndicatedVideosPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const routeState = (useLocation().state ?? {}) as SubjectRouteState;
  const { isAdmin, isStudent, userId, ids } = useLibraryPlace();
  const pending = useAppSelector((store) => store.dashboard.clickedVideoData);
  const { isMobileScreen } = useScreenSize();
  const [categories, setCategories] = useState<VideoCategory[]>([]);
  const [listVersion, setListVersion] = useState(0);
  // A count rather than a flag, because loads can overlap: with two under way the first to end
  // leaves 1, and the loader stays until the second ends too.
  const [running, setRunning] = useState(0);
  const [reporting, setReporting] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [refresh, setRefresh] = useState(false);
  const [selected, setSelected] = useState<VideoItem | null>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  // Held in a ref so that load reads the newest text without depending on it. As state it would
  // have to be a dependency of load, and each change of the text would also set off the effect
  // that loads on a new load function.
  const currentSearch = useRef('');
  const beginRequest = useNewestAnswer();
  // Refreshed on each render, so a report that ends later can compare with the position stored by
  // then; its own closure still holds the one it was started with.
  const latestPending = useRef(pending);
  latestPending.current = pending;
  // Positions already sent since this page was mounted. A new mount starts with an empty set,
  // which is what gives a failed position another try at the next opening.
  const attempted = useRef(new Set<string>());

  const reportError = useFailureReport(() =>
    isAdmin
      ? null
      : {
          path: isStudent ? appPaths.STUDENT_CLASSROOM_VIDEOS : appPaths.TEACHER_CLASSROOM_VIDEOS,
          state: { title: SYNDICATED_VIDEOS_TEXT },
        },
  );

  const load = useCallback(async () => {
    const where = ids();
    // Without a known place nothing is requested, and the list and the loader stay as they are.
    if (!where) return;
    // Taken before the first await, so that requests are ranked by when they started. If a search
    // for "sha" answers after a later one for "shapes", its list is dropped.
    const isNewest = beginRequest();
    const searchInput = searchPattern(currentSearch.current);
    setRunning((count) => count + 1);
    try {
      let list: VideoCategory[];
      if (isAdmin) {
        const data = await runQuery(client, GET_SYNDICATED_VIDEOS_BY_CATEGORY_FOR_ADMIN, {
          subjectId: where.sjId,
          searchInput,
          classroomIds: [where.cId],
        });
        list = data?.getSyndicatedVideosByCategoryForAdmin ?? [];
      } else {
        const data = await runQuery(client, GET_SYNDICATED_VIDEOS, {
          input: {
            cId: where.cId,
            lId: where.lId,
            sjId: where.sjId,
            searchInput,
            category: [{ categoryId: '', limit: null, offset: null }],
          },
        });
        list = data?.getSyndicatedVideos ?? [];
      }
      // The list and its version change together: the version is the key of the cards, so a new
      // list mounts them afresh, and an outdated answer touches neither.
      if (isNewest()) {
        setCategories(list);
        setListVersion((version) => version + 1);
      }
    } catch (error) {
      // A failure of an overtaken request stays silent, since the newer request decides what the
      // user sees.
      if (isNewest()) reportError(error);
    } finally {
      // Runs for overtaken and failed requests too. Each increment needs its decrement, or the
      // loader would stay for good.
      setRunning((count) => count - 1);
    }
  }, [beginRequest, client, ids, isAdmin, reportError]);

  useEffect(() => {
    void load();
  }, [load, refresh]);
  // Flipping the value is enough to run the loading effect again; true and false have no meaning
  // of their own. The empty dependency list keeps the function the same between renders.
  const toggleRefresh = useCallback(() => setRefresh((value) => !value), []);

  // A student's list marks the first new video of each category as seen.
  useEffect(() => {
    // The user id may arrive after the list. It is a dependency, so the marks are sent once both
    // are there.
    if (!isStudent || !userId) return;
    for (const category of categories) {
      // The first video with a feed id counts, not the first video: with feed ids null, f-first
      // and f-second, f-first is marked. A category without one is skipped.
      const fresh = category.datas.find((video) => video.feedId);
      if (!fresh?.feedId) continue;
      // A failed mark is only logged, because the list is usable without it, and one failure does
      // not hold back the marks of the other categories.
      runMutation(client, INSERT_NOTIFICATION_USER_FEED, { fId: fresh.feedId, uId: userId }).catch((error: unknown) =>
        console.error('[log] seen mark failed:', error instanceof Error ? error.message : error),
      );
    }
  }, [client, isStudent, categories, userId]);

  // Empty until the first list arrives. A position already in the store at opening is therefore
  // looked at again when the ids become known, as this set is a dependency of the effect below.
  const ownIds = useMemo(
    () => new Set(categories.flatMap((category) => category.datas.map((video) => video.fileId))),
    [categories],
  );

  // A position left in a video of this page is kept on the back end; positions of other viewers are not ours.
  useEffect(() => {
    // Built from the two fields, which are also the dependencies, so a new store object with equal
    // values does not run the effect again.
    const position = { videoCurrentTime: pending.videoCurrentTime, videoId: pending.videoId };
    if (!userId || !isOwnPosition(position, ownIds)) return;
    const key = positionKey(position);
    // A failed report leaves its position in the store and still loads the list again, which gives
    // new ownIds and runs this effect once more. Without this check the same position would be
    // sent, fail and reload in an endless circle.
    if (attempted.current.has(key)) return;
    // Added before the request goes out, so a further run of the effect while it is open does not
    // send the position twice.
    attempted.current.add(key);
    setReporting(true);
    runMutation(client, UPSERT_VIDEOS_PLAYBACKTIME, {
      input: {
        videosPlaybacktime: {
          fId: position.videoId,
          uId: userId,
          playbackTime: playbackTimeText(position.videoCurrentTime),
        },
      },
    })
      .then(() => {
        // A position written while the report ran is the next one to report: it stays.
        if (positionKey(latestPending.current) === key)
          dispatch(setCurrentVideoData({ videoCurrentTime: 0, videoId: '' }));
      })
      .catch((error: unknown) => {
        // The position is left in the store here, which is what the message's promise of another
        // try rests on.
        console.error('[log] playback position not saved:', serverMessage(error));
        getToast().error(SAVE_POSITION_FAILED);
      })
      .finally(() => {
        // Loaded again once the position is kept, so that the next opening resumes from it;
        // the loader stays in place from the report to the new list.
        void load();
        // Given a known place, load has raised the running count before its first await, so
        // reporting can end here without the old cards showing in between.
        setReporting(false);
      });
  }, [client, dispatch, load, ownIds, pending.videoCurrentTime, pending.videoId, userId]);

  const handleSearchDebounce = useSearchDebounce((text: string) => {
    // The ref has to be set before load is called, because load reads it at once to build its
    // pattern.
    currentSearch.current = text;
    void load();
  });

  const uploads = useMediaUploads({
    kind: 'video',
    categoryMember: isAdmin ? 'category_id' : 'categoryId',
    page: SYNDICATED_VIDEOS_TEXT,
    name: SYNDICATED_VIDEOS_TEXT,
    type: 'video',
    resultsPage: 'SyndicatedVideosDirectClass',
    register: isStudent
      ? undefined
      : async (files): Promise<MediaRegistrationAnswer> => {
          // Unlike load, which gives up quietly, this throws: the upload is waiting for an answer
          // and has to learn that its files were not registered.
          const where = ids();
          if (!where) throw new Error(appConstants.SUBJECT_NOT_FOUND_MESSAGE);
          if (isAdmin) {
            const data = await runMutation(client, UPLOAD_MYLIBRARY_SYNDICATED_VIDEOS_BY_SCHOOL_ADMIN, {
              files,
              classroomIds: [where.cId],
              subjectId: where.sjId,
            });
            // The two mutations answer in different shapes: the admin's carries the summary in
            // result, the other one in json. The admin's also names the class in a list and sends
            // no library id.
            return data?.uploadMylibrarySyndicatedVideosBySchoolAdmin?.result as MediaRegistrationAnswer;
          }
          const data = await runMutation(client, UPLOAD_MULTIPLE_MYLIBRARY_SYNDICATED_VIDEOS, {
            libraryId: where.lId,
            classroomId: where.cId,
            subjectId: where.sjId,
            files,
          });
          return data?.uploadMultipleMylibrarySyndicatedVideos?.json as MaterialUploadSummary | null;
        },
    onRegistered: () => void load(),
  });

  const changes = useVideoChanges({ client, isAdmin, ids, reportError, reload: toggleRefresh, panel: uploads.panel });

  /** Leaves the viewer; a position handed over (the viewer's close control, the header's back arrow) is kept. */
  const closeViewer = (resume?: { currentTime: number }) => {
    // With a position, the write to the store is all that is needed: the page stays mounted, so
    // its reporting effect sees the change. Called without one, the viewer closes and the stored
    // position is not touched.
    if (selected && resume) {
      dispatch(setCurrentVideoData({ videoCurrentTime: resume.currentTime, videoId: selected.fileId ?? '' }));
    }
    setSelected(null);
  };

  const backPath = isAdmin
    ? appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_VIDEOS
    : isStudent
      ? appPaths.STUDENT_CLASSROOM_VIDEOS
      : appPaths.TEACHER_CLASSROOM_VIDEOS;
  const subject = routeState.title ?? '';
  const openUpload = () => {
    // Both switches are set, the same two setters that the header gets for its own upload control.
    uploads.setIsUploadOpen(true);
    uploads.setOpen(true);
  };

  let body;
  // The viewer comes first on purpose: a list loading in the background would otherwise put the
  // loader in its place and unmount the video being watched.
  if (selected) {
    body = (
      <VideoViewer
        video={selected.filepath ? buildSettings.FRONTEND_URL + selected.filepath : ''}
        videoId={selected.fileId ?? ''}
        videoData={selected}
        type={SYNDICATED_VIDEOS_TEXT}
        videoRef={videoRef}
        onClose={() => closeViewer()}
      />
    );
  } else if (running > 0 || reporting) {
    // Covers loads and reports alike, so the cards are not shown while either is under way.
    body = <PageLoader bottom="165px" />;
  } else {
    body = (
      <SyndicatedVideoCards
        // A new list gives new cards: each learns its video's length again.
        key={listVersion}
        videosData={categories}
        handleOpenFile={setSelected}
        handleVideoActions={isStudent ? undefined : changes.handleVideoActions}
        subject={subject}
        subCategory={SYNDICATED_VIDEOS_TEXT}
        reload={toggleRefresh}
      />
    );
  }

  // The upload and change views stand outside the body, so the switch between viewer, loader and
  // cards does not unmount them. The floating button appears on small screens only, while no video
  // is open.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <LibraryHeader
        image={routeState.imageSrc}
        subject={subject}
        backgroundColor={routeState.backGroundColor}
        subCategory={videoSubCategory(selected)}
        backNavigation={{ path: backPath, state: { title: SYNDICATED_VIDEOS_TEXT } }}
        openPdf={selected !== null}
        onClose={closeViewer}
        videoRef={videoRef}
        handleSearchDebounce={handleSearchDebounce}
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        setIsUploadOpen={isStudent ? undefined : uploads.setIsUploadOpen}
        setOpen={isStudent ? undefined : uploads.setOpen}
      />
      {!isStudent && uploads.view}
      {!isStudent && changes.view}
      {body}
      {isMobileScreen && !isStudent && !selected && (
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
