/*
 * Renders the bar at the top of a material page and decides from role, screen width and the page's
 * props which controls it holds. The left part is the back control with either the administrator's
 * upload line or the subject title; the right part is a lone close control while a viewer is open,
 * otherwise search, sample link and upload. The page owns the search text, the viewer and the
 * upload dialog, and the header changes them through callbacks. Its only own state is whether the
 * narrow search is open, and that search bar replaces the entire header.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { useState, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../app/store/hooks';
import { HeaderTitle } from '../../common/components/header/HeaderTitle';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { CommonSearch } from '../../common/components/search/CommonSearch';
import { NarrowSearchBar } from '../../common/components/search/NarrowSearchBar';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { libraryHeaderLayout, resumePoint, SAMPLE_CSV_KEY, showsSubjectTitle } from './libraryHeaderRules';

export interface LibraryHeaderProps {
  /** The subject's picture address; "" hides the subject title. */
  image?: string;
  subject?: string;
  /** Such as "My Teaching Materials", "Images" or "Questions Bank / " and a file name. */
  subCategory?: string;
  /** The subject's colour, behind its initial when there is no picture. */
  backgroundColor?: string;
  /**
   * Used only when no viewer is open. The state is handed to the router along with the path, so
   * the page returned to can read it.
   */
  backNavigation?: { path?: string; state?: unknown };
  /** True while the page shows a viewer instead of its list. */
  openPdf?: boolean;
  /** Closes the viewer; a video hands its resume point. */
  onClose?: (resume?: { currentTime: number }) => void;
  /**
   * Read at the moment back is pressed with a viewer open, to work out the resume point for
   * onClose.
   */
  videoRef?: RefObject<HTMLVideoElement | null>;
  /** The page's setters that open its upload dialog; without them there is no upload control. */
  setIsUploadOpen?: (open: boolean) => void;
  /**
   * Called right after setIsUploadOpen. The upload controls depend on setIsUploadOpen alone, so
   * passing just this one shows none.
   */
  setOpen?: (open: boolean) => void;
  /**
   * Its presence is what tells the header that the page has a search; without it neither the
   * search box nor the narrow search control appears.
   */
  handleSearchDebounce?: (text: string) => void;
  searchValue?: string;
  setSearchValue?: (text: string) => void;
  /** Offers the sample question bank (the question-bank page). */
  demoFile?: boolean;
}

/**
 * The header of the material pages: the way back (or out of the open viewer),
 * the subject and sub-category, the search, the sample question bank and the
 * upload control.
 */
