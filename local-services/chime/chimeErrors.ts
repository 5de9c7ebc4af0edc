import { randomUUID } from 'node:crypto';
import type { ErrorRequestHandler, Response } from 'express';
import { answerRequestErrors } from '../requestErrors.ts';

/** Sends a service error as the REST-JSON protocol does, so that the SDK throws the typed exception. */
export function sendChimeError(response: Response, error: { status: number; type: string; message: string }) {
  response
    .status(error.status)
    .set('x-amzn-errortype', error.type)
    .set('x-amzn-requestid', randomUUID())
    .json({ Code: error.type, Message: error.message, message: error.message });
}

const FAILURES = {
  tooLarge: ['BadRequestException', 'The request body is too large.'],
  badRequest: ['BadRequestException', 'The request could not be read.'],
  internal: ['ServiceFailureException', 'Internal failure.'],
} as const;

/** Requests refused before a route runs (a body over the limit, a bad %-escape), in the service's form. */
export function chimeRequestErrors(service: string): ErrorRequestHandler {
  return answerRequestErrors(service, (response, { status, kind }) => {
    const [type, message] = FAILURES[kind];
    sendChimeError(response, { status, type, message });
  });
}
