import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function EbookMaterialsPage() {
  return <ComingSoonPage title="E-Books" />;
}
