/*
 * Shows the shared placeholder page under the title "Under Construction".
 */
import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function UnderConstructionPage() {
  return <ComingSoonPage title="Under Construction" />;
}
