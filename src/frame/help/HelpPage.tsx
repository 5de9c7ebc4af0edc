import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function HelpPage() {
  return <ComingSoonPage title="Help" />;
}
