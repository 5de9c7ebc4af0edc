/*
 * Pins the layout rules at their edges: the pixel widths where the columns change, and the paths
 * and roles where look, margins and scroll button change.
 */
import { describe, expect, it } from 'vitest';
import { contentLook, dashboardColumns, fillsWholeArea, showsScrollToTop } from './dashboardLayoutRules';

describe('the dashboard grid', () => {
  // The limits are inclusive, so 768 is still narrow and 769 is not. With the advert, 1045 gives
  // 250 and 230, while one pixel more gives 310 and 281.
  it.each([
    [768, true, null],
    [769, false, { sidebar: 250 }],
    [910, false, { sidebar: 250 }],
    [1145, false, { sidebar: 270 }],
    [1146, false, { sidebar: 310 }],
    [1045, true, { sidebar: 250, advert: 230 }],
    [1046, true, { sidebar: 310, advert: 281 }],
  ])('at %i pixels with the advert column %s', (width, advert, columns) => {
    expect(dashboardColumns(width, advert)).toEqual(columns);
  });

  it.each([
    ['teacher', '/teacher-classroom/chats', 'chat'],
    ['student', '/student-classroom/chats', 'chat'],
    ['student', '/student-classroom/quiz', 'classroom'],
    ['teacher', '/teacher-calendar', 'classroom'],
    ['schooladmin', '/admin-dashboard', 'plain'],
    ['pta', '/pta-meetings', 'plain'],
  ])('gives a %s on %s the %s look', (role, pathname, look) => {
    expect(contentLook(role, pathname)).toBe(look);
  });

  // The path must match in full; the parent help page does not count.
  it.each([
    ['/teacher-help/teacher-terms-and-privacy-policy', true, true],
    ['/teacher-help/teacher-terms-and-privacy-policy', false, false],
    ['/teacher-help', true, false],
  ])('lets %s fill the area on a narrow window (%s): %s', (pathname, narrow, fills) => {
    expect(fillsWholeArea(pathname, narrow)).toBe(fills);
  });

  // Pages below /admin-dashboard keep the button, but /admin-pta has to match exactly, so its
  // meetings page has none. A wide window or a false flag each hides it.
  it.each([
    [true, '/admin-dashboard', true, true],
    [true, '/admin-dashboard/teachers', true, true],
    [true, '/admin-pta', true, true],
    [true, '/admin-pta/meetings', true, false],
    [true, '/admin-dashboard', false, false],
    [false, '/admin-dashboard', true, false],
  ])('narrow %s on %s with the flag %s shows the scroll-to-top button: %s', (narrow, pathname, flag, shown) => {
    expect(showsScrollToTop(narrow, pathname, flag)).toBe(shown);
  });
});
