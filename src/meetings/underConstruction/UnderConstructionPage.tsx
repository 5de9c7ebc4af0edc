import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function UnderConstructionPage() {
  return <ComingSoonPage title="Under Construction" />;
}
