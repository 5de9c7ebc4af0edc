import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { runQuery } from '../../../common/graphql/runDocument';
import { GET_USER_BY_CHIME_ARN } from '../chatDocuments';

/**
 * The names of messages' senders, from the school's record of the service's sender (never from
 * what a message's content claims), asked once per sender.
 */
export function useSenderNames() {
  const client = useApolloClient();
  const names = useRef(new Map<string, string>());
  const asked = useRef(new Set<string>());
  const [, setVersion] = useState(0);

  const resolve = useCallback(
    (arn: string) => {
      if (asked.current.has(arn)) return;
      asked.current.add(arn);
      runQuery(client, GET_USER_BY_CHIME_ARN, { chimeUserArn: arn })
        .then((data) => {
          names.current.set(arn, data?.allUsers?.nodes[0]?.uFullName || 'Unknown User');
          setVersion((version) => version + 1);
        })
        .catch((error: unknown) => {
          // Asked again with the next message.
          asked.current.delete(arn);
          console.error('[log] A sender could not be named:', error instanceof Error ? error.message : error);
        });
    },
    [client],
  );
  const nameOf = useCallback((arn: string) => names.current.get(arn), []);
  return useMemo(() => ({ resolve, nameOf }), [resolve, nameOf]);
}
