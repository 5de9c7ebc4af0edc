import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { setChatTabIndication, setTabIndication } from '../../app/slices/indicationSlice';
import { useAppDispatch, type RootState } from '../../app/store';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';
import { buildSettings } from '../../config/buildSettings';
import { hasClassroomUpdates } from './classroomDots';
import { GET_ALL_CHAT_COUNT, GET_CLASSROOM_UPDATES } from './classroomDocuments';

// Asked again before it answered, a request is cancelled and the newer one answers.
function logUnlessCancelled(name: string, error: unknown) {
  if (!isCancelledRequest(error)) console.error(`[log] ${name}:`, errorText(error));
}

/**
 * A student's new-content marks of the selected classroom, asked again on demand
 * (the side bars, the narrow header's school block): anything new in its tabs,
 * unread chats.
 */
export function useClassroomMarks() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [askUpdates] = useLazyQuery(GET_CLASSROOM_UPDATES.document, { fetchPolicy: GET_CLASSROOM_UPDATES.fetchPolicy });
  const [askChatCount] = useLazyQuery(GET_ALL_CHAT_COUNT.document, { fetchPolicy: GET_ALL_CHAT_COUNT.fetchPolicy });

  return useCallback(() => {
    // Without a selected classroom there is nothing to count, and an empty id can only fail.
    const cId = store.getState().auth.selectedClassRoomId;
    if (!cId) return;
    askUpdates({ variables: { cId } }).then(
      ({ data }) => dispatch(setTabIndication(hasClassroomUpdates(data?.getClassroomUpdates))),
      (error: unknown) => logUnlessCancelled('getClassroomUpdates', error),
    );
    askChatCount({ variables: { cId, messagingProvider: buildSettings.COMMON_CHAT_SERVICE } }).then(
      ({ data }) => dispatch(setChatTabIndication((data?.getAllChatCount ?? 0) > 0)),
      (error: unknown) => logUnlessCancelled('getAllChatCount', error),
    );
  }, [askUpdates, askChatCount, dispatch, store]);
}
