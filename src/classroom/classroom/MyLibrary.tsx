/*
 * Draws the library tab: it asks for the libraries of one classroom, has libraryCards merge them
 * with the fixed card defaults, and renders each result as a plain or captioned card. The
 * classroom is fixed at mount, and an administrator has none, so the request is skipped and the
 * defaults appear. New-content updates are fetched separately and only decide which cards are
 * marked. A loader replaces everything until both the libraries and the adverts are ready.
 */
import { useQuery } from '@apollo/client/react';
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { setSelectedLibraryId } from '../../app/slices/dashboardSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { GET_CLASSROOM_LIBRARY } from '../classes/classroomDocuments';
import { errorText } from '../../common/graphql/requestErrors';
import { useStudentClassroomDots } from '../classes/useStudentClassroomDots';
import { BottomAd } from '../subjects/BottomAd';
import { CardWithoutBottomHeader } from '../subjects/CardWithoutBottomHeader';
import { CardWithBottomHeader } from './CardWithBottomHeader';
import { isLibraryCardActive, libraryCards } from './libraryCards';

/**
 * Both props are optional: without adimage no advert is drawn, and without imageLoader the cards
 * wait for the library request alone.
 */
export interface MyLibraryProps {
  /** Advert pictures for this tab. */
  adimage?: string[];
  /** True while the adverts load. */
  imageLoader?: boolean;
}

const toast = getToast();

/** The four library categories of the selected classroom (for the administrator: of the upload screen). */
export function MyLibrary({ adimage, imageLoader }: MyLibraryProps) {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.role);
  const selectedClassRoomId = useAppSelector((state) => state.auth.selectedClassRoomId);
  const { isMobileScreen } = useScreenSize();
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  // Asked once when the tab opens, for the classroom selected then. Without a classroom
  // there is no library to ask for: the cards keep their defaults.
  const [cId] = useState(() => (isAdmin ? null : selectedClassRoomId));
  // The empty-string fallback only satisfies the variable's type, because skip holds the request
  // back whenever cId is missing.
  const answer = useQuery(GET_CLASSROOM_LIBRARY.document, {
    fetchPolicy: GET_CLASSROOM_LIBRARY.fetchPolicy,
    variables: { cId: cId ?? '' },
    skip: !cId,
  });
  // Undefined while loading, when skipped and when the answer has no data; libraryCards then
  // returns all four cards with their default titles and pictures and no library id.
  const libraries = answer.data?.allMylibraries?.nodes;
  const loading = answer.loading;
  const updates = useStudentClassroomDots();

  // Resets the library selection on mount, so one chosen earlier does not linger in the store.
  useEffect(() => {
    dispatch(setSelectedLibraryId({ selectedLibraryId: '' }));
  }, [dispatch]);

  // Run as an effect so that one error gives one toast and not another on every render. The cards
  // are still drawn after a failure.
  useEffect(() => {
    if (answer.error) toast.error(errorText(answer.error));
  }, [answer.error]);

  // This early return must stay below all the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (loading || imageLoader) return <PageLoader bottom="90px" />;

  const cards = libraryCards(libraries, role, isMobileScreen, buildSettings.FRONTEND_URL);
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))', gap: '24px' }}>
        {cards.map((card, index) =>
          card.piece === 'plain' ? (
            <CardWithoutBottomHeader
              key={card.libraryType}
              keyValue={`${card.libraryType}-${index}`}
              libraryId={card.libraryId}
              image={card.image}
              title={card.title}
              imageWidth={card.imageWidth}
              imageHeight={card.imageHeight}
              navigateLocation={card.navigateLocation}
              active={isLibraryCardActive(card, updates)}
            />
          ) : (
            <CardWithBottomHeader
              key={card.libraryType}
              keyValue={`${card.libraryType}-${index}`}
              libraryId={card.libraryId}
              image={card.image}
              title={card.title}
              bottomHeader={card.bottomHeader ?? ''}
              imageWidth={card.imageWidth}
              imageHeight={card.imageHeight}
              paddingBottom={card.paddingBottom}
              navigateLocation={card.navigateLocation}
              active={isLibraryCardActive(card, updates)}
            />
          ),
        )}
      </Box>
      {adimage && <BottomAd adImage={adimage[0]} />}
    </Box>
  );
}
