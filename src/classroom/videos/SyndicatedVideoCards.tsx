import { Box, IconButton, LinearProgress, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type MouseEvent, type SyntheticEvent } from 'react';
import { selectUserId, useAppSelector } from '../../app/store';
import { materialConfirmMessage, type MaterialConfirmKind } from '../../common/components/card/materialCardRules';
import { ActionMenu } from '../../common/components/menu/ActionMenu';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { isDesktopApp } from '../../common/desktop/desktopBridge';
import { appImages } from '../../common/images/appImages';
import { ADMIN_LABEL, formatSeconds, getMaterialActionItems } from '../../common/utils/sharedUtils';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { downloadInBrowser, IDLE_MARKS, type DownloadMarks } from '../downloads/materialDownload';
import { checkStoredMaterials } from '../downloads/storedMaterials';
import { LazyVideoThumbnail, THUMBNAIL_TIMEOUT_MS } from './LazyVideoThumbnail';
import { saveVideoOnDesktop, type VideoDownloadContext } from './videoDownload';
import { categoryHeading, thumbnailSeekTime, videoSharingControl } from './videoRules';
import type { VideoAction, VideoCategory, VideoItem } from './videoTypes';

export interface SyndicatedVideoCardsProps {
  videosData: VideoCategory[] | null | undefined;
  handleOpenFile: (video: VideoItem) => void;
  handleVideoActions?: (video: VideoItem, action: VideoAction) => void;
  subject: string;
  subCategory: string;
  /** The page loads its list again. */
  reload: () => void;
}

/** What a card knows of its video's length: unknown, known, or never coming (the card opens all the same). */
type Readiness = { state: 'loading' } | { state: 'ready'; seconds: number } | { state: 'unavailable' };

const ICON = 26;
const icon = (src: string, alt: string) => <img src={src} alt={alt} width={ICON} height={ICON} />;

function downloadPicture(marks: DownloadMarks | undefined, stored: boolean) {
  if (marks?.justDownloaded) return icon(appImages.DownloadSuccess, 'justDownloaded');
  if (marks?.failed) return icon(appImages.DownloadFailed, 'failed');
  if (stored) return icon(appImages.DownloadSuccess, 'stored');
  return icon(appImages.CloudWhiteDownload, 'download');
}

