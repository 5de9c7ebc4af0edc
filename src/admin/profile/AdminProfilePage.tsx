import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AdminProfilePage() {
  return <ComingSoonPage title="School Profile" />;
}
