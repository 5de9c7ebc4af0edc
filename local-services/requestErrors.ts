import { STATUS_CODES } from 'node:http';
import type { ErrorRequestHandler } from 'express';

/** What a surface needs to answer a request that failed before its route did, in its own service's form. */
export type RequestErrorAnswer = (
  response: Parameters<ErrorRequestHandler>[2],
  failure: { status: number; kind: 'tooLarge' | 'badRequest' | 'internal' },
) => void;

/**
 * Answers what Express would otherwise answer with its page of the stack: a body over its limit
 * (413), a body that does not parse or a path with a bad %-escape (400 or the parser's own 4xx), and anything else (500,
 * logged under `service`). The caller's mistakes are answered, never logged.
 */
export function answerRequestErrors(service: string, answer: RequestErrorAnswer): ErrorRequestHandler {
  return (error: unknown, _request, response, next) => {
    if (response.headersSent) return next(error);
    const status = Number((error as { status?: unknown } | null)?.status);
    if (status === 413) return answer(response, { status, kind: 'tooLarge' });
    if (status >= 400 && status < 500) return answer(response, { status, kind: 'badRequest' });
    if (error instanceof URIError) return answer(response, { status: 400, kind: 'badRequest' });
    console.error(`[log] the ${service} stand-in failed:`, (error as Error)?.message ?? error);
    answer(response, { status: 500, kind: 'internal' });
  };
}

/** The same for pages and files: the status's own words as plain text. */
export function answerPlainErrors(service: string): ErrorRequestHandler {
  return answerRequestErrors(service, (response, { status }) =>
    response
      .status(status)
      .type('text/plain')
      .send(STATUS_CODES[status] ?? 'Error'),
  );
}
