import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AdminPtaPage() {
  return <ComingSoonPage title="PTA" />;
}
