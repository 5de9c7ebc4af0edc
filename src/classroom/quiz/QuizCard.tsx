/*
 * Shows a quiz or a result summary as a list item, with a pressable area for opening it and, for a
 * teacher's quizzes, share, edit and delete controls at its side. The card carries out no action
 * itself: presses go to the parent through two callbacks, together with the item. Its single piece
 * of state is the menu's anchor element.
 */
import { Box, CardActionArea, IconButton, Typography } from '@mui/material';
import { useState, type MouseEvent } from 'react';
import { useAppSelector } from '../../app/store/hooks';
import { ActionMenu } from '../../common/components/menu/ActionMenu';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { hasResults, isQuizResult, studentQuizLabel, type QuizAction } from './quizCardRules';
import type { Quiz, QuizResultSummary } from './quizTypes';

export interface QuizCardProps {
  image: string;
  data: Quiz | QuizResultSummary;
  tabName: 'Quiz' | 'Results';
  /**
   * Takes a `Quiz` only: result summaries have no such actions.
   */
  handleClickShareDelete: (action: QuizAction, item: Quiz) => void;
  /**
   * `menuOpen` lets the parent tell a press made while the action menu is open, for which QuizPage
   * opens no view.
   */
  handleClickCard: (item: Quiz | QuizResultSummary, menuOpen: boolean) => void;
}

const ICON = 22;

/** One quiz, or one quiz's results, as a card; its controls stand beside the card, so they never open it. */
export function QuizCard({ image, data, tabName, handleClickShareDelete, handleClickCard }: QuizCardProps) {
  const role = useAppSelector((store) => store.auth.role);
  const isStudent = role === appConstants.ROLE_STUDENT;
  // Holds both the menu's position and its state: null means closed, and the button that was
  // pressed means open beside it.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Null for a result summary, which lets the code below narrow the type and guards `act`.
  const quiz = isQuizResult(data) ? null : data;
  // Share, edit and delete need all three: a user who is not a student, the Quiz tab, and data
  // that is a quiz.
  const teacherQuiz = !isStudent && tabName === 'Quiz' && quiz !== null;

  // Builds the handler for one action, so `act('edit')` returns a function and does nothing yet.
  // The event is optional, which lets the menu call it without one. The menu closes before the
  // parent is told.
  const act = (action: QuizAction) => (event?: MouseEvent) => {
    event?.stopPropagation();
    setMenuAnchor(null);
    if (quiz) handleClickShareDelete(action, quiz);
  };

  // The student's label and the teacher's total exclude each other by role. A quiz with results
  // gets a plain Delete button in place of the menu, so Edit is not offered once there are
  // answers.
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        borderRadius: '10px',
        border: '1px solid #e3e8ee',
        backgroundColor: '#fff',
        overflow: 'hidden',
        '&:hover': { boxShadow: '0 2px 10px rgba(0,0,0,0.08)' },
      }}
    >
      <CardActionArea
        onClick={() => handleClickCard(data, Boolean(menuAnchor))}
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 14px' }}
      >
        <img src={image} alt="" width={40} height={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <OverflowTitle text={data.quizTitle} sx={{ fontSize: '15px', fontWeight: 600, color: '#1d1d1d' }} />
          {!isStudent && isQuizResult(data) && (
            <Typography
              sx={{ fontSize: '13px', color: '#5d6b78' }}
            >{`Total ${data.totalCompletedStudents}`}</Typography>
          )}
          {isStudent && quiz && (
            <Typography sx={{ fontSize: '13px', fontWeight: 600, color: '#0a5c96', marginTop: '2px' }}>
              {studentQuizLabel(quiz)}
            </Typography>
          )}
        </Box>
      </CardActionArea>
      {teacherQuiz && (
        <Box sx={{ display: 'flex', alignItems: 'center', paddingRight: '6px' }}>
          <IconButton
            aria-label={quiz.isClassroom ? 'Unshare' : 'Share'}
            onClick={act(quiz.isClassroom ? 'unshare' : 'share')}
          >
            <img
              src={quiz.isClassroom ? appImages.ResetCode : appImages.forwardBlack}
              alt=""
              width={ICON}
              height={ICON}
            />
          </IconButton>
          {hasResults(quiz) ? (
            <IconButton aria-label="Delete" onClick={act('delete')}>
              <img src={appImages.deleteIcon} alt="" width={ICON} height={ICON} />
            </IconButton>
          ) : (
            <IconButton
              aria-label="More actions"
              aria-haspopup="menu"
              onClick={(event) => {
                event.stopPropagation();
                // `currentTarget` is the button itself, whereas `target` could be the image inside
                // it.
                setMenuAnchor(event.currentTarget);
              }}
            >
              <img src={appImages.MoreIcon} alt="" width={ICON} height={ICON} />
            </IconButton>
          )}
        </Box>
      )}
      {teacherQuiz && (
        <ActionMenu
          anchorEl={menuAnchor}
          open={Boolean(menuAnchor)}
          handleClose={() => setMenuAnchor(null)}
          actionsHeight="90px"
          position="right"
          verticalPosition="bottom"
          menuItems={[
            { icon: appImages.PencilIcon, label: 'Edit', onClick: act('edit') },
            { icon: appImages.DeleteClass, label: 'Delete', onClick: act('delete') },
          ]}
        />
      )}
    </Box>
  );
}
