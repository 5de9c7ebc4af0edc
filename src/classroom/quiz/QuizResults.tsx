/*
 * Lists the students of one quiz with picture, name and score, or shows a short notice when there
 * is nobody to list. The component keeps no state and loads nothing: the quiz summary passed in
 * supplies both the rows and the question count that each score is set against.
 */
import { Box, Typography } from '@mui/material';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import type { QuizResultStudent, QuizResultSummary } from './quizTypes';
import { scoreText } from './scoreText';

export interface QuizResultsProps {
  selectedQuiz: QuizResultSummary;
}

/** The score of each student who completed one quiz. */
export function QuizResults({ selectedQuiz }: QuizResultsProps) {
  // The generated query types `students` as unknown, so anything but an array, null included,
  // becomes an empty list. The cast checks no element, so a row relies on the back end for its
  // fields.
  const students = Array.isArray(selectedQuiz.students) ? (selectedQuiz.students as QuizResultStudent[]) : [];
  if (students.length === 0) {
    return <Typography sx={{ padding: '24px', color: '#5d6b78', textAlign: 'center' }}>No data found</Typography>;
  }
  // Two students may share a name, so the row key adds the index. A student without an avatar path
  // gets the stock picture; otherwise the path is appended to FRONTEND_URL.
  return (
    <Box
      component="ul"
      aria-label="Students' scores"
      sx={{ listStyle: 'none', margin: 0, padding: '12px 16px', display: 'grid', gap: '10px' }}
    >
      {students.map((student, index) => (
        <Box
          component="li"
          key={`${student.studentName}-${index}`}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            padding: '10px 14px',
            borderRadius: '10px',
            border: '1px solid #e3e8ee',
          }}
        >
          <Box
            component="img"
            src={
              student.studentAvatarUrl
                ? buildSettings.FRONTEND_URL + student.studentAvatarUrl
                : appImages.studentProfile
            }
            alt=""
            sx={{ width: 36, height: 36, borderRadius: '50%', objectFit: 'cover' }}
          />
          <Typography sx={{ flex: 1, fontWeight: 600, color: '#1d1d1d' }}>{student.studentName}</Typography>
          <Typography sx={{ fontWeight: 700, color: '#0a3d62' }}>
            {scoreText(student.totalScore, selectedQuiz.questionsCount)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
