import type { CsvParseAnswer, CsvParseReply } from './csvParseProtocol';

/** The part of a worker the client uses, so that tests can hand in a stand-in. */
export interface CsvWorkerPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CsvParseReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

/** The worker itself failed (its script, or an uncaught error), not the parsing of one file. */
export class CsvWorkerError extends Error {
  constructor(message = 'The CSV worker failed.') {
    super(message);
    this.name = 'CsvWorkerError';
  }
}

export interface CsvParseClient {
  /** Parses one file; settles with the answer to this very request. */
  parse(file: Blob): Promise<CsvParseAnswer>;
}

interface Waiting {
  resolve(answer: CsvParseAnswer): void;
  reject(failure: Error): void;
}

/**
 * One worker serves every CSV viewer. Each request carries an id and each
 * answer comes back with it, so an answer reaches the viewer that asked for
 * it, however the viewers' requests overlap.
 */
export function createCsvParseClient(worker: CsvWorkerPort | null): CsvParseClient {
  let lastId = 0;
  const waiting = new Map<number, Waiting>();

  worker?.addEventListener('message', (event) => {
    const { id, ...answer } = event.data ?? ({} as CsvParseReply);
    const request = waiting.get(id);
    if (!request) return;
    waiting.delete(id);
    request.resolve(answer);
  });
  // An error event names no request, so every request still waiting has lost its answer.
  worker?.addEventListener('error', (event) => {
    console.error('[log] CSV worker error', event);
    const failure = new CsvWorkerError(event instanceof ErrorEvent && event.message ? event.message : undefined);
    const lost = [...waiting.values()];
    waiting.clear();
    lost.forEach((request) => request.reject(failure));
  });

  return {
    parse(file) {
      if (!worker) return Promise.reject(new CsvWorkerError('This browser cannot run the CSV worker.'));
      const id = ++lastId;
      return new Promise<CsvParseAnswer>((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        try {
          worker.postMessage({ id, file });
        } catch (failure) {
          waiting.delete(id);
          reject(new CsvWorkerError(failure instanceof Error ? failure.message : undefined));
        }
      });
    },
  };
}

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./csvParse.worker.ts', import.meta.url), { type: 'module', name: 'csv-parse' });
}

/** The front end's one CSV worker, started when this module loads and never stopped. */
export const csvParseWorker: Worker | null = startWorker();

export const csvParseClient: CsvParseClient = createCsvParseClient(csvParseWorker);
