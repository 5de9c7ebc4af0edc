import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function PreChimeMeeting() {
  return <ComingSoonPage title="Pre-meeting" />;
}
