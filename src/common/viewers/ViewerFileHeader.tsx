import { Box, Typography } from '@mui/material';
import { OverflowTitle } from '../components/text/OverflowTitle';

interface ViewerFileHeaderProps {
  name: string;
  /** The size line's value; no size line when absent. */
  size?: string;
}

/** File name on one line (whole in a tooltip when cut) and "Size: " below it. */
export function ViewerFileHeader({ name, size }: ViewerFileHeaderProps) {
  return (
    <Box sx={{ px: 2, py: 1, minWidth: 0 }}>
      <OverflowTitle text={name} sx={{ fontWeight: 600 }} />
      {size !== undefined && (
        <Typography variant="body2" color="text.secondary">
          Size: {size}
        </Typography>
      )}
    </Box>
  );
}
