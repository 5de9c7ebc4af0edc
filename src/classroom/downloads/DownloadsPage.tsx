import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function DownloadsPage() {
  return <ComingSoonPage title="Downloads" />;
}
