import { Box, Typography } from '@mui/material';
import { useNavigate } from 'react-router-dom';
import { setSelectedLibraryId, setSelectedSubjectId } from '../../app/slices/dashboardSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { appImages } from '../../common/images/appImages';

export interface CardWithBottomHeaderProps {
  keyValue?: string;
  libraryId?: string;
  image: string;
  title: string;
  /** Caption inside the card, under the picture. */
  bottomHeader: string;
  imageWidth: string;
  imageHeight: string;
  paddingBottom?: string;
  navigateLocation: string;
  subId?: string;
  active?: boolean;
}

/** A library category card with a caption under its picture and the title under the card. */
export function CardWithBottomHeader({
  keyValue,
  libraryId,
  image,
  title,
  bottomHeader,
  imageWidth,
  imageHeight,
  paddingBottom,
  navigateLocation,
  subId,
  active,
}: CardWithBottomHeaderProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();

  const open = () => {
    if (libraryId) dispatch(setSelectedLibraryId({ selectedLibraryId: libraryId }));
    if (subId) dispatch(setSelectedSubjectId({ selectedSubjectId: subId }));
    navigate(navigateLocation, { state: { title, imageSrc: image } });
  };

  return (
    <Box data-key={keyValue} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <Box
        role="button"
        tabIndex={0}
        aria-label={title}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === 'Enter') open();
        }}
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: '1 / 1',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          borderRadius: '20px',
          backgroundColor: '#fff',
          boxShadow: '0 2px 10px rgba(10,61,98,0.08)',
          cursor: 'pointer',
          '&:hover': { boxShadow: '0 4px 16px rgba(10,61,98,0.16)' },
        }}
      >
        {active && (
          <Box
            component="img"
            src={appImages.redDotImage}
            alt="redDot"
            sx={{ position: 'absolute', top: 8, right: 8, width: 10, height: 10 }}
          />
        )}
        <Box
          component="img"
          src={image}
          alt={title}
          sx={{ width: imageWidth, height: imageHeight, paddingBottom, objectFit: 'contain' }}
        />
        <Typography sx={{ fontSize: '11px', color: '#5d6b78', textAlign: 'center', padding: '0 8px' }}>
          {bottomHeader}
        </Typography>
      </Box>
      <Typography sx={{ marginTop: '10px', textAlign: 'center', fontSize: '15px', fontWeight: 600, color: '#0a3d62' }}>
        {title}
      </Typography>
    </Box>
  );
}
