import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function SchoolProfilePage() {
  return <ComingSoonPage title="School Profile" />;
}
