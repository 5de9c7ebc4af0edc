import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function QuestionBankPage() {
  return <ComingSoonPage title="Question Bank" />;
}
