import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function SupportPage() {
  return <ComingSoonPage title="Support" />;
}
