/*
 * Renders ChatCard on its own, with a message record and spies for its callbacks, and checks what
 * a reader can see and press. The clock is fixed, because the age of a message decides its actions
 * and its date decides the day label. One builder makes the message and another renders the card
 * and returns its props, so a test can change single fields and then look at the spies.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReceivedChatMessage } from '../records/chatMessage';
import { ChatCard, documentSizeLine, type ChatCardProps } from './ChatCard';

/**
 * Noon UTC leaves the calendar date the same from UTC-12 to UTC+11, so the day labels below don't
 * depend on the machine's time zone in that range.
 */
const NOW = new Date('2026-12-28T12:00:00Z').getTime();
const ME = 'arn:user/me';

/**
 * By default an own text, one minute old; ownership rests on senderArn, so a case about another
 * sender must override that field.
 */
const message = (over: Partial<ReceivedChatMessage> = {}): ReceivedChatMessage => ({
  id: 'm1',
  userId: 'me',
  userName: 'Kofi',
  chatRoomId: 'room',
  replyId: null,
  replyData: null,
  message: 'Hello there',
  combinedMessage: null,
  msgType: 'text',
  createdAt: NOW - 60_000,
  senderArn: ME,
  ...over,
});

/**
 * Calling this twice in a test leaves both cards in the document, so later queries search both.
 */
function card(over: Partial<ChatCardProps> = {}) {
  const props: ChatCardProps = {
    data: message(),
    isLastMessage: true,
    highlighted: false,
    type: '',
    viewerArn: ME,
    senderName: 'Kofi Mensah',
    onClickCard: vi.fn(),
    onPlayAudio: vi.fn(),
    getImage: () => undefined,
    setReplyToMessage: vi.fn(),
    scrollToMessage: vi.fn(),
    handleEditMessage: vi.fn(),
    handleDeleteMessage: vi.fn(() => Promise.resolve()),
    isChime: true,
    ...over,
  };
  render(<ChatCard {...props} />);
  return props;
}

/**
 * Gives the labels in document order, and an empty list rather than an error when no action is
 * shown.
 */
const actionNames = () =>
  screen.queryAllByRole('button', { name: /^(Reply|Edit|Delete)$/ }).map((b) => b.getAttribute('aria-label'));

beforeEach(() => {
  // Fakes Date alone: setTimeout stays real, which findByRole and waitFor need in order to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ChatCard actions', () => {
  // The first two cases pin the edge of the time limit: an age of exactly 3600 s still allows
  // editing and deleting, one second more leaves Reply.
  it.each([
    ['an own text of 3600 s', message({ createdAt: NOW - 3_600_000 }), ['Reply', 'Edit', 'Delete']],
    ['an own text of 3601 s', message({ createdAt: NOW - 3_601_000 }), ['Reply']],
    ['an own voice message', message({ msgType: 'mp3', message: 'k.webm' }), ['Reply', 'Delete']],
    ["another member's message", message({ senderArn: 'arn:user/other' }), ['Reply']],
    [
      'a message whose content claims the viewer as sender',
      message({ senderArn: 'arn:user/other', userId: 'me' }),
      ['Reply'],
    ],
  ])('%s: its actions while the pointer is over it', (_name, data, actions) => {
    card({ data });
    expect(actionNames()).toEqual([]);
    fireEvent.mouseEnter(screen.getByTestId('chat-bubble'));
    expect(actionNames()).toEqual(actions);
  });

  it('deletes for the sender alone or for everyone from its dialog', async () => {
    const props = card();
    fireEvent.mouseEnter(screen.getByTestId('chat-bubble'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete for me' }));
    // The second argument true means the deletion is for the sender alone.
    await waitFor(() => expect(props.handleDeleteMessage).toHaveBeenCalledWith('m1', true));
  });
});

describe('ChatCard deleted messages', () => {
  it.each([
    ['deleted by the viewer for himself', message({ deletedForMe: '1' }), ME, 'Message deleted'],
    ['deleted by its sender for himself, seen by another', message({ deletedForMe: '1' }), 'arn:user/other', null],
    ['deleted for everyone', message({ deletedForEveryOne: '1' }), 'arn:user/other', 'Message deleted for everyone'],
  ])('%s', (_name, data, viewerArn, shown) => {
    card({ data, viewerArn });
    // A null expectation means the viewer still reads the text: a sender's deletion for himself
    // hides nothing from others.
    if (shown) {
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(screen.queryByText('Hello there')).toBeNull();
    } else expect(screen.getByText('Hello there')).toBeInTheDocument();
  });
});

describe('ChatCard content', () => {
  it.each([
    [{ filename: 'plan.pdf' }, '0MB .PDF'],
    [{ filename: 'sheet.final.xlsx', filesize: 2_097_152 }, '2.00 Mb .XLSX'],
  ])('a document card reads %j as %s', (fileinfo, line) => expect(documentSizeLine(fileinfo)).toBe(line));

  it('titles a document without a name "-", and a reply to it "Unknown file"', () => {
    card({ data: message({ msgType: 'pdf', message: 'k.pdf', fileinfo: undefined }) });
    expect(screen.getByRole('button', { name: /^-/ })).toBeInTheDocument();
    // This card is itself a text, so "Unknown file" can come from the quoted pdf only.
    card({
      data: message({
        id: 'm2',
        replyId: 'm1',
        replyData: {
          id: 'm1',
          userId: 'x',
          userName: 'Ann',
          message: 'k.pdf',
          msgType: 'pdf',
          combinedMessage: null,
          createdAt: 1,
        },
      }),
    });
    expect(screen.getByText('Unknown file')).toBeInTheDocument();
  });

  it('shows one day label above the older of two messages of a day, and a label for the next day', () => {
    const older = message({ id: 'a', createdAt: NOW - 2 * 86_400_000 });
    card({ data: message({ id: 'b', createdAt: NOW - 2 * 86_400_000 + 60_000 }), previousData: older });
    // The first message of the list has no previousData and gets the label; the one a minute later
    // falls on the same day and gets none.
    card({ data: older });
    card({ data: message({ id: 'c' }), previousData: older });
    expect(screen.getAllByText(/^(Today|Yesterday|\w+day, \w+ \d+)$/).map((label) => label.textContent)).toEqual([
      'Saturday, Dec 26',
      'Today',
    ]);
  });

  it('hands its voice player to the pane when it starts playing', () => {
    const props = card({ data: message({ msgType: 'mp3', message: 'k.webm' }) });
    const player = screen.getByLabelText('Voice message');
    // The play event is sent by hand, and the pane must receive the audio element itself.
    fireEvent.play(player);
    expect(props.onPlayAudio).toHaveBeenCalledWith(player);
  });
});
