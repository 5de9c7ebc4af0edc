import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function AdminMaterialsUpload() {
  return <ComingSoonPage title="Upload Materials" />;
}
