import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { INSERT_NOTIFICATION_USER_FEED } from '../../common/feeds/notificationFeedDocuments';
import { serverMessage } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';

/**
 * A student's list marks every material it announces as new (one with a `feedId`) seen, at each
 * change of the list; a failed mark changes nothing on the page and is only logged.
 */
export function useSeenMarks(
  items: ReadonlyArray<{ feedId?: string | null }>,
  marks: boolean,
  userId: string | null | undefined,
): void {
  const client = useApolloClient();
  useEffect(() => {
    if (!marks || !userId) return;
    for (const item of items) {
      if (!item.feedId) continue;
      runMutation(client, INSERT_NOTIFICATION_USER_FEED, { fId: item.feedId, uId: userId }).catch((error: unknown) =>
        console.error('[log] seen mark failed:', serverMessage(error)),
      );
    }
  }, [client, items, marks, userId]);
}
