/*
 * Turns the page's many optional props into one header and one back button. A press describes the
 * page to backArrowAction, which picks a single step, and the switch here carries that step out
 * through the parent's setters or the router. What is open on the page belongs to the parent; the
 * only local state is whether the narrow search bar has replaced the header. The role changes the
 * content as well as the back step, since an administrator sees an upload line in place of the
 * subject's picture and title.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../../app/store/hooks';
import { appConstants } from '../../../config/appConstants';
import { appImages } from '../../images/appImages';
import { NarrowSearchBar } from '../search/NarrowSearchBar';
import { useScreenSize } from '../useScreenSize';
import { HeaderTitle } from './HeaderTitle';
import { MobileHeader } from './MobileHeader';
import { backArrowAction, subjectHeaderTitle, type BackNavigation } from './subjectHeaderRules';

export interface SubjectHeaderProps {
  headerName: string;
  headerImage?: string;
  backgroundColor?: string;
  /**
   * Its state is handed back to the router on leaving, and its title also fills the middle of the
   * administrator's upload line.
   */
  backNavigation: BackNavigation;
  tabName?: string;
  subCategory?: string;
  setOpenPopup?: (open: boolean) => void;
  /**
   * Accepted as an array or a record; an empty one of either kind counts as no answers, so the
   * arrow leaves without asking.
   */
  results?: unknown;
  /**
   * Passing this setter is what tells the arrow that results can be closed. No separate flag says
   * whether they are showing, so when no earlier rule applies, the arrow calls it instead of
   * navigating.
   */
  setShowResults?: (show: boolean) => void;
  showCreateScheduling?: boolean;
  setShowCreateScheduling?: (show: boolean) => void;
  singleSessionDetail?: unknown;
  setSingleSessionDetail?: (detail: undefined) => void;
  setIsClickedSessionDetail?: (clicked: boolean) => void;
  /**
   * Its presence alone makes the arrow close a recording, ahead of results, form and session.
   */
  setClickedVideoUrl?: (url: string) => void;
  setIsEdit?: (edit: boolean) => void;
  openPdf?: unknown;
  onClose?: () => void;
  openStudentAssignments?: unknown;
  handleSearchDebounce?: (text: string) => void;
  searchValue?: string;
  setSearchValue?: (text: string) => void;
}

/**
 * Gives '' for a missing or non-string title, so the upload line never prints 'undefined' in that
 * place.
 */
function stateTitle(state: unknown) {
  const title = state && typeof state === 'object' ? (state as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : '';
}

/** The header of the subject pages: the way back, the subject and what of it the page shows. */
export function SubjectHeader(props: SubjectHeaderProps) {
  const { headerName, headerImage, backgroundColor, backNavigation, tabName, subCategory } = props;
  const { handleSearchDebounce, searchValue, setSearchValue } = props;
  const navigate = useNavigate();
  const role = useAppSelector((store) => store.auth.role);
  const uploadClassroomName = useAppSelector((store) => store.CommonUpload.classroomName);
  const { isMobileScreen } = useScreenSize();
  const [searchOpen, setSearchOpen] = useState(false);
  const title = subjectHeaderTitle(headerName, tabName, subCategory);

  const goBack = () => {
    // The can... flags only say whether the parent supplied a setter. The rules therefore do not
    // choose a closing step whose main setter is missing, which would leave the press without
    // effect. An open file is the exception: it is chosen by openPdf alone, whether or not onClose
    // was given.
    const { leaveEdit, step } = backArrowAction({
      role,
      tabName,
      backNavigation,
      openPdf: props.openPdf,
      openStudentAssignments: props.openStudentAssignments,
      canAskToSave: Boolean(props.setOpenPopup),
      results: props.results,
      canCloseRecording: Boolean(props.setClickedVideoUrl),
      canLeaveEdit: Boolean(props.setIsEdit),
      canCloseResults: Boolean(props.setShowResults),
      showCreateScheduling: props.showCreateScheduling,
      canCloseScheduling: Boolean(props.setShowCreateScheduling),
      singleSessionDetail: props.singleSessionDetail,
      canCloseSessionDetail: Boolean(props.setSingleSessionDetail),
    });
    // Runs before the step because the step may navigate away from the page; closing results can
    // also come with leaving edit mode in one press.
    if (leaveEdit) props.setIsEdit?.(false);
    switch (step.kind) {
      case 'closeFile':
        props.onClose?.();
        break;
      case 'askToSave':
        props.setOpenPopup?.(true);
        break;
      case 'closeRecording':
        props.setClickedVideoUrl?.('');
        break;
      case 'closeResults':
        props.setShowResults?.(false);
        break;
      case 'closeScheduling':
        props.setShowCreateScheduling?.(false);
        break;
      case 'closeSessionDetail':
        // Both are reset together, as the arrow decides by the detail alone: with only the flag
        // lowered, the next press would choose this step again.
        props.setIsClickedSessionDetail?.(false);
        props.setSingleSessionDetail?.(undefined);
        break;
      case 'navigate':
        navigate(step.path, { state: step.state });
        break;
    }
  };

  // Clears the parent's text and its filter along with the bar; otherwise the list would stay
  // filtered by 'alg', say, with no field on view to show why.
  const closeSearch = () => {
    setSearchValue?.('');
    handleSearchDebounce?.('');
    setSearchOpen(false);
  };

  // Stands below the hooks, which must run in the same order on every render. Both conditions are
  // needed: widening the window brings the full header back, but searchOpen stays true, so
  // narrowing it again shows the bar once more.
  if (isMobileScreen && searchOpen) {
    return (
      <NarrowSearchBar
        from="SubjectHeader"
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        handleSearchDebounce={handleSearchDebounce}
        onClose={closeSearch}
        closeAlt="closeIcon"
      />
    );
  }

  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', padding: '10px 12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <IconButton aria-label="back" onClick={goBack} sx={{ flexShrink: 0 }}>
          <img src={appImages.exitIcon} alt="backIcon" width={20} height={20} />
        </IconButton>
        {isAdmin ? (
          <>
            <img src={appImages.bookIcon} alt="userImage" width={36} height={36} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: '16px', fontWeight: 700, color: '#1d1d1d' }}>Upload</Typography>
              <Typography sx={{ fontSize: '13px', color: '#5d6b78' }}>
                {`${uploadClassroomName ?? ''} - ${stateTitle(backNavigation.state)} - ${headerName}`}
              </Typography>
            </Box>
          </>
        ) : (
          <>
            {headerImage ? (
              <img src={headerImage} alt="headerImage" width={36} height={36} style={{ borderRadius: 8 }} />
            ) : (
              <Box
                aria-hidden
                sx={{
                  width: 36,
                  height: 36,
                  flexShrink: 0,
                  borderRadius: '8px',
                  backgroundColor,
                  color: '#fff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontWeight: 700,
                }}
              >
                {headerName.charAt(0).toUpperCase()}
              </Box>
            )}
            <HeaderTitle text={title} />
          </>
        )}
      </Box>
      {isMobileScreen && (
        <MobileHeader handleSearchClick={handleSearchDebounce ? () => setSearchOpen(true) : undefined} />
      )}
    </Box>
  );
}
