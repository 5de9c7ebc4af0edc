/*
 * Checks how `applyPageMeta` changes the title and the description element of the test document.
 * Its result tells whether the path has an entry; without one, both texts must stay as they were.
 * All cases share one global document, so each starts by resetting the head.
 */
import { describe, expect, it } from 'vitest';
import { applyPageMeta } from './pageMeta';

/**
 * The order matters: writing `innerHTML` replaces the whole head, a title element included, so the
 * title has to be set afterwards.
 */
function freshDocument() {
  document.head.innerHTML = '<meta name="description" content="Selvane Classroom Site" />';
  document.title = 'Selvane Classroom';
  return document;
}

/**
 * Looks the element up at each call, since every reset puts a new one in place; gives undefined
 * when there is none.
 */
const description = () => document.head.querySelector('meta[name="description"]')?.getAttribute('content');

describe('page titles and descriptions', () => {
  // Texts are compared letter for letter, casing included. The title column leaves out the prefix
  // that the assertion adds, while the description column is the full text.
  it.each([
    ['/', 'Landing Page', 'Selvane Classroom landing page'],
    ['/teacher-classroom/quiz', 'Teacher Classroom Quiz', 'Selvane Classroom teacher classroom quiz page'],
    ['/teacher-settings', 'Teacher Settings', 'Selvane Classroom teacher settings page'],
    ['/legal', 'legal', 'Selvane Classroom legal page'],
    ['/pta-signup', 'PTA Signup', 'Selvane Classroom PTA signup page'],
    ['/pta-meetings', 'PTA Meetings', 'Selvane Classroom pta meetings'],
    ['/teacher-classroom/ebooks', 'Teacher Classroom Ebooks', 'Selvane Classroom teacher classroom ebooks'],
    [
      '/teacher-classroom/ebooks/materials/examination-guide',
      'Teacher Classroom Ebooks Examination Guideline',
      'Selvane Classroom teacher classroom ebooks materials examination guideline page',
    ],
    [
      '/student-classroom/videos/materials',
      'Student Classroom Videos Materials',
      'Selvane Classroom student classroom videos materialspage',
    ],
    ['/student-classroom/chats', 'student classroom Chats', 'Selvane Classroom student classroom chats page'],
    [
      '/virtual-school/teacher-classroom',
      'Virtual Teacher Classroom',
      'Selvane Classroom virtual teacher classroom page',
    ],
  ])('%s is titled "%s"', (path, title, metaDescription) => {
    freshDocument();
    expect(applyPageMeta(path)).toBe(true);
    expect(document.title).toBe(`Selvane Classroom - ${title}`);
    expect(description()).toBe(metaDescription);
  });

  it.each([
    ['/teacher-InAppdownloads'],
    ['/student-forgot-password'],
    ['/underConstruction'],
    ['/teacher-classroom/liveclass/premeeting'],
    ['/admin-materials-upload'],
    // The lookup is exact: no other case, no trailing "/".
    ['/Teacher-Settings'],
    ['/teacher-settings/'],
  ])('%s keeps the title and description of the path before it', (path) => {
    freshDocument();
    // A known path goes first so that its texts differ from those of the reset document; otherwise
    // a reset to the defaults would look the same as leaving them alone.
    applyPageMeta('/teacher-classroom/quiz');
    expect(applyPageMeta(path)).toBe(false);
    expect(document.title).toBe('Selvane Classroom - Teacher Classroom Quiz');
    expect(description()).toBe('Selvane Classroom teacher classroom quiz page');
  });

  it('sets the title when the page has no description element', () => {
    // The reset head holds a single meta element, so the bare selector removes the description.
    freshDocument().head.querySelector('meta')?.remove();
    expect(applyPageMeta('/faq')).toBe(true);
    expect(document.title).toBe('Selvane Classroom - Faq');
  });

  it('treats names of the object prototype as paths without an entry', () => {
    freshDocument();
    // Every plain object inherits a `constructor` member, so a bare lookup by key would find a
    // function here and take it for an entry.
    expect(applyPageMeta('constructor')).toBe(false);
    expect(document.title).toBe('Selvane Classroom');
  });
});
