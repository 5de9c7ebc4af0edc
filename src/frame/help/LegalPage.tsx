import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function LegalPage() {
  return <ComingSoonPage title="Legal" />;
}
