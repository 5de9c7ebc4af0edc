import { randomUUID } from 'node:crypto';
import cors from 'cors';
import express, { type Request, type Response } from 'express';
import type { ViewerResolver } from '../backend/backendService.ts';
import type { LocalService } from '../localService.ts';
import { originAllowList } from '../originAllowList.ts';
import { answerRequestErrors } from '../requestErrors.ts';
import { PoolError } from './poolErrors.ts';
import { createPoolTokenSigner } from './poolTokens.ts';
import { createUserPoolOperations } from './userPoolOperations.ts';
import { seedUserPool } from './userPoolSeed.ts';
import { readUserPoolSettings, type UserPoolSettings } from './userPoolSettings.ts';
import type { SrpPool } from './srpWorkers.ts';
import { createUserPoolTables } from './userPoolStore.ts';
import { createViewerResolver } from './userPoolViewer.ts';

/** Where the pool answers; the front end's user-pool endpoint is the services' address followed by "cognito". */
export const USER_POOL_PATH = '/cognito';

export interface UserPoolOptions {
  /** Defaults to the settings the front end is built with. */
  settings?: UserPoolSettings;
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
  /** Milliseconds since the epoch; tests move it to let tokens expire. */
  now?: () => number;
  /** Where the big-number work of sign-ins runs; threads of the pool's own when not given. */
  srp?: SrpPool;
}

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const JSON_TYPE = 'application/x-amz-json-1.1';

function answer(response: Response, status: number, body: unknown, errorType?: string) {
  response.status(status).set({ 'content-type': JSON_TYPE, 'x-amzn-requestid': randomUUID() });
  if (errorType) response.set('x-amzn-errortype', errorType);
  response.send(JSON.stringify(body));
}

/**
 * A stand-in of the user pool (Amazon Cognito) speaking its JSON protocol as
 * the pool's client library uses it: secure-remote-password sign-in, token
 * refresh, sign-up, user look-up and sign-out. It also tells the back end who
 * sends a request, from the access token.
 */
export interface UserPoolService extends LocalService {
  /** The caller of a back-end request, from its access token; nobody until the pool is mounted. */
  resolveViewer: ViewerResolver;
}

export function createUserPoolService(options: UserPoolOptions = {}): UserPoolService {
  let resolveViewer: ViewerResolver = () => null;
  return {
    name: 'userPool',
    resolveViewer: (request) => resolveViewer(request),
    mount(app, context) {
      const { db, baseUrl } = context;
      const settings = options.settings ?? readUserPoolSettings();
      createUserPoolTables(db);
      seedUserPool(db, settings);
      const pool = createUserPoolOperations({
        db,
        settings,
        signer: createPoolTokenSigner(db),
        issuer: `${baseUrl}cognito/${settings.userPoolId}`,
        accessTokenSeconds: options.accessTokenSeconds ?? 3600,
        refreshTokenSeconds: options.refreshTokenSeconds ?? 30 * 24 * 3600,
        now: options.now ?? Date.now,
        srp: options.srp,
      });
      resolveViewer = createViewerResolver(pool);

      // The client sends its own headers (invocation id, user agent, target) and reads the request id and error type.
      app.use(
        USER_POOL_PATH,
        cors({
          origin: originAllowList(context),
          methods: ['POST'],
          exposedHeaders: ['x-amzn-requestid', 'x-amzn-errortype', 'date'],
          maxAge: 600,
        }),
      );
      app.post(
        USER_POOL_PATH,
        express.text({ type: () => true, limit: '128kb' }),
        async (request: Request, response: Response) => {
          const target = request.get('x-amz-target') ?? '';
          try {
            if (!target.startsWith(TARGET_PREFIX))
              throw new PoolError('UnknownOperationException', 'Unknown operation');
            let body: unknown;
            try {
              body = JSON.parse(typeof request.body === 'string' && request.body ? request.body : '{}');
            } catch {
              throw new PoolError('SerializationException', 'The request body is not JSON');
            }
            if (!body || typeof body !== 'object' || Array.isArray(body)) {
              throw new PoolError('SerializationException', 'The request body is not a JSON object');
            }
            const operation = target.slice(TARGET_PREFIX.length);
            const caller = request.socket.remoteAddress ?? '';
            answer(response, 200, await pool.run(operation, body as Record<string, unknown>, caller));
          } catch (error) {
            if (error instanceof PoolError) {
              answer(response, error.status, { __type: error.code, message: error.message }, error.code);
              return;
            }
            // Only the operation's name is logged: bodies carry passwords and tokens.
            console.error(`[log] user-pool stand-in failed in ${target}:`, (error as Error).message);
            answer(
              response,
              500,
              { __type: 'InternalErrorException', message: 'Internal error' },
              'InternalErrorException',
            );
          }
        },
      );
      // A body over the limit or unreadable is refused before the route runs, still in the pool's form.
      const failures = {
        tooLarge: ['InvalidParameterException', 'The request body is larger than 128 KB.'],
        badRequest: ['SerializationException', 'The request body could not be read.'],
        internal: ['InternalErrorException', 'Internal error'],
      } as const;
      app.use(
        USER_POOL_PATH,
        answerRequestErrors('user-pool', (response, { status, kind }) => {
          const [type, message] = failures[kind];
          answer(response, status, { __type: type, message }, type);
        }),
      );
    },
  };
}
