import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function SubjectsPage() {
  return <ComingSoonPage title="Subjects" />;
}
