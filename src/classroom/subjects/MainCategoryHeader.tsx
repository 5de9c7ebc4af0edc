/*
 * Shows a back button beside the name of the library category, and for a school administrator with
 * an upload classroom that classroom's name as well. The category comes from the path, the role
 * and classroom id from the store, and the classroom's name from a query that runs only in the
 * administrator's case. While that query loads neither text shows, so the plain title does not
 * flash up before the upload heading replaces it.
 */
import { useQuery } from '@apollo/client/react';
import { Box, IconButton, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../app/store/hooks';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { GET_CLASSROOM_BY_ID } from '../classes/classroomDocuments';
import { errorText } from '../../common/graphql/requestErrors';
import { categoryNameOf } from './subjectTargets';

export interface MainCategoryHeaderProps {
  /** Where the back control leads. */
  navigateLocation: string;
}

/** The header of a library category's subject grid; the administrator's names the classroom uploaded to. */
export function MainCategoryHeader({ navigateLocation }: MainCategoryHeaderProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { isMobileScreen } = useScreenSize();
  const role = useAppSelector((state) => state.auth.role);
  const uploadClassroomId = useAppSelector((state) => state.CommonUpload.classroomId);
  // Follows the route and not the store. A path without a category shows no plain title at all.
  const categoryName = categoryNameOf(pathname);
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  // The query is skipped for other roles and until an upload classroom is set. The fallback for
  // cId only satisfies the variable's type: a missing id also sets skip, so it is not sent.
  const answer = useQuery(GET_CLASSROOM_BY_ID.document, {
    fetchPolicy: GET_CLASSROOM_BY_ID.fetchPolicy,
    variables: { cId: uploadClassroomId ?? '' },
    skip: !isAdmin || !uploadClassroomId,
  });
  // Stays undefined when the query is skipped, still loading or failed, or when it finds no
  // classroom; the markup then takes the branch with the category name.
  const classroom = answer.data?.classroomByCId ?? undefined;
  // Apollo reports false for a skipped query, so other roles see the category name on the first
  // render.
  const loading = answer.loading;

  // Runs in an effect that depends on the error, so one failure is logged once and not again on
  // every render.
  useEffect(() => {
    // The header then names the category alone; the grid reports its own failures.
    if (answer.error) console.error('[log] getClassroomById:', errorText(answer.error));
  }, [answer.error]);

  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', marginBottom: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <IconButton aria-label="back" onClick={() => navigate(navigateLocation)}>
          <img src={appImages.exitIcon} alt="backIcon" width={20} height={20} />
        </IconButton>
        {classroom ? (
          <>
            <img src={appImages.bookIcon} alt="bookIcon" width={36} height={36} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: '16px', fontWeight: 700, color: '#1d1d1d' }}>Upload</Typography>
              <Typography sx={{ fontSize: '13px', color: '#5d6b78' }}>
                {`${classroom.cOriginalName ?? ''} - ${categoryName ?? ''}`}
              </Typography>
            </Box>
          </>
        ) : (
          !loading &&
          categoryName && (
            <Typography component="h1" sx={{ fontSize: '20px', fontWeight: 700, color: '#0a3d62' }}>
              {categoryName}
            </Typography>
          )
        )}
      </Box>
      {isMobileScreen && <MobileHeader />}
    </Box>
  );
}
