import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AdminDashboard() {
  return <ComingSoonPage title="Dashboard" />;
}
