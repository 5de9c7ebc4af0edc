import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function ExamGuidePage() {
  return <ComingSoonPage title="Examination Guide" />;
}
