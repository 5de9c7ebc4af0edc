/*
 * Draws one answer option as a label wrapped around a check box, so a press on the letter or text
 * also reaches the box. Ticking is controlled by the parent: a press calls `onChoose`, and the
 * picture changes only when `ticked` does.
 */
import { Box, Checkbox, Typography } from '@mui/material';
import { appImages } from '../../common/images/appImages';

export interface OptionBoxProps {
  letter: string;
  text: string;
  /** The picture of the ticked box. */
  tickedPicture: string;
  ticked: boolean;
  /**
   * Leaving this out disables the check box and gives the row the default cursor.
   */
  onChoose?: () => void;
}

/**
 * Shared by both pictures, so the row does not shift when the tick changes.
 */
const BOX_SIZE = 22;

/** One lettered option with its check box; read-only without `onChoose`. */
export function OptionBox({ letter, text, tickedPicture, ticked, onChoose }: OptionBoxProps) {
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: '8px 12px',
        borderRadius: '8px',
        border: '1px solid #e3e8ee',
        cursor: onChoose ? 'pointer' : 'default',
      }}
    >
      <Typography component="span" sx={{ fontWeight: 700, color: '#1d1d1d' }}>
        {`${letter}.`}
      </Typography>
      <Typography component="span" sx={{ flex: 1, color: '#1d1d1d', overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
      <Checkbox
        checked={ticked}
        disabled={!onChoose}
        onChange={() => onChoose?.()}
        icon={<img src={appImages.Checkbox_outline} alt="" width={BOX_SIZE} height={BOX_SIZE} />}
        checkedIcon={<img src={tickedPicture} alt="" width={BOX_SIZE} height={BOX_SIZE} />}
        slotProps={{ input: { 'aria-label': `${letter}. ${text}` } }}
        sx={{ padding: '2px' }}
      />
    </Box>
  );
}
