import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { setChatTabIndication, setIndication, setTabIndication } from '../../app/slices/indicationSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { buildSettings } from '../../config/buildSettings';
import { GET_ALL_CHAT_COUNT, GET_CLASSROOM_UPDATES } from './classroomDocuments';
import { classroomUpdateDots, dotsClassroomId, hasClassroomUpdates, hasUnreadChats } from './classroomDots';
import type { ClassroomUpdates } from './classroomTypes';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';

/**
 * Keeps a student's new-content dots of the selected classroom current: asks what is
 * new and how many chat messages are unread whenever the classroom or one of `reloadOn`
 * changes, and answers the last `ClassroomUpdates` for the screen's own marks.
 * Nobody else, and no student without a selected classroom, sends anything.
 */
export function useStudentClassroomDots(reloadOn: readonly unknown[] = []): ClassroomUpdates | undefined {
  const [askUpdates] = useLazyQuery(GET_CLASSROOM_UPDATES.document, { fetchPolicy: GET_CLASSROOM_UPDATES.fetchPolicy });
  const [askChatCount] = useLazyQuery(GET_ALL_CHAT_COUNT.document, { fetchPolicy: GET_ALL_CHAT_COUNT.fetchPolicy });
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.role);
  const selectedClassRoomId = useAppSelector((state) => state.auth.selectedClassRoomId);
  const [updates, setUpdates] = useState<ClassroomUpdates>();
  const cId = dotsClassroomId(role, selectedClassRoomId);

  useEffect(() => {
    if (!cId) return;
    // Asked again, a hook cancels its earlier request, so no older answer lands after a newer one.
    const logUnlessCancelled = (name: string) => (error: unknown) => {
      if (!isCancelledRequest(error)) console.error(`[log] ${name}:`, errorText(error));
    };
    askUpdates({ variables: { cId } }).then(({ data }) => {
      const answer = data?.getClassroomUpdates ?? undefined;
      dispatch(setTabIndication(hasClassroomUpdates(answer)));
      dispatch(setIndication(classroomUpdateDots(answer)));
      setUpdates(answer);
    }, logUnlessCancelled('getClassroomUpdates'));
    askChatCount({ variables: { cId, messagingProvider: buildSettings.COMMON_CHAT_SERVICE } }).then(({ data }) => {
      const unread = hasUnreadChats(data?.getAllChatCount);
      dispatch(setChatTabIndication(unread));
      dispatch(setIndication({ chat: unread }));
    }, logUnlessCancelled('getAllChatCount'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callers name what else reloads the dots (the tab, the path)
  }, [askUpdates, askChatCount, dispatch, cId, ...reloadOn]);

  return cId ? updates : undefined;
}
