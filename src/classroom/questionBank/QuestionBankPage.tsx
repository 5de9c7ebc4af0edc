import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function QuestionBankPage() {
  return <ComingSoonPage title="Question Bank" />;
}
