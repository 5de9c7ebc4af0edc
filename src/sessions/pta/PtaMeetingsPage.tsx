import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function PtaMeetingsPage() {
  return <ComingSoonPage title="PTA Meetings" />;
}
