/*
 * Chooses between two left-hand parts, a clickable school block and a calendar back arrow, and
 * keeps the search and menu icons beside either. The names shown are worked out from the role and
 * the stored profile on each render, with fallbacks for missing data, so no state is held here.
 * Clicking the school block navigates to the school profile, recording where the user came from,
 * and for a student also asks for the marks. The back arrow only reports false to the parent,
 * which owns the detail mode.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useLocation, useNavigate } from 'react-router-dom';
import { appConstants } from '../../../config/appConstants';
import { appImages } from '../../images/appImages';
import { cardFocusRing } from '../card/cardFocusRing';
import { OverflowTitle } from '../text/OverflowTitle';
import { MobileHeader } from './MobileHeader';
import type { SignedInUser } from '../../../app/slices/signedInUser';
import { headerSchoolName, headerStudentClassName } from './mobileScreenHeaderRules';

export interface MobileScreenHeaderProps {
  /** The school's picture. */
  profileImage?: string;
  /**
   * With no role, or one that is neither student nor teacher, the line with the user's name and
   * class is not drawn.
   */
  role: string | null | undefined;
  studentName?: string;
  /**
   * Read for a teacher only; a student's class is taken from the profile.
   */
  classRoomName?: string;
  /** The stored current-user answer. */
  profile?: SignedInUser;
  handleSearchClick?: () => void;
  /** The calendar page's detail mode. */
  favouriteIsOpen?: boolean;
  setfavouriteIsOpen?: (open: boolean) => void;
  /** Asks a student's new-content marks again; the school block runs it for a student. */
  refreshMarks?: () => void;
}

/**
 * Router state is untyped and may be null, so anything but an object gives undefined, while {
 * category: 'events' } gives 'events'.
 */
function categoryOf(state: unknown) {
  return state && typeof state === 'object' ? (state as { category?: unknown }).category : undefined;
}

/** The header of the narrow layout: the school and the user, or the calendar's way back. */
export function MobileScreenHeader({
  profileImage,
  role,
  studentName,
  classRoomName,
  profile,
  handleSearchClick,
  favouriteIsOpen,
  setfavouriteIsOpen,
  refreshMarks,
}: MobileScreenHeaderProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const schoolName = headerSchoolName(profile, role);
  const isStudent = role === appConstants.ROLE_STUDENT;
  const isTeacher = role === appConstants.ROLE_TEACHER;
  // An empty name falls back like a missing one, so a student with '' is shown as 'Student'.
  const userName = studentName || (isStudent ? 'Student' : isTeacher ? 'Teacher' : '');
  const className = isStudent ? headerStudentClassName(profile) : isTeacher ? classRoomName : undefined;

  const openSchoolProfile = () => {
    const profilePath = appConstants.routePaths.SCHOOL_PROFILE_PATH;
    // Navigating from the profile page to itself would store that page as its own way back and
    // lose the one recorded on arrival.
    if (location.pathname !== profilePath) {
      navigate(profilePath, { state: { backNavigation: location.pathname, category: categoryOf(location.state) } });
    }
    // Stands outside the path check so that a student already on the profile page can still ask
    // for the marks.
    if (isStudent) refreshMarks?.();
  };

  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        padding: '10px 12px',
        borderBottom: favouriteIsOpen ? 'none' : '1px solid #e3e8ee',
      }}
    >
      {favouriteIsOpen ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <IconButton aria-label="back" onClick={() => setfavouriteIsOpen?.(false)}>
            <img src={appImages.backArrow} alt="backArrow" width={20} height={20} />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: '18px', fontWeight: 700 }}>
            Calendar
          </Typography>
        </Box>
      ) : (
        <ButtonBase
          onClick={openSchoolProfile}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            gap: '10px',
            minWidth: 0,
            textAlign: 'left',
            borderRadius: '8px',
            ...cardFocusRing,
          }}
        >
          {profileImage && <img src={profileImage} alt="" width={40} height={40} style={{ borderRadius: '50%' }} />}
          <Box sx={{ minWidth: 0 }}>
            <OverflowTitle
              text={schoolName}
              placement="top"
              sx={{ fontSize: '15px', fontWeight: 700, color: '#1d1d1d' }}
            />
            {(isStudent || isTeacher) && (
              <Box sx={{ display: 'flex', gap: '6px', minWidth: 0, fontSize: '12px', color: '#5d6b78' }}>
                <OverflowTitle text={userName} placement="bottom" sx={{ fontSize: '12px' }} />
                {className && <Typography sx={ellipsis({ fontSize: '12px' })}>{className}</Typography>}
              </Box>
            )}
          </Box>
        </ButtonBase>
      )}
      <MobileHeader handleSearchClick={handleSearchClick} />
    </Box>
  );
}

/**
 * The clipping rules come after the spread and win over the same keys in the given style; minWidth
 * 0 lets a flex child shrink below its text's width, without which the ellipsis would not appear.
 */
function ellipsis(style: Record<string, string | number>) {
  return { ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
}
