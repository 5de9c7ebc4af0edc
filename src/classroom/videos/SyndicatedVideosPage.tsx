import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function SyndicatedVideosPage() {
  return <ComingSoonPage title="Syndicated Videos" />;
}
