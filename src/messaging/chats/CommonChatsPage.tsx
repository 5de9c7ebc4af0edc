import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function CommonChatsPage() {
  return <ComingSoonPage title="Chats" />;
}
