import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function TeacherProfilePage() {
  return <ComingSoonPage title="Profile" />;
}
