/*
 * Draws one submitter as a clickable list item with picture and name, and hands the whole
 * submitter record back to the parent on a click. It keeps no state of its own.
 */
import { Box, CardActionArea } from '@mui/material';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import type { AssignmentSubmitter } from './assignmentTypes';

export interface SubmitterCardProps {
  submitter: AssignmentSubmitter;
  onOpen: (submitter: AssignmentSubmitter) => void;
}

/** A student who handed work in, on the teacher's second tab. */
export function SubmitterCard({ submitter, onOpen }: SubmitterCardProps) {
  // The address is joined without adding a separator, so the slash has to come from one of the two
  // parts. A null or empty avatar path falls back to the bundled picture.
  const picture = submitter.studentAvatarUrl
    ? buildSettings.FRONTEND_URL + submitter.studentAvatarUrl
    : appImages.assignmentUser;
  // The name serves as both visible text and accessible label, and a null becomes an empty string
  // for both.
  const name = submitter.studentName ?? '';
  return (
    <Box role="listitem" sx={{ borderRadius: '10px', border: '1px solid #e3e8ee', backgroundColor: '#fff' }}>
      <CardActionArea
        onClick={() => onOpen(submitter)}
        aria-label={name}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: '12px', padding: '12px 14px' }}
      >
        <img src={picture} alt="" width={44} height={44} style={{ borderRadius: '50%', objectFit: 'cover' }} />
        <OverflowTitle text={name} sx={{ fontSize: '15px', fontWeight: 600, color: '#1d1d1d' }} />
      </CardActionArea>
    </Box>
  );
}
