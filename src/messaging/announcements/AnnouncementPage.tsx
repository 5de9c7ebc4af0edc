import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AnnouncementPage() {
  return <ComingSoonPage title="Announcements" />;
}
