import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function SelectClassPage() {
  return <ComingSoonPage title="Select Class" />;
}
