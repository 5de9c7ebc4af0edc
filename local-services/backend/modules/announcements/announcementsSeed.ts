/*
 * Holds the example announcements of the seeded school and derives their ids from their keys. The
 * announcement id and the id of the matching feed notice both follow from the key alone, so code
 * that knows a key can work out either id without a lookup.
 */
import { seedUuid } from '../classroom/classroomSeed.ts';
import { noticeId } from '../notifications/notificationsModule.ts';

/** The seeded school's announcements; a shared one is announced by the notice item of the same key. */
export const seedAnnouncements = [
  {
    key: 'mid-term',
    title: 'Mid-term break starts on Friday',
    message: 'School closes at noon on Friday and opens again on Monday the 16th. Enjoy the break.',
    shared: true,
    updatedAt: '2026-11-02T08:00:00.000Z',
  },
  {
    key: 'staff-meeting',
    title: 'Staff meeting after classes',
    message: 'All teachers meet in the staff room at 3:30 PM on Wednesday.',
    shared: true,
    updatedAt: '2026-11-03T08:00:00.000Z',
  },
  {
    key: 'sports-kit',
    title: 'Sports day kit list',
    message: 'Every pupil brings white canvas shoes, a house T-shirt and a water bottle.',
    shared: false,
    updatedAt: '2026-11-04T08:00:00.000Z',
  },
] as const;

export const announcementId = (key: string) => seedUuid(`announcement:${key}`);
/**
 * Uses the notice's own id function, so announcement and notice meet only while their keys are
 * spelled alike.
 */
export const announcementFeedId = (key: string) => noticeId(key);
