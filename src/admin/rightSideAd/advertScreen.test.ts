/*
 * Checks the two pure functions behind the adverts: the choice of screen for a route and tab, and
 * the step to the next advert.
 */
import { describe, expect, it } from 'vitest';
import { advertScreenFor, nextAdvert } from './advertScreen';

// The tab counts only on the dashboard. Materials upload also matches its sub-routes, while a help
// sub-route finds nothing.
describe('the screen whose adverts a route shows', () => {
  it.each([
    ['/admin-dashboard', '0', 'teachers'],
    ['/admin-dashboard', '1', 'students'],
    ['/admin-dashboard', '2', 'classroom'],
    ['/admin-dashboard', '3', 'announcement'],
    ['/admin-dashboard', '7', undefined],
    ['/admin-notification', '0', 'notification'],
    ['/admin-materials-upload', '1', 'teachers'],
    ['/admin-materials-upload/bulk-upload', '1', 'teachers'],
    ['/admin-materials-upload/materials/ebooks', '1', 'teachers'],
    ['/admin-system-message', '0', 'systemmessages'],
    ['/admin-settings', '0', 'settings'],
    ['/admin-help', '0', 'help'],
    ['/admin-help/help-center', '0', undefined],
    ['/admin-workshop', '0', 'notification'],
    ['/facilitator-workshop', '0', 'notification'],
    ['/admin-calendar', '0', undefined],
  ])('%s (tab %s): %s', (pathname, tab, screen) => {
    expect(advertScreenFor(pathname, tab)).toBe(screen);
  });

  // For the last of four, (3 + 1) % 4 is 0; an empty list gives 0 because a remainder by zero
  // would be NaN.
  it('rotates back to the first advert after the last', () => {
    expect([nextAdvert(0, 2), nextAdvert(1, 2), nextAdvert(3, 4), nextAdvert(0, 0)]).toEqual([1, 0, 0, 0]);
  });
});
