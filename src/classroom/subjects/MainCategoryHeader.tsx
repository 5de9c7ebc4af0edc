import { useApolloClient } from '@apollo/client/react';
import { Box, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../app/store/hooks';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { GET_CLASSROOM_BY_ID, type ClassroomDetails } from '../classes/classroomDocuments';
import { errorText, runQuery } from '../../common/graphql/runDocument';
import { categoryNameOf } from './subjectTargets';

export interface MainCategoryHeaderProps {
  /** Where the back control leads. */
  navigateLocation: string;
}

/** The header of a library category's subject grid; the administrator's names the classroom uploaded to. */
export function MainCategoryHeader({ navigateLocation }: MainCategoryHeaderProps) {
  const client = useApolloClient();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { isMobileScreen } = useScreenSize();
  const role = useAppSelector((state) => state.auth.role);
  const uploadClassroomId = useAppSelector((state) => state.CommonUpload.classroomId);
  const [classroom, setClassroom] = useState<ClassroomDetails>();
  const [loading, setLoading] = useState(false);
  const categoryName = categoryNameOf(pathname);
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;

  useEffect(() => {
    if (!isAdmin || !uploadClassroomId) return undefined;
    let current = true;
    setLoading(true);
    runQuery(client, GET_CLASSROOM_BY_ID, { cId: uploadClassroomId })
      .then(
        (data) => {
          if (current) setClassroom(data?.classroomByCId ?? undefined);
        },
        // The header then names the category alone; the grid reports its own failures.
        (error: unknown) => console.error('[log] getClassroomById:', errorText(error)),
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [client, isAdmin, uploadClassroomId]);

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
