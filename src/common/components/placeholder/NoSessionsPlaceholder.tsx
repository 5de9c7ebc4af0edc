/*
 * Shows a picture, a line of text and sometimes a "Create" button where a tab has nothing to list.
 * The role comes from the store, and `noSessionsContent` turns it and the tab into the text and
 * the offer.
 */
import { Box, Typography } from '@mui/material';
import { useAppSelector } from '../../../app/store/hooks';
import { appImages } from '../../images/appImages';
import { CommonButton } from '../form/CommonButton';
import { noSessionsContent, type NoSessionsTab } from './noSessionsText';

export interface NoSessionsPlaceholderProps {
  /**
   * Also picks the picture: live lessons have their own, while quizzes and assignments share one.
   */
  tabName: NoSessionsTab;
  /**
   * Without this callback no button appears, even for a teacher. It is only ever called with true,
   * so hiding the form again is up to the caller.
   */
  setShowCreateScheduling?: (show: true) => void;
}

/** The empty state of the live-lesson, quiz and assignment tabs. */
export function NoSessionsPlaceholder({ tabName, setShowCreateScheduling }: NoSessionsPlaceholderProps) {
  const role = useAppSelector((state) => state.auth.role);
  // Only the student role is singled out, so a role that is still null gets the same text and
  // offer as a teacher.
  const { text, offersCreate } = noSessionsContent(tabName, role);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '14px',
        padding: '40px 16px',
        textAlign: 'center',
      }}
    >
      <img
        src={tabName === 'LiveClass' ? appImages.LiveSessionGif : appImages.quizIcon}
        alt="NoSessionGif"
        width={140}
        height={140}
      />
      <Typography sx={{ fontSize: '16px', fontWeight: 600, color: '#1d1d1d' }}>{text}</Typography>
      {offersCreate && setShowCreateScheduling && (
        <CommonButton text="Create" onClick={() => setShowCreateScheduling(true)} minWidth="120px" height="38px" />
      )}
    </Box>
  );
}