/** The category headings and video cards of the syndicated videos page. */
export function SyndicatedVideoCards({
  videosData,
  handleOpenFile,
  handleVideoActions,
  subject,
  subCategory,
  reload,
}: SyndicatedVideoCardsProps) {
  const role = useAppSelector((store) => store.auth.role);
  const userId = useAppSelector(selectUserId);
  const isStudent = role === appConstants.ROLE_STUDENT;
  const [readiness, setReadiness] = useState<Record<string, Readiness>>({});
  const [stored, setStored] = useState<Record<string, boolean>>({});
  const [marks, setMarks] = useState<Record<string, DownloadMarks>>({});
  const [chosen, setChosen] = useState<VideoItem | null>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [confirm, setConfirm] = useState<MaterialConfirmKind | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A student's cards ask the offline stores about every video, one at a time, and show the answers together.
  useEffect(() => {
    if (!isStudent || !videosData) return undefined;
    const videos = videosData.flatMap((category) => category.datas);
    if (videos.length === 0) return undefined;
    let current = true;
    void checkStoredMaterials(videos, userId, subCategory).then((answers) => {
      if (current && mounted.current) setStored(answers);
    });
    return () => {
      current = false;
    };
  }, [isStudent, videosData, userId, subCategory]);

  const handleLoadedMetadata = useCallback(
    (
      event: SyntheticEvent<HTMLVideoElement>,
      key: string,
      coverImagePath: string | null | undefined,
      isThumbnail: boolean,
    ) => {
      const element = event.currentTarget;
      const seek = thumbnailSeekTime(element.duration, coverImagePath, isThumbnail);
      if (seek !== null) element.currentTime = seek;
      const seconds = element.duration;
      setReadiness((previous) => ({ ...previous, [key]: { state: 'ready', seconds } }));
    },
    [],
  );

  /** The length never came: the card opens and saves all the same and says the preview is missing. */
  const giveUp = useCallback((key: string) => {
    setReadiness((previous) =>
      previous[key]?.state === 'ready' ? previous : { ...previous, [key]: { state: 'unavailable' } },
    );
  }, []);

  const mark = useCallback((key: string, change: Partial<DownloadMarks>) => {
    if (!mounted.current) return;
    setMarks((previous) => ({ ...previous, [key]: { ...IDLE_MARKS, ...previous[key], ...change } }));
  }, []);

  if (!videosData || videosData.length === 0) {
    return <Typography sx={{ padding: '24px', color: '#5d6b78', textAlign: 'center' }}>No data found</Typography>;
  }

  const pressDownload = (event: MouseEvent, video: VideoItem) => {
    event.stopPropagation();
    if (stored[video.filepath]) {
      handleOpenFile(video);
      return;
    }
    // A second press while the file is on its way would store it twice.
    if (marks[video.filepath]?.downloading) return;
    const context: VideoDownloadContext = {
      frontendUrl: buildSettings.FRONTEND_URL,
      userId,
      subject,
      subCategory,
      mark,
      setStored: (key, value) => mounted.current && setStored((previous) => ({ ...previous, [key]: value })),
      reload,
    };
    void (isDesktopApp() ? saveVideoOnDesktop(video, context) : downloadInBrowser(video, context));
  };

  const pressSharing = (event: MouseEvent<HTMLElement>, video: VideoItem) => {
    event.stopPropagation();
    const control = videoSharingControl(video);
    if (control === 'none') return;
    setChosen(video);
    if (control === 'menu') setMenuAnchor(event.currentTarget);
    else setConfirm('share');
  };

  const closeMenu = () => setMenuAnchor(null);
  const menuItems = getMaterialActionItems(
    closeMenu,
    (video: VideoItem, action) => handleVideoActions?.(video, action as VideoAction),
    (open) => open && setConfirm('delete'),
    () => undefined,
    chosen,
    'syndicatedVideos',
  );

  return (
    <Box sx={{ p: { xs: 1, sm: 2 } }}>
      {videosData.map((category, categoryIndex) => (
        <Box key={category.categoryId ?? `category-${categoryIndex}`} component="section" sx={{ mb: 3 }}>
          <OverflowTitle
            component="h2"
            text={categoryHeading(category)}
            sx={{ fontSize: 17, fontWeight: 600, mb: 1.5, color: '#1d1d1d' }}
          />
          <Box
            component="ul"
            aria-label={category.categoryOriginalName ?? 'Videos'}
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              display: 'grid',
              gap: 2,
              gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))',
            }}
          >
            {category.datas.map((video) => (
              <VideoCard
                key={video.filepath}
                video={video}
                readiness={readiness[video.filepath] ?? { state: 'loading' }}
                isStudent={isStudent}
                stored={stored[video.filepath] === true}
                marks={marks[video.filepath]}
                onOpen={() => handleOpenFile(video)}
                onDownload={(event) => pressDownload(event, video)}
                onSharing={(event) => pressSharing(event, video)}
                onLoadedMetadata={handleLoadedMetadata}
                onGiveUp={() => giveUp(video.filepath)}
              />
            ))}
          </Box>
        </Box>
      ))}
      <ActionMenu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        handleClose={closeMenu}
        menuItems={menuItems}
        actionsHeight="112px"
        position="left"
      />
      <ConfirmPopup
        open={confirm !== null}
        message={materialConfirmMessage(confirm ?? 'share', role)}
        gifData={confirm === 'delete' ? appImages.DeleteGif : appImages.ShareGif}
        messageWidth="210px"
        yesButtonFunctionality={() => {
          const kind = confirm;
          setConfirm(null);
          if (kind && chosen) handleVideoActions?.(chosen, kind);
        }}
        noButtonFunctionality={() => setConfirm(null)}
        closeFunctionality={() => setConfirm(null)}
      />
    </Box>
  );
}

interface VideoCardProps {
  video: VideoItem;
  readiness: Readiness;
  isStudent: boolean;
  stored: boolean;
  marks: DownloadMarks | undefined;
  onOpen: () => void;
  onDownload: (event: MouseEvent) => void;
  onSharing: (event: MouseEvent<HTMLElement>) => void;
  onLoadedMetadata: (
    event: SyntheticEvent<HTMLVideoElement>,
    key: string,
    coverImagePath: string | null | undefined,
    isThumbnail: boolean,
  ) => void;
  onGiveUp: () => void;
}

