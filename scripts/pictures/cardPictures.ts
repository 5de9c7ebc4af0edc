// The raster pictures of the library: a Material icon on the cards' own backdrop, drawn in an
// 80 by 50 box and rendered at a scale that gives twice the pixels of the largest place they are
// shown in (the cards' pictures up to 54 px wide, the podcast cover 220 px high).

/** Width and height of the drawing; the file has `scale` times as many pixels. */
export const CARD_PICTURE_SIZE = { width: 80, height: 50 } as const;

export interface CardPicture {
  /** The icon's export name in @mui/icons-material. */
  icon: string;
  scale: number;
}

export const cardPictures: Readonly<Record<string, CardPicture>> = {
  EbookImage: { icon: 'Description', scale: 2 },
  EnglishHeader: { icon: 'Edit', scale: 2 },
  ImagesCardImage: { icon: 'Image', scale: 2 },
  PodcastImage: { icon: 'Headphones', scale: 2 },
  SyndicatedVideoImage: { icon: 'Videocam', scale: 2 },
  ptaCornerImage: { icon: 'Groups', scale: 2 },
  podcastDefaultImage: { icon: 'Headphones', scale: 10 },
};

/** The drawing of a card picture around the icon's shapes, in the 80 by 50 box. */
export function cardPictureSvg(iconShapes: string): string {
  const { width, height } = CARD_PICTURE_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="80" height="50" fill="#EDFAFF"/>
<circle cx="67" cy="9" r="6" fill="#58B4E2"/>
<path d="M0 40 C 14 34, 26 34, 40 38 S 66 42, 80 36 L 80 50 L 0 50 Z" fill="#58B4E2"/>
<g fill="#0B74BB" transform="translate(29 9) scale(0.9167)">${iconShapes}</g>
</svg>`;
}
