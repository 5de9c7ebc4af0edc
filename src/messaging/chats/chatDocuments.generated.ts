/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetChatsInput = {
  messagingProvider?: string | null | undefined;
};

/**
 * Both ids are required; limit and offset choose a slice of the list and may be left out.
 */
export type IndividualChatListInput = {
  cId: string;
  limit?: number | null | undefined;
  messagingProvider?: string | null | undefined;
  offset?: number | null | undefined;
  sjId: string;
};

/** A one-to-one chat with a member of the classroom subject; the name is the back end's own. */
export type InsertIndividualChatInput = {
  cId: string;
  fullname?: string | null | undefined;
  messagingProvider?: string | null | undefined;
  sjId: string;
  uId: string;
};

/**
 * The whole input may be omitted, unlike in the individual chat list below.
 */
export type GetGroupChatsQueryVariables = Exact<{
  input?: GetChatsInput | null | undefined;
}>;


/**
 * The list and each entry in it can be null, so both need a check before a chat's fields are read.
 */
export type GetGroupChatsQuery = { getChats: Array<{ chatId: string, chatType: string | null, chatroomId: string, chatroomName: string | null, chimeChannelArn: string | null } | null> | null };

export type GetIndividualChatListQueryVariables = Exact<{
  input: IndividualChatListInput;
}>;


/**
 * from and to are typed unknown and must be narrowed before use. totalCount stands beside nodes,
 * so the length of nodes needn't equal it.
 */
export type GetIndividualChatListQuery = { getIndividualChatList: { totalCount: number, nodes: Array<{ chatId: string, from: unknown, to: unknown, chatroomId: string, chatType: string | null, unReadMessagesCount: number | null, chimeChannelArn: string | null }> } | null };

/**
 * input is a plain string here, not an input object as in the chat queries.
 */
export type AllClassroomUsersQueryVariables = Exact<{
  cId: string;
  input?: string | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  uId: string;
  sjId: string;
}>;


/**
 * Avatars sit under different names, tAvatarUrl for teachers and sAvatarUrl for students, and
 * either nodes list can be empty.
 */
export type AllClassroomUsersQuery = { allUsers: { totalCount: number, nodes: Array<{ uFullName: string | null, uRole: string | null, uEmailId: string | null, uId: string, teachersByUId: { nodes: Array<{ tAvatarUrl: string | null, tId: string, tName: string | null }> }, studentsByUId: { nodes: Array<{ sAvatarUrl: string | null, sId: string, uId: string | null }> } }> } | null };

export type InsertIndividualChatListMutationVariables = Exact<{
  input: InsertIndividualChatInput;
}>;


/**
 * Gives back a string or null, not a chat record.
 */
export type InsertIndividualChatListMutation = { insertIndividualChatList: string | null };

export type UpdateLastMessateForChatMutationVariables = Exact<{
  chatId: string;
  lastMessageSendAt: string;
}>;


/**
 * The result doesn't include the new time, so a caller can't read it back from here.
 */
export type UpdateLastMessateForChatMutation = { updateChatByChatId: { clientMutationId: string | null } | null };

export type GetUserByChimeArnQueryVariables = Exact<{
  chimeUserArn: string;
}>;


/**
 * A lookup by one ARN still returns a list, which may be empty.
 */
export type GetUserByChimeArnQuery = { allUsers: { nodes: Array<{ uId: string, uFullName: string | null, uUserName: string | null, chimeUserArn: string | null }> } | null };
