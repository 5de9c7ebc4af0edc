import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function QuizPage() {
  return <ComingSoonPage title="Quiz" />;
}
