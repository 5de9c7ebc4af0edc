import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { setChatTabIndication, setTabIndication } from '../../app/slices/indicationSlice';
import { useAppDispatch, type RootState } from '../../app/store';
import { GET_ALL_CHAT_COUNT, GET_CLASSROOM_UPDATES } from '../../classroom/classes/classroomDocuments';
import { buildSettings } from '../../config/buildSettings';
import { hasClassroomUpdates } from '../../common/components/header/mobileScreenHeaderRules';
import { errorText, runQuery } from '../../common/graphql/runDocument';

/** A student's new-content marks of the selected classroom: anything new in its tabs, unread chats. */
export function useClassroomMarks() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useCallback(() => {
    // Without a selected classroom there is nothing to count, and an empty id can only fail.
    const cId = store.getState().auth.selectedClassRoomId;
    if (!cId) return;
    runQuery(client, GET_CLASSROOM_UPDATES, { cId }).then(
      (data) => dispatch(setTabIndication(hasClassroomUpdates(data?.getClassroomUpdates))),
      (error: unknown) => console.error(errorText(error)),
    );
    runQuery(client, GET_ALL_CHAT_COUNT, { cId, messagingProvider: buildSettings.COMMON_CHAT_SERVICE }).then(
      (data) => dispatch(setChatTabIndication((data?.getAllChatCount ?? 0) > 0)),
      (error: unknown) => console.error(errorText(error)),
    );
  }, [client, dispatch, store]);
}
