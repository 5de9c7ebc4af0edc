import { signedInUserNode, type SignedInUser } from '../../app/slices/signedInUser';
import { getUserAvatarUrl } from '../../common/utils/deviceAndMeeting';

/** The signed-in user as every message names them. */
export interface ChatUser {
  uId: string;
  uFullName: string;
  chimeUserArn: string;
  avatarUrl: string | null;
}

/** The first user node of the stored current-user answer; null before it has arrived. */
export function chatUserOf(profile: SignedInUser | null | undefined): ChatUser | null {
  const node = signedInUserNode(profile);
  if (!node?.uId) return null;
  return {
    uId: node.uId,
    uFullName: node.uFullName ?? '',
    chimeUserArn: node.chimeUserArn ?? '',
    avatarUrl: getUserAvatarUrl({ ...node, uRole: node.uRole?.toUpperCase() }) ?? null,
  };
}
