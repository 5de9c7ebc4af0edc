import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function AdminProfilePage() {
  return <ComingSoonPage title="School Profile" />;
}
