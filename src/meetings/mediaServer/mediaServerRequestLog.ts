import type { ApolloClient } from '@apollo/client';
import {
  CREATE_MEDIA_SEVER_ERROR_LOG,
  GET_ALL_MEDIASERVER_ERROR_LOG,
  UPDATE_MEDIA_SERVER_ERROR_LOG_BY_ID,
} from './mediaServerLogDocuments';

/** The back-end calls of the request log, so that tests can stand in for them. */
export interface RequestLogStore {
  create(entry: Record<string, unknown>): Promise<string | undefined>;
  find(id: string): Promise<string | undefined>;
  markFailed(id: string, message: string): Promise<void>;
}

export function apolloRequestLogStore(client: ApolloClient): RequestLogStore {
  return {
    async create(entry) {
      const { data } = await client.mutate({
        mutation: CREATE_MEDIA_SEVER_ERROR_LOG.document,
        fetchPolicy: CREATE_MEDIA_SEVER_ERROR_LOG.fetchPolicy,
        variables: { input: { mediaserverErrorLog: entry } },
      });
      return data?.createMediaserverErrorLog?.mediaserverErrorLog?.id;
    },
    async find(id) {
      const { data } = await client.query({
        query: GET_ALL_MEDIASERVER_ERROR_LOG.document,
        fetchPolicy: GET_ALL_MEDIASERVER_ERROR_LOG.fetchPolicy,
        variables: { id },
      });
      return data?.allMediaserverErrorLogs?.nodes.find((node) => node)?.id;
    },
    async markFailed(id, message) {
      await client.mutate({
        mutation: UPDATE_MEDIA_SERVER_ERROR_LOG_BY_ID.document,
        fetchPolicy: UPDATE_MEDIA_SERVER_ERROR_LOG_BY_ID.fetchPolicy,
        variables: { input: { id, mediaserverErrorLogPatch: { errorDescription: message, status: 'failed' } } },
      });
    },
  };
}

export interface LoggedRequestContext {
  store: RequestLogStore;
  send: (type: string, payload: Record<string, unknown>) => void;
  showError: (text: string) => void;
  userId: string;
  meetId: string;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Writes the request's log entry, then sends the request with the entry's id as
 * `requestId`. Without an entry the request is not sent and the failure is shown.
 */
export async function sendLoggedRequest(
  context: LoggedRequestContext,
  type: string,
  payload: Record<string, unknown>,
  options: { errorType?: string; withDescription?: boolean } = {},
): Promise<boolean> {
  const entry: Record<string, unknown> = {
    errorInfo: payload,
    errorType: options.errorType ?? type,
    userId: context.userId,
    meetId: context.meetId,
    status: 'pending',
    ...(options.withDescription ? { errorDescription: '' } : {}),
  };
  let requestId: string | undefined;
  try {
    requestId = await context.store.create(entry);
  } catch (error) {
    context.showError(messageOf(error));
    return false;
  }
  context.send(type, requestId === undefined ? payload : { ...payload, requestId });
  return true;
}

/** The server's `failed`: the message shown and, with a request id, that request's entry marked failed. */
export async function handleFailedMessage(
  store: RequestLogStore,
  showError: (text: string) => void,
  response: Record<string, unknown>,
): Promise<void> {
  const message = typeof response.message === 'string' ? response.message : '';
  if (!message) return;
  const requestId = typeof response.requestId === 'string' ? response.requestId : '';
  if (requestId) {
    let id: string | undefined;
    try {
      id = await store.find(requestId);
    } catch (error) {
      showError(messageOf(error));
    }
    if (id) {
      try {
        await store.markFailed(id, message);
      } catch {
        // A failed patch only loses the mark; the user sees the server's message below.
      }
    }
  }
  showError(message);
}
