import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function LiveClassPage() {
  return <ComingSoonPage title="Live Class" />;
}
