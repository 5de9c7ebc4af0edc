import { useEffect, useState } from 'react';
// The narrow module only: the utilities' entry would bring decryption and dates into every screen.
import { getScreenSize } from '../utils/deviceAndMeeting';

/**
 * The window's size as the shared pieces lay themselves out by it, read again
 * whenever the window is resized so that a piece never keeps a stale layout.
 */
export function useScreenSize() {
  const [size, setSize] = useState(getScreenSize);
  useEffect(() => {
    const onResize = () => setSize(getScreenSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
