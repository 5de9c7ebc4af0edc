/*
 * Builds a grid of e-book type cards from two sources: a fixed list for the school administrator,
 * and a query by library id for everyone else. A second query, for classroom updates, feeds both
 * the active mark on the cards and the tab indication in the store. The rules module turns a type
 * name and role into the card's target path, and the router state this page received is handed on
 * unchanged to the page a card opens. Errors of either query end up in a toast.
 */
import { useQuery } from '@apollo/client/react';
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
import { errorText } from '../../common/graphql/requestErrors';
import { readSubjectRouterState } from '../subjects/subjectRouterState';
import { EBOOKS_TITLE } from '../subjects/subjectTargets';
import { GET_EBOOK_TYPES } from './ebookTypeDocuments';
import { defaultEbookTypes, ebookSubjectsPath, ebookTypeTarget, isEbookTypeActive } from './ebookTypeRules';

const NO_DATA_TEXT = 'No data found';
const toast = getToast();

/** The e-book types of the selected subject's library, each leading to the role's page of that type. */
export function EbookMaterialsPage() {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const role = useAppSelector((state) => state.auth.role);
  const selectedClassRoomId = useAppSelector((state) => state.auth.selectedClassRoomId);
  const selectedSubjectId = useAppSelector((state) => state.dashboard.selectedSubjectId);
  // Decides two things that must agree: the types query is skipped for the administrator, and the
  // fixed list takes the place of its answer.
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  const routerState = readSubjectRouterState(location.state);
  // A missing id here skips the updates query. The updates then stay undefined, isEbookTypeActive
  // returns false for each card, and the tab indication is left as it was.
  const dotsCId = dotsClassroomId(role, selectedClassRoomId);
  // Asked once, for the library chosen before this screen opened.
  const [lId] = useState(() => localStorage.getItem(localStorageKeys.selectedLId) ?? '');
  const typesAnswer = useQuery(GET_EBOOK_TYPES.document, {
    fetchPolicy: GET_EBOOK_TYPES.fetchPolicy,
    variables: { lId },
    skip: isAdmin,
  });
  // Undefined and empty mean different things below. Undefined, while no data has arrived, keeps
  // the loader up; an answer whose getEbookTypes is null becomes an empty list and shows the "No
  // data found" text.
  const types = isAdmin
    ? defaultEbookTypes.getEbookTypes?.nodes
    : typesAnswer.data && (typesAnswer.data.getEbookTypes?.nodes ?? []);
  const loading = typesAnswer.loading;
  const dotsAnswer = useQuery(GET_CLASSROOM_UPDATES.document, {
    fetchPolicy: GET_CLASSROOM_UPDATES.fetchPolicy,
    variables: { cId: dotsCId ?? '' },
    skip: !dotsCId,
  });
  const updates = dotsAnswer.data?.getClassroomUpdates ?? undefined;
  const ebooks = updates?.ebooks.nodes;

  // Waits for an answer before dispatching, so the tab indication keeps its previous value while
  // the updates are loading instead of flickering to false.
  useEffect(() => {
    if (dotsAnswer.data) dispatch(setTabIndication(hasClassroomUpdates(dotsAnswer.data.getClassroomUpdates)));
  }, [dotsAnswer.data, dispatch]);

  // Runs when an error object changes, not on every render, so one failure gives one toast. When
  // both queries have failed, the types error wins and the other is not shown.
  useEffect(() => {
    const error = typesAnswer.error ?? dotsAnswer.error;
    if (error) toast.error(errorText(error));
  }, [typesAnswer.error, dotsAnswer.error]);

  // The index is part of the card key because the server's list may repeat a name: two entries "X"
  // at positions 0 and 1 become "X-0" and "X-1".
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
