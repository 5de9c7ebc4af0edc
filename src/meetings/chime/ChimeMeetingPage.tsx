import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function ChimeMeetingPage() {
  return <ComingSoonPage title="Meeting" withDrawer={false} />;
}
