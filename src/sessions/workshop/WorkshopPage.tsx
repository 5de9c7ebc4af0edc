import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function WorkshopPage() {
  return <ComingSoonPage title="Workshop" />;
}
