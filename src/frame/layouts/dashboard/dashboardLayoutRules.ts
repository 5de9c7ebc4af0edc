import { appConstants } from '../../../config/appConstants';

/** Column widths of the dashboard grid in pixels, or null for the single column of narrow windows. */
export function dashboardColumns(width: number, withAdvert: boolean): { sidebar: number; advert?: number } | null {
  if (width <= appConstants.MOBILE_BREAKPOINT) return null;
  if (withAdvert) {
    if (width <= 910) return { sidebar: 230, advert: 200 };
    if (width <= 1045) return { sidebar: 250, advert: 230 };
    return { sidebar: 310, advert: 281 };
  }
  if (width <= 910) return { sidebar: 250 };
  if (width <= 1145) return { sidebar: 270 };
  return { sidebar: 310 };
}

/** The CSS grid columns for those widths. */
export function gridTemplateColumns(columns: ReturnType<typeof dashboardColumns>): string {
  if (!columns) return 'minmax(0, 1fr)';
  const sides = [`${columns.sidebar}px`, 'minmax(0, 1fr)'];
  if (columns.advert !== undefined) sides.push(`${columns.advert}px`);
  return sides.join(' ');
}

export type ContentLook = 'chat' | 'classroom' | 'plain';

const CHAT_PATHS = ['/teacher-classroom/chats', '/student-classroom/chats'];

/** Teachers and students get the chat look on the chat pages and the classroom look elsewhere. */
export function contentLook(role: string | null, pathname: string): ContentLook {
  if (role !== appConstants.ROLE_TEACHER && role !== appConstants.ROLE_STUDENT) return 'plain';
  return CHAT_PATHS.some((path) => pathname.includes(path)) ? 'chat' : 'classroom';
}

const EDGE_TO_EDGE_PATHS = [
  '/admin-help/admin-terms-and-privacy-policy',
  '/teacher-help/teacher-terms-and-privacy-policy',
  '/student-help/student-terms-and-privacy-policy',
];

/** On narrow windows the terms-and-privacy pages fill the content area without margins. */
export function fillsWholeArea(pathname: string, isNarrow: boolean): boolean {
  return isNarrow && EDGE_TO_EDGE_PATHS.includes(pathname);
}

/** The scroll-to-top button of the long administrator pages on narrow windows; the store flag true shows it. */
export function showsScrollToTop(isNarrow: boolean, pathname: string, hideScrollToTopButton: boolean): boolean {
  return isNarrow && hideScrollToTopButton && (pathname.includes('/admin-dashboard') || pathname === '/admin-pta');
}