function VideoCard({
  video,
  readiness,
  isStudent,
  stored,
  marks,
  onOpen,
  onDownload,
  onSharing,
  onLoadedMetadata,
  onGiveUp,
}: VideoCardProps) {
  const address = buildSettings.FRONTEND_URL + video.filepath;
  const ready = readiness.state !== 'loading';
  const sharing = videoSharingControl(video);
  const hasCover = Boolean(video.coverImagePath);
  const giveUp = useRef(onGiveUp);
  giveUp.current = onGiveUp;

  // A card with a cover learns its length from its probe alone: one that never answers stops waiting.
  useEffect(() => {
    if (!hasCover || ready) return undefined;
    const timer = setTimeout(() => giveUp.current(), THUMBNAIL_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasCover, ready]);

  const seconds = readiness.state === 'ready' ? readiness.seconds : Number.NaN;
  const durationText = Number.isFinite(seconds) ? formatSeconds(seconds) : '0:00';

  return (
    <Box component="li" sx={{ position: 'relative', pointerEvents: ready ? 'auto' : 'none' }}>
      <Tooltip title={ready ? '' : 'Loading...'} describeChild>
        <Box
          role="button"
          tabIndex={ready ? 0 : -1}
          aria-label={video.filename}
          aria-disabled={!ready}
          onClick={() => ready && onOpen()}
          onKeyDown={(event) => {
            if (ready && (event.key === 'Enter' || event.key === ' ')) {
              event.preventDefault();
              onOpen();
            }
          }}
          sx={{
            borderRadius: 2,
            overflow: 'hidden',
            background: ready ? '#1d1d1d' : 'linear-gradient(135deg, #d7dde3, #eef1f4)',
            cursor: ready ? 'pointer' : 'default',
            color: '#fff',
          }}
        >
          <Box sx={{ position: 'relative', aspectRatio: '16 / 9' }}>
            {hasCover ? (
              <Box
                component="img"
                src={buildSettings.FRONTEND_URL + video.coverImagePath}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            ) : (
              <LazyVideoThumbnail
                video={video}
                baseUrl={buildSettings.FRONTEND_URL}
                handleLoadedMetadata={onLoadedMetadata}
                onLoadEnded={(gotFrame) => !gotFrame && giveUp.current()}
              />
            )}
            <Typography
              aria-label="Duration"
              sx={{
                position: 'absolute',
                right: 8,
                bottom: 8,
                fontSize: 12,
                px: 0.75,
                borderRadius: 1,
                background: 'rgba(0,0,0,0.75)',
              }}
            >
              {durationText}
            </Typography>
            {readiness.state === 'unavailable' && (
              <Typography
                sx={{
                  position: 'absolute',
                  left: 8,
                  top: 8,
                  fontSize: 12,
                  px: 0.75,
                  borderRadius: 1,
                  background: 'rgba(0,0,0,0.75)',
                }}
              >
                Preview unavailable
              </Typography>
            )}
          </Box>
          {/* Room at the right for the controls that stand over the name bar. */}
          <Box
            sx={{ display: 'flex', alignItems: 'center', px: 1.25, py: 1, pr: 9, background: '#26323d', minHeight: 42 }}
          >
            <OverflowTitle
              text={video.filename}
              sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, color: '#fff' }}
            />
          </Box>
          {marks?.downloading && (
            <LinearProgress variant="determinate" value={marks.progress} aria-label={`Saving ${video.filename}`} />
          )}
        </Box>
      </Tooltip>
      <Box
        sx={{
          position: 'absolute',
          right: 6,
          bottom: marks?.downloading ? 10 : 6,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          color: '#fff',
        }}
      >
        {video.sharedBy && <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{ADMIN_LABEL}</Typography>}
        {isStudent && (
          <IconButton aria-label={stored ? 'Open downloaded video' : 'Download'} onClick={onDownload} size="small">
            {downloadPicture(marks, stored)}
          </IconButton>
        )}
        {!isStudent && sharing === 'share' && (
          <IconButton aria-label="Share" onClick={onSharing} size="small">
            {icon(appImages.ShareWhiteIcon, '')}
          </IconButton>
        )}
        {!isStudent && sharing === 'menu' && (
          <IconButton aria-label="More" onClick={onSharing} size="small">
            {icon(appImages.MoreSmallWhiteIcon, '')}
          </IconButton>
        )}
      </Box>
      {/* Only for the video's length: muted, never playing, loading with the card. */}
      <video
        hidden
        muted
        preload="metadata"
        src={address}
        onLoadedMetadata={(event) => onLoadedMetadata(event, video.filepath, video.coverImagePath, false)}
        onError={() => giveUp.current()}
      />
    </Box>
  );
}
