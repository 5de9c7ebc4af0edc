import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function HelpCenterPage() {
  return <ComingSoonPage title="Help Center" />;
}
