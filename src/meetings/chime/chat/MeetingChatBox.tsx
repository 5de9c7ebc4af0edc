/*
 * Shows a list of chat messages that the caller owns, with a form for writing a new one. The only
 * state kept here is the draft text. A submit hands the draft to the caller, and the new entry
 * appears once the caller passes a new `chatMessages` array, which also scrolls the list to its
 * end.
 */
import SendIcon from '@mui/icons-material/Send';
import { Box, IconButton, InputBase, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { MeetChatBubble } from './MeetChatBubble';
import type { MeetingChatMessage } from './meetingChat';

export interface MeetingChatBoxProps {
  /**
   * Receives the raw draft, untrimmed and possibly empty, so the receiver has to trim it and
   * reject blanks.
   */
  handleSendMessage: (text: string) => void;
  chatMessages: MeetingChatMessage[];
  currentUserName: string;
  /** The signed-in user's id: own messages are the ones this user sent. */
  currentUserId?: string;
}

/** The chat column of wide screens: the messages, newest at the bottom, and a line to write in. */
export function MeetingChatBox({
  handleSendMessage,
  chatMessages,
  currentUserName,
  currentUserId,
}: MeetingChatBoxProps) {
  const [text, setText] = useState('');
  // Points at the empty list item after the last bubble, which serves as the scroll target.
  const end = useRef<HTMLLIElement>(null);
  // A block body: scrolling answers a promise in newer engines, which must not become the effect's clean-up.
  useEffect(() => {
    void end.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [chatMessages]);
  const send = () => {
    handleSendMessage(text);
    setText('');
  };
  // With a known user id only ids count, so an own message stays on the right even if its name
  // differs; without one, equal names decide.
  const isOwn = (entry: MeetingChatMessage) =>
    currentUserId ? entry.userId === currentUserId : entry.name === currentUserName;
  return (
    <Box
      component="aside"
      aria-label="Meeting chat"
      sx={{ width: 320, height: '100%', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, p: 2, borderBottom: '1px solid #e0e0e0' }}>
        Chat
      </Typography>
      <Box
        component="ul"
        aria-label="Messages"
        sx={{ flex: 1, overflowY: 'auto', m: 0, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {chatMessages.map((entry, index) => (
          <MeetChatBubble
            key={`${entry.sentAt}-${index}`}
            userName={entry.name}
            message={entry.message}
            isCurrentUser={isOwn(entry)}
          />
        ))}
        <li ref={end} aria-hidden="true" style={{ listStyle: 'none' }} />
      </Box>
      <Box
        component="form"
        onSubmit={(event) => {
          // Stops the browser's own form submit, which would reload the page. Enter in the input
          // and the send button both arrive here.
          event.preventDefault();
          send();
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderTop: '1px solid #e0e0e0' }}
      >
        <InputBase
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder="Type a message"
          inputProps={{ 'aria-label': 'Message', maxLength: 1000 }}
          sx={{ flex: 1, px: 1, py: 0.5, border: '1px solid #bdbdbd', borderRadius: 2 }}
        />
        <IconButton type="submit" aria-label="Send message" color="primary">
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
