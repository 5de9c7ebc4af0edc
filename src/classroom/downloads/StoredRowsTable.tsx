import { Box, IconButton, Link, Table, TableBody, TableCell, TableContainer, TableHead, TableRow } from '@mui/material';
import { useScreenSize } from '../../common/components/useScreenSize';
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

/**
 * On a narrow window the seven columns cannot fit (they need some 900 pixels):
 * each row becomes a block with the name and the delete icon on its first line
 * and the other cells below, each led by its heading, so that nothing has to
 * be scrolled to sideways. The heading row is then read by screen readers only.
 */
const NARROW_TABLE_SX = {
  '& thead': {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  },
  '& tbody tr': {
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr) auto',
    alignItems: 'center',
    borderBottom: '1px solid rgba(224, 224, 224, 1)',
    py: 0.5,
  },
  '& tbody td': { display: 'block', border: 'none', py: 0.25, minWidth: 0, maxWidth: 'none' },
  '& tbody td[data-label]::before': { content: 'attr(data-label) ": "', fontWeight: 600 },
  '& tbody td[data-label]': { gridColumn: '1 / -1', whiteSpace: 'normal', overflowWrap: 'anywhere' },
  '& tbody td.stored-name': { gridColumn: '1', gridRow: '1' },
  '& tbody td.stored-action': { gridColumn: '2', gridRow: '1' },
} as const;

/** The stored rows with their name, date, type, size, category and subject; the heading stays while it scrolls. */
export function StoredRowsTable<Row extends StoredRowFields>({
  rows,
  rowKey,
  platform,
  onOpen,
  onDelete,
}: StoredRowsTableProps<Row>) {
  const { isMobileScreen } = useScreenSize();
  // Each cell but the name and the action names its heading where the rows are blocks.
  const label = (heading: (typeof HEADINGS)[number]) => (isMobileScreen ? { 'data-label': heading } : {});
  return (
    <TableContainer sx={{ maxHeight: 'calc(100vh - 260px)' }}>
      <Table
        stickyHeader={!isMobileScreen}
        size="small"
        aria-label="Downloaded materials"
        sx={isMobileScreen ? NARROW_TABLE_SX : undefined}
      >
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
                <TableCell className="stored-name" sx={{ maxWidth: 280 }}>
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
                <TableCell {...label('Date')} sx={{ whiteSpace: 'nowrap' }}>
                  {storedDateText(row.timestamp)}
                </TableCell>
                <TableCell {...label('Type')}>{typeCellText(row)}</TableCell>
                <TableCell {...label('Size')} sx={{ whiteSpace: 'nowrap' }}>
                  {size > 0 ? formatFileSize(size) : '-'}
                </TableCell>
                <TableCell {...label('Category')}>{row.fileLocation || '-'}</TableCell>
                <TableCell {...label('Subject')}>{row.subject || '-'}</TableCell>
                <TableCell className="stored-action" padding="checkbox">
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
