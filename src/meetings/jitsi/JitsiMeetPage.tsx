import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function JitsiMeetPage() {
  return <ComingSoonPage title="Meeting" withDrawer={false} />;
}
