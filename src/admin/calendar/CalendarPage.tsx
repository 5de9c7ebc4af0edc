import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function CalendarPage() {
  return <ComingSoonPage title="Calendar" />;
}
