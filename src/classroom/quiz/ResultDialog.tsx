/*
 * Shows a test's score on a coloured panel and passes the student's next step to the caller
 * through one callback. The panel is the same for both kinds of test, while the controls under it
 * differ: a plain button for a quiz, a message and a card for a question bank. The component holds
 * no state, so the caller supplies the scored data and decides when the dialog opens and shuts.
 */
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { CommonButton } from '../../common/components/form/CommonButton';
import { appImages } from '../../common/images/appImages';
import type { QuestionBank, Quiz } from './quizTypes';
import { scoreText } from './scoreText';

/**
 * The cross sends 'close'; the lower control, whichever kind is shown, sends 'view'.
 */
export type ResultDialogChoice = 'close' | 'view';

export interface ResultDialogProps {
  open: boolean;
  /**
   * Null while no scored test has been read back.
   */
  data: Quiz | QuestionBank | null;
  isQuestionBank?: boolean;
  /**
   * A click does not shut the dialog by itself; the caller has to lower `open` in response.
   */
  handleClick: (choice: ResultDialogChoice) => void;
}

// Both keep white text above 4.5:1.
const SCORED = '#2e7d32';
/**
 * Used at exactly zero, so a score of 1 out of 20 already gets the other colour.
 */
const NOTHING_SCORED = '#c62828';

/** The score of a handed-in test; only its own controls close it. */
export function ResultDialog({ open, data, isQuestionBank = false, handleClick }: ResultDialogProps) {
  // A missing score counts as 0 and therefore also takes the NOTHING_SCORED colour.
  const score = data?.totalScore ?? 0;
  // scoreText returns both numbers in one string with a slash, split here because they are shown
  // in different sizes. For 0 of 5 the page's test expects "0" and "OUT OF 05", so the leading
  // zero comes from scoreText.
  const [shownScore, shownTotal] = scoreText(score, data?.totalQuestions).split('/');
  // No onClose is passed, which is why Escape and a click on the backdrop leave the dialog open.
  // The null check keeps it shut when there is no data, even if `open` is true.
  return (
    <Dialog
      open={open && data !== null}
      aria-labelledby="result-dialog-title"
      slotProps={{ paper: { sx: { borderRadius: '16px', minWidth: 300 } } }}
    >
      <Box
        data-testid="result-panel"
        sx={{
          position: 'relative',
          backgroundColor: score === 0 ? NOTHING_SCORED : SCORED,
          color: '#fff',
          textAlign: 'center',
          padding: '28px 24px 22px',
        }}
      >
        <IconButton
          aria-label="close"
          onClick={() => handleClick('close')}
          sx={{ position: 'absolute', top: 6, right: 6 }}
        >
          <img src={appImages.whiteClose} alt="" width={18} height={18} />
        </IconButton>
        <Typography id="result-dialog-title" sx={{ fontSize: '15px', fontWeight: 600, letterSpacing: '1px' }}>
          YOU SCORED
        </Typography>
        <Typography sx={{ fontSize: '52px', fontWeight: 800, lineHeight: 1.2 }}>{shownScore}</Typography>
        <Typography sx={{ fontSize: '15px', fontWeight: 600 }}>{`OUT OF ${shownTotal}`}</Typography>
      </Box>
      <Box sx={{ padding: '18px 24px', display: 'flex', justifyContent: 'center' }}>
        {isQuestionBank ? (
          <Box sx={{ display: 'grid', gap: '12px', width: '100%' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Box aria-hidden sx={{ width: 18, height: 18, backgroundColor: '#9e9e9e', borderRadius: '3px' }} />
              <Typography sx={{ fontWeight: 700, color: '#1d1d1d' }}>YOU&apos;RE AMAZING</Typography>
            </Box>
            <Box
              component="button"
              type="button"
              onClick={() => handleClick('view')}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                border: '1px solid #e3e8ee',
                borderRadius: '10px',
                background: '#fff',
                padding: '10px 14px',
                cursor: 'pointer',
                textAlign: 'left',
              }}
            >
              <Box>
                <Typography sx={{ fontSize: '13px', color: '#5d6b78' }}>Go to your</Typography>
                <Typography sx={{ fontWeight: 700, color: '#0a3d62' }}>Result Stats</Typography>
              </Box>
              <img src={appImages.BlueArrow} alt="" width={22} height={22} />
            </Box>
          </Box>
        ) : (
          <CommonButton text="View Result" onClick={() => handleClick('view')} />
        )}
      </Box>
    </Dialog>
  );
}
