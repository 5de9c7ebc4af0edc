import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function StudentProfilePage() {
  return <ComingSoonPage title="Profile" />;
}
