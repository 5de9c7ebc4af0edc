import { ComingSoonPage } from '../../common/components/placeholder/ComingSoonPage';

export function AdminBulkUpload() {
  return <ComingSoonPage title="Bulk Upload" />;
}
