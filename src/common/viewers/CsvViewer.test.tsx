/*
 * Drives the CSV viewer from fetch to drawn grid, with the browser parts jsdom cannot supply
 * replaced by stubs. A test serves file contents through a fake fetch, the viewer posts them to
 * the fake worker, and the reply comes back either at once through the real parsing code or by
 * hand when a test needs to control its timing. A fake IntersectionObserver lets a test announce
 * that the end of the grid is in view. The worker stub is shared by the whole run, so its requests
 * and answering mode are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerCsvRequest, type CsvParseRequest } from './csvParseProtocol';
import { renderPiece } from '../components/testing/renderPiece';

// The loader's animation draws on a canvas, which jsdom lacks; its box is what these tests look at.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/** The one CSV worker of the page, replaced before the viewer's module starts it. */
const workerStub = vi.hoisted(() => {
  type Listener = (event: unknown) => void;
  // Kept outside the fake class so that tests can read and steer it without holding the worker
  // instance, which the viewer's module creates for itself.
  const state = {
    listeners: { message: [] as Listener[], error: [] as Listener[] },
    requests: [] as Array<{ id: number; file: Blob }>,
    /** Answers come back by hand unless set. */
    answerAtOnce: null as null | ((request: { id: number; file: Blob }) => Promise<unknown>),
    started: 0,
  };
  class FakeWorker {
    constructor() {
      state.started += 1;
    }
    postMessage(request: { id: number; file: Blob }) {
      state.requests.push(request);
      // The reply arrives through a promise, after postMessage has returned, as a real worker's
      // would.
      if (state.answerAtOnce) void state.answerAtOnce(request).then((reply) => deliver(reply));
    }
    addEventListener(type: 'message' | 'error', listener: Listener) {
      state.listeners[type].push(listener);
    }
  }
  function deliver(reply: unknown) {
    state.listeners.message.forEach((listener) => listener(new MessageEvent('message', { data: reply })));
  }
  // An error event carries no request id, so it cannot be tied to one file; it goes to the error
  // listeners as a whole.
  function fail() {
    state.listeners.error.forEach((listener) => listener(new ErrorEvent('error', { message: 'worker died' })));
  }
  globalThis.Worker = FakeWorker as unknown as typeof Worker;
  return { state, deliver, fail };
});

/** The grid's end marker: the test says when it comes into view. */
const endMarker = vi.hoisted(() => {
  // Holds the observers that are watching now, so its size tells whether the grid still waits for
  // its end.
  const live = new Set<{ callback: IntersectionObserverCallback }>();
  class FakeIntersectionObserver {
    callback: IntersectionObserverCallback;
    constructor(callback: IntersectionObserverCallback) {
      this.callback = callback;
    }
    observe() {
      live.add(this);
    }
    disconnect() {
      live.delete(this);
    }
    unobserve() {}
    takeRecords() {
      return [];
    }
  }
  globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  return {
    live,
    reach() {
      live.forEach((observer) =>
        observer.callback(
          [{ isIntersecting: true } as IntersectionObserverEntry],
          observer as unknown as IntersectionObserver,
        ),
      );
    },
  };
});

/**
 * The top-level await completes the load, and with it the start of the worker, before the tests
 * below are registered.
 */
const { CsvViewer } = await import('./CsvViewer');

/**
 * The heading counts as a line: for 250 it makes "name,score" and 249 pupils, from "pupil 2,0" to
 * "pupil 250,248".
 */
const csvOfLines = (count: number) =>
  ['name,score', ...Array.from({ length: count - 1 }, (_, index) => `pupil ${index + 2},${index}`)].join('\n');

/**
 * Maps an address to its outcome: a text is a 200 answer, a number is an answer with that status,
 * and a missing or undefined entry rejects as fetch does when the network fails.
 */
