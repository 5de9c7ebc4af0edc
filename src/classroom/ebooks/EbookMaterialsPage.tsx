import { useApolloClient } from '@apollo/client/react';
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { setTabIndication } from '../../app/slices/indicationSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { SingleMaterialCard } from '../../common/components/card/SingleMaterialCard';
import { SubjectHeader } from '../../common/components/header/SubjectHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { GET_CLASSROOM_UPDATES } from '../classes/classroomDocuments';
import { dotsClassroomId, hasClassroomUpdates } from '../classes/classroomDots';
import type { EbookUpdate } from '../classes/classroomTypes';
import { errorText, runQuery } from '../../common/graphql/runDocument';
import { readSubjectRouterState } from '../subjects/subjectRouterState';
import { EBOOKS_TITLE } from '../subjects/subjectTargets';
import { GET_EBOOK_TYPES } from './ebookTypeDocuments';
import { defaultEbookTypes, ebookSubjectsPath, ebookTypeTarget, isEbookTypeActive } from './ebookTypeRules';
import type { EbookType } from './ebookTypes';

const NO_DATA_TEXT = 'No data found';
const toast = getToast();

/** The e-book types of the selected subject's library, each leading to the role's page of that type. */
export function EbookMaterialsPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const location = useLocation();
  const role = useAppSelector((state) => state.auth.role);
  const selectedClassRoomId = useAppSelector((state) => state.auth.selectedClassRoomId);
  const selectedSubjectId = useAppSelector((state) => state.dashboard.selectedSubjectId);
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  const [types, setTypes] = useState<EbookType[] | undefined>(() =>
    isAdmin ? defaultEbookTypes.getEbookTypes?.nodes : undefined,
  );
  const [loading, setLoading] = useState(false);
  const [ebooks, setEbooks] = useState<EbookUpdate[]>();
  const routerState = readSubjectRouterState(location.state);
  const dotsCId = dotsClassroomId(role, selectedClassRoomId);

  useEffect(() => {
    if (isAdmin) return undefined;
    let current = true;
    setLoading(true);
    const lId = localStorage.getItem(localStorageKeys.selectedLId) ?? '';
    runQuery(client, GET_EBOOK_TYPES, { lId })
      .then(
        (data) => {
          if (current) setTypes([...(data?.getEbookTypes?.nodes ?? [])]);
        },
        (error: unknown) => {
          if (current) toast.error(errorText(error));
        },
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
    // Asked once, for the library chosen before this screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!dotsCId) return undefined;
    let current = true;
    runQuery(client, GET_CLASSROOM_UPDATES, { cId: dotsCId }).then(
      (data) => {
        if (!current) return;
        const updates = data?.getClassroomUpdates ?? undefined;
        dispatch(setTabIndication(hasClassroomUpdates(updates)));
        setEbooks(updates?.ebooks.nodes);
      },
      (error: unknown) => {
        if (current) toast.error(errorText(error));
      },
    );
    return () => {
      current = false;
    };
  }, [client, dispatch, dotsCId]);

  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', padding: '16px 24px' }}>
      <SubjectHeader
        headerName={routerState.title ?? ''}
        backgroundColor={routerState.backGroundColor}
        headerImage={routerState.imageSrc}
        backNavigation={{ path: ebookSubjectsPath(role), state: { title: EBOOKS_TITLE } }}
      />
      {types === undefined || loading ? (
        <PageLoader bottom="180px" />
      ) : types.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: '#5d6b78', padding: '48px 0' }}>{NO_DATA_TEXT}</Typography>
      ) : (
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))',
            gap: '16px',
            marginTop: '16px',
          }}
        >
          {types.map((type, index) => (
            <SingleMaterialCard
              key={`${type.typeName}-${index}`}
              material={type.typeName ?? ''}
              keyValue={`${type.typeName}-${index}`}
              navigateLocation={ebookTypeTarget(type.typeName, role)}
              state={location.state}
              active={isEbookTypeActive(type.typeName, selectedSubjectId, ebooks)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
