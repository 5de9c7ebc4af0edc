import type { AudioVideoFacade, DataMessage } from 'amazon-chime-sdk-js';
import { MEETING_CHAT_TOPIC } from './meetingChat';

type ChatListener = (message: DataMessage) => void;

const listenersOf = new WeakMap<AudioVideoFacade, Set<ChatListener>>();

/**
 * Adds a receiver of the meeting chat and returns its removal. The SDK's unsubscribe drops every
 * listener of a topic, so the page holds one subscription per session and hands each message to
 * every receiver (the desktop panel's list and the phone overlay's may both be there while a
 * window crosses the phone width); the subscription goes with the last receiver.
 */
export function listenToChat(audioVideo: AudioVideoFacade, listener: ChatListener): () => void {
  let listeners = listenersOf.get(audioVideo);
  if (!listeners) {
    const receivers = new Set<ChatListener>();
    listeners = receivers;
    listenersOf.set(audioVideo, receivers);
    audioVideo.realtimeSubscribeToReceiveDataMessage(MEETING_CHAT_TOPIC, (message) => {
      for (const receiver of [...receivers]) receiver(message);
    });
  }
  const receivers = listeners;
  receivers.add(listener);
  return () => {
    if (!receivers.delete(listener) || receivers.size > 0) return;
    listenersOf.delete(audioVideo);
    try {
      audioVideo.realtimeUnsubscribeFromReceiveDataMessage(MEETING_CHAT_TOPIC);
    } catch (error) {
      console.warn('[Log] chat unsubscribe failed:', error);
    }
  };
}
