import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ElementType } from 'react';
import { useTextOverflow } from '../useTextOverflow';

export type OverflowTitleProps = Omit<TypographyProps, 'ref' | 'children' | 'title'> & {
  text: string;
  component?: ElementType;
  placement?: TooltipProps['placement'];
  /** Measures again on every window resize; a title whose box never changes with the window leaves it off. */
  watchResize?: boolean;
};

/**
 * A title on one line, cut off with an ellipsis; only while it is cut off, its tooltip offers
 * the whole text. Measured when the text changes, on resize and when the pointer enters it.
 */
export function OverflowTitle({
  text,
  placement = 'bottom-start',
  watchResize = true,
  sx,
  ...typography
}: OverflowTitleProps) {
  const { ref, overflows, measure } = useTextOverflow<HTMLElement>(text, { onResize: watchResize });
  return (
    // The text itself is the name; the tooltip only describes it, so a plain paragraph gets no label.
    <Tooltip title={overflows ? text : ''} placement={placement} disableHoverListener={!overflows} describeChild>
      {/* A flex item may shrink below its text's width, or nothing would ever be cut off. */}
      <Typography
        ref={ref}
        onMouseEnter={measure}
        noWrap
        sx={[{ minWidth: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}
        {...typography}
      >
        {text}
      </Typography>
    </Tooltip>
  );
}
