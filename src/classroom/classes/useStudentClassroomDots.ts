import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { setChatTabIndication, setIndication, setTabIndication } from '../../app/slices/indicationSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { buildSettings } from '../../config/buildSettings';
import { GET_ALL_CHAT_COUNT, GET_CLASSROOM_UPDATES } from './classroomDocuments';
import { classroomUpdateDots, dotsClassroomId, hasClassroomUpdates, hasUnreadChats } from './classroomDots';
import type { ClassroomUpdates } from './classroomTypes';
import { errorText, runQuery } from '../../common/graphql/runDocument';

/**
 * Keeps a student's new-content dots of the selected classroom current: asks what is
 * new and how many chat messages are unread whenever the classroom or one of `reloadOn`
 * changes, and answers the last `ClassroomUpdates` for the screen's own marks.
 * Nobody else, and no student without a selected classroom, sends anything.
 */
export function useStudentClassroomDots(reloadOn: readonly unknown[] = []): ClassroomUpdates | undefined {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.role);
  const selectedClassRoomId = useAppSelector((state) => state.auth.selectedClassRoomId);
  const [updates, setUpdates] = useState<ClassroomUpdates>();
  const cId = dotsClassroomId(role, selectedClassRoomId);

  useEffect(() => {
    if (!cId) return undefined;
    let current = true;
    runQuery(client, GET_CLASSROOM_UPDATES, { cId }).then(
      (data) => {
        if (!current) return;
        const answer = data?.getClassroomUpdates ?? undefined;
        dispatch(setTabIndication(hasClassroomUpdates(answer)));
        dispatch(setIndication(classroomUpdateDots(answer)));
        setUpdates(answer);
      },
      (error: unknown) => console.error('[log] getClassroomUpdates:', errorText(error)),
    );
    runQuery(client, GET_ALL_CHAT_COUNT, { cId, messagingProvider: buildSettings.COMMON_CHAT_SERVICE }).then(
      (data) => {
        if (!current) return;
        const unread = hasUnreadChats(data?.getAllChatCount);
        dispatch(setChatTabIndication(unread));
        dispatch(setIndication({ chat: unread }));
      },
      (error: unknown) => console.error('[log] getAllChatCount:', errorText(error)),
    );
    return () => {
      current = false;
    };
    // The callers name what else reloads the dots (the tab, the path).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, dispatch, cId, ...reloadOn]);

  return cId ? updates : undefined;
}
