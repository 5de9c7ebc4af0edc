/*
 * Shows a school administrator the learning materials of one subject by joining a list query, an
 * upload hook and a change hook to the library's header, list and viewer. The subject id is read
 * from localStorage when a request starts and the classroom id comes from the store; without both,
 * no list is requested. The list is filled through `load` alone: on mount, after a debounced
 * search, on closing the viewer and through the callbacks handed to the two hooks. The text last
 * searched sits in a ref that the search handler sets before loading, so the other callers repeat
 * the same search.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { Box } from '@mui/material';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { useAppSelector } from '../../app/store/hooks';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { getToast } from '../../common/components/toast/getToast';
import { isCancelledRequest } from '../../common/graphql/requestErrors';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { LibraryHeader } from '../library/LibraryHeader';
import { MaterialsList } from '../library/MaterialsList';
import { runMutation } from '../../common/graphql/runDocument';
import { useNewestAnswer } from '../../common/graphql/useNewestAnswer';
import { escapeLikePattern, type ClassroomUploadOutcome } from '../upload';
import { GET_MYLIBRARY_EBOOKS_FOR_ADMIN, UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN } from './adminMaterialDocuments';
import { useEbookMaterialChanges } from './useEbookMaterialChanges';
import { useMaterialUploads } from './useMaterialUploads';
import { convertUploadedFiles } from './officeConversion';
import type { LibraryMaterial } from './materialTypes';
import { MaterialViewer } from './MaterialViewer';

const { MATERIALS_TYPE } = appConstants;
const ADMIN_LOCATION = 'Ebooks/My Learning Materials';

/**
 * Every field is optional because the state comes from whichever navigation led here and is absent
 * when the address is opened directly.
 */
interface SubjectRouteState {
  title?: string;
  imageSrc?: string;
  backGroundColor?: string;
}

/**
 * A GraphQL failure can carry several errors; the first one's message is used, and the combined
 * message stands in when the list is empty. A thrown value that is no Error is turned into text,
 * so the toast gets a string in each case.
 */
function serverMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * The school administrator's learning materials of a subject over the upload
 * classroom: listed, searched, opened in the viewer, uploaded, shared, edited
 * and deleted. Every reload keeps the text of the search box, so the list
 * shown always matches what it says.
 */
