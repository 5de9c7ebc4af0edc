import { userArnOf } from '../../../chimeMessaging/messagingStore.ts';
import type { BackendModule } from '../../backendModule.ts';

/**
 * Chat over Chime messaging: every user is an app-instance user of the messaging service,
 * named by the user id, so the id the messaging stand-in verifies is the one the back end hands out.
 */
export const chatsModule: BackendModule = {
  name: 'chats',
  createTables() {},
  seed() {},
  resolvers: {
    User: {
      chimeUserArn: (user) => (typeof user.uId === 'string' ? userArnOf(user.uId) : null),
    },
  },
  access: {},
};
