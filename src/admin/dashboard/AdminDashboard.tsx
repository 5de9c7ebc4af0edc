import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function AdminDashboard() {
  return <ComingSoonPage title="Dashboard" />;
}
