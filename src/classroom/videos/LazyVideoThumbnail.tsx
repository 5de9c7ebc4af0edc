import { Box } from '@mui/material';
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { appConstants } from '../../config/appConstants';
import { thumbnailLoadQueue } from './TaskQueue';

const { LOADED_MARKER_ATTRIBUTE } = appConstants;

/** How much of the thumbnail must be in view before it loads. */
export const THUMBNAIL_VISIBLE_SHARE = 0.2;
/** A video that sends no first frame within this time frees the queue all the same. */
export const THUMBNAIL_TIMEOUT_MS = 8000;

export interface ThumbnailVideo {
  filepath: string;
  coverImagePath?: string | null;
  sharedBy?: string | null;
}

export interface LazyVideoThumbnailProps {
  video: ThumbnailVideo;
  /** The front-end address the object key follows. */
  baseUrl: string;
  handleLoadedMetadata: (
    event: SyntheticEvent<HTMLVideoElement>,
    key: string,
    coverImagePath: string | null | undefined,
    isThumbnail: true,
  ) => void;
  /** Told once the load has ended: whether the first frame came, or the load failed or timed out. */
  onLoadEnded?: (gotFrame: boolean) => void;
}

const isMarked = (element: HTMLVideoElement) => element.getAttribute(LOADED_MARKER_ATTRIBUTE) === 'true';

/** Loads the element through the queue; ends at its first frame, its error or the time limit, marking it either way. */
function loadThroughQueue(element: HTMLVideoElement, address: string, key: string, ended: (gotFrame: boolean) => void) {
  void thumbnailLoadQueue
    .enqueue(
      key,
      () =>
        new Promise<void>((resolve) => {
          if (isMarked(element)) {
            resolve();
            return;
          }
          const finish = (gotFrame: boolean) => () => {
            element.removeEventListener('loadeddata', onFrame);
            element.removeEventListener('error', onError);
            clearTimeout(timer);
            try {
              element.setAttribute(LOADED_MARKER_ATTRIBUTE, 'true');
            } catch {
              // The marker only saves a second load.
            }
            ended(gotFrame);
            resolve();
          };
          const onFrame = finish(true);
          const onError = finish(false);
          element.addEventListener('loadeddata', onFrame);
          element.addEventListener('error', onError);
          try {
            element.preload = 'metadata';
            element.src = address;
          } catch {
            // An element that refuses its address ends by its error or its timer.
          }
          const timer = setTimeout(onError, THUMBNAIL_TIMEOUT_MS);
        }),
    )
    .catch(() => undefined);
}

/** The first frame of a card's video, loaded only once the card is in view and one video at a time. */
export function LazyVideoThumbnail({ video, baseUrl, handleLoadedMetadata, onLoadEnded }: LazyVideoThumbnailProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const [visible, setVisible] = useState(false);
  const ended = useRef(onLoadEnded);
  ended.current = onLoadEnded;

  useEffect(() => {
    const element = ref.current;
    if (!element || visible) return undefined;
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= THUMBNAIL_VISIBLE_SHARE)) {
          setVisible(true);
          watch.disconnect();
        }
      },
      { threshold: THUMBNAIL_VISIBLE_SHARE },
    );
    watch.observe(element);
    return () => watch.disconnect();
  }, [visible]);

  useEffect(() => {
    const element = ref.current;
    if (!visible || !element || isMarked(element)) return;
    loadThroughQueue(element, baseUrl + video.filepath, video.filepath, (gotFrame) => ended.current?.(gotFrame));
  }, [visible, baseUrl, video.filepath]);

  return (
    <Box
      component="video"
      ref={ref}
      data-testid="video-thumbnail"
      muted
      loop
      playsInline
      crossOrigin="anonymous"
      onLoadedMetadata={(event: SyntheticEvent<HTMLVideoElement>) =>
        handleLoadedMetadata(event, video.filepath, video.coverImagePath, true)
      }
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
