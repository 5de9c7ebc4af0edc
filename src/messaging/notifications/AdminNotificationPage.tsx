import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function AdminNotificationPage() {
  return <ComingSoonPage title="Notifications" />;
}
