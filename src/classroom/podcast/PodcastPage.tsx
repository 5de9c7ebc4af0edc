import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function PodcastPage() {
  return <ComingSoonPage title="Podcast" />;
}
