import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function AnnouncementPage() {
  return <ComingSoonPage title="Announcements" />;
}
