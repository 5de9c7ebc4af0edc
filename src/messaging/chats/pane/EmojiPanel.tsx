import { Box, CircularProgress } from '@mui/material';
import { lazy, Suspense, useEffect, useRef, type CSSProperties } from 'react';

import type { SkinTonePickerLocation } from 'emoji-picker-react';

// Emoji of 23 pixels on buttons of 30.
const PICKER_LOOK = { '--epr-emoji-size': '23px', '--epr-emoji-padding': '3.5px' } as CSSProperties;

// The picker's code is loaded the first time it is shown.
const EmojiPicker = lazy(() => import('emoji-picker-react'));

/**
 * The emoji picker above the editor. It draws the platform's own emoji font (on the desktop's
 * Linux that is Google's Noto set) rather than fetching pictures from a content network.
 */
export function EmojiPanel({ onPick, onClose }: { onPick: (emoji: string) => void; onClose: () => void }) {
  const panel = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const pressed = (event: MouseEvent) => {
      const target = event.target as Element | null;
      if (panel.current?.contains(target) || target?.closest?.('[data-emoji-toggle]')) return;
      close.current();
    };
    document.addEventListener('mousedown', pressed);
    return () => document.removeEventListener('mousedown', pressed);
  }, []);
  return (
    <Box ref={panel} sx={{ position: 'absolute', bottom: '100%', left: 0, zIndex: 10 }}>
      <Suspense fallback={<CircularProgress size={24} aria-label="Loading emoji" />}>
        <EmojiPicker
          emojiStyle="native"
          theme="light"
          style={PICKER_LOOK}
          skinTonePickerLocation={'SEARCH' as SkinTonePickerLocation}
          previewConfig={{ showPreview: false }}
          suggestedEmojisMode="frequent"
          onEmojiClick={(emoji) => onPick(emoji.emoji)}
        />
      </Suspense>
    </Box>
  );
}
