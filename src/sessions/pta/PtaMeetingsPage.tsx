import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function PtaMeetingsPage() {
  return <ComingSoonPage title="PTA Meetings" />;
}
