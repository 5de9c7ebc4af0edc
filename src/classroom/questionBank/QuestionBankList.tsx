/*
 * Renders question banks as a labelled list of material cards, or a short text when there are
 * none. It holds no state: opening a bank and acting on it go back to the parent through the
 * callbacks.
 */
import { Box, Typography } from '@mui/material';
import { SingleMaterialCard } from '../../common/components/card/SingleMaterialCard';
import type { QuestionBank } from '../quiz/quizTypes';

export interface QuestionBankListProps {
  questionBankData: QuestionBank[];
  handleOpenFile: (bank: QuestionBank) => void;
  /**
   * Optional; when absent, the cards receive no action handler.
   */
  handleMaterialActions?: (bank: QuestionBank, action: string) => void;
}

/** The banks of a subject as material cards; question banks are never stored offline, so no card shows a stored state. */
export function QuestionBankList({ questionBankData, handleOpenFile, handleMaterialActions }: QuestionBankListProps) {
  if (questionBankData.length === 0) {
    return <Typography sx={{ padding: '24px', color: '#5d6b78', textAlign: 'center' }}>No data found</Typography>;
  }
  // List items are keyed by `fileId`, so a card keeps its identity when the order changes; the
  // card's own `keyValue` joins path and index instead.
  return (
    <Box
      component="ul"
      aria-label="Question banks"
      sx={{ listStyle: 'none', margin: 0, padding: '12px', display: 'grid', gap: '12px' }}
    >
      {questionBankData.map((bank, index) => (
        <Box component="li" key={bank.fileId} sx={{ minWidth: 0 }}>
          <SingleMaterialCard
            material={bank.filename}
            keyValue={`${bank.filepath}-${index}`}
            materialData={bank}
            handleOpenFile={(chosen) => chosen && handleOpenFile(chosen)}
            handleMaterialActions={handleMaterialActions}
            isQuestionBank
          />
        </Box>
      ))}
    </Box>
  );
}
