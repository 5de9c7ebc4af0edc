/*
 * Draws one row of the chat list as a button, in one of three forms chosen by the `type` property.
 * The group form shows a fixed icon and the room name, the one-to-one form adds the partner's
 * activity and unread count, and the search form shows a contact who may not have a chat yet. The
 * card holds no state: the parent passes in both the row's data and the current selection, and the
 * card compares their ids to set its colour and `aria-pressed`. Pictures come from two helpers
 * that differ in whether they trust the role.
 */
import { Box, Typography } from '@mui/material';
import { appImages } from '../../../common/images/appImages';
import { buildSettings } from '../../../config/buildSettings';
import type { ChatContact, GroupChat, IndividualChatNode } from '../chatDocuments';

/**
 * The common shape that a chat partner and a search contact are cast to. Everything is optional
 * because neither source is checked against it, so reads need a fallback.
 */
interface Person {
  uId?: string;
  uFullName?: string;
  uRole?: string;
  uChatActive?: boolean;
  teachersByUId?: { nodes?: Array<{ tAvatarUrl?: string | null } | null> | null } | null;
  studentsByUId?: { nodes?: Array<{ sAvatarUrl?: string | null } | null> | null } | null;
}

/**
 * A stored picture is a path that is appended to the front end's address. Null, undefined and an
 * empty string all give the default picture.
 */
const address = (key: string | null | undefined) => (key ? `${buildSettings.FRONTEND_URL}${key}` : appImages.User);

/** A chat partner's picture: the teacher's, else the student's, else the default one. */
export function partnerPicture(person: Person | null | undefined): string {
  // `||` and not `??`, so that an empty teacher address also moves on to the student's picture.
  return address(person?.teachersByUId?.nodes?.[0]?.tAvatarUrl || person?.studentsByUId?.nodes?.[0]?.sAvatarUrl);
}

/** A search result's picture, by the contact's role. */
export function contactPicture(person: Person): string {
  // Upper-cased so that "Teacher" and "TEACHER" match alike. Here the role decides: a teacher
  // without a picture gets the default one, even if a student record has a picture.
  const role = person.uRole?.toUpperCase();
  if (role === 'TEACHER') return address(person.teachersByUId?.nodes?.[0]?.tAvatarUrl);
  if (role === 'STUDENT') return address(person.studentsByUId?.nodes?.[0]?.sAvatarUrl);
  return appImages.User;
}

/**
 * `type` tells the variants apart, so each branch below can read only the data and selection that
 * belong to its own form.
 */
export type ChatPersonCardProps =
  | { type: 'group'; groupChatData: GroupChat; selectedGroupChat: GroupChat | null; onClick: () => void }
  | {
      type: 'defaultUser';
      chatData: IndividualChatNode;
      selectedChat: IndividualChatNode | null;
      onClick: () => void;
    }
  | { type: 'search'; searchChatData: ChatContact; selectedSearchChat: unknown; onClick: () => void };

const row = {
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  width: '100%',
  padding: '10px 12px',
  border: 'none',
  borderRadius: '10px',
  cursor: 'pointer',
  textAlign: 'left',
  font: 'inherit',
} as const;

/** One entry of the chat list: a group chat, a one-to-one chat or a search result. */
export function ChatPersonCard(props: ChatPersonCardProps) {
  if (props.type === 'group') {
    const selected = props.selectedGroupChat?.chatId === props.groupChatData.chatId;
    return (
      <Box
        component="button"
        type="button"
        aria-pressed={selected}
        onClick={props.onClick}
        sx={{ ...row, backgroundColor: selected ? '#4BCD5C' : '#7FD3F7' }}
      >
        <img src={appImages.GroupChatIcon} alt="" width={36} height={36} />
        <Typography sx={{ fontWeight: 600, color: '#0b0b0b' }}>{props.groupChatData.chatroomName}</Typography>
      </Box>
    );
  }
  if (props.type === 'defaultUser') {
    const partner = props.chatData.to as Person | null;
    // Compared by id and not by object, because a reloaded list holds new objects for the same
    // chats and the open one must stay highlighted.
    const selected = props.selectedChat?.chatId === props.chatData.chatId;
    // A missing count is taken as 0. The badge tests `unread > 0` because `unread &&` alone would
    // print a bare 0 in the row.
    const unread = props.chatData.unReadMessagesCount ?? 0;
    return (
      <Box
        component="button"
        type="button"
        aria-pressed={selected}
        onClick={props.onClick}
        sx={{ ...row, backgroundColor: selected ? '#EDFAFF' : 'white' }}
      >
        <img src={partnerPicture(partner)} alt="" width={36} height={36} style={{ borderRadius: '50%' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{partner?.uFullName}</Typography>
          {partner?.uChatActive && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <img src={appImages.UserActiveIcon} alt="" width={8} height={8} />
              <Typography sx={{ fontSize: '11px', color: '#1E7B34' }}>Active Now</Typography>
            </Box>
          )}
        </Box>
        {unread > 0 && (
          <Box
            aria-label={`${unread} unread`}
            sx={{
              minWidth: 20,
              height: 20,
              borderRadius: '10px',
              background: '#0A5C85',
              color: '#fff',
              fontSize: '12px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '0 6px',
            }}
          >
            {unread}
          </Box>
        )}
      </Box>
    );
  }
  // The selection may be a contact or, once a chat has been opened from the search, the chat's
  // key. A key has no `uId`, so then no search row is highlighted.
  const selectedId = (props.selectedSearchChat as { uId?: string } | null)?.uId;
  // The first test keeps a missing id on both sides from counting as a match.
  const selected = !!selectedId && selectedId === props.searchChatData.uId;
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={selected}
      onClick={props.onClick}
      sx={{ ...row, backgroundColor: selected ? '#EDFAFF' : 'white' }}
    >
      <img
        src={contactPicture(props.searchChatData as Person)}
        alt=""
        width={36}
        height={36}
        style={{ borderRadius: '50%' }}
      />
      <Typography sx={{ fontWeight: 600 }}>{props.searchChatData.uFullName}</Typography>
    </Box>
  );
}
