import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function JitsiMeetPage() {
  return <ComingSoonPage title="Meeting" />;
}
