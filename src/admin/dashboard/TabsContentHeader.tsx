/*
 * Draws the bar above an administrator's list and turns its controls into calls on the props. It
 * keeps no state of its own: the search text, the form's visibility and the selection belong to
 * the parent, and the handlers ask the parent to change them. The picture decides whether the bar
 * starts with a back button, and addLabel decides whether it ends with an add button or, on the
 * student tab, with Select All and the move control.
 */
import { Add, DriveFileMove } from '@mui/icons-material';
import { Box, Checkbox, Divider, IconButton, Typography } from '@mui/material';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { useScreenSize } from '../../common/components/useScreenSize';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';

export interface TabsContentHeaderProps {
  title?: string;
  subtitle?: string;
  addLabel?: string;
  subImage?: string;
  searchValue: string;
  setSearchValue: (text: string) => void;
  handleSearchDebounce?: (text: string) => void;
  displayForm?: boolean;
  setDisplayForm?: (shown: boolean) => void;
  isFullView?: boolean;
  setisFullView?: (fullView: boolean) => void;
  setClickAction?: (action: string) => void;
  handleClickBulkUpload?: () => void;
  tab?: string;
  handleCheckAll?: () => void;
  isSelectAllChecked?: boolean;
  setOpenSwitchClassPopup?: (open: boolean) => void;
  checkedStudents?: string[];
  /** The title's heading level: a page whose only heading it is makes it the first level. */
  titleLevel?: 'h1' | 'h2';
}

const WIDE_LABEL_MIN_WIDTH = 910;

/** The bar above an administrator's list: picture and title, search, and the add or select control. */
export function TabsContentHeader(props: TabsContentHeaderProps) {
  const { title, subtitle, addLabel = '', subImage, searchValue, setSearchValue, handleSearchDebounce } = props;
  const { displayForm, setDisplayForm, isFullView, setisFullView, setClickAction, tab } = props;
  const { isMobileScreen, width } = useScreenSize();
  // The picture doubles as a mode: the back arrow becomes a button, while another picture is mere
  // decoration.
  const isBack = subImage === appImages.backArrow;
  // The back arrow hides the search box except on the student tab, and a narrow screen hides it on
  // every tab.
  const showSearch = (!isBack || tab === 'student') && !isMobileScreen;

  // Flips both flags from the values of this render, as handleAdd does too, so the parent gets the
  // opposite of what it passed in.
  const handleBack = () => {
    if (setDisplayForm) setDisplayForm(!displayForm);
    if (setisFullView) setisFullView(!isFullView);
  };
  // Bulk Upload calls its own callback first and then goes on like any other label: the flags flip
  // and the action 'add' is reported.
  const handleAdd = () => {
    if (addLabel === 'Bulk Upload') props.handleClickBulkUpload?.();
    setDisplayForm?.(!displayForm);
    setisFullView?.(!isFullView);
    setClickAction?.('add');
  };
  const handleMove = () => {
    analyticsTracker.trackEvent(buttonEvents.STUDENT_SHARE_BUTTON_CLICK, {
      description: 'User clicks the share button',
    });
    // The click is tracked even when nothing is ticked, but the popup opens only with at least one
    // checked student; a missing list counts as none.
    if ((props.checkedStudents?.length ?? 0) > 0) props.setOpenSwitchClassPopup?.(true);
  };
  // Bulk Upload shows its text at any width, the announcement label only from 910 pixels up. At
  // 909 that button is the icon alone, named by its aria-label, as it is for other labels at any
  // width.
  const showAddText =
    addLabel === 'Bulk Upload' || (addLabel === 'Add Annoucement' && width >= WIDE_LABEL_MIN_WIDTH && !isMobileScreen);

  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }}>
        {isBack ? (
          <IconButton aria-label="Back" onClick={handleBack}>
            <img src={subImage} alt="" width={24} height={24} />
          </IconButton>
        ) : subImage ? (
          <img src={subImage} alt="" width={40} height={40} />
        ) : null}
        <Box sx={{ minWidth: 0, flex: '1 1 auto' }}>
          <OverflowTitle
            text={title ?? ''}
            variant={props.titleLevel ?? 'h2'}
            sx={{ fontSize: 18, fontWeight: 600, m: 0 }}
          />
          {subtitle && <Typography sx={{ fontSize: 13, color: '#5b6673' }}>{subtitle}</Typography>}
        </Box>
        {showSearch && (
          <input
            id="searchBox"
            type="search"
            placeholder="Search"
            aria-label="Search"
            value={searchValue}
            onChange={(event) => {
              // Both calls take the text from the event, because searchValue still holds the text
              // from before this keystroke.
              setSearchValue(event.target.value);
              handleSearchDebounce?.(event.target.value);
            }}
            style={{ padding: '8px 12px', borderRadius: 8, border: '1px solid #c9d3dd', minWidth: 180 }}
          />
        )}
        {addLabel ? (
          <IconButton aria-label={addLabel} onClick={handleAdd} sx={{ borderRadius: 2, gap: 0.5 }}>
            <Add />
            {showAddText && <Typography sx={{ fontSize: 14 }}>{addLabel}</Typography>}
          </IconButton>
        ) : tab === 'student' ? (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography component="label" sx={{ fontSize: 14, display: 'flex', alignItems: 'center' }}>
              Select All
              <Checkbox checked={Boolean(props.isSelectAllChecked)} onChange={() => props.handleCheckAll?.()} />
            </Typography>
            {props.setOpenSwitchClassPopup && (
              <IconButton aria-label="Move to another class" onClick={handleMove}>
                <DriveFileMove fontSize={isMobileScreen ? 'small' : 'medium'} />
              </IconButton>
            )}
          </Box>
        ) : (
          <Box />
        )}
      </Box>
      {isMobileScreen && addLabel !== 'Add Annoucement' && <Divider />}
    </Box>
  );
}
