import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { nextAdvert } from './advertScreen';

const TURN_MS = 5000;

/** Several adverts in turn, one every five seconds. */
export function AdminRightSideAdCarousel({ images }: { images: string[] }) {
  const [position, setPosition] = useState(0);
  const count = images.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setPosition((shown) => nextAdvert(shown, count)), TURN_MS);
    return () => clearInterval(timer);
  }, [count]);
  // A shorter list that no longer reaches the shown position starts again at the first.
  const shown = position < count ? position : 0;
  useEffect(() => {
    if (position >= count) setPosition(0);
  }, [position, count]);
  if (count === 0) return null;
  return (
    <Box sx={{ width: '100%' }}>
      <img
        src={images[shown]}
        alt={`adminRightSideAdbg Image ${shown + 1}`}
        style={{ width: '100%', borderRadius: 12, display: 'block' }}
      />
    </Box>
  );
}