function serve(files: Record<string, string | number>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      const body = files[address];
      if (body === undefined) throw new TypeError('Failed to fetch');
      if (typeof body === 'number') return new Response('<html>not here</html>', { status: body });
      return new Response(body, { status: 200 });
    }),
  );
}

/** Drawing hundreds of cells in jsdom is slow when the machine is busy. */
const LONG_GRID = { timeout: 15_000 };
const LONG_TEST_MS = 60_000;

const shownLines = () => screen.queryAllByRole('row').length;

beforeEach(() => {
  // Empties the array in place because the fake worker keeps pushing to this same one. The
  // listeners and the start count must stay, since the worker is started once and not again for
  // each test.
  workerStub.state.requests.length = 0;
  workerStub.state.answerAtOnce = (request) => answerCsvRequest(request as CsvParseRequest);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes back the fetch stub only; Worker and IntersectionObserver were assigned to globalThis
  // directly and stay replaced for the next test.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CsvViewer', () => {
  it('starts the one worker of the page when its module loads', () => {
    expect(workerStub.state.started).toBe(1);
  });

  it(
    'shows 250 lines as 100, 200 and 250 while the end of the grid is reached, then asks for no more',
    async () => {
      serve({ 'http://files/bank.csv': csvOfLines(250) });
      renderPiece(<CsvViewer fileUrl="http://files/bank.csv" fileData={{ filename: 'bank.csv', filesize: 2048 }} />);

      // The first 100 rows include the heading line, which is drawn as an ordinary row.
      await waitFor(() => expect(shownLines()).toBe(100), LONG_GRID);
      expect(screen.getByText('bank.csv')).toBeInTheDocument();
      expect(screen.getByText('Size: 2.00 Kb')).toBeInTheDocument();
      expect(screen.getAllByRole('cell')[0]).toHaveTextContent('name');

      // The grid watches its end only once its effects have run, which may trail the drawn lines.
      await waitFor(() => expect(endMarker.live.size).toBe(1));
      act(() => endMarker.reach());
      await waitFor(() => expect(shownLines()).toBe(200), LONG_GRID);
      act(() => endMarker.reach());
      await waitFor(() => expect(shownLines()).toBe(250), LONG_GRID);
      // With the last 50 lines drawn nothing is left to load, so the grid must have disconnected
      // its observer.
      expect(endMarker.live.size).toBe(0);
      expect(screen.getByText('pupil 250')).toBeInTheDocument();
    },
    LONG_TEST_MS,
  );

  it('posts the fetched bytes as a CSV file', async () => {
    serve({ 'http://files/a.csv': 'a,b\n' });
    renderPiece(<CsvViewer fileUrl="http://files/a.csv" />);
    await waitFor(() => expect(shownLines()).toBe(1));
    const posted = workerStub.state.requests[0].file;
    expect(posted.type).toBe('text/csv');
    expect(await posted.text()).toBe('a,b\n');
  });

  it.each([
    ['a failed fetch', { 'http://files/x.csv': undefined }, null, 'Error fetching the file.'],
    ['an answer that is not a success', { 'http://files/x.csv': 404 }, null, 'Error fetching the file.'],
    [
      'the worker’s own error',
      { 'http://files/x.csv': 'a' },
      { error: 'Unable to read the file' },
      'Unable to read the file',
    ],
    ['rows that are no list', { 'http://files/x.csv': 'a' }, { rows: 'a' }, 'Unexpected data format.'],
    ['an answer with neither', { 'http://files/x.csv': 'a' }, {}, 'Unexpected data format.'],
  ])('shows %s in place of the grid', async (_case, files, answer, message) => {
    serve(files as Record<string, string | number>);
    // The reply repeats the request's id and adds the row's answer, so the empty answer reaches
    // the viewer as an id with neither rows nor error.
    if (answer) workerStub.state.answerAtOnce = async (request) => ({ id: request.id, ...answer });
    renderPiece(<CsvViewer fileUrl="http://files/x.csv" />);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows "Error reading the file." on a worker error event', async () => {
    serve({ 'http://files/x.csv': 'a' });
    workerStub.state.answerAtOnce = null;
    renderPiece(<CsvViewer fileUrl="http://files/x.csv" />);
    // The failure must wait until the request is posted; the loader checked next shows that the
    // viewer is still waiting for its answer.
    await waitFor(() => expect(workerStub.state.requests).toHaveLength(1));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => workerStub.fail());
    expect(await screen.findByText('Error reading the file.')).toBeInTheDocument();
  });

  it('gives each viewer the answer for its own file when the answers cross', async () => {
    serve({ 'http://files/first.csv': 'first\n', 'http://files/second.csv': 'second\n' });
    workerStub.state.answerAtOnce = null;
    const first = renderPiece(<CsvViewer fileUrl="http://files/first.csv" />);
    const second = renderPiece(<CsvViewer fileUrl="http://files/second.csv" />);
    await waitFor(() => expect(workerStub.state.requests).toHaveLength(2));

    // The two fetches may finish in either order, so a request is recognised by its contents and
    // not by its position.
    const bySource = async (text: string) => {
      for (const request of workerStub.state.requests) if ((await request.file.text()) === text) return request;
      throw new Error(`no request for ${text}`);
    };
    const forSecond = await bySource('second\n');
    const forFirst = await bySource('first\n');
    // Answers the second viewer first; a viewer that took whichever reply came next would show the
    // wrong file.
    act(() => workerStub.deliver({ id: forSecond.id, rows: [['second']] }));
    act(() => workerStub.deliver({ id: forFirst.id, rows: [['first']] }));

    await waitFor(() => expect(first.container).toHaveTextContent('first'));
    expect(first.container).not.toHaveTextContent('second');
    expect(second.container).toHaveTextContent('second');
    expect(second.container).not.toHaveTextContent('first');
  });

  it('drops the answer for a file it no longer shows', async () => {
    serve({ 'http://files/old.csv': 'old\n', 'http://files/new.csv': 'new\n' });
    workerStub.state.answerAtOnce = null;
    const view = renderPiece(<CsvViewer fileUrl="http://files/old.csv" />);
    await waitFor(() => expect(workerStub.state.requests).toHaveLength(1));
    view.rerender(<CsvViewer fileUrl="http://files/new.csv" />);
    // Waiting for the old request before the rerender fixes the order of the two, which the
    // destructuring below relies on.
    await waitFor(() => expect(workerStub.state.requests).toHaveLength(2));
    const [oldRequest, newRequest] = workerStub.state.requests;

    act(() => workerStub.deliver({ id: newRequest.id, rows: [['new']] }));
    // The outdated answer comes last on purpose: if it were not dropped, it would replace the new
    // rows.
    act(() => workerStub.deliver({ id: oldRequest.id, rows: [['old']] }));
    await waitFor(() => expect(view.container).toHaveTextContent('new'));
    expect(view.container).not.toHaveTextContent('old');
  });

  it('shows an empty grid without an address, and no size in the chat', () => {
    serve({});
    // The file data does carry a size of 10, so the missing size line is not due to missing data.
    renderPiece(<CsvViewer fileUrl="" fileData={{ filename: 'a.csv', filesize: 10 }} type="chat" />);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(shownLines()).toBe(0);
    expect(screen.queryByText(/^Size:/)).not.toBeInTheDocument();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows "0 Mb" for a file without a size', async () => {
    serve({ 'http://files/a.csv': 'a\n' });
    renderPiece(<CsvViewer fileUrl="http://files/a.csv" fileData={{ filename: 'a.csv' }} />);
    expect(screen.getByText('Size: 0 Mb')).toBeInTheDocument();
    // Lets the grid finish drawing, so that no state change lands after the test has ended.
    await waitFor(() => expect(shownLines()).toBe(1));
  });
});
