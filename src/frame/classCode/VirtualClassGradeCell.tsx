import { TableCell } from '@mui/material';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';

/** A grade cut off with an ellipsis shows its full text in a tooltip, and only then. */
export function VirtualClassGradeCell({ grade }: { grade: string }) {
  return (
    <TableCell sx={{ maxWidth: 0, width: '60%' }}>
      <OverflowTitle text={grade} component="div" variant="inherit" placement="top" />
    </TableCell>
  );
}
