import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTextOverflow } from '../useTextOverflow';

/** A header's one-line title; cut off, it offers the whole text in a tooltip. */
export function HeaderTitle({ text }: { text: string }) {
  const { ref, overflows, measure } = useTextOverflow<HTMLParagraphElement>(text, { onResize: false });
  return (
    <Tooltip title={overflows ? text : ''} placement="bottom-start" describeChild>
      <Typography
        ref={ref}
        component="h1"
        onMouseEnter={measure}
        sx={{
          fontSize: '18px',
          fontWeight: 700,
          color: '#1d1d1d',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {text}
      </Typography>
    </Tooltip>
  );
}
