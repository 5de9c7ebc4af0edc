import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function ClassroomPage() {
  return <ComingSoonPage title="Classroom" />;
}
