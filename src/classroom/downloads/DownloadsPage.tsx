import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function DownloadsPage() {
  return <ComingSoonPage title="Downloads" />;
}
