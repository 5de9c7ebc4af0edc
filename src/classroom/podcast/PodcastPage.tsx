import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function PodcastPage() {
  return <ComingSoonPage title="Podcast" />;
}
