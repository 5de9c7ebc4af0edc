/*
 * Renders a quiz or a question bank as a sheet of numbered questions whose ticks depend on the
 * role. testQuestions brings the raw questions of either kind into one shape, sheetTick judges
 * each option, and the picture table turns that verdict into an image. A student also sees the
 * score and, for a bank, a button that leads back to the test.
 */
import { Box, Typography } from '@mui/material';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../app/store/hooks';
import { CommonButton } from '../../common/components/form/CommonButton';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { OptionBox } from './OptionBox';
import type { QuestionBank, Quiz } from './quizTypes';
import { scoreText } from './scoreText';
import { sheetTick, testQuestions } from './testPageRules';

export interface AnswerSheetViewProps {
  data: Quiz | QuestionBank;
  isQuestionBank?: boolean;
}

/**
 * Keyed by the verdicts of sheetTick, so a new verdict needs a picture here too. Even "none" has
 * an entry, which keeps the lookup below free of a special case.
 */
const TICK_PICTURES = {
  green: appImages.Checkbox_checked_green,
  wrong: appImages.Checkbox_checked_wrong,
  none: appImages.Checkbox_outline,
};

/** Every question of a quiz or bank with its options ticked: the key for a teacher, choice and key for a student. */
export function AnswerSheetView({ data, isQuestionBank = false }: AnswerSheetViewProps) {
  const role = useAppSelector((store) => store.auth.role);
  const navigate = useNavigate();
  const location = useLocation();
  const isStudent = role === appConstants.ROLE_STUDENT;
  const isTeacherView = !isStudent;
  // The flag goes along with the raw questions so that testQuestions knows which kind it is
  // reading.
  const questions = testQuestions(data.questions, isQuestionBank);

  // The current router state is carried over, so a bank and its back navigation placed there reach
  // the test page again. A null state becomes an empty object, and isRetry comes last so that it
  // overrides an earlier value.
  const retry = () =>
    navigate(appPaths.STUDENT_CLASSROOM_QUESTION_BANK_TEST, {
      state: { ...((location.state as object | null) ?? {}), isRetry: true },
    });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '18px', padding: '12px 16px' }}>
      {isStudent && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
          <Typography sx={{ fontSize: '17px', fontWeight: 700, color: '#0a3d62' }}>
            {`Your Score: ${scoreText(data.totalScore, data.totalQuestions)}`}
          </Typography>
          {isQuestionBank && <CommonButton text="Retry" onClick={retry} />}
        </Box>
      )}
      <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '18px' }}>
        {questions.map((question, index) => (
          <Box component="li" key={question.id} sx={{ display: 'grid', gap: '8px' }}>
            <Typography component="h2" sx={{ fontSize: '16px', fontWeight: 600, color: '#1d1d1d' }}>
              {`${index + 1}. ${question.text}`}
            </Typography>
            {question.options.map((option) => {
              // Anything but "none" counts as ticked, so a wrong choice is ticked as well and
              // differs only by its picture.
              const tick = sheetTick(question, option.letter, isTeacherView);
              return (
                <OptionBox
                  key={option.letter}
                  letter={option.letter}
                  text={option.text}
                  ticked={tick !== 'none'}
                  tickedPicture={TICK_PICTURES[tick]}
                />
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
