import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AdminClassroomUpload() {
  return <ComingSoonPage title="Classroom Materials" />;
}
