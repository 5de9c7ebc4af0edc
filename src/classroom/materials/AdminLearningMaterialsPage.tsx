import { CombinedGraphQLErrors } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { Box } from '@mui/material';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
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
import { escapeLikePattern } from '../upload';
import { GET_MYLIBRARY_EBOOKS_FOR_ADMIN } from './adminMaterialDocuments';
import type { LibraryMaterial } from './materialTypes';

const MaterialViewer = lazy(() => import('./MaterialViewer').then((module) => ({ default: module.MaterialViewer })));

const { MATERIALS_TYPE } = appConstants;
const ADMIN_LOCATION = 'Ebooks/My Learning Materials';

interface SubjectRouteState {
  title?: string;
  imageSrc?: string;
  backGroundColor?: string;
}

function serverMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * The school administrator's learning materials of a subject over the upload
 * classroom: listed, searched and opened in the viewer. Every reload keeps the
 * text of the search box, so the list shown always matches what it says.
 */
export function AdminLearningMaterialsPage() {
  const [askMaterials] = useLazyQuery(GET_MYLIBRARY_EBOOKS_FOR_ADMIN.document, {
    fetchPolicy: GET_MYLIBRARY_EBOOKS_FOR_ADMIN.fetchPolicy,
  });
  const routeState = (useLocation().state ?? {}) as SubjectRouteState;
  const uploadClassroomId = useAppSelector((store) => store.CommonUpload.classroomId);
  const [materials, setMaterials] = useState<LibraryMaterial[]>([]);
  const [running, setRunning] = useState(0);
  const [searchValue, setSearchValue] = useState('');
  const [selected, setSelected] = useState<LibraryMaterial | null>(null);
  const currentSearch = useRef('');
  // Only the newest request's answer is applied: a late answer of an older search is dropped.
  const newest = useRef(0);

  const load = useCallback(
    (search: string) => {
      const subjectId = localStorage.getItem(localStorageKeys.selectedSId);
      if (!subjectId || !uploadClassroomId) return;
      const request = ++newest.current;
      setRunning((count) => count + 1);
      askMaterials({
        variables: {
          typeName: MATERIALS_TYPE,
          subjectId,
          classroomIds: [uploadClassroomId],
          searchInput: `%${escapeLikePattern(search.trim())}%`,
        },
      })
        .then(({ data }) => {
          if (request === newest.current) setMaterials(data?.getMylibraryEbooksForAdmin?.nodes ?? []);
        })
        .catch((error: unknown) => {
          if (isCancelledRequest(error)) return;
          const message = serverMessage(error);
          console.error(message);
          getToast().error(message);
        })
        .finally(() => setRunning((count) => count - 1));
    },
    [askMaterials, uploadClassroomId],
  );

  useEffect(() => {
    load(currentSearch.current);
  }, [load]);

  const handleSearchDebounce = useSearchDebounce((text: string) => {
    currentSearch.current = text;
    setSearchValue(text);
    load(text);
  });

  const closeViewer = () => {
    setSelected(null);
    load(currentSearch.current);
  };

  const subject = routeState.title ?? '';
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
      />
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
        />
      )}
    </Box>
  );
}
