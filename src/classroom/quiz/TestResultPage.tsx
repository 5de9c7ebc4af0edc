import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function TestResultPage() {
  return <ComingSoonPage title="Test Result" />;
}
