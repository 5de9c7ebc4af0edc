import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AdminNotificationPage() {
  return <ComingSoonPage title="Notifications" />;
}
