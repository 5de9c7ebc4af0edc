/*
 * Lays a small chat over the video and keeps its own message list. The list's setter goes to
 * `useChimeChat`, which appends both received messages and the user's own, so nothing is added to
 * the list here. Each change of the list scrolls its end into view. Sending passes the draft to
 * the hook and empties the input.
 */
import { Box, IconButton, InputBase, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { appImages } from '../../../common/images/appImages';
import { getNameInitials } from '../participants/getNameInitials';
import type { MeetingChatMessage } from './meetingChat';
import { useChimeChat } from './useChimeChat';

/** The phone's chat over the video: its own message list while it is shown, and a line to write in. */
export function MobileMeetChat() {
  // Starts empty at each mount and goes with the component, so the overlay shows only what was
  // sent or received while it was on screen.
  const [messages, setMessages] = useState<MeetingChatMessage[]>([]);
  const [text, setText] = useState('');
  // React keeps a state setter the same across renders, so passing it directly does not make the
  // hook subscribe again after every message.
  const { sendMessage } = useChimeChat(setMessages);
  // The empty item that closes the list; scrolling to it reveals the newest message above it.
  const end = useRef<HTMLLIElement>(null);
  // A block body: scrolling answers a promise in newer engines, which must not become the effect's clean-up.
  useEffect(() => {
    void end.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [messages]);
  return (
    <Box
      component="section"
      aria-label="Meeting chat"
      sx={{ position: 'absolute', left: 8, right: 8, bottom: 90, zIndex: 5, color: '#fff' }}
    >
      <Box component="ul" sx={{ maxHeight: '20vh', overflowY: 'auto', m: 0, p: 0 }}>
        {messages.map((entry, index) => (
          <Box
            component="li"
            key={`${entry.sentAt}-${index}`}
            sx={{ listStyle: 'none', display: 'flex', gap: 1, alignItems: 'flex-start', mb: 1 }}
          >
            <Box
              aria-hidden="true"
              sx={{
                width: 28,
                height: 28,
                flexShrink: 0,
                borderRadius: '50%',
                bgcolor: '#5c6bc0',
                display: 'grid',
                placeItems: 'center',
                fontSize: 12,
              }}
            >
              {getNameInitials(entry.name)}
            </Box>
            <Box>
              <Typography sx={{ fontSize: 12, fontWeight: 700, textShadow: '0 0 3px #000' }}>{entry.name}</Typography>
              <Typography sx={{ fontSize: 13, textShadow: '0 0 3px #000', overflowWrap: 'anywhere' }}>
                {entry.message}
              </Typography>
            </Box>
          </Box>
        ))}
        <li ref={end} aria-hidden="true" style={{ listStyle: 'none' }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <InputBase
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder="Say Something..."
          inputProps={{ 'aria-label': 'Message', maxLength: 1000 }}
          sx={{ flex: 1, px: 1.5, py: 0.5, borderRadius: 4, bgcolor: 'rgba(0,0,0,0.55)', color: '#fff' }}
        />
        <IconButton
          aria-label="Send message"
          onClick={() => {
            // The hook trims the text and ignores a blank one; the input is emptied in either
            // case.
            sendMessage(text);
            setText('');
          }}
        >
          <img src={appImages.sendMessageIcon} alt="" width={28} height={28} />
        </IconButton>
      </Box>
    </Box>
  );
}
