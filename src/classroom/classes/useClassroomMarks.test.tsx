/*
 * Runs the hook against a client whose link answers at once from a table keyed by operation name
 * and logs each request. A probe component hands the hook's callback out to the test, which calls
 * it inside `act` and then compares the marks in the store and the logged requests.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, waitFor } from '@testing-library/react';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { useClassroomMarks } from './useClassroomMarks';

const connection = (totalCount: number) => ({ nodes: [], totalCount });

function backEnd(answers: Record<string, unknown>) {
  const requests: Array<{ name: string; variables: Record<string, unknown> }> = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          requests.push({ name: operation.operationName ?? '', variables: operation.variables });
          observer.next({ data: answers[operation.operationName ?? ''] as Record<string, unknown> });
          observer.complete();
        }),
    ),
  });
  return { client, requests };
}

/**
 * Set by `MarksProbe` while it renders, so a test has to render the probe before calling this;
 * until the first render it does nothing.
 */
let refresh: () => void = () => undefined;
function MarksProbe() {
  refresh = useClassroomMarks();
  return null;
}

describe('useClassroomMarks', () => {
  // Two new e-books with the other three groups at 0 are enough to light the tab mark, while a
  // chat count of 0 leaves the chat mark off. Comparing the whole request list also pins the order
  // and that each query goes out once.
  it("asks what is new and the unread chats of the student's classroom, and marks the tabs", async () => {
    const { client, requests } = backEnd({
      getClassroomUpdates: {
        getClassroomUpdates: {
          quiz: connection(0),
          mylibrary: connection(0),
          ebooks: connection(2),
          assignments: connection(0),
        },
      },
      getAllChatCount: { getAllChatCount: 0 },
    });
    const { store } = renderPiece(<MarksProbe />, { client, stored: { role: 'student', selectedClassId: 'class-1' } });
    act(() => refresh());
    await waitFor(() => expect(store.getState().indication.tabIndication).toBe(true));
    expect(store.getState().indication.chatTabIndication).toBe(false);
    expect(requests).toEqual([
      { name: 'getClassroomUpdates', variables: { cId: 'class-1' } },
      { name: 'getAllChatCount', variables: { cId: 'class-1', messagingProvider: 'CHIME' } },
    ]);
  });

  it('asks nothing without a selected classroom', () => {
    const { client, requests } = backEnd({});
    renderPiece(<MarksProbe />, { client, stored: { role: 'student' } });
    act(() => refresh());
    expect(requests).toEqual([]);
  });
});
