import { Box, IconButton, Link, Table, TableBody, TableCell, TableContainer, TableHead, TableRow } from '@mui/material';
import { appImages } from '../../common/images/appImages';
import { formatFileSize } from '../../common/utils/countsAndFiles';
import {
  rowIconName,
  sizeCellValue,
  storedDateText,
  typeCellText,
  type DownloadsPlatform,
  type StoredRowFields,
} from './storedRowRules';

export interface StoredRowsTableProps<Row extends StoredRowFields> {
  rows: readonly Row[];
  rowKey: (row: Row) => string;
  platform: DownloadsPlatform;
  onOpen: (row: Row) => void;
  onDelete: (row: Row) => void;
}

const HEADINGS = ['Name', 'Date', 'Type', 'Size', 'Category', 'Subject'] as const;
const pictures = appImages as unknown as Record<string, string | undefined>;

/** The stored rows with their name, date, type, size, category and subject; the heading stays while it scrolls. */
export function StoredRowsTable<Row extends StoredRowFields>({
  rows,
  rowKey,
  platform,
  onOpen,
  onDelete,
}: StoredRowsTableProps<Row>) {
  return (
    <TableContainer sx={{ maxHeight: 'calc(100vh - 260px)' }}>
      <Table stickyHeader size="small" aria-label="Downloaded materials">
        <TableHead>
          <TableRow>
            {HEADINGS.map((heading) => (
              <TableCell key={heading} sx={{ fontWeight: 600 }}>
                {heading}
              </TableCell>
            ))}
            <TableCell aria-label="Actions" />
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row) => {
            const icon = rowIconName(row, platform);
            const size = sizeCellValue(row.filesize);
            const name = row.filename || '-';
            return (
              <TableRow key={rowKey(row)}>
                <TableCell sx={{ maxWidth: 280 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                    {icon && pictures[icon] && (
                      <Box component="img" src={pictures[icon]} alt="" sx={{ width: 24, height: 24, flexShrink: 0 }} />
                    )}
                    <Link
                      component="button"
                      type="button"
                      underline="always"
                      onClick={() => onOpen(row)}
                      sx={{
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                        textAlign: 'left',
                        // Darker than the kit's blue, so that it stays readable on the page's pale background.
                        color: '#0a68a8',
                      }}
                    >
                      {name}
                    </Link>
                  </Box>
                </TableCell>
                <TableCell sx={{ whiteSpace: 'nowrap' }}>{storedDateText(row.timestamp)}</TableCell>
                <TableCell>{typeCellText(row)}</TableCell>
                <TableCell sx={{ whiteSpace: 'nowrap' }}>{size > 0 ? formatFileSize(size) : '-'}</TableCell>
                <TableCell>{row.fileLocation || '-'}</TableCell>
                <TableCell>{row.subject || '-'}</TableCell>
                <TableCell padding="checkbox">
                  <IconButton aria-label={`Delete ${name}`} onClick={() => onDelete(row)}>
                    <Box component="img" src={appImages.deleteIcon} alt="" sx={{ width: 20, height: 20 }} />
                  </IconButton>
                </TableCell>
              </TableRow>
            );
          })}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
