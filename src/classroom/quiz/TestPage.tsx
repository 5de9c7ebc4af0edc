import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function TestPage() {
  return <ComingSoonPage title="Test" />;
}
