import { appPaths } from '../../config/constants/appPaths';

/** An advert of the content site's collection. */
export interface ContentSiteAdvert {
  categories?: string[] | null;
  Screen?: string | null;
  Image?: string | null;
}

export const ADVERT_COLLECTION = 'class_room_advertisement';

/** The role's adverts by the screen they are meant for (lower case): the picture addresses in order. */
export function advertsByScreen(adverts: readonly ContentSiteAdvert[], role: string, siteRoot: string) {
  const groups: Record<string, string[]> = {};
  for (const advert of adverts) {
    const roles = (advert.categories ?? []).map((name) => String(name).toLowerCase());
    if (!roles.includes(role) || !advert.Screen || !advert.Image) continue;
    const screen = advert.Screen.toLowerCase();
    (groups[screen] ??= []).push(`${siteRoot}${advert.Image}`);
  }
  return groups;
}

const SCREEN_OF_PATH: Record<string, string> = {
  [appPaths.PTA_MEETINGS]: 'generalmeetings',
  [appPaths.TEACHER_PTA]: 'ptameetings',
};

/** The pictures meant for the page at this path; none on any other path. */
export function advertImagesFor(groups: Record<string, string[]>, pathname: string): string[] {
  const screen = SCREEN_OF_PATH[pathname];
  return screen ? (groups[screen] ?? []) : [];
}

/** The banner stands above the recordings of the general category until it is closed. */
export function showsAdvertBanner(input: {
  generalCode: string | null;
  categoryCode: string | null | undefined;
  closed: boolean;
  images: readonly string[];
}) {
  return (
    Boolean(input.generalCode) && input.categoryCode === input.generalCode && !input.closed && input.images.length > 0
  );
}
