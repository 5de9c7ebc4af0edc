import { Close } from '@mui/icons-material';
import { Box, IconButton } from '@mui/material';

interface AdminNarrowSearchProps {
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
}

/** The search box that takes a dashboard tab's header place on a narrow screen, with its close button. */
export function AdminNarrowSearch({ value, onChange, onClose }: AdminNarrowSearchProps) {
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
      <input
        id="searchBox"
        placeholder="Search"
        aria-label="Search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{ flex: 1, padding: 8 }}
      />
      <IconButton aria-label="Close search" onClick={onClose}>
        <Close />
      </IconButton>
    </Box>
  );
}
