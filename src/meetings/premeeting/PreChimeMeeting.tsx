import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function PreChimeMeeting() {
  return <ComingSoonPage title="Pre-meeting" withDrawer={false} />;
}
