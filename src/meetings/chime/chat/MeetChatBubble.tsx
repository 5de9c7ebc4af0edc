/*
 * Draws one chat message as a list item. It decides nothing itself: the caller says whose message
 * it is, and that one flag sets the side, the colours and the test id together. The side comes
 * from `alignSelf`, which works only while the parent list is a flex column.
 */
import { Box, Typography } from '@mui/material';

export interface MeetChatBubbleProps {
  userName: string;
  /**
   * Rendered as a text child, so markup such as "<b>hi</b>" appears literally, and line breaks are
   * kept.
   */
  message: string;
  isCurrentUser: boolean;
}

/** One chat message: the sender's name above the text, on the right when sent, on the left when received. */
export function MeetChatBubble({ userName, message, isCurrentUser }: MeetChatBubbleProps) {
  return (
    <Box
      component="li"
      data-testid={isCurrentUser ? 'chat-bubble-sent' : 'chat-bubble-received'}
      sx={{
        listStyle: 'none',
        alignSelf: isCurrentUser ? 'flex-end' : 'flex-start',
        maxWidth: '80%',
        px: 1.5,
        py: 1,
        borderRadius: 2,
        bgcolor: isCurrentUser ? '#1565c0' : '#eeeeee',
        color: isCurrentUser ? '#fff' : '#1c1c1e',
      }}
    >
      <Typography component="p" data-testid="chat-sender" sx={{ fontSize: 12, fontWeight: 700 }}>
        {userName}
      </Typography>
      <Typography component="p" sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {message}
      </Typography>
    </Box>
  );
}
