import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function SystemMessagesPage() {
  return <ComingSoonPage title="System Messages" />;
}