export function AdminLearningMaterialsPage() {
  const client = useApolloClient();
  const [askMaterials] = useLazyQuery(GET_MYLIBRARY_EBOOKS_FOR_ADMIN.document, {
    fetchPolicy: GET_MYLIBRARY_EBOOKS_FOR_ADMIN.fetchPolicy,
  });
  // Location state is null when none was passed, so the empty object keeps the field reads below
  // from throwing.
  const routeState = (useLocation().state ?? {}) as SubjectRouteState;
  const uploadClassroomId = useAppSelector((store) => store.CommonUpload.classroomId);
  const [materials, setMaterials] = useState<LibraryMaterial[]>([]);
  // A count and not a flag, because requests can overlap: with two on their way the first to end
  // leaves 1, and the loader stays until the second brings it to 0.
  const [running, setRunning] = useState(0);
  const [searchValue, setSearchValue] = useState('');
  const [selected, setSelected] = useState<LibraryMaterial | null>(null);
  // The ref holds the same text as `searchValue` after a search, but reading it does not make
  // `load` or its callers depend on the text. Were it a dependency, each search would rebuild
  // `load` and the effect below would request the list a second time.
  const currentSearch = useRef('');
  // Only the newest request's answer is applied: a late answer of an older search is dropped.
  const beginRequest = useNewestAnswer();
  // The empty dependency list keeps this function the same across renders. `load` depends on it,
  // and a new identity on each render would rerun the loading effect, whose state updates render
  // again without end.
  const reportError = useCallback((error: unknown) => {
    const message = serverMessage(error);
    console.error(message);
    getToast().error(message);
  }, []);

  const load = useCallback(
    (search: string) => {
      const subjectId = localStorage.getItem(localStorageKeys.selectedSId);
      // Leaving here, before the request is counted, keeps `running` balanced, since the count
      // only goes down once a request settles.
      if (!subjectId || !uploadClassroomId) return;
      // Taken before the request is sent, so the check belongs to this call; a later `load` takes
      // its own and makes this one outdated.
      const isNewest = beginRequest();
      setRunning((count) => count + 1);
      // The search text is trimmed and escaped before it is put between wildcards: "50%" is sent
      // as %50\%%, where only the outer percent signs match anything, and an empty box gives %%,
      // which matches every name.
      askMaterials({
        variables: {
          typeName: MATERIALS_TYPE,
          subjectId,
          classroomIds: [uploadClassroomId],
          searchInput: `%${escapeLikePattern(search.trim())}%`,
        },
      })
        .then(({ data }) => {
          // An answer without data or nodes empties the list. A failed request does not pass
          // through here, so the materials already shown stay.
          if (isNewest()) setMaterials(data?.getMylibraryEbooksForAdmin?.nodes ?? []);
        })
        .catch((error: unknown) => {
          // A cancelled request is no failure for the user and shows no toast; the step after it
          // still lowers the count.
          if (isCancelledRequest(error)) return;
          reportError(error);
        })
        .finally(() => setRunning((count) => count - 1));
    },
    [askMaterials, beginRequest, uploadClassroomId, reportError],
  );

  // Runs on mount and whenever `load` changes, which happens when the upload classroom's id
  // arrives or changes. A mount without that id therefore requests nothing until the store has it.
  useEffect(() => {
    load(currentSearch.current);
  }, [load]);

  // The ref is set first, so that a reload started by an upload, a change or the viewer from here
  // on uses the new text.
  const handleSearchDebounce = useSearchDebounce((text: string) => {
    currentSearch.current = text;
    setSearchValue(text);
    load(text);
  });

  const uploads = useMaterialUploads({
    type: 'teachingMaterials',
    name: MATERIALS_TYPE,
    page: 'Teacher Teaching Material',
    resultsPage: 'adminMaterialDirectClass',
    // Missing ids throw here, whereas `load` returns quietly: an upload the user asked for must
    // not end without a word.
    register: async (files) => {
      const subjectId = localStorage.getItem(localStorageKeys.selectedSId);
      if (!subjectId || !uploadClassroomId) throw new Error(appConstants.SUBJECT_NOT_FOUND_MESSAGE);
      // Awaited before the registration, so a rejected conversion ends the function and the
      // mutation is not sent.
      await convertUploadedFiles(
        client,
        files.map((file) => file.filepath),
      );
      // Each file is copied with the two extra fields added, which leaves the objects handed in by
      // the upload hook unchanged.
      const data = await runMutation(client, UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN, {
        typeName: MATERIALS_TYPE,
        subjectId,
        classroomIds: [uploadClassroomId],
        // Learning materials carry no cover and no author; the administrator's document names both.
        files: files.map((file) => ({ ...file, coverImagePath: null, authorName: null })),
      });
      return data?.uploadMylibraryEbooksBySchoolAdmin?.result as ClassroomUploadOutcome[] | null | undefined;
    },
    reportError,
    onRegistered: () => load(currentSearch.current),
  });

  const changes = useEbookMaterialChanges({
    client,
    typeName: MATERIALS_TYPE,
    page: 'Teacher Teaching Material',
    name: MATERIALS_TYPE,
    kind: 'teachingMaterials',
    asAdmin: true,
    // A function and not a value, so the subject is read when a change is made and not when the
    // page rendered. It gives null when the subject or the classroom is missing.
    place: () => {
      const sjId = localStorage.getItem(localStorageKeys.selectedSId);
      return sjId && uploadClassroomId ? { lId: '', sjId, cId: uploadClassroomId } : null;
    },
    reportError,
    reload: () => load(currentSearch.current),
    panel: uploads.panel,
  });

  // Clearing the selection brings the list area back, and the reload raises `running`, so the
  // loader stands there until the fresh list is in.
  const closeViewer = () => {
    setSelected(null);
    load(currentSearch.current);
  };

  const subject = routeState.title ?? '';
  // The viewer, the loader and the list exclude each other: an open material hides both others,
  // and the list is mounted only when nothing is open and no request runs.
  const viewerOpen = selected !== null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <LibraryHeader
        image={routeState.imageSrc}
        subject={subject}
        backgroundColor={routeState.backGroundColor}
        subCategory="Learning Materials"
        backNavigation={{ path: appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS, state: routeState }}
        openPdf={viewerOpen}
        onClose={closeViewer}
        handleSearchDebounce={handleSearchDebounce}
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        setIsUploadOpen={uploads.setIsUploadOpen}
        setOpen={uploads.setOpen}
      />
      {uploads.view}
      {changes.view}
      {selected && (
        <Suspense fallback={<PageLoader bottom="110px" />}>
          <MaterialViewer material={selected} onClose={closeViewer} />
        </Suspense>
      )}
      {!viewerOpen && running > 0 && <PageLoader bottom="110px" />}
      {!viewerOpen && running === 0 && (
        <MaterialsList
          materialsData={materials}
          handleOpenFile={setSelected}
          subject={subject}
          subCategory={ADMIN_LOCATION}
          handleMaterialActions={changes.handleMaterialActions}
        />
      )}
    </Box>
  );
}
