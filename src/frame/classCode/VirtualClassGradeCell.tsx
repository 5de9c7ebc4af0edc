import { TableCell, Tooltip } from '@mui/material';
import { useTextOverflow } from '../../common/components/useTextOverflow';

/** A grade cut off with an ellipsis shows its full text in a tooltip, and only then. */
export function VirtualClassGradeCell({ grade }: { grade: string }) {
  const { ref, overflows, measure } = useTextOverflow<HTMLDivElement>(grade);
  return (
    <TableCell sx={{ maxWidth: 0, width: '60%' }}>
      <Tooltip title={overflows ? grade : ''} placement="top" disableHoverListener={!overflows} describeChild>
        <div
          ref={ref}
          onMouseEnter={measure}
          style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {grade}
        </div>
      </Tooltip>
    </TableCell>
  );
}
