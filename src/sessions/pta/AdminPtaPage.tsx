import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function AdminPtaPage() {
  return <ComingSoonPage title="PTA" />;
}
