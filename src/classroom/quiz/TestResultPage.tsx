import { Box } from '@mui/material';
import { Navigate, useLocation } from 'react-router-dom';
import { SubjectHeader } from '../../common/components/header/SubjectHeader';
import { appPaths } from '../../config/constants/appPaths';
import { AnswerSheetView } from './AnswerSheetView';
import { readTestRouteState, type QuestionBank, type Quiz } from './quizTypes';

/** A student's scored quiz or question bank: every question with the choice and the key. */
export function TestResultPage() {
  const routeState = readTestRouteState(useLocation().state);
  // Only a list or a handed-in test opens a result; a typed address has none to show.
  if (!routeState) return <Navigate to={appPaths.STUDENT_CLASSROOM} replace />;
  const isQuestionBank = routeState.isQuestionBank === true;
  const { data } = routeState;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <SubjectHeader
        headerName={routeState.title ?? ''}
        headerImage={routeState.imageSrc}
        backgroundColor={routeState.backGroundColor}
        subCategory={isQuestionBank ? (data as QuestionBank).filename : (data as Quiz).quizTitle}
        tabName={isQuestionBank ? 'Questions Bank' : 'Quiz'}
        backNavigation={routeState.backNavigation}
      />
      <AnswerSheetView data={data} isQuestionBank={isQuestionBank} />
    </Box>
  );
}
