import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function FaqPage() {
  return <ComingSoonPage title="FAQ" />;
}
