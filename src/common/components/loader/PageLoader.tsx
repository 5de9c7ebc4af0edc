import { Box } from '@mui/material';
import { Lottie } from 'lottie-react';
import { waitingDarkAnimation } from './waitingDarkAnimation';

export interface PageLoaderProps {
  /** Space below the animation, to lift it. */
  bottom?: string;
  /** Space to the left of the animation. */
  left?: string;
}

// Drawn 300 pixels high; the width keeps the animation's 600:1000 frame.
const HEIGHT = 300;
const WIDTH = (HEIGHT * 600) / 1000;

/** Shown in place of a screen's content while its data loads; the animation starts over each time it appears. */
export function PageLoader({ bottom, left }: PageLoaderProps) {
  return (
    <Box
      role="status"
      aria-label="Loading"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: bottom,
        paddingLeft: left,
        boxSizing: 'border-box',
      }}
    >
      <Lottie
        src={waitingDarkAnimation}
        autoplay
        loop
        data-testid="page-loader-animation"
        style={{ width: WIDTH, height: HEIGHT, flexShrink: 0 }}
      />
    </Box>
  );
}
