/*
 * Draws a library card as one button and, when clicked, records the chosen library and subject in
 * the store before it opens the target screen. The title and picture travel along as route state,
 * so the target can show them without asking for them again. The card keeps no state of its own:
 * the caller decides the target, the picture size and whether the red dot shows.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useId } from 'react';
import { useNavigate } from 'react-router-dom';
import { setSelectedLibraryId, setSelectedSubjectId } from '../../app/slices/dashboardSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { cardFocusRing } from '../../common/components/card/cardFocusRing';
import { appImages } from '../../common/images/appImages';

export interface CardWithBottomHeaderProps {
  keyValue?: string;
  /**
   * When this is absent or empty, a click dispatches nothing for it and the library already
   * selected in the store stays selected.
   */
  libraryId?: string;
  image: string;
  title: string;
  /** Caption inside the card, under the picture. */
  bottomHeader: string;
  /**
   * Width and height size the picture alone; the white square around it takes the full width of
   * the button and stays square.
   */
  imageWidth: string;
  imageHeight: string;
  paddingBottom?: string;
  navigateLocation: string;
  subId?: string;
  /**
   * Shows the red dot in the corner. The dot has an empty `alt`, so assistive technology is not
   * told about it.
   */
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
  // Several cards stand on one screen, so each needs ids of its own for its label and caption
  // references to find the right text.
  const textId = useId();

  // The selection is dispatched before navigating, so the target screen already finds the new ids
  // in the store when it first renders.
  const open = () => {
    if (libraryId) dispatch(setSelectedLibraryId({ selectedLibraryId: libraryId }));
    if (subId) dispatch(setSelectedSubjectId({ selectedSubjectId: subId }));
    navigate(navigateLocation, { state: { title, imageSrc: image } });
  };

  // One control from the picture to the title under it, named by that title.
  return (
    <ButtonBase
      data-key={keyValue}
      aria-labelledby={`${textId}-title`}
      aria-describedby={`${textId}-caption`}
      onClick={open}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 0,
        borderRadius: '20px',
        ...cardFocusRing,
      }}
    >
      <Box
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
          '&:hover': { boxShadow: '0 4px 16px rgba(10,61,98,0.16)' },
        }}
      >
        {active && (
          <Box
            component="img"
            src={appImages.redDotImage}
            alt=""
            data-testid="redDot"
            sx={{ position: 'absolute', top: 8, right: 8, width: 10, height: 10 }}
          />
        )}
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ width: imageWidth, height: imageHeight, paddingBottom, objectFit: 'contain' }}
        />
        <Typography
          id={`${textId}-caption`}
          sx={{ fontSize: '11px', color: '#5d6b78', textAlign: 'center', padding: '0 8px' }}
        >
          {bottomHeader}
        </Typography>
      </Box>
      <Typography
        id={`${textId}-title`}
        sx={{ marginTop: '10px', textAlign: 'center', fontSize: '15px', fontWeight: 600, color: '#0a3d62' }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
