/*
 * Draws a square card with a title under it that works as a single button. A click stores the ids
 * of the card in the Redux store and then navigates, handing the title, picture, color and role to
 * the next screen as router state. The markers on the picture depend on the tab the card stands
 * for, except for one dot that the caller switches on directly. The title names the button and the
 * unread text describes it, both tied to it by generated ids.
 */
import { Box, ButtonBase } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { useId } from 'react';
import { useNavigate } from 'react-router-dom';
import { setSelectedLibraryId, setSelectedSubjectId } from '../../app/slices/dashboardSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { cardFocusRing } from '../../common/components/card/cardFocusRing';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import type { SubjectRouterState } from './subjectRouterState';
import { subjectTabs } from './subjectTargets';

export interface CardWithoutBottomHeaderProps {
  /**
   * Only written to data-key. React does not pass its own key to a component, so the value needs a
   * prop of its own.
   */
  keyValue?: string;
  /** Picture address; without one the card shows the title's initial on `backGroundColor`. */
  image?: string;
  title: string;
  /**
   * CSS sizes of the picture or initial inside the square card, not of the card itself.
   */
  imageHeight: string;
  imageWidth: string;
  navigateLocation: string;
  /**
   * Stored as the selected library on a click; without it the earlier selection stays in the
   * store.
   */
  libraryId?: string;
  subId?: string | null;
  /**
   * Has an effect only when tabName is the live class tab; null reads as no session.
   */
  sessionActive?: boolean | null;
  tabName?: string;
  unreadMsgCount?: number | null;
  /**
   * Also passed on in the router state, where null becomes undefined.
   */
  backGroundColor?: string | null;
  /**
   * Shows the right-hand dot on any tab. The dot covers 8 to 18 pixels from the right edge, so the
   * unread badge then moves from 6 to 24 pixels to stay clear of it.
   */
  active?: boolean;
}

/**
 * Common to both dots, which add their own left or right offset. The const assertion keeps
 * position as the literal "absolute", where a plain string would not fit the style type.
 */
const redDotStyle = { width: 10, height: 10, position: 'absolute', top: 8 } as const;

/** A subject or library card: a click selects what it stands for and opens the next screen. */
export function CardWithoutBottomHeader({
  keyValue,
  image,
  title,
  imageHeight,
  imageWidth,
  navigateLocation,
  libraryId,
  subId,
  sessionActive,
  tabName,
  unreadMsgCount,
  backGroundColor,
  active,
}: CardWithoutBottomHeaderProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const role = useAppSelector((state) => state.auth.role);
  // One full side is enough for the picture to reach the card's edge. The card does not clip its
  // content, so such a picture needs the same 20px radius, while a smaller one, say 60% by 60%,
  // keeps square corners.
  const fillsCard = imageWidth === '100%' || imageHeight === '100%';
  // Differs for each card on the page, so two cards with the same title do not share the ids that
  // the aria attributes point to.
  const textId = useId();

  const open = () => {
    // Both selections are dispatched before navigate, so the next screen finds them in the store
    // when it first renders.
    if (libraryId) dispatch(setSelectedLibraryId({ selectedLibraryId: libraryId }));
    if (subId) dispatch(setSelectedSubjectId({ selectedSubjectId: subId }));
    // Router state ends up in the browser's history, which clones it, so it may hold plain values
    // like these but no functions or elements.
    const state: SubjectRouterState = {
      title,
      imageSrc: image,
      backGroundColor: backGroundColor ?? undefined,
      role,
    };
    navigate(navigateLocation, { state });
  };

  const liveDot = tabName === subjectTabs.LIVE_CLASS && Boolean(sessionActive);
  // Undefined stands for no badge. A count of 7 on the chats tab gives 7, while 0 or null there,
  // or 7 on another tab, gives undefined; the checks below compare with undefined for that reason.
  const unread = tabName === subjectTabs.CHATS && (unreadMsgCount ?? 0) > 0 ? unreadMsgCount : undefined;

  // Set only together with the badge, so aria-describedby does not point to an element that is not
  // there.
  const unreadId = unread !== undefined ? `${textId}-unread` : undefined;
  // One control from the picture to the title under it, named by that title.
  return (
    <ButtonBase
      data-key={keyValue}
      aria-labelledby={`${textId}-title`}
      aria-describedby={unreadId}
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
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          borderRadius: '20px',
          backgroundColor: '#fff',
          boxShadow: '0 2px 10px rgba(10,61,98,0.08)',
          '&:hover': { boxShadow: '0 4px 16px rgba(10,61,98,0.16)' },
        }}
      >
        {liveDot && (
          <Box
            component="img"
            src={appImages.redDotImage}
            alt=""
            data-testid="liveDot"
            sx={{ ...redDotStyle, left: 8 }}
          />
        )}
        {active && (
          <Box
            component="img"
            src={appImages.redDotImage}
            alt=""
            data-testid="redDot"
            sx={{ ...redDotStyle, right: 8 }}
          />
        )}
        {unread !== undefined && (
          <Box
            id={unreadId}
            sx={{
              position: 'absolute',
              top: 6,
              right: active ? 24 : 6,
              minWidth: 22,
              height: 22,
              padding: '0 6px',
              boxSizing: 'border-box',
              borderRadius: '11px',
              backgroundColor: '#e53935',
              color: '#fff',
              fontSize: '12px',
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span aria-hidden>{unread}</span>
            <Box component="span" sx={visuallyHidden}>{`${unread} unread messages`}</Box>
          </Box>
        )}
        {image ? (
          <Box
            component="img"
            src={image}
            alt=""
            sx={{ width: imageWidth, height: imageHeight, objectFit: 'cover', borderRadius: fillsCard ? '20px' : 0 }}
          />
        ) : (
          <Box
            aria-hidden
            sx={{
              width: imageWidth,
              height: imageHeight,
              borderRadius: fillsCard ? '20px' : 0,
              backgroundColor: backGroundColor ?? undefined,
              color: '#fff',
              fontSize: '40px',
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {title.charAt(0).toUpperCase()}
          </Box>
        )}
      </Box>
      <OverflowTitle
        id={`${textId}-title`}
        text={title}
        placement="top"
        sx={{
          width: '100%',
          marginTop: '10px',
          textAlign: 'center',
          fontSize: '15px',
          fontWeight: 600,
          color: '#0a3d62',
        }}
      />
    </ButtonBase>
  );
}
