import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function InAppDownloadsPage() {
  return <ComingSoonPage title="Downloads" />;
}
