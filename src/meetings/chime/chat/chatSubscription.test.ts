/*
 * Runs `listenToChat` on a real SDK facade, with messages pushed into its realtime controller by
 * hand. Two cases let receivers come and go on one session, and the last shows the SDK behaviour
 * that makes a shared subscription necessary. Each case builds its own facade, so no receivers
 * carry over.
 */
import { DataMessage } from 'amazon-chime-sdk-js';
import { describe, expect, it } from 'vitest';
import { unconnectedFacade } from '../testing/unconnectedFacade';
import { listenToChat } from './chatSubscription';
import { MEETING_CHAT_TOPIC } from './meetingChat';

/** A real facade of the SDK without a connection, and a way to let a chat message arrive on it. */
function meetingSession() {
  const { controller, facade } = unconnectedFacade();
  const arrive = (text: string) =>
    controller.realtimeController.realtimeReceiveDataMessage(
      new DataMessage(Date.now(), MEETING_CHAT_TOPIC, new TextEncoder().encode(text), 'att-2', 'pupil|1'),
    );
  return { facade, arrive };
}

describe('the page’s chat subscription', () => {
  it('keeps the desktop list receiving when the phone overlay goes away, as when a tablet is turned', () => {
    const { facade, arrive } = meetingSession();
    const panel: string[] = [];
    const overlay: string[] = [];
    listenToChat(facade, (message) => panel.push(message.text()));
    const overlayGone = listenToChat(facade, (message) => overlay.push(message.text()));
    arrive('first');
    // One of two receivers goes: the set still holds the panel's, so the topic must stay
    // subscribed and "second" must reach the panel.
    overlayGone();
    arrive('second');
    expect({ panel, overlay }).toEqual({ panel: ['first', 'second'], overlay: ['first'] });
  });

  it('stops the session’s chat with its last receiver and starts it again for the next', () => {
    const { facade, arrive } = meetingSession();
    const received: string[] = [];
    // The trailing call removes the receiver at once, so the set is empty again before "unheard"
    // arrives.
    listenToChat(facade, (message) => received.push(`gone:${message.text()}`))();
    arrive('unheard');
    const stop = listenToChat(facade, (message) => received.push(message.text()));
    arrive('heard');
    stop();
    // A repeated removal must do nothing, as the receiver is no longer in the set.
    stop();
    arrive('after');
    expect(received).toEqual(['heard']);
  });

  it('is needed because the SDK drops every listener of a topic at one unsubscribe', () => {
    const { facade, arrive } = meetingSession();
    const received: string[] = [];
    facade.realtimeSubscribeToReceiveDataMessage(MEETING_CHAT_TOPIC, (message) => received.push(message.text()));
    facade.realtimeSubscribeToReceiveDataMessage(MEETING_CHAT_TOPIC, () => undefined);
    // Takes a topic and no callback, so both listeners above are dropped together.
    facade.realtimeUnsubscribeFromReceiveDataMessage(MEETING_CHAT_TOPIC);
    arrive('lost');
    expect(received).toEqual([]);
  });
});
