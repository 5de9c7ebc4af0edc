import { Box, Tooltip, Typography } from '@mui/material';
import { useTextOverflow } from '../../common/components/useTextOverflow';

interface ViewerFileHeaderProps {
  name: string;
  /** The size line's value; no size line when absent. */
  size?: string;
}

/** File name on one line (whole in a tooltip when cut) and "Size: " below it. */
export function ViewerFileHeader({ name, size }: ViewerFileHeaderProps) {
  const { ref, overflows } = useTextOverflow<HTMLParagraphElement>(name);
  return (
    <Box sx={{ px: 2, py: 1, minWidth: 0 }}>
      <Tooltip title={name} disableHoverListener={!overflows} placement="bottom-start" describeChild>
        <Typography ref={ref} noWrap sx={{ fontWeight: 600 }}>
          {name}
        </Typography>
      </Tooltip>
      {size !== undefined && (
        <Typography variant="body2" color="text.secondary">
          Size: {size}
        </Typography>
      )}
    </Box>
  );
}
