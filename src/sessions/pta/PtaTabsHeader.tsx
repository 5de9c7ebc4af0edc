/*
 * Draws one flex bar whose parts appear or vanish according to the props and the screen width. It
 * holds no state: the search text, the open form and the edit flag belong to the parent, which
 * passes values down and gets changes back through callbacks. Two props steer more than they seem
 * to: an empty subtitle also removes the search box, and a back arrow as subImage also removes the
 * button that opens the scheduling form.
 */
import { Add } from '@mui/icons-material';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { CommonSearch, useScreenSize } from '../../common/components';
import { appImages } from '../../common/images/appImages';

export interface PtaTabsHeaderProps {
  title: string;
  subtitle: string;
  /**
   * Not drawn as text. It is only compared with '', which, when setShowCreateScheduling is absent,
   * puts an empty box at the end of the row.
   */
  addLabel?: string;
  handleSearchDebounce: (text: string, selectedCategory?: unknown) => void;
  /** The picture at the start: a back arrow, or the PTA icon on the categories page. */
  subImage: string;
  searchValue: string;
  setSearchValue: (text: string) => void;
  /**
   * Leaving this out removes the "Schedule meeting" button altogether, at either screen width.
   */
  setShowCreateScheduling?: (shown: boolean) => void;
  handleBack: () => void;
  isShowBackArrow: boolean;
  setEditClicked?: (editing: boolean) => void;
  selectedCategory?: unknown;
  showCreateScheduling?: boolean;
}

/**
 * Compares the picture itself, so a new arrow image has to be added here too; otherwise its button
 * is labelled "PTA meetings" and the scheduling button appears beside it.
 */
const isBackArrow = (picture: string) => picture === appImages.backArrow || picture === appImages.backArrowWhite;

/** The header bar of the PTA pages: the way back, the title, the recordings' search and "Schedule meeting". */
export function PtaTabsHeader(props: PtaTabsHeaderProps) {
  const { isMobileScreen } = useScreenSize();
  const { subtitle, subImage, setShowCreateScheduling } = props;
  // With subtitle '' and the form open, a phone still shows the title, without subtitle or search;
  // a wider screen shows neither.
  const showTitle = subtitle !== '' || (Boolean(props.showCreateScheduling) && isMobileScreen);
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap', p: 2, borderBottom: '1px solid #e3e8ee' }}
    >
      {props.isShowBackArrow ? (
        <IconButton
          aria-label={isBackArrow(subImage) ? 'Back' : 'PTA meetings'}
          onClick={props.handleBack}
          // The white arrow stands on the brand colour.
          sx={
            subImage === appImages.backArrowWhite
              ? { bgcolor: '#1565c0', '&:hover': { bgcolor: '#0d47a1' } }
              : undefined
          }
        >
          <img src={subImage} alt="" width={28} height={28} />
        </IconButton>
      ) : (
        // On a phone the title takes the arrow's room; wider, titles line up with those that have one.
        !isMobileScreen && <Box sx={{ width: 40 }} aria-hidden />
      )}
      {showTitle && (
        <Box sx={{ flex: 1, minWidth: 160 }}>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 600 }}>
            {props.title}
          </Typography>
          {subtitle && (
            <Typography variant="body2" sx={{ color: '#5b6b7b' }}>
              {subtitle}
            </Typography>
          )}
        </Box>
      )}
      {subtitle !== '' && (
        <Box sx={{ width: { xs: '100%', sm: 260 } }}>
          <CommonSearch
            from="PtaTabsHeader"
            searchValue={props.searchValue}
            setSearchValue={props.setSearchValue}
            handleSearchDebounce={(text) => props.handleSearchDebounce(text, props.selectedCategory)}
          />
        </Box>
      )}
      {setShowCreateScheduling && !isBackArrow(subImage) ? (
        isMobileScreen ? (
          <IconButton
            aria-label="Schedule meeting"
            onClick={() => {
              // The edit flag is lowered along with opening, so a true left from an earlier edit
              // does not carry over to a new meeting.
              setShowCreateScheduling(true);
              props.setEditClicked?.(false);
            }}
          >
            <Add />
          </IconButton>
        ) : (
          <Button
            variant="contained"
            startIcon={<Add />}
            onClick={() => {
              // Same pair of calls as the phone's icon button; change both together.
              setShowCreateScheduling(true);
              props.setEditClicked?.(false);
            }}
          >
            Schedule meeting
          </Button>
        )
      ) : props.addLabel === '' && !setShowCreateScheduling ? (
        <Box aria-hidden />
      ) : null}
    </Box>
  );
}
