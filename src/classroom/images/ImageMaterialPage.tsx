import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function ImageMaterialPage() {
  return <ComingSoonPage title="Images" />;
}
