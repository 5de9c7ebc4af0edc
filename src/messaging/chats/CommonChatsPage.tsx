/*
 * Loads the chats for the chosen classroom and subject and holds the selection that the list and
 * the conversation pane share. On opening it renews the signed-in user; once an admin profile is
 * in the store it loads the group chats and the individual chats side by side and selects the
 * first group. The list changes the selection through setters, and the pane reads it and can ask
 * for the individual chats again. When the pane sets both a viewer kind and a file path, a file
 * viewer takes the place of list and pane until it is closed.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, IconButton } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { localStorageKeys, readStoredValue } from '../../app/localStorageKeys';
import { logout } from '../../app/slices/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getToast, PageLoader, useScreenSize } from '../../common/components';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';
import { runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { CsvViewer, EpubFileView, ImageViewer, OfficeFileViewer, PdfViewer, VideoViewer } from '../../common/viewers';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { currentUserOutcome, GET_CURRENT_USER } from '../../frame';
import { GET_GROUP_CHATS, GET_INDIVIDUAL_CHAT_LIST, type GroupChat, type IndividualChatNode } from './chatDocuments';
import { CommonChatList } from './list/CommonChatList';
import { CommonChatBox } from './pane/CommonChatBox';
import type { ChatViewKind } from './pane/paneRules';
import { useChatFailure } from './useChatFailure';
import { useTypingEntries } from './useTypingEntries';

const toast = getToast();

/**
 * Maps the kind set by the pane to a viewer; the three office kinds share one component and differ
 * only in fileType. The epub viewer gets no onClose, so the page's own back button is the way out
 * of it. The empty kind renders nothing.
 */
function ChatFileViewer({ kind, url, onClose }: { kind: ChatViewKind; url: string; onClose: () => void }) {
  switch (kind) {
    case 'ImageViewer':
      return <ImageViewer file={url} onClose={onClose} type="chat" />;
    case 'VideoViewer':
      return <VideoViewer video={url} onClose={onClose} type="chat" />;
    case 'PdfViewer':
      return <PdfViewer file={url} onClose={onClose} type="chat" />;
    case 'ExcelViewer':
      return <OfficeFileViewer fileUrl={url} onClose={onClose} type="chat" fileType="excel" />;
    case 'DocViewer':
      return <OfficeFileViewer fileUrl={url} onClose={onClose} type="chat" fileType="doc" />;
    case 'PptViewer':
      return <OfficeFileViewer fileUrl={url} onClose={onClose} type="chat" fileType="ppt" />;
    case 'CsvViewer':
      return <CsvViewer fileUrl={url} onClose={onClose} type="chat" />;
    case 'epubViewer':
      return <EpubFileView fileUrl={url} />;
    default:
      return null;
  }
}

