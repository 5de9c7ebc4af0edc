/*
 * Draws a fixed 96-pixel square showing a file's preview: a silent looping video for the kind
 * 'video', an image for anything else, with the label as its accessible name.
 */
import { Box } from '@mui/material';
import type { FilePreview } from './filePreview';

/** One small card of a chosen or stored file. */
export function PreviewCard({ preview, label }: { preview: FilePreview; label: string }) {
  return (
    <Box sx={{ width: 96, height: 96, borderRadius: '8px', overflow: 'hidden', background: '#eef2f6', mx: 'auto' }}>
      {preview.kind === 'video' ? (
        <video src={preview.src} autoPlay loop muted playsInline width={96} height={96} aria-label={label} />
      ) : (
        <img src={preview.src} alt={label} width={96} height={96} style={{ objectFit: 'contain' }} />
      )}
    </Box>
  );
}
