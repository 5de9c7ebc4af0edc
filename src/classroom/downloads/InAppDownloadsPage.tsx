import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function InAppDownloadsPage() {
  return <ComingSoonPage title="Downloads" />;
}
