import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function AdminBulkUpload() {
  return <ComingSoonPage title="Bulk Upload" />;
}
