/*
 * Loads the system messages, marks the unread ones read and shows either the list or one opened
 * document. `load` fills `messages`, which sets off the marking effect: a mutation for each unread
 * feed item, then one fresh count for the auth state. Viewing a card puts its message into
 * `viewed`; closing the document clears that and loads the list again. Marking needs both the list
 * and a user id, and starts with whichever comes last.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { setSystemMessagesCount } from '../../app/slices/authSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { selectUserId, selectUserName, useAppDispatch, useAppSelector } from '../../app/store';
import { OfficeFileViewer } from '../../common/viewers';
import { MobileScreenHeader } from '../../common/components/header/MobileScreenHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import { NOTIFY_USER } from '../../common/systemMessages/unseenSystemMessageDocuments';
import { EmbeddedDocViewer } from './EmbeddedDocViewer';
import { markMessagesRead } from './markMessagesRead';
import { SystemMessageCard } from './SystemMessageCard';
import { GET_SYSTEM_MESSAGE, INSERT_SYSTEM_MESSAGE_USER_FEED, type SystemMessage } from './systemMessageDocuments';
import { documentViewerOf, unreadFeedIds } from './systemMessageRules';

const toast = getToast();

/** The school administrator's system messages; opening them marks them read and refreshes the side-bar badge. */
export function SystemMessagesPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const userId = useAppSelector(selectUserId);
  const userName = useAppSelector(selectUserName);
  const { isMobileScreen } = useScreenSize();
  // Starts as true, so the first render shows the loader and not "No data found" before the
  // request has begun.
  const [loading, setLoading] = useState(true);
  // Null means that no list has come yet, an empty array that the list came and holds nothing.
  const [messages, setMessages] = useState<SystemMessage[] | null>(null);
  const [viewed, setViewed] = useState<SystemMessage | null>(null);
  // Feed items already marked on this page: a reload or a new user record does not mark them again.
  const marked = useRef(new Set<string>());

  // Stays the same function while `client` does. The effect below depends on it, so a new function
  // at each render would start another load after each state change.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const data = await runQuery(client, GET_SYSTEM_MESSAGE, { first: null, offset: null });
      // A missing answer becomes an empty list, which the page shows as "No data found".
      setMessages(data?.allSystemMessages?.nodes ?? []);
      setLoading(false);
    } catch (error) {
      // The loader stays: there is nothing to show.
      toast.error(errorText(error));
    }
  }, [client]);

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: true }));
    void load();
  }, [dispatch, load]);

  const uId = userId;
  useEffect(() => {
    if (!messages || !uId) return;
    // With `f-1` and `f-3` unread and `f-1` already in the set, only `f-3` is sent.
    const fIds = unreadFeedIds(messages).filter((fId) => !marked.current.has(fId));
    // Entered before the requests go out, so a second run of this effect while they are still
    // pending finds nothing left to send.
    fIds.forEach((fId) => marked.current.add(fId));
    void markMessagesRead(
      fIds,
      (fId) =>
        runMutation(client, INSERT_SYSTEM_MESSAGE_USER_FEED, { fId, uId }).catch((error: unknown) => {
          // Marked again the next time the list loads.
          marked.current.delete(fId);
          // Passed on so that `markMessagesRead` sees the mark as rejected. Swallowed here, it
          // would pass for a success and cause a needless count.
          throw error;
        }),
      async () => (await runQuery(client, NOTIFY_USER))?.allSystemMessages?.totalCount,
    ).then((count) => {
      // Tests the type and not the truth of the value: 0 is a real count and has to reach the
      // badge, while undefined means there is no new count and leaves the old one.
      if (typeof count === 'number') dispatch(setSystemMessagesCount(count));
    });
  }, [messages, uId, client, dispatch]);

  const closeDocument = () => {
    // Cleared so that the list, and not the same document, follows the loader once the reload is
    // done.
    setViewed(null);
    void load();
  };

  let body;
  // Checked first, so a reload shows the loader in place of the old list.
  if (loading) body = <PageLoader />;
  else if (!messages || messages.length === 0)
    body = <Typography sx={{ textAlign: 'center', py: 6 }}>No data found</Typography>;
  else if (viewed) {
    // The two parts are joined without a separator, so exactly one of them has to supply the
    // slash, as a link like `/documents/guide.docx` does.
    const address = buildSettings.SELVANE_FRONT_END_URL + (viewed.documentLink ?? '');
    const choice = documentViewerOf(viewed.documentType);
    body = (
      <Box>
        <IconButton aria-label="Back" onClick={closeDocument} sx={{ mb: 1 }}>
          <Box component="img" src={appImages.backArrow} alt="" sx={{ width: 24, height: 24 }} />
        </IconButton>
        {choice.viewer === 'embedded' && (
          <EmbeddedDocViewer fileUrl={address} fileData={null} type="system_messages" fileType={choice.kind} />
        )}
        {choice.viewer === 'office' && (
          <OfficeFileViewer fileUrl={address} fileData={null} type="system_messages" fileType={choice.kind} />
        )}
      </Box>
    );
  } else {
    body = (
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, display: 'grid', gap: 1.5 }}>
        {messages.map((message) => (
          <SystemMessageCard key={message.id} message={message} isMobileScreen={isMobileScreen} onView={setViewed} />
        ))}
      </Box>
    );
  }

  return (
    <Box component="section" aria-label="System Messages" sx={{ p: { xs: 1, md: 2 } }}>
      {isMobileScreen && (
        <>
          <MobileScreenHeader
            profileImage={auth.adminProfileImage}
            role={auth.role}
            studentName={userName}
            profile={auth.adminProfile}
          />
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20, py: 1 }}>
            System Messages
          </Typography>
        </>
      )}
      {body}
    </Box>
  );
}
