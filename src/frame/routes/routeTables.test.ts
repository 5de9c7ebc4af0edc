/*
 * Cross-checks the tables that are keyed or filled by application paths: routes, page titles,
 * page-view events and side-bar links. `navigationFor` gives the routes of a role, and the other
 * tables are compared with them. Most checks filter out the offending paths and expect an empty
 * list, so a failure prints the paths that are out of step instead of a bare false. `routesOf` and
 * `sidebarLinksOf` gather the two sides of the link check, each as widely as the role allows.
 */
import { describe, expect, it } from 'vitest';
import { pageViewEvents } from '../../common/analytics/analyticsEvents';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { pageMetaByPath } from '../root/pageMeta';
import type { MeetingCategory } from '../sidebar/meetingCategoryDocuments';
import {
  adminCards,
  adminSidebarEntries,
  categoryEntries,
  drawerBottomEntries,
  drawerMainEntries,
  teacherStudentBottomEntries,
  teacherStudentMainEntries,
} from '../sidebar/sidebarEntries';
import { navigationFor } from './navigationConfig';

// Private paths whose tab keeps the plain product title: the title table has no row for them.
const UNTITLED_PATHS = new Set<string>([
  appPaths.ADMIN_MATERIALS_UPLOAD,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS,
  appPaths.ADMIN_MATERIALS_UPLOAD_BULK_UPLOAD,
  appPaths.ADMIN_HELP_HELP_CENTER,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_IMAGES,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_VIDEOS,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_PODCAST,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_IMAGES_MATERIALS,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_VIDEOS_MATERIALS,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_PODCAST_MATERIALS,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS_TEACHING_MATERIALS,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS_EXAMINATION_GUIDE,
  appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS_QUESTION_BANK,
  appPaths.TEACHER_HELP_HELP_CENTER,
  appPaths.TEACHER_IN_APPDOWNLOADS,
  appPaths.TEACHER_DOWNLOADS,
  appPaths.UNDER_CONSTRUCTION,
  appPaths.STUDENT_CLASSROOM_QUESTION_BANK_TEST,
  appPaths.STUDENT_CLASSROOM_QUESTION_BANK_VIEW,
  appPaths.STUDENT_HELP_HELP_CENTER,
  appPaths.STUDENT_DOWNLOADS,
  appPaths.STUDENT_IN_APPDOWNLOADS,
]);

// The route, title, page-view and side-bar tables name their paths from appPaths; these
// checks keep them in step whatever routes are added.
const { ROLE_PTA, ROLE_SCHOOL_ADMIN, ROLE_STUDENT, ROLE_TEACHER, SCHOOL_TYPE_VIRTUAL } = appConstants;
/**
 * The parameterised tests run once for each of these, so a new role is covered only after it is
 * added here.
 */
const roles = [ROLE_SCHOOL_ADMIN, ROLE_TEACHER, ROLE_STUDENT, ROLE_PTA];
/**
 * A sample with just the three fields set, hence the cast. It gives the category builders
 * something to turn into links.
 */
const category = { mcId: 'mc-1', mcCode: 'GEN123', mcOriginalType: 'General' } as MeetingCategory;

/** Every path a role's screens may be on: its public, private and meeting routes. */
function routesOf(role: string) {
  // Both meeting services are merged, because a route may exist under only one of them. The set
  // drops the paths the two have in common.
  return new Set(
    ['CHIME', 'JITSI'].flatMap((service) => {
      // `public` and `private` are reserved words in module code, so they cannot be variable names
      // and are renamed while destructuring.
      const { public: shown, private: own, meet } = navigationFor(role, service);
      return [...shown, ...own, ...meet].map((route) => route.path);
    }),
  );
}

// The logout entries run the logout and lead nowhere.
const logoutLinks = new Set<string>([appPaths.LOGOUT, appPaths.TEACHER_LOGOUT]);

