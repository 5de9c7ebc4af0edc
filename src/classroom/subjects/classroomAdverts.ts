import { contentSiteRoot, fetchContentCollection } from '../../common/contentSite/contentSiteClient';
import { localStorageKeys } from '../../app/localStorageKeys';

/** The content site's collection of the classroom screens' adverts. */
export const CLASSROOM_ADVERT_COLLECTION = 'class_room_advertisement';

/** One advert as the content site lists it; other fields of the item are not read. */
export interface ClassroomAdvertItem {
  categories?: unknown;
  Screen?: unknown;
  Image?: unknown;
}

/** The adverts of one screen: its content-site screen name and the full addresses of its pictures. */
export interface AdvertGroup {
  screen: string;
  images: string[];
}

/**
 * The adverts meant for a role, grouped by screen in the order of each screen's first
 * advert; every picture is the site's root followed by the item's image path.
 */
export function groupClassroomAdverts(items: readonly ClassroomAdvertItem[], role: string, siteRoot: string) {
  const groups: AdvertGroup[] = [];
  for (const item of items) {
    const categories = Array.isArray(item.categories) ? item.categories : [];
    if (!categories.some((category) => typeof category === 'string' && category.toLowerCase() === role)) continue;
    const screen = typeof item.Screen === 'string' ? item.Screen : '';
    let group = groups.find((entry) => entry.screen === screen);
    if (!group) {
      group = { screen, images: [] };
      groups.push(group);
    }
    if (typeof item.Image === 'string') group.images.push(`${siteRoot}${item.Image}`);
  }
  return groups;
}

/** The pictures of the group whose screen name, in lower case, is the one asked for; none without such a group. */
export function advertImagesFor(groups: readonly AdvertGroup[], screen: string | undefined): string[] {
  if (!screen) return [];
  return groups.find((group) => group.screen.toLowerCase() === screen)?.images ?? [];
}

/** The classroom adverts of the role stored in local storage ("" when none is stored). */
export async function loadClassroomAdverts(): Promise<AdvertGroup[]> {
  const items = await fetchContentCollection<ClassroomAdvertItem>(CLASSROOM_ADVERT_COLLECTION);
  const role = localStorage.getItem(localStorageKeys.role) ?? '';
  return groupClassroomAdverts(items, role, contentSiteRoot());
}
