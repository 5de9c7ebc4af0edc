import { Box, ButtonBase } from '@mui/material';
import { cardFocusRing } from '../../common/components/card/cardFocusRing';
import { appImages } from '../../common/images/appImages';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { classNameFontSize } from './classSelection';

export interface ClassChoiceCardProps {
  name: string;
  selected: boolean;
  /** The tick marks the selection on the narrowest screens, where the border alone is easy to miss. */
  showTick: boolean;
  onSelect: () => void;
}

/** One classroom of the class selection: its name on one line, the whole name in a tooltip when cut. */
export function ClassChoiceCard({ name, selected, showTick, onSelect }: ClassChoiceCardProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      sx={{
        ...cardFocusRing,
        position: 'relative',
        flex: '0 0 auto',
        width: '180px',
        height: '110px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
        boxSizing: 'border-box',
        borderRadius: '14px',
        border: selected ? '2px solid #0B74BB' : '2px solid #e3e8ee',
        backgroundColor: selected ? '#e8f3fb' : '#fff',
        cursor: 'pointer',
      }}
    >
      {selected && showTick && (
        <Box
          component="img"
          src={appImages.selectedProgramTick}
          alt=""
          data-testid="selectedTick"
          sx={{ position: 'absolute', top: 8, right: 8, width: 18, height: 18 }}
        />
      )}
      <OverflowTitle
        text={name}
        placement="top"
        sx={{ fontSize: classNameFontSize(name), fontWeight: 700, color: '#0a3d62' }}
      />
    </ButtonBase>
  );
}
