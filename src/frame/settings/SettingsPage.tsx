import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function SettingsPage() {
  return <ComingSoonPage title="Settings" />;
}
