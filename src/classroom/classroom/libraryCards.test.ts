/*
 * Checks how library cards are built and marked, calling libraryCards and isLibraryCardActive
 * directly without rendering anything. The cases cover matching by library kind, fallback to
 * defaults, paths by role, picture sizes and new-content marks. A small factory derives each
 * library's id from its kind, so an expected id shows at once which library a card received.
 */
import { describe, expect, it } from 'vitest';
import { appImages } from '../../common/images/appImages';
import type { ClassroomLibrary } from '../classes/classroomTypes';
import { noUpdates } from '../classes/testing/scriptedBackend';
import { isLibraryCardActive, libraryCards } from './libraryCards';

/**
 * Ends with a slash because libraryCards joins the address, the media prefix and the avatar path
 * without adding separators.
 */
const FRONTEND = 'http://school.test/';
/**
 * library('Podcast') has the id 'id-Podcast' and no avatar, so its card falls back to the default
 * picture unless a path is passed.
 */
const library = (lType: string, lAvatarUrl: string | null = null): ClassroomLibrary => ({
  lId: `id-${lType}`,
  lType,
  lAvatarUrl,
  lTypeInfo: null,
});

describe('the library cards', () => {
  it('fill each card with the library of its own kind, whatever the order of the answer', () => {
    // The answer is deliberately in a different order from the cards: matching by position would
    // put 'Syndicated Videos' on the first card.
    const cards = libraryCards(
      [
        library('Syndicated Videos'),
        library('Podcast'),
        library('Images', 'images/libraries/images.svg'),
        library('E-Books'),
      ],
      'teacher',
      false,
      FRONTEND,
    );
    expect(cards.map((card) => [card.title, card.libraryId])).toEqual([
      ['E-Books', 'id-E-Books'],
      ['Images', 'id-Images'],
      ['Podcast', 'id-Podcast'],
      ['Syndicated Videos', 'id-Syndicated Videos'],
    ]);
    // The avatar path is appended to the frontend address and the media prefix; the E-Books
    // library has a null avatar and keeps its default image.
    expect(cards[1]?.image).toBe('http://school.test/selvane-classroom/images/libraries/images.svg');
    expect(cards[0]?.image).toBe(appImages.EbookImage);
  });

  it('leave only the card of a missing library on its defaults, so no other card opens the wrong library', () => {
    // Images is left out. Matching by position would hand the second card the Podcast library and
    // shift the rest.
    const cards = libraryCards(
      [library('E-Books'), library('Podcast'), library('Syndicated Videos')],
      'student',
      false,
      FRONTEND,
    );
    // The gap stays in the second place as undefined, and the cards after it keep their own ids.
    expect(cards.map((card) => card.libraryId)).toEqual([
      'id-E-Books',
      undefined,
      'id-Podcast',
      'id-Syndicated Videos',
    ]);
    expect(cards[1]).toMatchObject({ title: 'Images', image: appImages.ImagesCardImage });
  });

  it.each([
    [
      'schooladmin',
      [
        '/admin-materials-upload/materials/ebooks',
        '/admin-materials-upload/materials/images',
        '/admin-materials-upload/materials/podcast',
        '/admin-materials-upload/materials/videos',
      ],
    ],
    [
      'student',
      [
        '/student-classroom/ebooks',
        '/student-classroom/images',
        '/student-classroom/podcast',
        '/student-classroom/videos',
      ],
    ],
    [
      'teacher',
      [
        '/teacher-classroom/ebooks',
        '/teacher-classroom/images',
        '/teacher-classroom/podcast',
        '/teacher-classroom/videos',
      ],
    ],
  ])('lead a %s to the category pages of the role', (role, paths) => {
    // Paths depend on role and category alone, so no libraries are needed here. In libraryCards,
    // 'teacher' is not tested for: it takes the final return, as any other role would.
    expect(libraryCards(undefined, role, false, FRONTEND).map((card) => card.navigateLocation)).toEqual(paths);
  });

  it('give the administrator the four defaults, without libraries to select', () => {
    const cards = libraryCards(undefined, 'schooladmin', false, FRONTEND);
    // Only captioned cards carry the caption; plain ones leave bottomHeader undefined.
    expect(cards.map((card) => [card.piece, card.title, card.image, card.libraryId, card.bottomHeader])).toEqual([
      ['plain', 'E-Books', appImages.EbookImage, undefined, undefined],
      ['plain', 'Images', appImages.ImagesCardImage, undefined, undefined],
      ['captioned', 'Podcast', appImages.PodcastImage, undefined, 'Powered By Selvane Network'],
      ['captioned', 'Syndicated Videos', appImages.SyndicatedVideoImage, undefined, 'Powered By Selvane Network'],
    ]);
  });

  it.each([
    [true, '56px'],
    [false, '46px'],
  ])('draw the podcast picture taller on a narrow screen (%s): %s', (narrow, height) => {
    // Index 2 is the podcast card, the one whose height depends on the screen. Its width and
    // bottom padding are the same in both cases.
    expect(libraryCards(undefined, 'teacher', narrow, FRONTEND)[2]).toMatchObject({
      imageWidth: '46px',
      imageHeight: height,
      paddingBottom: '11px',
    });
  });

  it('mark the e-book card for any new e-book and the others for new items of their own library', () => {
    const cards = libraryCards(
      [library('E-Books'), library('Images'), library('Podcast'), library('Syndicated Videos')],
      'student',
      false,
      FRONTEND,
    );
    const updates = noUpdates();
    // The e-book entry names a subject and no library, since any node there marks the e-book card.
    // The library entry must match a card's id, and here it matches only 'id-Podcast'.
    const withNews = {
      ...updates,
      ebooks: { nodes: [{ subjectId: 's', feedexist: true, typeNames: ['Materials'] }], totalCount: 1 },
      mylibrary: {
        nodes: [{ lId: 'id-Podcast', lType: 'Podcast', subjectIds: ['s'], feedexist: true }],
        totalCount: 1,
      },
    };
    expect(cards.map((card) => isLibraryCardActive(card, withNews))).toEqual([true, false, true, false]);
    // The same cards without news are all unmarked, which shows that the marks above come from the
    // updates.
    expect(cards.map((card) => isLibraryCardActive(card, updates))).toEqual([false, false, false, false]);
  });
});
