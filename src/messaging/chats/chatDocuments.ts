/*
 * Defines the GraphQL operations of the chat feature, together with the row types that its list
 * components take from the answers. Each operation goes through namedDocument with its generated
 * result and variables types, so a caller such as CommonChatList gets typed data back from
 * runQuery or runMutation. The row types are derived from the query results instead of being
 * written by hand, so they follow the fields a query selects once the types are generated again.
 * Queries and mutations alike carry the no-cache policy.
 */
import { gql } from '@apollo/client';
import type {
  AllClassroomUsersQuery,
  AllClassroomUsersQueryVariables,
  GetGroupChatsQuery,
  GetGroupChatsQueryVariables,
  GetIndividualChatListQuery,
  GetIndividualChatListQueryVariables,
  GetUserByChimeArnQuery,
  GetUserByChimeArnQueryVariables,
  InsertIndividualChatListMutation,
  InsertIndividualChatListMutationVariables,
  UpdateLastMessateForChatMutation,
  UpdateLastMessateForChatMutationVariables,
} from './chatDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Read once here and passed as the second argument of every document below, so a change of this
 * constant changes the policy of all the chat operations together.
 */
const { FETCH_POLICY_NO_CACHE } = appConstants;

/** The caller's group chats. */
export const GET_GROUP_CHATS = namedDocument<GetGroupChatsQuery, GetGroupChatsQueryVariables>(
  gql`
    query getGroupChats($input: GetChatsInput) {
      getChats(input: $input) {
        chatId
        chatType
        chatroomId
        chatroomName
        chimeChannelArn
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * One entry of getChats. The inner NonNullable removes a null list, `[number]` takes an element,
 * and the outer NonNullable removes a null element, so code that fills a GroupChat array has to
 * drop null entries first.
 */
export type GroupChat = NonNullable<NonNullable<GetGroupChatsQuery['getChats']>[number]>;

/** The caller's one-to-one chats in a classroom subject, with their unread counts. */
export const GET_INDIVIDUAL_CHAT_LIST = namedDocument<GetIndividualChatListQuery, GetIndividualChatListQueryVariables>(
  gql`
    query getIndividualChatList($input: IndividualChatListInput!) {
      getIndividualChatList(input: $input) {
        nodes {
          chatId
          from
          to
          chatroomId
          chatType
          unReadMessagesCount
          chimeChannelArn
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * One row of the one-to-one list. Only the connection is stripped of null here; whether a row
 * itself may be null is left as the generated type has it. ChatPersonCard reads the partner's
 * name, picture and activity out of `to` through a cast, so the compiler does not check those
 * reads against this type.
 */
export type IndividualChatNode = NonNullable<GetIndividualChatListQuery['getIndividualChatList']>['nodes'][number];

/** Teachers of the classroom subject and students of the classroom whose name matches, the caller left out. */
export const ALL_CLASSROOM_USERS = namedDocument<AllClassroomUsersQuery, AllClassroomUsersQueryVariables>(
  gql`
    query allClassroomUsers(
      $cId: UUID!
      $input: String = "%"
      $limit: Int = null
      $offset: Int = null
      $uId: UUID!
      $sjId: UUID!
    ) {
      allUsers(
        filter: {
          uRole: { in: ["TEACHER", "STUDENT"] }
          deletedAt: { isNull: true }
          uId: { notEqualTo: $uId }
          uFullName: { likeInsensitive: $input }
          classroomSubjectMember: { cId: $cId, sjId: $sjId }
        }
        orderBy: [U_FULL_NAME_ASC]
        first: $limit
        offset: $offset
      ) {
        nodes {
          uFullName
          uRole
          uEmailId
          uId
          teachersByUId {
            nodes {
              tAvatarUrl
              tId
              tName
            }
          }
          studentsByUId {
            nodes {
              sAvatarUrl
              sId
              uId
            }
          }
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * One match of the user search. `$input` is a pattern and not plain text: its default "%" matches
 * any name, and CommonChatList passes what searchPattern makes of the typed text. Both the teacher
 * and the student records are selected for each user, because a single answer mixes the two roles
 * and contactPicture picks the record by `uRole`.
 */
export type ChatContact = NonNullable<AllClassroomUsersQuery['allUsers']>['nodes'][number];

/** Opens (or finds) the caller's chat with a contact; answers the chat's key. */
export const INSERT_INDIVIDUAL_CHAT_LIST = namedDocument<
  InsertIndividualChatListMutation,
  InsertIndividualChatListMutationVariables
>(
  gql`
    mutation insertIndividualChatList($input: InsertIndividualChatInput!) {
      insertIndividualChatList(input: $input)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Notes when the chat's last message was sent. */
export const UPDATE_LAST_MESSAGE_FOR_CHAT = namedDocument<
  UpdateLastMessateForChatMutation,
  UpdateLastMessateForChatMutationVariables
>(
  gql`
    mutation updateLastMessateForChat($chatId: UUID!, $lastMessageSendAt: Datetime!) {
      updateChatByChatId(input: { chatId: $chatId, chatPatch: { lastMessageSendAt: $lastMessageSendAt } }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The user a messaging member ARN stands for, to name who is typing. */
export const GET_USER_BY_CHIME_ARN = namedDocument<GetUserByChimeArnQuery, GetUserByChimeArnQueryVariables>(
  gql`
    query GetUserByChimeArn($chimeUserArn: String!) {
      allUsers(filter: { chimeUserArn: { equalTo: $chimeUserArn } }) {
        nodes {
          uId
          uFullName
          uUserName
          chimeUserArn
        }
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
