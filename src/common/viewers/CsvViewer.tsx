/*
 * Fetches a CSV file, hands it to a parse client and renders the answered rows in a table that
 * grows as the reader scrolls. A change of address starts the chain of fetch, parse and view
 * building, and its outcome replaces one state object in a single step, so loader, error and rows
 * cannot disagree. The parsed rows stay in that state in full; scrolling only lengthens the part
 * that is rendered.
 */
import { Box, Table, TableBody, TableCell, TableRow, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import InfiniteScroll from 'react-infinite-scroll-component';
import { csvParseClient } from './csvParseWorker';
import type { CsvParseAnswer } from './csvParseProtocol';
import { nextCsvPage } from './csvPaging';
import { fileSizeText } from './fileSizeText';
import { ViewerFileHeader } from './ViewerFileHeader';
import { PageLoader } from '../components/loader/PageLoader';
import type { ViewerContextType, ViewerFileData } from './viewerTypes';

export interface CsvViewerProps {
  fileUrl: string;
  fileData?: ViewerFileData | null;
  /** Kept by the callers; closing is the page's business. */
  onClose?: () => void;
  type?: ViewerContextType;
}

type CsvRow = readonly unknown[];

/**
 * For these types the header still gets the name but no size. A missing type is looked up as '',
 * which is not listed, so the size is shown.
 */
const TYPES_WITHOUT_SIZE: readonly string[] = ['chat', 'system_messages'];

export const CSV_FETCH_ERROR = 'Error fetching the file.';
export const CSV_READ_ERROR = 'Error reading the file.';
export const CSV_FORMAT_ERROR = 'Unexpected data format.';

/**
 * `all` holds the parsed rows and `shown` the ones rendered so far. A null `error` means no
 * failure; while `loading` is true the loader is rendered whatever the other fields say.
 */
interface CsvView {
  all: readonly CsvRow[];
  shown: readonly CsvRow[];
  hasMore: boolean;
  loading: boolean;
  error: string | null;
}

const EMPTY_VIEW: CsvView = { all: [], shown: [], hasMore: false, loading: false, error: null };

/**
 * An error in the answer wins over its rows. A row that is not an array becomes a row of one cell,
 * so [['a', 'b'], 'c'] turns into [['a', 'b'], ['c']] and the rendering can map over cells. The
 * page counted from 0 is spread last, to override the empty defaults.
 */
function viewOfAnswer(answer: CsvParseAnswer): CsvView {
  if (answer.error) return { ...EMPTY_VIEW, error: String(answer.error) };
  if (!Array.isArray(answer.rows)) return { ...EMPTY_VIEW, error: CSV_FORMAT_ERROR };
  const rows = answer.rows.map((row: unknown) => (Array.isArray(row) ? row : [row]));
  return { ...EMPTY_VIEW, all: rows, ...nextCsvPage(rows, 0) };
}

async function fetchCsvFile(fileUrl: string): Promise<File> {
  const response = await fetch(fileUrl);
  // An error page is no CSV file; parsing it would show its markup as lines.
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
  return new File([await response.arrayBuffer()], 'file.csv', { type: 'text/csv' });
}

/** A CSV file as a read-only grid, parsed off the page's thread, 100 lines more at each scroll to the end. */
export function CsvViewer({ fileUrl, fileData, type }: CsvViewerProps) {
  // Starts as loading, since the effect runs only after the first render and an empty table would
  // otherwise be drawn first.
  const [view, setView] = useState<CsvView>({ ...EMPTY_VIEW, hasMore: true, loading: true });

  useEffect(() => {
    // Without an address the result is an empty table, neither a loader nor an error.
    if (!fileUrl) {
      setView(EMPTY_VIEW);
      return;
    }
    // Answers for a file the viewer no longer shows are dropped.
    let current = true;
    setView({ ...EMPTY_VIEW, hasMore: true, loading: true });
    (async () => {
      let file: File;
      try {
        file = await fetchCsvFile(fileUrl);
      } catch (failure) {
        console.error(CSV_FETCH_ERROR, failure);
        if (current) setView({ ...EMPTY_VIEW, error: CSV_FETCH_ERROR });
        // Leaves before the parse, which needs the file. A failed fetch and a failed parse thus
        // keep separate messages.
        return;
      }
      try {
        const answer = await csvParseClient.parse(file);
        if (current) setView(viewOfAnswer(answer));
      } catch (failure) {
        console.error(CSV_READ_ERROR, failure);
        if (current) setView({ ...EMPTY_VIEW, error: CSV_READ_ERROR });
      }
    })();
    // Runs when the address changes or the viewer unmounts. It cancels neither fetch nor parse;
    // their late failures are still logged, but no longer reach the state.
    return () => {
      current = false;
    };
  }, [fileUrl]);

  const showMore = useCallback(() => {
    // The updater reads the latest view, so the callback needs no dependencies. The number of rows
    // shown is where the next page starts: with 100 shown, it starts at index 100.
    setView((current) => ({ ...current, ...nextCsvPage(current.all, current.shown.length) }));
  }, []);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', minHeight: 0 }}>
      <ViewerFileHeader
        name={fileData?.filename ?? ''}
        size={TYPES_WITHOUT_SIZE.includes(type ?? '') ? undefined : fileSizeText(fileData?.filesize, '0 Mb')}
      />
      {view.loading ? (
        <PageLoader />
      ) : view.error !== null ? (
        <Typography role="alert" sx={{ p: 2 }}>
          {view.error}
        </Typography>
      ) : (
        <InfiniteScroll
          dataLength={view.shown.length}
          next={showMore}
          hasMore={view.hasMore}
          loader={<PageLoader />}
          height={window.innerHeight - 200}
          style={{ width: '100%' }}
          hasChildren
        >
          <Table
            size="small"
            aria-label="CSV lines"
            // Styled once for the table: per-cell styles cost too much on long files.
            sx={{ '& td': { border: '1px solid', borderColor: 'divider', whiteSpace: 'nowrap' } }}
          >
            <TableBody>
              {view.shown.map((row, rowIndex) => (
                <TableRow key={rowIndex}>
                  {row.map((cell, cellIndex) => (
                    <TableCell key={cellIndex}>{cell == null ? '' : String(cell)}</TableCell>
                  ))}
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </InfiniteScroll>
      )}
    </Box>
  );
}
