import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AdminSettingsPage() {
  return <ComingSoonPage title="Settings" />;
}
