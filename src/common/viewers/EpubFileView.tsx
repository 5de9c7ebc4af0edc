import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { ReactReader } from 'react-reader';
import { fileSizeText } from './fileSizeText';
import type { ViewerFileData } from './viewerTypes';

export interface EpubFileViewProps {
  /** A public address, or a temporary object address of bytes held in the page. */
  fileUrl: string;
  /** Absent in the chat, which shows the book without a header. */
  fileData?: ViewerFileData | null;
}

/**
 * Books are always read as whole EPUB archives, since a temporary object address
 * carries no ending to tell. Scripts inside a book never run.
 */
const BOOK_OPTIONS = { openAs: 'epub' } as const;
const RENDITION_OPTIONS = { allowScriptedContent: false, allowPopups: false } as const;

/**
 * An EPUB book in a reading frame below its name and size. The library and
 * Downloads pages give their viewer no height of their own, so the column
 * keeps most of the window's height there; where the parent has a height (the
 * chat) it fills it. The reader sits absolutely inside its frame, since its
 * own percentage heights resolve only against a box of known height.
 */
export function EpubFileView({ fileUrl, fileData }: EpubFileViewProps) {
  const [location, setLocation] = useState<string | number>(0);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        minHeight: '70vh',
        backgroundColor: '#fff',
      }}
    >
      {fileData && (
        <Box sx={{ width: '100%', px: 2, py: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {fileData.filename}
          </Typography>
          <Typography variant="caption" color="text.secondary">
            {fileSizeText(fileData.filesize, '0 Mb')}
          </Typography>
        </Box>
      )}
      <Box data-testid="epub-frame" sx={{ position: 'relative', width: 'calc(100% - 10px)', flex: '1 1 auto' }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <ReactReader
            url={fileUrl}
            location={location}
            locationChanged={setLocation}
            epubInitOptions={BOOK_OPTIONS}
            epubOptions={RENDITION_OPTIONS}
          />
        </Box>
      </Box>
    </Box>
  );
}
