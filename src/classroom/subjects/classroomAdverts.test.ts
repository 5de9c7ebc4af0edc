/*
 * Checks, on plain data and without any request, how advert items are filtered by role, grouped by
 * screen and looked up, and how the site's root is cut from its REST address.
 */
import { describe, expect, it } from 'vitest';
import { contentSiteRoot } from '../../common/contentSite/contentSiteClient';
import { advertImagesFor, groupClassroomAdverts } from './classroomAdverts';

const ROOT = 'https://site.test/cms';
const item = (Screen: string, categories: string[], Image: string) => ({ Screen, categories, Image });

describe('the classroom adverts', () => {
  // For a teacher, 'Teacher' matches regardless of case, 'Quiz' and 'quiz' stay separate groups,
  // and the Chats item is dropped because its categories are a string, not a list.
  const items = [
    item('Quiz', ['Teacher', 'student'], '/up/quiz-1.png'),
    item('MyLibrary', ['student'], '/up/library-1.png'),
    item('MyLibrary', ['teacher'], '/up/library-2.png'),
    item('Quiz', ['teacher'], '/up/quiz-2.png'),
    item('quiz', ['teacher'], '/up/quiz-3.png'),
    { Screen: 'Chats', categories: 'teacher', Image: '/up/chats.png' },
  ];

  it("keep the role's items, grouped by screen in the order of each screen's first item, as full addresses", () => {
    expect(groupClassroomAdverts(items, 'teacher', ROOT)).toEqual([
      { screen: 'Quiz', images: ['https://site.test/cms/up/quiz-1.png', 'https://site.test/cms/up/quiz-2.png'] },
      { screen: 'MyLibrary', images: ['https://site.test/cms/up/library-2.png'] },
      { screen: 'quiz', images: ['https://site.test/cms/up/quiz-3.png'] },
    ]);
    expect(groupClassroomAdverts(items, '', ROOT)).toEqual([]);
  });

  // Only the group's name is lowered, so callers must pass a lower-case screen: 'mylibrary' finds
  // 'MyLibrary'. An unknown or undefined screen gives an empty list.
  it('give a screen the pictures of the first group whose name matches in lower case', () => {
    const groups = groupClassroomAdverts(items, 'student', ROOT);
    expect(advertImagesFor(groups, 'mylibrary')).toEqual(['https://site.test/cms/up/library-1.png']);
    expect(advertImagesFor(groups, 'assignments')).toEqual([]);
    expect(advertImagesFor(groups, undefined)).toEqual([]);
  });

  it("find the site's root before its REST path", () => {
    expect(contentSiteRoot('http://localhost:8090/site/wp-json/wp/v2')).toBe('http://localhost:8090/site');
  });
});
