import { getUserAvatarUrl, type UserAvatarSource } from '../../common/utils/deviceAndMeeting';

/** The signed-in user as every message names them. */
export interface ChatUser {
  uId: string;
  uFullName: string;
  chimeUserArn: string;
  avatarUrl: string | null;
}

type ProfileNode = UserAvatarSource & { uId?: string; uFullName?: string | null; chimeUserArn?: string | null };

/** The first user node of the stored current-user answer; null before it has arrived. */
export function chatUserOf(profile: unknown): ChatUser | null {
  const node = (profile as { getCurrentUser?: { nodes?: ProfileNode[] } } | null)?.getCurrentUser?.nodes?.[0];
  if (!node?.uId) return null;
  return {
    uId: node.uId,
    uFullName: node.uFullName ?? '',
    chimeUserArn: node.chimeUserArn ?? '',
    avatarUrl: getUserAvatarUrl({ ...node, uRole: node.uRole?.toUpperCase() }) ?? null,
  };
}
