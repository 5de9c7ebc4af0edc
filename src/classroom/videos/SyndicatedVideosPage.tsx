import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function SyndicatedVideosPage() {
  return <ComingSoonPage title="Syndicated Videos" />;
}
