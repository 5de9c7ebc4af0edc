import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function ChimeMeetingPage() {
  return <ComingSoonPage title="Meeting" />;
}
