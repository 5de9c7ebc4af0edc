import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function QuizPage() {
  return <ComingSoonPage title="Quiz" />;
}
