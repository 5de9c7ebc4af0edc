import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function AssignmentsPage() {
  return <ComingSoonPage title="Assignments" />;
}