/** Every link of a role's side bar and drawer, for every school type and width. */
function sidebarLinksOf(role: string): string[] {
  // The administrator's links come from two fixed lists that take no school type or width, so this
  // branch returns before the combinations below.
  if (role === ROLE_SCHOOL_ADMIN) {
    return [...adminSidebarEntries, ...adminCards].map((entry) => entry.link).filter((link) => !logoutLinks.has(link));
  }
  // Only a teacher's and a parent's side bars list the meeting categories.
  const categories = role === ROLE_TEACHER || role === ROLE_PTA ? categoryEntries([category], role) : [];
  // Not every entry type has `submenus`, hence the `in` test. A submenu without a link adds
  // nothing, while its parent's own link is still checked.
  const links = [...categories, ...drawerMainEntries(role, [category])].flatMap((entry) => [
    entry.link,
    ...('submenus' in entry ? (entry.submenus ?? []).flatMap((sub) => (sub.link ? [sub.link] : [])) : []),
  ]);
  // Two school types times two widths give four calls for the main entries. The bottom entries
  // take no width and so are asked for once per school type. Links that repeat do no harm, as the
  // test only looks for ones without a route.
  for (const schoolType of [null, SCHOOL_TYPE_VIRTUAL]) {
    for (const isDesktop of [true, false]) {
      links.push(...teacherStudentMainEntries({ role, schoolType, isDesktop }).map((entry) => entry.link));
    }
    links.push(...teacherStudentBottomEntries({ role, schoolType }).map((entry) => entry.link));
  }
  links.push(...drawerBottomEntries(role).map((entry) => entry.link));
  return links.filter((link) => !logoutLinks.has(link));
}

describe('the route tables', () => {
  it.each(roles)('give every private route of %s a page, a title and a page view', (role) => {
    const routes = navigationFor(role, 'CHIME').private;
    // An empty route list would pass every filter below without checking anything, so the list
    // must first be shown to hold something.
    expect(routes.length).toBeGreaterThan(0);
    expect(routes.filter((route) => !route.component).map((route) => route.path)).toEqual([]);
    expect(routes.filter((route) => !pageViewEvents[route.path]).map((route) => route.path)).toEqual([]);
    const untitled = routes.filter((route) => !pageMetaByPath[route.path]).map((route) => route.path);
    // A missing title is accepted only for the paths listed above. A new private route therefore
    // needs either a title row or a deliberate entry in `UNTITLED_PATHS`.
    expect(untitled.filter((path) => !UNTITLED_PATHS.has(path))).toEqual([]);
  });

  // The reverse check keeps the exception list from going stale: an entry fails once its path gets
  // a title, or once no role has it as a private route.
  it('list as untitled only private routes that have no title', () => {
    const privatePaths = new Set(roles.flatMap((role) => navigationFor(role, 'CHIME').private.map((r) => r.path)));
    expect([...UNTITLED_PATHS].filter((path) => !privatePaths.has(path) || pageMetaByPath[path])).toEqual([]);
  });

  it.each(roles)('point every side-bar entry of %s at a route of that role', (role) => {
    const routes = routesOf(role);
    const links = sidebarLinksOf(role);
    expect(links.length).toBeGreaterThan(0);
    // The link must belong to the same role. A path that exists only for another role fails here.
    expect(links.filter((link) => !routes.has(link))).toEqual([]);
  });

  // Two unlisted role names and null, the state without a role, must all yield empty lists, not a
  // default role's routes.
  it.each(['facilitator', 'participant', null])('give %s no private and no meeting route', (role) => {
    const navigation = navigationFor(role, 'CHIME');
    expect([navigation.private, navigation.meet]).toEqual([[], []]);
  });

  it('write every path once', () => {
    const paths = Object.values(appPaths);
    // With three names of which two share a path, the set has size 2 and the array length 3, so
    // the check fails. A shared path would make two rows of a path-keyed table collide.
    expect(new Set(paths).size).toBe(paths.length);
  });
});
