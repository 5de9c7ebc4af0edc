/*
 * Draws one session video as a list item whose main area opens it. The preview loads metadata,
 * moves past its opening moment and reports its length through onDuration; the parent stores that
 * and hands it back as duration for the label.
 */
import { Box, Card, CardActionArea, IconButton, Typography } from '@mui/material';
import { MoreVert, PlayCircleOutlined } from '@mui/icons-material';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { formatRelativeDay, formatSeconds } from '../../common/utils/dateFormatting';
import type { WorkshopSessionVideo } from './workshopTypes';
import { videoAddress } from './workshopTypes';

export interface WorkshopVideoCardProps {
  session: WorkshopSessionVideo;
  /** Seconds of the preview once it knows them. */
  duration: number | undefined;
  /**
   * Can be called repeatedly with the same length, as the preview may become playable again after
   * a seek.
   */
  onDuration: (seUrl: string, seconds: number) => void;
  onOpen: (session: WorkshopSessionVideo) => void;
  /** The administrator's action button of an uploaded session. */
  onMenu?: (anchor: HTMLElement, session: WorkshopSessionVideo) => void;
}

/**
 * Matches "safari" only when neither "chrome" nor "android" comes before it. Chrome's "Chrome/…
 * Safari/…" fails, while Safari's "Version/… Safari/…" passes.
 */
const isSafari = () => /^((?!chrome|android).)*safari/i.test(navigator.userAgent);

/** One session video: a muted preview with its length, its age and description, and a play mark. */
export function WorkshopVideoCard({ session, duration, onDuration, onOpen, onMenu }: WorkshopVideoCardProps) {
  // For Safari the address gets a tiny start time, which makes it paint a frame where it would
  // otherwise leave the preview empty.
  const address = videoAddress(session.seUrl);
  // Uses || so that an empty description also falls back to the workshop's; with neither, the
  // label reads "Play video".
  const description = session.seDescription || session.workshopByWsId?.wsDescription || '';
  return (
    <Card component="li" sx={{ width: 260, position: 'relative', listStyle: 'none' }}>
      <CardActionArea onClick={() => onOpen(session)} sx={{ p: 1 }} aria-label={`Play ${description || 'video'}`}>
        <Box sx={{ position: 'relative' }}>
          <Box
            component="video"
            src={address && isSafari() ? `${address}#t=0.001` : address}
            muted
            loop
            preload="metadata"
            aria-hidden
            sx={{ width: '100%', height: 140, bgcolor: 'black', display: 'block' }}
            onCanPlay={(event) => {
              const video = event.currentTarget as HTMLVideoElement;
              // The condition stops a loop: seeking fires this event again, and at 1.2 the second
              // pass leaves the position alone.
              if (video.currentTime < 1.2) video.currentTime = 1.2;
              // An unknown length is NaN and an endless stream's is Infinity; neither is reported,
              // so the label stays at 0.00.
              if (Number.isFinite(video.duration) && session.seUrl) onDuration(session.seUrl, video.duration);
            }}
          />
          <Typography
            variant="caption"
            sx={{ position: 'absolute', right: 6, bottom: 6, px: 0.5, bgcolor: 'rgba(0,0,0,0.7)', color: '#fff' }}
          >
            {duration !== undefined && Number.isFinite(duration) ? formatSeconds(duration) : '0.00'}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ mt: 1, color: '#555' }}>
          {formatRelativeDay(session.createdAt ?? '')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <OverflowTitle text={description} sx={{ flex: 1 }} />
          <PlayCircleOutlined aria-hidden />
        </Box>
      </CardActionArea>
      {onMenu ? (
        <IconButton
          aria-label={`Actions of ${session.seTitle ?? 'video'}`}
          sx={{ position: 'absolute', top: 12, right: 12, bgcolor: 'rgba(255,255,255,0.85)' }}
          onClick={(event) => onMenu(event.currentTarget, session)}
        >
          <MoreVert />
        </IconButton>
      ) : null}
    </Card>
  );
}
