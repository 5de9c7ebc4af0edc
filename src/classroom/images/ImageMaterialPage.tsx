import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function ImageMaterialPage() {
  return <ComingSoonPage title="Images" />;
}
