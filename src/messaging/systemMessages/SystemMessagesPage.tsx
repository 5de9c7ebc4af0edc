import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function SystemMessagesPage() {
  return <ComingSoonPage title="System Messages" />;
}
