import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function TeachingMaterialsPage() {
  return <ComingSoonPage title="Materials" />;
}
