/*
 * Lists recorded meetings as cards with a silent video preview, and reports a pressed card to the
 * parent as an address plus its record. On mounting it also loads adverts from the content site
 * and picks the images that fit the user's role and the current path. The banner rule then decides
 * from those images, the category codes and the closed flag whether the first image is shown. The
 * list itself comes from the parent and is drawn in the order received.
 */
import { Box, Card, CardActionArea, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { localStorageKeys } from '../../app/localStorageKeys';
import { useAppSelector } from '../../app/store/hooks';
import { BottomAd } from '../../classroom';
import { useScreenSize } from '../../common/components';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { contentSiteRoot, fetchContentCollection } from '../../common/contentSite/contentSiteClient';
import { appImages } from '../../common/images/appImages';
import { formatVideoArchiveCount } from '../../common/utils/countsAndFiles';
import { formatRelativeDay } from '../../common/utils/dateFormatting';
import { buildSettings } from '../../config/buildSettings';
import {
  ADVERT_COLLECTION,
  advertImagesFor,
  advertsByScreen,
  showsAdvertBanner,
  type ContentSiteAdvert,
} from './ptaAdverts';
import type { PtaRecording } from './ptaTypes';

export interface PtaSavedSessionsProps {
  savedSessionsList: PtaRecording[] | undefined;
  setClickedVideoUrl: (url: string) => void;
  setClickedVideoData: (recording: PtaRecording) => void;
  /**
   * True hides the heading and the archive count; the cards are drawn either way.
   */
  isSearchClick: boolean;
  /** The category whose recordings these are; the general one carries the advert banner. */
  categoryCode?: string | null;
}

/** Safari shows no picture of a video that has not been asked for a moment in it. */
const needsTimeHint = () => {
  // Chrome and Android browsers also carry "safari" in their user agent, so that word alone is not
  // enough and the other two must be absent.
  const agent = navigator.userAgent.toLowerCase();
  return agent.includes('safari') && !agent.includes('chrome') && !agent.includes('android');
};

/**
 * Joins the configured front-end address and the stored path. A recording without a path gives an
 * empty string instead of the bare prefix, which lets callers test the result for truth; an unset
 * prefix leaves the path as it is.
 */
export const recordingAddress = (recording: Pick<PtaRecording, 'savedSessionUrl'>) =>
  recording.savedSessionUrl ? `${buildSettings.FRONTEND_URL ?? ''}${recording.savedSessionUrl}` : '';

/** "Previous Meetings": the recorded PTA meetings, newest first, each opening the page's video view. */
export function PtaSavedSessions(props: PtaSavedSessionsProps) {
  const { savedSessionsList, isSearchClick } = props;
  const { pathname } = useLocation();
  const { isMobileScreen } = useScreenSize();
  const role = useAppSelector((state) => state.auth.role) ?? '';
  const [images, setImages] = useState<string[]>([]);
  // Kept in component state, so a closed banner stays away until the list is mounted again.
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    let active = true;
    // The stored role wins over the one in the app state, which is used when local storage has no
    // entry.
    const storedRole = localStorage.getItem(localStorageKeys.role) ?? role;
    fetchContentCollection<ContentSiteAdvert>(ADVERT_COLLECTION).then(
      (adverts) => {
        // An answer that arrives after the list has gone is dropped. The path is the one at
        // mounting, because the effect does not run again.
        if (active) setImages(advertImagesFor(advertsByScreen(adverts, storedRole, contentSiteRoot()), pathname));
      },
      (error: unknown) => console.error('[log] adverts:', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the list is shown
  }, []);

  // An undefined list counts as empty, so the count line is formatted from 0 and no cards are
  // drawn.
  const list = savedSessionsList ?? [];
  const banner = showsAdvertBanner({
    generalCode: localStorage.getItem(localStorageKeys.generalCode),
    categoryCode: props.categoryCode,
    closed,
    images,
  });
  // Added to the preview source only: a recording at "/a.mp4" previews as "/a.mp4#t=0.001" in
  // Safari, while the address given to the parent on a press stays "/a.mp4".
  const suffix = needsTimeHint() ? '#t=0.001' : '';

  return (
    <Box component="section" aria-label="Previous Meetings" sx={{ p: 2 }}>
      {banner && <BottomAd adImage={images[0]} showcloseIcon handlecloseAd={() => setClosed(true)} />}
      {!isSearchClick && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 2 }}>
          <Typography component="h2" variant="h6">
            Previous Meetings
          </Typography>
          {isMobileScreen && <Typography aria-hidden>-</Typography>}
          <Typography variant="body2" sx={{ color: '#5b6b7b' }}>
            {formatVideoArchiveCount(list.length)}
          </Typography>
        </Box>
      )}
      {list.length > 0 ? (
        <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 2 }}>
          {list.map((recording) => {
            const url = recordingAddress(recording);
            return (
              <Card key={`${recording.rsId}-${recording.cId ?? ''}`} sx={{ width: 240 }}>
                <CardActionArea
                  aria-label={recording.topic ?? 'Recording'}
                  onClick={() => {
                    // Both setters are called in the same press, so the parent gets the address
                    // and the record of the same recording together.
                    props.setClickedVideoUrl(url);
                    props.setClickedVideoData(recording);
                  }}
                  sx={{ p: 1 }}
                >
                  <Box sx={{ position: 'relative' }}>
                    <Box
                      component="video"
                      src={url ? `${url}${suffix}` : undefined}
                      muted
                      loop
                      playsInline
                      preload="metadata"
                      aria-hidden
                      sx={{ display: 'block', width: '100%', height: 120, bgcolor: '#000' }}
                      onCanPlay={(event) => {
                        // Moves the still preview to 1.2 seconds, past the opening frames. A seek
                        // can make the browser fire this event again; the comparison keeps a video
                        // already standing at 1.2 from being moved once more.
                        const video = event.currentTarget as HTMLVideoElement;
                        if (video.currentTime < 1.2) video.currentTime = 1.2;
                      }}
                    />
                    <Box
                      component="img"
                      src={appImages.videoPlayIcon}
                      alt=""
                      sx={{ position: 'absolute', inset: 0, m: 'auto', width: 40, height: 40 }}
                    />
                  </Box>
                  <Typography variant="body2" sx={{ mt: 1, color: '#5b6b7b' }}>
                    {formatRelativeDay(recording.createdAt ?? '')}
                  </Typography>
                  <OverflowTitle text={recording.topic ?? ''} />
                </CardActionArea>
              </Card>
            );
          })}
        </Stack>
      ) : (
        (isMobileScreen || closed) && <Typography>No video archive</Typography>
      )}
    </Box>
  );
}
