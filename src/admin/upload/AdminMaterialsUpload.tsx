import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AdminMaterialsUpload() {
  return <ComingSoonPage title="Upload Materials" />;
}
