import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function TestPage() {
  return <ComingSoonPage title="Test" />;
}
