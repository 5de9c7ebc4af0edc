import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import type { ClassroomLibrary, ClassroomUpdates } from '../classes/classroomTypes';
import { EBOOKS_TITLE } from '../subjects/subjectTargets';

const { ROLE_SCHOOL_ADMIN, ROLE_STUDENT, MEDIA_KEY_PREFIX, ebookCategoryTexts } = appConstants;

export const LIBRARY_CAPTION = 'Powered By Selvane Network';

export interface LibraryCard {
  /** Which card piece draws it: the plain card, or the one with a caption under its picture. */
  piece: 'plain' | 'captioned';
  /** The library kind the card stands for, also its title when the classroom has no such library. */
  libraryType: string;
  title: string;
  image: string;
  libraryId?: string;
  navigateLocation: string;
  imageWidth: string;
  imageHeight: string;
  paddingBottom?: string;
  bottomHeader?: string;
}

interface CardDefaults {
  piece: LibraryCard['piece'];
  libraryType: string;
  image: string;
  /** The path segment of the category pages. */
  category: string;
  size: (isMobileScreen: boolean) => Pick<LibraryCard, 'imageWidth' | 'imageHeight' | 'paddingBottom'>;
}

const cardDefaults: CardDefaults[] = [
  {
    piece: 'plain',
    libraryType: EBOOKS_TITLE,
    image: appImages.EbookImage,
    category: 'ebooks',
    size: () => ({ imageWidth: '44px', imageHeight: '44px' }),
  },
  {
    piece: 'plain',
    libraryType: ebookCategoryTexts.IMAGES_TEXT,
    image: appImages.ImagesCardImage,
    category: 'images',
    size: () => ({ imageWidth: '44px', imageHeight: '44px' }),
  },
  {
    piece: 'captioned',
    libraryType: ebookCategoryTexts.PODCAST_TEXT,
    image: appImages.PodcastImage,
    category: 'podcast',
    size: (isMobileScreen) => ({
      imageWidth: '46px',
      imageHeight: isMobileScreen ? '56px' : '46px',
      paddingBottom: '11px',
    }),
  },
  {
    piece: 'captioned',
    libraryType: ebookCategoryTexts.SYNDICATED_VIDEOS_TEXT,
    image: appImages.SyndicatedVideoImage,
    category: 'videos',
    size: () => ({ imageWidth: '54px', imageHeight: '54px', paddingBottom: '3px' }),
  },
];

function categoryPath(role: string | null | undefined, category: string) {
  if (role === ROLE_SCHOOL_ADMIN) return `/admin-materials-upload/materials/${category}`;
  if (role === ROLE_STUDENT) return `/student-classroom/${category}`;
  return `/teacher-classroom/${category}`;
}

/**
 * The four library cards of a classroom. Each card takes the classroom's library of its
 * own kind, so a classroom that lacks one library keeps the defaults on that card only
 * and every other card still opens its own library.
 */
export function libraryCards(
  libraries: readonly ClassroomLibrary[] | undefined,
  role: string | null | undefined,
  isMobileScreen: boolean,
  frontendUrl: string,
): LibraryCard[] {
  return cardDefaults.map((card) => {
    const library = libraries?.find((entry) => entry.lType === card.libraryType);
    return {
      piece: card.piece,
      libraryType: card.libraryType,
      title: library?.lType || card.libraryType,
      image: library?.lAvatarUrl ? `${frontendUrl}${MEDIA_KEY_PREFIX}${library.lAvatarUrl}` : card.image,
      libraryId: library?.lId,
      navigateLocation: categoryPath(role, card.category),
      ...card.size(isMobileScreen),
      bottomHeader: card.piece === 'captioned' ? LIBRARY_CAPTION : undefined,
    };
  });
}

/** The e-book card is marked when any e-book is new; the others when their own library has new items. */
export function isLibraryCardActive(card: LibraryCard, updates: ClassroomUpdates | undefined): boolean {
  if (!updates) return false;
  if (card.libraryType === EBOOKS_TITLE) return updates.ebooks.nodes.length > 0;
  return Boolean(card.libraryId) && updates.mylibrary.nodes.some((node) => node.lId === card.libraryId);
}
