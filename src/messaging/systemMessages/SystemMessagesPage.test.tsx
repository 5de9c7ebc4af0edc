/*
 * Tests the marking function alone, then the whole page against a scripted client, and last the
 * embedded viewer with its address and picture rules. The marking cases control when each mark
 * settles, because the order of marks and count is what they check. The page cases read the
 * recorded operations to see which requests went out, how often and in what order. The viewer case
 * runs on fake timers, so its delay can be stepped through to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { appImages } from '../../common/images/appImages';
import { scriptedClient, type ScriptedHandler } from '../../frame/sidebar/testing/scriptedClient';
import { EmbeddedDocViewer, EMBEDDED_REVEAL_DELAY_MS } from './EmbeddedDocViewer';
import { embeddedViewerAddress } from './embeddedViewerAddress';
import { markMessagesRead } from './markMessagesRead';
import type { SystemMessage } from './systemMessageDocuments';
import { getSystemMessageIcon } from './systemMessageRules';
import { SystemMessagesPage } from './SystemMessagesPage';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
// Keeps a `GlobalWorkerOptions` object because code that uses react-pdf commonly sets the worker
// source on it while loading.
vi.mock('react-pdf', () => ({ Document: () => null, Page: () => null, pdfjs: { GlobalWorkerOptions: {} } }));

/**
 * An unread message carries one feed item named after its id: id `3` gives `f-3`, the value the
 * assertions look for. `extra` is spread last, so it can replace any default.
 */
function message(id: string, type: string, unread: boolean, extra: Partial<SystemMessage> = {}): SystemMessage {
  return {
    id,
    messageId: `SM-${id}`,
    title: `Message ${id}`,
    heading: null,
    description: `About ${id}`,
    type,
    categories: null,
    priority: 1,
    documentLink: null,
    documentType: null,
    createdAt: null,
    updatedAt: null,
    deletedAt: null,
    feedsBySmId: { nodes: unread ? [{ fId: `f-${id}` }] : [] },
    ...extra,
  };
}

/**
 * The count follows from the nodes, so a call without arguments is the answer for an empty list.
 */
const answer = (...nodes: SystemMessage[]) => ({ data: { allSystemMessages: { nodes, totalCount: nodes.length } } });

/**
 * The page sends no mark until the auth state holds a user id, so a profile with `u-1` is stored
 * here. That happens after the first render, so the page also has to cope with an id that comes
 * late.
 */
function renderPage(handlers: Record<string, ScriptedHandler>) {
  const scripted = scriptedClient(handlers);
  const rendered = renderPiece(<SystemMessagesPage />, { stored: { role: 'schooladmin' }, client: scripted.client });
  act(() => {
    rendered.store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-1' }] } } }));
  });
  return { ...scripted, ...rendered };
}

describe('marking system messages read', () => {
  it('marks side by side and reads the count once, after the last mark has settled', async () => {
    const events: string[] = [];
    // Each started mark leaves its finisher here, which lets the test decide the order in which
    // the marks settle.
    const settle: Array<() => void> = [];
    const mark = (fId: string) =>
      new Promise<void>((done, fail) =>
        settle.push(() => {
          events.push(`marked ${fId}`);
          if (fId === 'f-2') fail(new Error('busy'));
          else done();
        }),
      );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const counted = markMessagesRead(['f-1', 'f-2', 'f-3'], mark, async () => {
      events.push('counted');
      return 1;
    });
    // All three marks have started before one has settled, so none waits for another.
    expect(settle).toHaveLength(3);
    // The marks finish in another order than they started.
    [2, 0, 1].forEach((index) => settle[index]());
    // The failure of `f-2` costs only its own mark: the two others succeeded, so the count is
    // still read, and only after the last of the three.
    expect(await counted).toBe(1);
    expect(events).toEqual(['marked f-3', 'marked f-1', 'marked f-2', 'counted']);
  });

  it('reads no count without a mark, or when every mark failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const readCount = vi.fn(async () => 0);
    // The two ways to skip the count: an empty list returns before anything is called, and a
    // single failed mark leaves no success that could have changed the count.
    expect(await markMessagesRead([], vi.fn(), readCount)).toBeUndefined();
    expect(await markMessagesRead(['f-1'], () => Promise.reject(new Error('down')), readCount)).toBeUndefined();
    expect(readCount).not.toHaveBeenCalled();
  });
});

