import * as Yup from 'yup';
import { appConstants } from '../../config/appConstants';
import type { Announcement } from './announcementDocuments';

const { validationMessages } = appConstants;

/** The count line of the administrator's header. */
export function announcementCountText(totalCount: number | null | undefined): string {
  const count = totalCount ?? 0;
  if (count === 0) return 'No Announcement';
  if (count === 1) return '1 Announcement';
  return `${count} Announcements`;
}

/** The list's title pattern: the trimmed text between percent signs ("%%" matches every title). */
export function announcementSearchPattern(text: string): string {
  return `%${text.trim()}%`;
}

export const announcementFormSchema = Yup.object({
  title: Yup.string().trim().required(validationMessages.titleRequired).max(100, validationMessages.titleLength),
  message: Yup.string().trim().required('Message is required'),
});

export interface AnnouncementFormValues {
  title: string;
  message: string;
}

/** What an edit would send: nothing when the trimmed texts and the photo are as they were. */
export function announcementChanges(
  values: AnnouncementFormValues,
  photoKey: string | null,
  original: Pick<Announcement, 'aOriginalTitle' | 'aMessage' | 'aUrl'>,
): boolean {
  return (
    values.title.trim() !== (original.aOriginalTitle ?? '') ||
    values.message.trim() !== (original.aMessage ?? '') ||
    (photoKey ?? null) !== (original.aUrl ?? null)
  );
}

/** The first feed item of the announcement that the signed-in user has not seen. */
export function unseenFeedId(announcement: Pick<Announcement, 'feedsByAId'>): string | undefined {
  return announcement.feedsByAId.nodes[0]?.fId ?? undefined;
}
