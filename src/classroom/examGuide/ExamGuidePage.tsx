import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function ExamGuidePage() {
  return <ComingSoonPage title="Examination Guide" />;
}