describe('the system messages page', () => {
  it('marks each unread message once, stores the one count, and marks nothing again after a document', async () => {
    const info = message('3', 'systeminfo', true, { documentType: 'docx', documentLink: '/documents/guide.docx' });
    // The handler below reads this variable at each request, so assigning a new answer later
    // changes what the next load returns.
    let listed = answer(
      message('1', 'systemupdate', true),
      message('2', 'tips', false),
      info,
      message('4', 'odd', true),
    );
    const { names, operations, store } = renderPage({
      getSystemMessage: () => listed,
      insertUserFeed: { data: { createUserFeed: { clientMutationId: null } } },
      notifyUser: { data: { allSystemMessages: { totalCount: 0 } } },
    });
    await screen.findByText('Message 1');
    // The count is requested after the marks, so waiting for it also waits for them. The length of
    // 1 shows that three marks lead to one count.
    await waitFor(() => expect(names().filter((name) => name === 'notifyUser')).toHaveLength(1));
    // Message 2 has no feed item and gets no mark. Message 4 gets one despite its unknown type,
    // since marking goes by feed items and not by what the card can draw.
    expect(operations.filter((o) => o.name === 'insertUserFeed').map((o) => o.variables)).toEqual([
      { fId: 'f-1', uId: 'u-1' },
      { fId: 'f-3', uId: 'u-1' },
      { fId: 'f-4', uId: 'u-1' },
    ]);
    // The first `notifyUser` is also the last name recorded, so no mark followed the count.
    expect(names().indexOf('notifyUser')).toBe(names().length - 1);
    expect(store.getState().auth.systemMessagesCount).toBe(0);
    expect(store.getState().rightSideAd.isVisible).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'View Message 3' }));
    await screen.findByText('Unable to preview the file. Please download the file to view it.', { exact: false });
    // Message 3 comes back with `f-3` still listed as unread. It would be sent a second time if
    // the page did not remember what it has marked.
    listed = answer(message('1', 'systemupdate', false), info);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Message 1');
    await waitFor(() => expect(names().filter((name) => name === 'getSystemMessage')).toHaveLength(2));
    // Still the three marks of the first load, although the list has now been loaded twice.
    expect(names().filter((name) => name === 'insertUserFeed')).toHaveLength(3);
  });

  it('shows "No data found" without messages and sends no mark', async () => {
    const { names } = renderPage({ getSystemMessage: answer() });
    await screen.findByText('No data found');
    expect(names()).toEqual(['getSystemMessage']);
  });
});

describe('the embedded document viewer', () => {
  // The document's address has to travel as one query value: its own `?v=1` becomes `%3Fv%3D1` and
  // the space `%20`, so the viewer does not read them as parameters of its own.
  it.each([
    ['pdf', 'https://docs.google.com/gview?url=https%3A%2F%2Fsite.test%2Fdocs%2Fa%20b.pdf%3Fv%3D1&embedded=true&hl=en'],
    ['excel', 'https://view.officeapps.live.com/op/embed.aspx?src=https%3A%2F%2Fsite.test%2Fdocs%2Fa%20b.pdf%3Fv%3D1'],
  ])('shows a %s document at %s', (kind, address) => {
    expect(embeddedViewerAddress('https://site.test/docs/a b.pdf?v=1', kind)).toBe(address);
  });

  // A null type falls back to the same picture as a `docx` document.
  it.each([
    ['pdf', appImages.pdfImg],
    ['excel', appImages.excelPreview],
    ['ppt', appImages.powerpoint],
    ['docx', appImages.documentsystemMessages],
    [null, appImages.documentsystemMessages],
  ])('gives a %s document its picture', (kind, picture) => {
    expect(getSystemMessageIcon(kind)).toBe(picture);
  });

  it('keeps the frame hidden behind the loader until three seconds after it loaded, with the corner covered', () => {
    // The fake clock must be in place before the load event, which starts the delay. The `finally`
    // block brings the real clock back even when an expectation fails, so later tests are not left
    // with a stopped one.
    vi.useFakeTimers();
    try {
      renderPiece(<EmbeddedDocViewer fileUrl="https://site.test/a.pdf" fileType="pdf" type="system_messages" />);
      const frame = document.querySelector('iframe')!;
      expect(frame.getAttribute('title')).toBe(' ');
      expect(screen.getByTestId('viewer-corner-cover')).toBeTruthy();
      fireEvent.load(frame);
      act(() => {
        // At 2999 of 3000 milliseconds the loader must still be there; the one millisecond added
        // below completes the delay and removes it.
        vi.advanceTimersByTime(EMBEDDED_REVEAL_DELAY_MS - 1);
      });
      expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
