/*
 * Shows the chat column and turns clicks in it into a selection held by the parent. Typed text
 * runs through a debounced user search, whose matches take the place of the one-to-one chats while
 * there are any. Clicking an existing chat just changes the selection; clicking a contact first
 * asks the back end for a chat key, reloads the list and then selects the row with that key. The
 * group, one-to-one and search selections exclude each other, so the handlers that open a chat
 * clear the ones they replace.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { localStorageKeys, readStoredValue } from '../../../app/localStorageKeys';
import { useAppSelector } from '../../../app/store/hooks';
import { CommonSearch, SubjectHeader, useScreenSize, useSearchDebounce } from '../../../common/components';
import { runMutation, runQuery } from '../../../common/graphql/runDocument';
import { appConstants, routePaths } from '../../../config/appConstants';
import { readSubjectRouterState } from '../../../classroom';
import {
  ALL_CLASSROOM_USERS,
  INSERT_INDIVIDUAL_CHAT_LIST,
  type ChatContact,
  type GroupChat,
  type IndividualChatNode,
} from '../chatDocuments';
import { chatUserOf } from '../chatUser';
import { useChatFailure } from '../useChatFailure';
import { ChatPersonCard } from './ChatPersonCard';
import { chatKeyOf, searchPattern } from './chatListRules';

/**
 * The selections and the sidebar belong to the parent; this component keeps only the search text,
 * its results and the creating flag. `isChime` decides which messaging provider a new chat is
 * created for and how chatKeyOf forms a chat's key.
 */
export interface CommonChatListProps {
  groupChats: readonly GroupChat[];
  individualChats: readonly IndividualChatNode[];
  selectedChat: IndividualChatNode | null;
  setSelectedChat: (chat: IndividualChatNode | null) => void;
  selectedGroupChat: GroupChat | null;
  setSelectedGroupChat: (chat: GroupChat | null) => void;
  selectedSearchChat: unknown;
  setSelectedSearchChat: (value: unknown) => void;
  setType: (type: string) => void;
  setIsSidebarOpen: (open: boolean) => void;
  isChime: boolean;
  /** Loads the one-to-one list again and answers its chats. */
  loadChatList: () => Promise<readonly IndividualChatNode[]>;
}

