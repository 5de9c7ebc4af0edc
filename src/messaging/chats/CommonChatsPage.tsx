import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function CommonChatsPage() {
  return <ComingSoonPage title="Chats" />;
}
