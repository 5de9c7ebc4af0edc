/*
 * Tests both ends of CSV parsing without starting a real worker. The client talks to a hand-driven
 * port, so a test decides when answers and failures arrive and in which order. The worker's own
 * job is called directly as a function, with blobs as input. Together they cover matching answers
 * to requests, worker failure and the shape of the parsed rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerCsvRequest, type CsvParseReply } from './csvParseProtocol';
import { createCsvParseClient, CsvWorkerError, type CsvWorkerPort } from './csvParseWorker';

/** A worker stand-in whose answers the test sends by hand, in any order. */
function fakeWorker() {
  // The client registers its listeners when it is created, so the port must be handed over before
  // answers are sent.
  const listeners: {
    message: Array<(event: MessageEvent<CsvParseReply>) => void>;
    error: Array<(event: Event) => void>;
  } = { message: [], error: [] };
  // Requests stay here after they are answered or have failed, so an index counts all requests
  // posted so far.
  const posted: Array<{ id: number; file: Blob }> = [];
  const port: CsvWorkerPort = {
    postMessage: (message) => posted.push(message as { id: number; file: Blob }),
    // The parameter type never lets this one function satisfy both overloads of the port.
    addEventListener: (type: 'message' | 'error', listener: never) => listeners[type].push(listener),
  };
  return {
    port,
    posted,
    answer: (reply: CsvParseReply) =>
      listeners.message.forEach((listener) => listener(new MessageEvent('message', { data: reply }))),
    // An ErrorEvent is needed, because the client takes the message from that class and otherwise
    // falls back to its default text.
    fail: (message: string) => listeners.error.forEach((listener) => listener(new ErrorEvent('error', { message }))),
  };
}

const csv = (text: string) => new Blob([text], { type: 'text/csv' });

describe('csv parse client', () => {
  it('hands each answer to the request it belongs to, whatever order they come back in', async () => {
    const worker = fakeWorker();
    const client = createCsvParseClient(worker.port);
    const first = client.parse(csv('a'));
    const second = client.parse(csv('b'));
    // The client picks the ids, so the test reads them from the posted requests instead of
    // assuming them.
    const [firstId, secondId] = worker.posted.map((request) => request.id);
    expect(firstId).not.toBe(secondId);

    // Answered in reverse order; matching by arrival would give the first request the second one's
    // rows.
    worker.answer({ id: secondId, rows: [['second']] });
    worker.answer({ id: firstId, rows: [['first']] });

    await expect(first).resolves.toEqual({ rows: [['first']] });
    await expect(second).resolves.toEqual({ rows: [['second']] });
  });

  it('passes the worker’s parse error to the request that failed only', async () => {
    const worker = fakeWorker();
    const client = createCsvParseClient(worker.port);
    const broken = client.parse(csv('x'));
    const fine = client.parse(csv('y'));
    worker.answer({ id: worker.posted[0].id, error: 'Unable to read the file' });
    worker.answer({ id: worker.posted[1].id, rows: [] });
    // A parse error resolves the promise with an error text. Rejection is kept for the worker
    // itself failing.
    await expect(broken).resolves.toEqual({ error: 'Unable to read the file' });
    await expect(fine).resolves.toEqual({ rows: [] });
  });

  it('ignores answers that no request is waiting for', async () => {
    const worker = fakeWorker();
    const client = createCsvParseClient(worker.port);
    const waiting = client.parse(csv('x'));
    // Ids count up from 1, so 999 belongs to no request here, and the one waiting must stay
    // untouched.
    worker.answer({ id: 999, rows: [['stray']] });
    worker.answer({ id: worker.posted[0].id, rows: [['mine']] });
    await expect(waiting).resolves.toEqual({ rows: [['mine']] });
  });

  it('fails every waiting request on a worker error event, and keeps serving later ones', async () => {
    // The client logs the error event; the mock keeps that expected message out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const worker = fakeWorker();
    const client = createCsvParseClient(worker.port);
    const first = client.parse(csv('a'));
    const second = client.parse(csv('b'));
    worker.fail('worker crashed');
    await expect(first).rejects.toBeInstanceOf(CsvWorkerError);
    await expect(second).rejects.toThrow('worker crashed');

    const later = client.parse(csv('c'));
    // Index 2 is the third request, as the two lost ones are still in the list.
    worker.answer({ id: worker.posted[2].id, rows: [['c']] });
    await expect(later).resolves.toEqual({ rows: [['c']] });
  });

  it('refuses to parse when no worker could be started', async () => {
    await expect(createCsvParseClient(null).parse(csv('a'))).rejects.toBeInstanceOf(CsvWorkerError);
  });
});

describe('answerCsvRequest', () => {
  it('answers with the lines and their cell texts, quotes and blank lines handled', async () => {
    // Holds a comma inside quotes, doubled quotes, a blank line and a final line break. Three rows
    // come out, and 12 stays the text "12", since no type conversion is asked for.
    const file = csv('name,score\n"Doe, Jane",12\n\n"He said ""hi""",7\n');
    await expect(answerCsvRequest({ id: 4, file })).resolves.toEqual({
      id: 4,
      rows: [
        ['name', 'score'],
        ['Doe, Jane', '12'],
        ['He said "hi"', '7'],
      ],
    });
  });

  it('keeps the lines of a file with uneven rows', async () => {
    // The one-cell row is kept at its own length and not padded to two.
    const reply = await answerCsvRequest({ id: 1, file: csv('a,b\nc\n') });
    expect(reply.rows).toEqual([['a', 'b'], ['c']]);
    expect(reply.error).toBeUndefined();
  });

  it('answers with an error text when it was given no file', async () => {
    // The cast gets a text past the type check. The Blob test throws inside the try, so the
    // failure comes back as a reply with its id and not as a rejection.
    const reply = await answerCsvRequest({ id: 2, file: 'not a file' as unknown as Blob });
    expect(reply).toEqual({ id: 2, error: 'No CSV file was given.' });
  });
});