/** The chat column: the subject, the search box, the group chats, then the one-to-one chats or the search results. */
export function CommonChatList(props: CommonChatListProps) {
  const { groupChats, individualChats, selectedChat, isChime } = props;
  const client = useApolloClient();
  const location = useLocation();
  const subject = readSubjectRouterState(location.state);
  const role = useAppSelector((state) => state.auth.role);
  const cId = useAppSelector((state) => state.auth.selectedClassRoomId) ?? '';
  // Null until the signed-in profile has arrived. Searching waits for it, because the query needs
  // the user's id to leave them out of the matches.
  const me = chatUserOf(useAppSelector((state) => state.auth.adminProfile));
  const { isMobileScreen } = useScreenSize();
  const failed = useChatFailure();
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<readonly ChatContact[]>([]);
  const [creating, setCreating] = useState(false);
  const sjId = readStoredValue(localStorage, localStorageKeys.selectedSId) ?? '';
  const provider = isChime ? 'CHIME' : 'WEBSOCKET';

  // An empty pattern sends no query and leaves the old results in place; `showResults` hides them
  // as soon as the box is empty. A failed query goes to the shared failure handler and also leaves
  // the earlier results standing.
  const search = useSearchDebounce((text: string) => {
    const pattern = searchPattern(text);
    if (!pattern || !me) return;
    runQuery(client, ALL_CLASSROOM_USERS, { cId, input: pattern, limit: null, offset: null, uId: me.uId, sjId })
      .then((data) => setResults(data?.allUsers?.nodes ?? []))
      .catch(failed);
  });
  // Updates the box at once and leaves the query to the debounced search. SubjectHeader is given
  // the two steps as separate properties instead.
  const onSearchText = (text: string) => {
    setSearchText(text);
    search(text);
  };

  // Clears the other two selections, so that a group and a one-to-one chat are not shown as open
  // together.
  const openGroup = (chat: GroupChat) => {
    props.setSelectedGroupChat(chat);
    props.setSelectedChat(null);
    props.setSelectedSearchChat(null);
    props.setType('group');
    props.setIsSidebarOpen(false);
  };

  const openChat = (chat: IndividualChatNode) => {
    // Clicking the chat that is already open does nothing at all, which means the sidebar is not
    // closed either. The keys are compared because a reload gives the same chat a new object.
    if (selectedChat && chatKeyOf(selectedChat, isChime) === chatKeyOf(chat, isChime)) return;
    props.setType('');
    props.setSelectedGroupChat(null);
    props.setSelectedSearchChat(null);
    props.setSelectedChat(chat);
    props.setIsSidebarOpen(false);
  };

  // The contact is selected at once, so the click shows before the server answers. After that the
  // order matters: the mutation yields only a key, so the list has to be loaded again before there
  // is a row to select.
  const startChat = async (contact: ChatContact) => {
    props.setSelectedSearchChat(contact);
    props.setType('');
    props.setIsSidebarOpen(false);
    setCreating(true);
    try {
      const data = await runMutation(client, INSERT_INDIVIDUAL_CHAT_LIST, {
        input: { cId, sjId, uId: contact.uId, fullname: contact.uFullName, messagingProvider: provider },
      });
      const key = data?.insertIndividualChatList;
      // Without a key the list is not reloaded and the contact stays selected; `finally` still
      // takes the spinner away.
      if (!key) return;
      // From here the search selection holds the chat's key in place of the contact, which is why
      // its type is `unknown`.
      props.setSelectedSearchChat(key);
      props.setSelectedGroupChat(null);
      props.setSelectedChat(null);
      const chats = await props.loadChatList();
      setSearchText('');
      setResults([]);
      // Searches the list just returned by loadChatList, as the `individualChats` of this render
      // are still the old ones. If the key is not among them, no one-to-one chat is selected.
      props.setSelectedChat(chats.find((chat) => chatKeyOf(chat, isChime) === key) ?? null);
      props.setIsSidebarOpen(false);
    } catch (error) {
      failed(error);
    } finally {
      setCreating(false);
    }
  };

  // Needs both matches and text, so a search that finds nobody leaves the one-to-one chats on
  // view. While a chat is being created the spinner takes the place of either list, and the group
  // chats above it stay.
  const showResults = results.length > 0 && searchText !== '';
  // Any role other than student leads back to the teacher's classroom page.
  const backPath =
    role === appConstants.ROLE_STUDENT ? routePaths.STUDENT_CLASSROOM_PATH : routePaths.TEACHER_CLASSROOM_PATH;

  return (
    <Box
      component="nav"
      aria-label="Chats"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: { xs: '100%', md: 320 }, flexShrink: 0 }}
    >
      <SubjectHeader
        headerName={subject.title ?? ''}
        headerImage={subject.imageSrc}
        backgroundColor={subject.backGroundColor}
        backNavigation={{ path: backPath, state: location.state }}
        handleSearchDebounce={search}
        searchValue={searchText}
        setSearchValue={setSearchText}
      />
      {!isMobileScreen && (
        <CommonSearch
          searchValue={searchText}
          setSearchValue={setSearchText}
          handleSearchDebounce={onSearchText}
          from="CommonChat"
        />
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', overflowY: 'auto' }}>
        {groupChats.map((chat) => (
          <ChatPersonCard
            key={chat.chatId}
            type="group"
            groupChatData={chat}
            selectedGroupChat={props.selectedGroupChat}
            onClick={() => openGroup(chat)}
          />
        ))}
        {creating ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: '12px' }}>
            <CircularProgress size={22} aria-label="Opening the chat" />
          </Box>
        ) : showResults ? (
          results.map((contact) => (
            <ChatPersonCard
              key={contact.uId}
              type="search"
              searchChatData={contact}
              selectedSearchChat={props.selectedSearchChat}
              onClick={() => void startChat(contact)}
            />
          ))
        ) : (
          individualChats.map((chat) => (
            <ChatPersonCard
              key={chat.chatId}
              type="defaultUser"
              chatData={chat}
              selectedChat={selectedChat}
              onClick={() => openChat(chat)}
            />
          ))
        )}
      </Box>
    </Box>
  );
}
