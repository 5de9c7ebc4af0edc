/*
 * Reports the outcome of registering uploaded files, as a list of successes and a list of
 * failures. Role and page choose between two data sources: a school admin normally sees `results`,
 * whose outcomes carry their classrooms, while a teacher, or an admin on the 'workshopupload'
 * page, sees the summary in uploadResultsForTeacher. The lists are filtered afresh from the props
 * on each render, and the dialog holds no state, so whoever opens it must also close it when
 * onClose is called.
 */
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { useAppSelector } from '../../app/store/hooks';
import { CommonButton } from '../../common/components/form/CommonButton';
import { appConstants } from '../../config/appConstants';
import { ABOVE_PROGRESS_PANEL } from './panelLayers';
import {
  DUPLICATE_TITLE_TEXT,
  isRegisteredStatus,
  missedClassrooms,
  reachedClassrooms,
  refusalText,
  type ClassroomUploadOutcome,
  type MaterialUploadSummary,
} from './uploadOutcomes';

export interface UploadResultsDialogProps {
  open: boolean;
  onClose: () => void;
  results: ClassroomUploadOutcome[];
  /**
   * Without it the teacher's lists are empty and both of their blocks are left out.
   */
  uploadResultsForTeacher?: MaterialUploadSummary;
  page: string;
}

const GREEN = '#2e7d32';
const RED = '#d32f2f';
/**
 * HTML folds ordinary spaces in a row into one; these keep the gap after a label at its full
 * width.
 */
const NBSP = '\u00a0';

function Heading({ color, text }: { color: string; text: string }) {
  return <Typography sx={{ color, fontWeight: 600, mt: 2 }}>{text}</Typography>;
}

/**
 * Entries with c_name '7A' and '7B' give '7A, 7B'; a missing list gives an empty text instead of
 * throwing.
 */
const names = (list: ClassroomUploadOutcome['classrooms_updated']) =>
  (list ?? []).map((entry) => entry.c_name).join(', ');

/** Which files a registration took and which it refused, and why. */
export function UploadResultsDialog({
  open,
  onClose,
  results,
  uploadResultsForTeacher,
  page,
}: UploadResultsDialogProps) {
  const role = useAppSelector((store) => store.auth.role);
  // The page name overrides the role here: on 'workshopupload' a school admin fails this test and
  // passes the next, and so reads the teacher's summary.
  const admin = role === appConstants.ROLE_SCHOOL_ADMIN && page !== 'workshopupload';
  const teacher =
    role === appConstants.ROLE_TEACHER || (role === appConstants.ROLE_SCHOOL_ADMIN && page === 'workshopupload');
  const bulk = page === 'BulkUploadAdmin';
  // Outside the admin view the count comes from the summary; if there is none, the total is left
  // blank rather than shown as 0.
  const count = admin ? results.length : uploadResultsForTeacher?.files_processed;
  // The two filters are independent, so an outcome that passes both tests appears under both
  // headings, and on the bulk page each entry names its own classes: the updated ones above, the
  // failed ones below.
  const registered = results.filter(reachedClassrooms);
  const missed = results.filter(missedClassrooms);
  const teacherResults = uploadResultsForTeacher?.results ?? [];
  const teacherRegistered = teacherResults.filter((result) => isRegisteredStatus(result.status));
  // One result with a status that is not registered is enough to bring up the failure heading.
  const teacherRefusedAny = teacherResults.some((result) => !isRegisteredStatus(result.status));
  // The numbered lines under that heading come from these, each with its reason from refusalText.
  const teacherErrors = teacherResults.filter((result) => result.status === 'error');
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth="sm"
      aria-labelledby="upload-results-title"
      // Above the progress panel and its layer, which stay for five seconds after the answer that opens this.
      sx={{ zIndex: ABOVE_PROGRESS_PANEL }}
    >
      <Box sx={{ p: 3, position: 'relative' }}>
        <Typography id="upload-results-title" sx={{ fontWeight: 600, fontSize: 18 }}>
          Upload Results
        </Typography>
        <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 12, right: 12 }}>
          ✕
        </IconButton>
        <Typography sx={{ mt: 1 }}>{`Total files: ${count ?? ''}`}</Typography>
        {admin && registered.length > 0 && (
          <>
            <Heading color={GREEN} text="File(s) uploaded successfully:" />
            {registered.map((outcome, index) => (
              <Box key={`ok-${index}`}>
                <Typography>{`${index + 1}. File Name: ${outcome.filename}`}</Typography>
                {bulk && <Typography>{`Class(es):${NBSP}${NBSP}${names(outcome.classrooms_updated)}`}</Typography>}
              </Box>
            ))}
          </>
        )}
        {admin && missed.length > 0 && (
          <>
            <Heading color={RED} text="Upload failed, please check" />
            {missed.map((outcome, index) => (
              <Box key={`failed-${index}`}>
                <Typography>{`${index + 1}. File Name: ${outcome.filename}`}</Typography>
                <Typography>{`Error:${NBSP}${DUPLICATE_TITLE_TEXT}`}</Typography>
                {bulk && (
                  <Typography>{`Class(es):${NBSP}${NBSP}${names(outcome.classroomsFailed ?? outcome.classrooms_failed)}`}</Typography>
                )}
              </Box>
            ))}
          </>
        )}
        {teacher && uploadResultsForTeacher && teacherRegistered.length > 0 && (
          <>
            <Heading color={GREEN} text="File(s) uploaded successfully:" />
            {teacherRegistered.map((result, index) => (
              <Typography key={`ok-${index}`}>{`${index + 1}. File Name: ${result.filename}`}</Typography>
            ))}
          </>
        )}
        {teacher && uploadResultsForTeacher && teacherRefusedAny && (
          <>
            <Heading color={RED} text="Upload failed, please check" />
            {teacherErrors.map((result, index) => (
              <Box key={`failed-${index}`}>
                <Typography>{`${index + 1}. File Name: ${result.filename}`}</Typography>
                <Typography>{`Error:${NBSP}${refusalText(result)}`}</Typography>
              </Box>
            ))}
          </>
        )}
        <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center' }}>
          <CommonButton text="Okay" width="100px" onClick={onClose} />
        </Box>
      </Box>
    </Dialog>
  );
}
