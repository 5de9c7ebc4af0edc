/*
 * Connects the meeting's data messages to a list that the caller owns. Received messages arrive
 * through the shared chat subscription, are parsed, and take their name from the roster. Sent ones
 * go out as JSON and are appended locally.
 */
import { useAudioVideo, useRosterState } from 'amazon-chime-sdk-component-library-react';
import type { DataMessage } from 'amazon-chime-sdk-js';
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useStore } from 'react-redux';
import { localStorageKeys } from '../../../app/localStorageKeys';
import type { RootState } from '../../../app/store/createAppStore';
import { useChimeMeeting } from '../ChimeMeetingContext';
import { listenToChat } from './chatSubscription';
import {
  CHAT_MESSAGE_LIFETIME_MS,
  MEETING_CHAT_TOPIC,
  chatSender,
  readChatMessage,
  type MeetingChatMessage,
} from './meetingChat';

/** The in-meeting chat over the meeting's data messages, appended to the caller's list. */
export function useChimeChat(setMessages: Dispatch<SetStateAction<MeetingChatMessage[]>>) {
  const audioVideo = useAudioVideo();
  const { roster } = useRosterState();
  const { attendeeId, setHasNewChatMessages } = useChimeMeeting();
  const store = useStore<RootState>();
  // Lets the receiver read the newest roster without the effect depending on it; otherwise each
  // roster change would subscribe anew.
  const rosterRef = useRef(roster);
  rosterRef.current = roster;

  useEffect(() => {
    if (!audioVideo) return;
    const receive = (dataMessage: DataMessage) => {
      // `sendMessage` puts own messages in the list itself, so taking them here as well would show
      // them twice.
      if (dataMessage.senderAttendeeId === attendeeId) return;
      const message = readChatMessage(dataMessage.text(), rosterRef.current[dataMessage.senderAttendeeId]?.name);
      if (!message) {
        console.log('[Log] unreadable chat message dropped');
        return;
      }
      setMessages((list) => [...list, message]);
      setHasNewChatMessages(true);
    };
    // The returned removal becomes the effect's clean-up, so a new session or attendee id replaces
    // the receiver instead of adding a second one.
    return listenToChat(audioVideo, receive);
  }, [audioVideo, attendeeId, setMessages, setHasNewChatMessages]);

  const sendMessage = (text: string) => {
    const message = text.trim();
    // Without a session, an attendee id or any text beyond spaces, nothing is sent and nothing is
    // listed.
    if (!audioVideo || !attendeeId || !message) return;
    const sender = chatSender(localStorage.getItem(localStorageKeys.adminProfile), store.getState().auth.adminProfile);
    const outgoing: MeetingChatMessage = { ...sender, message, sentAt: Date.now() };
    try {
      audioVideo.realtimeSendDataMessage(MEETING_CHAT_TOPIC, JSON.stringify(outgoing), CHAT_MESSAGE_LIFETIME_MS);
    } catch (error) {
      console.log('[Log] chat send failed:', error);
    }
    setMessages((list) => [...list, outgoing]);
  };

  return { sendMessage };
}
