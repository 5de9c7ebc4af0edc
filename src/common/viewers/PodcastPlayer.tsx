/*
 * Plays one recording through a plain audio element and draws its own controls around it. The
 * element holds the truth about playback: clicks act on it through the ref, and its events copy
 * playing, position and duration back into state for display. Muting goes the other way, from
 * state to the element. The volume button depends on the browser's user agent.
 */
import { Box, IconButton, LinearProgress, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { OverflowTitle } from '../components/text/OverflowTitle';
import { appImages } from '../images/appImages';
import { sharedUtils } from '../utils/sharedUtils';
import { buildSettings } from '../../config/buildSettings';
import { hasVolumeControls, PODCAST_SKIP_SECONDS, skippedPosition } from './podcastPlayback';

/**
 * A missing or null title becomes empty text, and a missing, null or empty cover key brings the
 * default picture.
 */
export interface PodcastRecord {
  filename?: string | null;
  /** Object key of the recording. */
  filepath?: string | null;
  /** Object key of the cover picture. */
  coverImagePath?: string | null;
}

export interface PodcastPlayerProps {
  podCastPdfFileData?: PodcastRecord | null;
  /** An address to play, from the downloads pages; wins over the record's key. */
  podCastPDFFilePath?: string;
}

const ICON_SIZE = 32;

/** A podcast's cover and title over an audio control that starts playing at once. */
export function PodcastPlayer({ podCastPdfFileData, podCastPDFFilePath }: PodcastPlayerProps) {
  // An empty address counts as absent here, because || passes over "" where ?? would keep it.
  const address = podCastPDFFilePath || buildSettings.FRONTEND_URL + (podCastPdfFileData?.filepath ?? '');
  const cover = podCastPdfFileData?.coverImagePath
    ? buildSettings.FRONTEND_URL + podCastPdfFileData.coverImagePath
    : appImages.podcastDefaultImage;
  const title = podCastPdfFileData?.filename ?? '';

  const audioRef = useRef<HTMLAudioElement>(null);
  // Changed by the element's own play and pause events, so the button is also right when playback
  // starts by itself or is stopped from outside the page's controls.
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(false);
  // Position over duration gives the bar: 30 of 120 seconds shows 25. The result is capped at 100
  // in case the position runs past the reported duration.
  const [position, setPosition] = useState(0);
  // Zero stands for not known yet. Zero, NaN and an endless stream's Infinity all leave the bar at
  // 0 and the total at "0:00", which avoids a division without meaning.
  const [duration, setDuration] = useState(0);
  // The initializer runs once, so the choice holds for as long as the player is mounted.
  const [volumeShown] = useState(() => hasVolumeControls(navigator.userAgent));

  const skip = (delta: number) => {
    const audio = audioRef.current;
    // Reads the time from the element and not from state, which lags until the next time update.
    // Two quick clicks back from 30 therefore reach 10 and not 20.
    if (audio) audio.currentTime = skippedPosition(audio.currentTime, delta, audio.duration);
  };

  const togglePlaying = () => {
    const audio = audioRef.current;
    if (!audio) return;
    // Asks the element whether it is paused instead of trusting the copied state. A browser may
    // refuse to play, which rejects the promise; the catch logs that and keeps it from becoming an
    // unhandled rejection.
    if (audio.paused) audio.play().catch((failure: unknown) => console.error('[log] podcast playback', failure));
    else audio.pause();
  };

  const icon = (src: string, alt: string) => <img src={src} alt={alt} width={ICON_SIZE} height={ICON_SIZE} />;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 3, width: '100%' }}>
      <Typography variant="h6">Listening to</Typography>
      <Box
        component="img"
        src={cover}
        alt="Podcast cover"
        sx={{ width: 220, height: 220, objectFit: 'cover', borderRadius: 2 }}
      />
      <OverflowTitle text={title} placement="bottom" sx={{ fontWeight: 600, maxWidth: '100%' }} />
      <Typography variant="body2" color="text.secondary">
        Podcast produced by Selvane Network
      </Typography>
      <audio
        ref={audioRef}
        src={address}
        autoPlay
        muted={muted}
        onEmptied={() => {
          // The element is emptied when its address changes, so the old recording's times must not
          // stay beside the new one.
          setPosition(0);
          setDuration(0);
        }}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onTimeUpdate={(event) => setPosition(event.currentTarget.currentTime)}
        onLoadedMetadata={(event) => setDuration(event.currentTarget.duration)}
        onDurationChange={(event) => setDuration(event.currentTarget.duration)}
      />
      <Box sx={{ width: '100%', maxWidth: 480 }}>
        <LinearProgress
          variant="determinate"
          aria-label="Played"
          value={duration > 0 && Number.isFinite(duration) ? Math.min(100, (position / duration) * 100) : 0}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography variant="caption">{sharedUtils.formatSeconds(position)}</Typography>
          <Typography variant="caption">
            {duration > 0 && Number.isFinite(duration) ? sharedUtils.formatSeconds(duration) : '0:00'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label="rewind" onClick={() => skip(-PODCAST_SKIP_SECONDS)}>
          {icon(appImages.rewindIcon, 'rewind')}
        </IconButton>
        <IconButton aria-label={playing ? 'pause' : 'play'} onClick={togglePlaying}>
          {playing ? icon(appImages.pauseIcon, 'pause') : icon(appImages.playIcon, 'play')}
        </IconButton>
        <IconButton aria-label="forward" onClick={() => skip(PODCAST_SKIP_SECONDS)}>
          {icon(appImages.forwardIcon, 'forward')}
        </IconButton>
        {volumeShown && (
          <IconButton aria-label={muted ? 'unmute' : 'mute'} onClick={() => setMuted((current) => !current)}>
            {muted ? icon(appImages.volumeDownIcon, 'muted') : icon(appImages.volumeUpIcon, 'volume')}
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
