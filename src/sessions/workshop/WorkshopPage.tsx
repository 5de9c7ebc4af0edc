import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function WorkshopPage() {
  return <ComingSoonPage title="Workshop" />;
}
