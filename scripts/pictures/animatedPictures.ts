// The registry's animated pictures: a Material icon that bobs over its shadow on a round
// backdrop. Drawn in a 150 px box at twice its pixels (300 px), twice the largest place they
// are shown in (the empty-list picture, 140 px).

export const ANIMATED_PICTURE_SIZE = { width: 150, height: 150 } as const;
export const ANIMATED_PICTURE_SCALE = 2;
export const ANIMATED_PICTURE_FRAMES = 8;
/** Hundredths of a second per frame. */
export const ANIMATED_PICTURE_DELAY = 10;

const BLUE = '#0B74BB';
const RED = '#E5484D';

export const animatedPictures: Readonly<Record<string, { icon: string; colour: string }>> = {
  Crying: { icon: 'SentimentVeryDissatisfied', colour: RED },
  DeleteGif: { icon: 'Delete', colour: RED },
  LiveSessionGif: { icon: 'LiveTv', colour: BLUE },
  LoadingGif: { icon: 'HourglassTop', colour: BLUE },
  NoMeeting: { icon: 'EventBusy', colour: BLUE },
  Quiz_gif: { icon: 'Help', colour: BLUE },
  ScheduleWorkshopGif: { icon: 'CalendarMonth', colour: BLUE },
  ShareGif: { icon: 'Share', colour: BLUE },
  VideoConfGif: { icon: 'Videocam', colour: BLUE },
  cloudGif: { icon: 'Cloud', colour: BLUE },
  logoutGif: { icon: 'Logout', colour: BLUE },
  messageGif: { icon: 'Sms', colour: BLUE },
  quizIcon: { icon: 'Quiz', colour: BLUE },
  sorrygif: { icon: 'SentimentDissatisfied', colour: RED },
};

/** One frame of the bob: the icon rises and falls once over the frames, its shadow shrinking as it rises. */
export function animatedFrameSvg(iconShapes: string, colour: string, frame: number): string {
  const lift = Math.sin((frame / ANIMATED_PICTURE_FRAMES) * Math.PI) * 10;
  const { width, height } = ANIMATED_PICTURE_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<circle cx="75" cy="75" r="72" fill="#EDFAFF"/>
<ellipse cx="75" cy="118" rx="${(20 - lift * 0.6).toFixed(2)}" ry="4" fill="${colour}" fill-opacity="0.3"/>
<g fill="${colour}" transform="translate(43 ${(34 - lift).toFixed(2)}) scale(2.6667)">${iconShapes}</g>
</svg>`;
}
