import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function LiveClassPage() {
  return <ComingSoonPage title="Live Class" />;
}
