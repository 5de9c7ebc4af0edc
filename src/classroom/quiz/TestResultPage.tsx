import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function TestResultPage() {
  return <ComingSoonPage title="Test Result" />;
}
