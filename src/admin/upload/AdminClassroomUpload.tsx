import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function AdminClassroomUpload() {
  return <ComingSoonPage title="Classroom Materials" />;
}
