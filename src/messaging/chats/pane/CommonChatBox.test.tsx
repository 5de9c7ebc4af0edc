/*
 * Drives the rendered chat pane through its editor and checks what reaches the messaging layer.
 * The conversation hook and the upload are replaced by module-level fakes, so each test scripts
 * their outcome before calling pane(), then types, attaches and sends as a user would. Chime sends
 * are read from the fake conversation, socket sends from the frames a fake socket collects. Since
 * the fakes are shared, they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../../common/components/testing/renderPiece';
import { AppToastContainer } from '../../../common/components/toast/AppToastContainer';
import type { GroupChat } from '../chatDocuments';
import { CommonChatBox, type CommonChatBoxProps } from './CommonChatBox';

// The animation is swapped for a component that renders nothing.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * A connected, idle conversation with no messages and no further page, so the pane shows its empty
 * text and the editor is usable at once.
 */
const conversation = {
  loading: false,
  historyLoading: false,
  olderLoading: false,
  isConnected: true,
  messages: [],
  setMessages: vi.fn(),
  nextToken: undefined,
  loadChimeMessages: vi.fn(),
  sendMessage: vi.fn(),
  sendSignal: vi.fn(() => Promise.resolve()),
  updateMessage: vi.fn(),
};
// The inner arrow reads the fake only when the hook is called, by which time the constant above
// has been set.
vi.mock('./useConversation', () => ({ useConversation: () => conversation }));

const upload = vi.fn();
// Calls go through a wrapper for the same reason: the mock factory is hoisted above the
// declaration of upload.
vi.mock('../../../classroom', () => ({ uploadObject: (...args: unknown[]) => upload(...args) }));

const group: GroupChat = {
  chatId: 'c1',
  chatType: 'SCHOOL',
  chatroomId: 'r1',
  chatroomName: 'Asante Hills Academy',
  chimeChannelArn: 'arn:c1',
};

/**
 * Renders a Chime group chat unless a test overrides some props, and returns the message textarea.
 */
function pane(over: Partial<CommonChatBoxProps> = {}) {
  const props: CommonChatBoxProps = {
    selectedChat: null,
    selectedGroupChat: group,
    selectedSearchChat: null,
    chimeChannelArn: 'arn:c1',
    isChime: true,
    type: 'group',
    typingUsers: [],
    handleChimeTyping: vi.fn(),
    getChatList: vi.fn(() => Promise.resolve()),
    setViewType: vi.fn(),
    setViewUrl: vi.fn(),
    setIsSidebarOpen: vi.fn(),
    socketRef: { current: null },
    ...over,
  };
  // The toast container is mounted beside the pane so that failure messages can be found on
  // screen.
  renderPiece(
    <>
      <CommonChatBox {...props} />
      <AppToastContainer />
    </>,
  );
  return screen.getByRole('textbox', { name: 'Message' });
}

beforeEach(() => {
  // Resetting drops both recorded calls and the scripted result, which would otherwise leak into
  // the next test.
  conversation.sendMessage.mockReset();
  upload.mockReset();
});

describe('CommonChatBox editor', () => {
  it('sends on Enter, breaks the line on Shift+Enter, and sends nothing blank', async () => {
    conversation.sendMessage.mockResolvedValue('m1');
    const user = userEvent.setup();
    const editor = pane();
    // Three spaces trim to nothing, so Enter must not send.
    await user.type(editor, '   {Enter}');
    expect(conversation.sendMessage).not.toHaveBeenCalled();
    await user.clear(editor);
    // Holding Shift lets Enter insert a newline; the text stays one unsent draft until the plain
    // Enter below.
    await user.type(editor, 'Line one{Shift>}{Enter}{/Shift}Line two');
    expect(conversation.sendMessage).not.toHaveBeenCalled();
    await user.type(editor, '{Enter}');
    await waitFor(() => expect(editor).toHaveValue(''));
    expect(conversation.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Line one\nLine two', msgType: 'text', chatRoomId: 'r1', replyId: null }),
    );
    // A group message has no single recipient, so the key must be absent altogether.
    expect(conversation.sendMessage.mock.calls[0][0]).not.toHaveProperty('toUserId');
  });

  it('keeps the text when the send fails', async () => {
    conversation.sendMessage.mockRejectedValue(new Error('offline'));
    const user = userEvent.setup();
    const editor = pane();
    await user.type(editor, 'Still here{Enter}');
    await waitFor(() => expect(conversation.sendMessage).toHaveBeenCalled());
    // The editor is disabled while a send runs; once it is enabled again the failure has settled
    // and the text can be judged.
    await waitFor(() => expect(editor).not.toBeDisabled());
    expect(editor).toHaveValue('Still here');
  });

  it('keeps the picked file and the text when the attachment cannot be stored', async () => {
    upload.mockRejectedValue(new Error('Upload failed: notes.pdf'));
    const user = userEvent.setup();
    const editor = pane();
    await user.type(editor, 'Notes');
    await user.click(screen.getByRole('button', { name: 'Attach a file' }));
    await user.upload(screen.getByLabelText('Document'), new File(['%PDF'], 'notes.pdf', { type: 'application/pdf' }));
    await screen.findByTestId('file-preview');
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Attachment upload failed')).toBeInTheDocument();
    // The stored key carries the file's base name, digits and a word-character suffix, for example
    // notes-123-ab.pdf.
    expect(upload.mock.calls[0][0]).toMatchObject({
      key: expect.stringMatching(/^selvane-classroom\/materials\/notes-\d+-\w+\.pdf$/),
    });
    // No message may go out that points at a file which was not stored.
    expect(conversation.sendMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('file-preview')).toBeInTheDocument();
    expect(editor).toHaveValue('Notes');
  });

  it('sends text and attachments over the chat socket on the socket service', async () => {
    // Each frame is parsed back from JSON, so the test sees what would travel over the wire.
    const sent: Array<{ type: string; data: Record<string, unknown> }> = [];
    const socket = { readyState: WebSocket.OPEN, send: (frame: string) => sent.push(JSON.parse(frame)) };
    upload.mockResolvedValue('selvane-classroom/materials/notes.pdf');
    const user = userEvent.setup();
    const editor = pane({ isChime: false, socketRef: { current: socket as unknown as WebSocket } });
    await user.type(editor, 'Hello{Enter}');
    // An empty editor shows the text send is over before the attachment starts.
    await waitFor(() => expect(editor).toHaveValue(''));
    await user.click(screen.getByRole('button', { name: 'Attach a file' }));
    await user.upload(screen.getByLabelText('Document'), new File(['%PDF'], 'notes.pdf', { type: 'application/pdf' }));
    await screen.findByTestId('file-preview');
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    // Only sendMessage frames count; frames of another type are ignored.
    await waitFor(() => expect(sent.filter((frame) => frame.type === 'sendMessage')).toHaveLength(2));
    const [text, file] = sent.filter((frame) => frame.type === 'sendMessage').map((frame) => frame.data);
    expect(text).toMatchObject({ message: 'Hello', msgType: 'text', chatRoomId: 'r1' });
    // The pane puts a creation time on each new message, but the socket frame must leave it out.
    expect(text).not.toHaveProperty('createdAt');
    expect(file).toMatchObject({ message: 'selvane-classroom/materials/notes.pdf', msgType: 'pdf' });
    expect(conversation.sendMessage).not.toHaveBeenCalled();
  });
});