/** The chats of one classroom subject: the chat list beside the open conversation. */
export function CommonChatsPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const adminProfile = useAppSelector((state) => state.auth.adminProfile);
  const cId = useAppSelector((state) => state.auth.selectedClassRoomId) ?? '';
  const { isMobileScreen } = useScreenSize();
  const failed = useChatFailure();
  // One build setting picks the chat service. The matching provider name goes into both list
  // requests, so group and individual chats are asked for from the same service.
  const isChime = buildSettings.COMMON_CHAT_SERVICE === 'CHIME';
  const provider = isChime ? 'CHIME' : 'WEBSOCKET';

  const [groupChats, setGroupChats] = useState<readonly GroupChat[]>([]);
  const [groupsLoading, setGroupsLoading] = useState(true);
  const [individualChats, setIndividualChats] = useState<readonly IndividualChatNode[]>([]);
  const [selectedChat, setSelectedChat] = useState<IndividualChatNode | null>(null);
  const [selectedGroupChat, setSelectedGroupChat] = useState<GroupChat | null>(null);
  // Kept as unknown because the page never looks inside it; it only clears it and passes it
  // between the list and the pane.
  const [selectedSearchChat, setSelectedSearchChat] = useState<unknown>(null);
  const [type, setType] = useState('');
  const { typingUsers, handleChimeTyping } = useTypingEntries();
  const [viewType, setViewType] = useState<ChatViewKind>('');
  const [viewUrl, setViewUrl] = useState('');
  const [isSidebarOpen, setIsSidebarOpen] = useState(true);
  // The chat socket of the other chat service; this page never opens one itself.
  const socketRef = useRef<WebSocket | null>(null);

  // The signed-in user is asked for again as the page opens; its answer replaces the stored one.
  const role = useAppSelector((state) => state.auth.role);
  const loginpage = useAppSelector((state) => state.auth.loginpage);
  // Keeps the role and login kind of the first render. The actions dispatched below may change the
  // store, and if the effect depended on those values it could run again and repeat the request.
  const firstLoad = useRef({ role, loginpage });
  useEffect(() => {
    const { role: openedAs, loginpage: loginKind } = firstLoad.current;
    let alive = true;
    // Only a student sends the stored class code; other roles, and a student with none stored,
    // send an empty string.
    const classCode =
      openedAs === appConstants.ROLE_STUDENT
        ? (readStoredValue(localStorage, localStorageKeys.studentClassCode) ?? '')
        : '';
    runQuery(client, GET_CURRENT_USER, { classCode }).then(
      (data) => {
        // An answer that arrives after the page has closed, or after the effect has been replaced,
        // must not touch the store or show a toast.
        if (!alive) return;
        const outcome = currentUserOutcome(data, loginKind, buildSettings.FRONTEND_URL);
        for (const action of outcome.actions) dispatch(action);
        if (outcome.errorToast) toast.error(outcome.errorToast);
      },
      (error: unknown) => {
        // A cancelled request is not a failed sign-in check, so it must return before the logout
        // below. Any other error while the page is open shows its text and signs the user out.
        if (!alive || isCancelledRequest(error)) return;
        toast.error(errorText(error));
        dispatch(logout());
      },
    );
    return () => {
      alive = false;
    };
  }, [client, dispatch]);

  // Leaves the previous individual chats in place on failure, though it returns an empty array
  // then. On success it returns the fresh nodes, so a caller need not wait for the state to
  // update. Its identity changes with cId, which makes the loading effect below run again and
  // reset the selection.
  const loadChatList = useCallback(async () => {
    // Read from storage at each call and not tracked by React: a changed subject does not trigger
    // a reload, but the next call uses it.
    const sjId = readStoredValue(localStorage, localStorageKeys.selectedSId) ?? '';
    try {
      const data = await runQuery(client, GET_INDIVIDUAL_CHAT_LIST, {
        input: { cId, sjId, messagingProvider: provider, limit: null, offset: null },
      });
      const nodes = data?.getIndividualChatList?.nodes ?? [];
      setIndividualChats(nodes);
      return nodes;
    } catch (error) {
      failed(error);
      return [];
    }
  }, [client, cId, provider, failed]);

  // Waits for a filled admin profile. Until then groupsLoading keeps its initial true and the page
  // shows the loader. Each later run replaces the user's current selection with the first group.
  useEffect(() => {
    if (!adminProfile || Object.keys(adminProfile).length === 0) return;
    setGroupsLoading(true);
    runQuery(client, GET_GROUP_CHATS, { input: { messagingProvider: provider } })
      .then((data) => {
        // The answer may hold empty entries; they are dropped here so that groups[0] below is a
        // real chat or undefined.
        const groups = (data?.getChats ?? []).filter((chat): chat is GroupChat => !!chat);
        setGroupChats(groups);
        setSelectedGroupChat(groups[0] ?? null);
        setSelectedChat(null);
        setSelectedSearchChat(null);
        // The type must agree with the selection made above: two groups give 'group' with the
        // first one selected, no groups give '' with nothing selected.
        setType(groups.length > 0 ? 'group' : '');
      }, failed)
      .finally(() => setGroupsLoading(false));
    // Runs alongside the group request without being awaited. It handles its own errors, and the
    // loader waits only for the groups.
    void loadChatList();
  }, [adminProfile, client, provider, failed, loadChatList]);

  useEffect(() => {
    // The ref object is captured, not its current value, so the cleanup closes whichever socket
    // the ref holds when the page unmounts, even one set long after this effect ran.
    const socket = socketRef;
    return () => socket.current?.close();
  }, []);

  const closeViewer = () => {
    setViewType('');
    setViewUrl('');
  };

  // The loader shows only while there is nothing to display. A reload with groups already present
  // keeps the list and the pane mounted, and with them their own state.
  if (groupsLoading && groupChats.length === 0) return <PageLoader bottom="110px" />;

  // Both values are needed, so clearing them in closeViewer brings the chats back. List and pane
  // unmount meanwhile, but the selection survives because it lives in this component.
  if (viewType && viewUrl) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', height: '100%' }}>
        <IconButton aria-label="Back to the chat" onClick={closeViewer} sx={{ alignSelf: 'flex-start' }}>
          <img src={appImages.backArrow} alt="" width={18} height={18} />
        </IconButton>
        <ChatFileViewer kind={viewType} url={`${buildSettings.FRONTEND_URL}${viewUrl}`} onClose={closeViewer} />
      </Box>
    );
  }

  // A wide screen shows both parts. A mobile screen shows exactly one: the list while
  // isSidebarOpen is true, which is how it starts, and the pane once it is false.
  const showList = !isMobileScreen || isSidebarOpen;
  const showPane = !isMobileScreen || !isSidebarOpen;
  return (
    <Box sx={{ display: 'flex', gap: '16px', height: '100%', minHeight: 0 }}>
      {showList && (
        <CommonChatList
          groupChats={groupChats}
          individualChats={individualChats}
          selectedChat={selectedChat}
          setSelectedChat={setSelectedChat}
          selectedGroupChat={selectedGroupChat}
          setSelectedGroupChat={setSelectedGroupChat}
          selectedSearchChat={selectedSearchChat}
          setSelectedSearchChat={setSelectedSearchChat}
          setType={setType}
          setIsSidebarOpen={setIsSidebarOpen}
          isChime={isChime}
          loadChatList={loadChatList}
        />
      )}
      {showPane && (
        <CommonChatBox
          selectedChat={selectedChat}
          selectedGroupChat={selectedGroupChat}
          selectedSearchChat={selectedSearchChat}
          chimeChannelArn={selectedGroupChat?.chimeChannelArn ?? selectedChat?.chimeChannelArn ?? null}
          isChime={isChime}
          type={type}
          typingUsers={typingUsers}
          handleChimeTyping={handleChimeTyping}
          getChatList={loadChatList}
          setViewType={setViewType}
          setViewUrl={setViewUrl}
          setIsSidebarOpen={setIsSidebarOpen}
          socketRef={socketRef}
        />
      )}
    </Box>
  );
}
