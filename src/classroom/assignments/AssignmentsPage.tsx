import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AssignmentsPage() {
  return <ComingSoonPage title="Assignments" />;
}
