import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function CalendarPage() {
  return <ComingSoonPage title="Calendar" />;
}