export function LibraryHeader(props: LibraryHeaderProps) {
  const { image, subject = '', subCategory = '', backgroundColor, backNavigation, openPdf, onClose, videoRef } = props;
  const { handleSearchDebounce, searchValue, setSearchValue, setIsUploadOpen, setOpen, demoFile } = props;
  const navigate = useNavigate();
  const role = useAppSelector((store) => store.auth.role);
  // Shown only in the administrator's line, where a missing name becomes an empty string.
  const uploadClassroomName = useAppSelector((store) => store.CommonUpload.classroomName);
  const { isMobileScreen } = useScreenSize();
  const [searchOpen, setSearchOpen] = useState(false);
  // The layout sets the padding, the bottom border and data-layout, not the content. An
  // administrator on "Questions Bank / algebra.csv" gets the questionBank form but still sees the
  // administrator's upload line, which follows isAdmin.
  const layout = libraryHeaderLayout(subCategory, role);
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  const hasSearch = Boolean(handleSearchDebounce);
  // Derived instead of reset: widening the screen or opening a viewer hides the bar but leaves
  // searchOpen true, so the bar returns once the screen is narrow and the viewer closed.
  const narrowSearchOpen = isMobileScreen && searchOpen && !openPdf;

  const goBack = () => {
    // With a viewer open, back never navigates, even if the page gave no onClose.
    if (openPdf) onClose?.(resumePoint(videoRef?.current));
    else navigate(backNavigation?.path ?? '', { state: backNavigation?.state });
  };
  const closeSearch = () => {
    // Clears the text the page holds and then searches for "", so that the list does not stay
    // filtered after the bar is gone.
    setSearchValue?.('');
    handleSearchDebounce?.('');
    setSearchOpen(false);
  };
  const openUpload = () => {
    setIsUploadOpen?.(true);
    setOpen?.(true);
  };

  // For other roles than the administrator, showsSubjectTitle decides whether a title appears at
  // all. An undefined image passes that rule but is falsy here, so the coloured circle with the
  // initial stands in for the picture: science shows S.
  const left = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <IconButton aria-label="back" onClick={goBack} sx={{ flexShrink: 0 }}>
        <img src={appImages.backArrow} alt="backArrow" width={20} height={20} />
      </IconButton>
      {isAdmin ? (
        <>
          <img src={appImages.bookIcon} alt="bookIcon" width={36} height={36} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: '16px', fontWeight: 700, color: '#1d1d1d' }}>Upload</Typography>
            <Typography sx={{ fontSize: '13px', color: '#5d6b78' }}>
              {`${uploadClassroomName ?? ''} - ${subCategory} - ${subject}`}
            </Typography>
          </Box>
        </>
      ) : (
        showsSubjectTitle({ image, subject, subCategory, backgroundColor }) && (
          <>
            {image ? (
              <Box
                component="img"
                src={image}
                alt="subjectImage"
                sx={{ width: 36, height: 36, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
              />
            ) : (
              <Box
                aria-hidden
                sx={{
                  width: 36,
                  height: 36,
                  flexShrink: 0,
                  borderRadius: '50%',
                  backgroundColor,
                  color: '#fff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontWeight: 700,
                }}
              >
                {subject.charAt(0).toUpperCase()}
              </Box>
            )}
            <HeaderTitle text={`${subject} / ${subCategory}`} />
          </>
        )
      )}
    </Box>
  );

  // Close calls onClose without a resume point, while back passes one for a video. In the other
  // branch the administrator's Upload button ignores the screen width, but the search box, the
  // sample link and the teacher's upload icon need a wide screen.
  const right = openPdf ? (
    <IconButton aria-label="close" onClick={() => onClose?.()} sx={{ flexShrink: 0, color: '#1d1d1d' }}>
      <CloseIcon />
    </IconButton>
  ) : (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexShrink: 0 }}>
      {hasSearch && !isMobileScreen && (
        <Box sx={{ width: '280px' }}>
          <CommonSearch
            from="LibraryHeader"
            searchValue={searchValue}
            setSearchValue={(text) => setSearchValue?.(text)}
            handleSearchDebounce={handleSearchDebounce}
          />
        </Box>
      )}
      {role !== appConstants.ROLE_STUDENT && demoFile && !isMobileScreen && (
        <Box
          component="a"
          href={buildSettings.FRONTEND_URL + SAMPLE_CSV_KEY}
          download
          onClick={(event) => event.stopPropagation()}
          sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: '#0B74BB', fontSize: '14px' }}
        >
          <img src={appImages.CloudDownload} alt="CloudDownload" width={20} height={20} />
          Sample csv
        </Box>
      )}
      {isAdmin && setIsUploadOpen && (
        <Box
          component="button"
          type="button"
          onClick={openUpload}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            border: 'none',
            borderRadius: '8px',
            padding: '8px 14px',
            backgroundColor: '#0B74BB',
            color: '#fff',
            fontSize: '14px',
            cursor: 'pointer',
          }}
        >
          <img src={appImages.plusIcon} alt="plusIcon" width={16} height={16} />
          Upload
        </Box>
      )}
      {role === appConstants.ROLE_TEACHER && !isMobileScreen && setIsUploadOpen && (
        <IconButton aria-label="upload" onClick={openUpload}>
          <img src={appImages.uploadCloud} alt="uploadCloud" width={28} height={28} />
        </IconButton>
      )}
    </Box>
  );

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (narrowSearchOpen) {
    return (
      <NarrowSearchBar
        from="LibraryHeader"
        searchValue={searchValue}
        setSearchValue={setSearchValue}
        handleSearchDebounce={handleSearchDebounce}
        onClose={closeSearch}
        closeAlt="searchCloseIcon"
      />
    );
  }

  // On a narrow screen MobileHeader receives a search handler only if the page has a search;
  // undefined is how its search control is left out. An open viewer removes MobileHeader
  // altogether.
  return (
    <Box
      component="header"
      data-layout={layout}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        padding: layout === 'admin' ? '10px 20px' : '10px 12px',
        width: '100%',
        boxSizing: 'border-box',
        borderBottom: layout === 'questionBank' ? '1px solid #e3e8ee' : 'none',
      }}
    >
      {left}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
        {right}
        {isMobileScreen && !openPdf && (
          <MobileHeader handleSearchClick={hasSearch ? () => setSearchOpen(true) : undefined} />
        )}
      </Box>
    </Box>
  );
}
