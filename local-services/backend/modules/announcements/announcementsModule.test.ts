/*
 * Follows announcements through the GraphQL operations as three people of the seeded school:
 * administrator, teacher and student. The cases cover who sees what, the life of an announcement
 * from creation through sharing and marking as seen to withdrawal, the refusal of edits by others,
 * and the input checks. Since creating one returns just true, the tests find ids by searching for
 * the title. The unseen count and the feed list are two views of the same mark, so both are
 * checked after it is set.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { INSERT_NOTIFICATION_USER_FEED } from '../../../../src/common/feeds/notificationFeedDocuments.ts';
import { GET_NOTIFICATION_COUNT } from '../../../../src/frame/sidebar/sidebarCountDocuments.ts';
import {
  CREATE_ANNOUNCEMENT,
  DELETE_ANNOUNCEMENT,
  GET_ALL_ANNOUNCEMENTS,
  UPDATE_ANNOUNCEMENT,
  UPDATE_ANNOUNCEMENT_STATUS,
} from '../../../../src/messaging/announcements/announcementDocuments.ts';
import { seedPeople } from '../school/schoolSeed.ts';
import { announcementId } from './announcementsSeed.ts';

const { run } = useFreshBackend();

const admin = signedIn(seedPeople.admin, 'schooladmin');
const teacher = signedIn(seedPeople.kofi, 'teacher');
const student = signedIn(seedPeople.yaw, 'student');
/**
 * The pattern "%%" matches every title, and null for limit and offset asks for the whole list.
 */
const everything = { searchInput: '%%', limit: null, offset: null };

/**
 * Fails on a query error, so an empty list from here means that nothing matched and not that the
 * query was refused.
 */
async function titles(viewer: typeof admin, searchInput = '%%') {
  const { data, errors } = await run(GET_ALL_ANNOUNCEMENTS, { ...everything, searchInput }, viewer);
  expect(errors).toBeUndefined();
  return data?.allAnnouncements?.nodes.map((node) => node.aOriginalTitle);
}

/**
 * The figure behind the sidebar badge. It is compared before and after a step, so the tests do not
 * depend on how many seeded items are unseen.
 */
const unseenAnnouncements = async (viewer: typeof admin) =>
  (await run(GET_NOTIFICATION_COUNT, {}, viewer)).data?.notifyUser?.Announcement;

describe('announcements', () => {
  it('lists all of the school to its administrator and the shared ones to teachers and students, newest first', async () => {
    // The kit list is the one not shared, which is why it is missing from the teacher's list
    // below.
    expect(await titles(admin)).toEqual([
      'Sports day kit list',
      'Staff meeting after classes',
      'Mid-term break starts on Friday',
    ]);
    expect(await titles(teacher)).toEqual(['Staff meeting after classes', 'Mid-term break starts on Friday']);
    // The seeded title is written "Mid-term", so this also shows that the search ignores case.
    expect(await titles(student, '%MID-term%')).toEqual(['Mid-term break starts on Friday']);
  });

  it('reaches a teacher once shared, whose count drops when the teacher marks it seen', async () => {
    // The spaces around the title are there to be trimmed, as the stored title shows further down.
    const created = await run(
      CREATE_ANNOUNCEMENT,
      { input: { aTitle: '  Exam timetable ', aMessage: 'Exams start on Monday.' } },
      admin,
    );
    expect(created).toEqual({ data: { createNewAnnouncement: true }, errors: undefined });
    // A new announcement starts unshared, so the teacher finds nothing yet.
    expect(await titles(teacher, '%exam%')).toEqual([]);
    // Taken after creation but before sharing, so the later step of one comes from sharing alone.
    const before = await unseenAnnouncements(teacher);

    const [fresh] = (await run(GET_ALL_ANNOUNCEMENTS, { ...everything, searchInput: '%Exam%' }, admin)).data!
      .allAnnouncements!.nodes;
    // Two forms of the title are kept: the trimmed original and its lower-case copy.
    expect(fresh).toMatchObject({ aOriginalTitle: 'Exam timetable', aTitle: 'exam timetable', isShare: false });
    await run(UPDATE_ANNOUNCEMENT_STATUS, { aId: fresh.aId, isShare: true }, admin);
    expect(await unseenAnnouncements(teacher)).toBe(before! + 1);

    // Read again as the teacher, because the feed item to mark comes into being with the sharing
    // and was not there in the administrator's first answer.
    const [seenByTeacher] = (await run(GET_ALL_ANNOUNCEMENTS, { ...everything, searchInput: '%Exam%' }, teacher)).data!
      .allAnnouncements!.nodes;
    const fId = seenByTeacher.feedsByAId.nodes[0].fId;
    const marked = await run(INSERT_NOTIFICATION_USER_FEED, { fId, uId: seedPeople.kofi.uId }, teacher);
    expect(marked.errors).toBeUndefined();
    expect(await unseenAnnouncements(teacher)).toBe(before);
    // The announcement itself stays in the teacher's list; it is its feed list that is empty once
    // the item is seen.
    const again = (await run(GET_ALL_ANNOUNCEMENTS, { ...everything, searchInput: '%Exam%' }, teacher)).data!
      .allAnnouncements!.nodes[0];
    expect(again.feedsByAId.nodes).toEqual([]);

    // Taking the share back hides it and its new mark from everyone but the administrator.
    await run(UPDATE_ANNOUNCEMENT_STATUS, { aId: fresh.aId, isShare: false }, admin);
    expect(await titles(student, '%Exam%')).toEqual([]);
  });

  it('edits and deletes only through the school administrator', async () => {
    const aId = announcementId('sports-kit');
    const input = { aTitle: 'Sports day kit', aMessage: 'White shoes.' };
    // Both refusals come before the administrator's edit, which then still finds the seeded
    // announcement in place.
    for (const viewer of [teacher, student]) {
      expect((await run(UPDATE_ANNOUNCEMENT, { aId, input }, viewer)).errors).toEqual([
        'permission denied for announcements',
      ]);
      expect((await run(DELETE_ANNOUNCEMENT, { aId }, viewer)).errors).toEqual(['permission denied for announcements']);
    }
    expect((await run(UPDATE_ANNOUNCEMENT, { aId, input }, admin)).errors).toBeUndefined();
    expect(await titles(admin, '%kit%')).toEqual(['Sports day kit']);
    expect((await run(DELETE_ANNOUNCEMENT, { aId }, admin)).errors).toBeUndefined();
    expect(await titles(admin, '%kit%')).toEqual([]);
    // The second deletion is an error because a deleted announcement no longer counts as found.
    expect((await run(DELETE_ANNOUNCEMENT, { aId }, admin)).errors).toEqual(['Announcement not found']);
  });

  // Titles are trimmed before they are measured, so three spaces count as missing, not as too
  // short. 101 characters is the first length over the limit.
  it.each([
    [{ aTitle: '   ', aMessage: 'x' }, 'Title is required'],
    [{ aTitle: 'a'.repeat(101), aMessage: 'x' }, 'Title must be between 1 and 100 characters long'],
    [{ aTitle: 'Fees', aMessage: ' ' }, 'Message is required'],
  ])('refuses %j with %j', async (input, message) => {
    expect((await run(CREATE_ANNOUNCEMENT, { input }, admin)).errors).toEqual([message]);
  });

  it('never marks a feed item seen for somebody else, nor one the caller does not receive', async () => {
    // The staff meeting is visible to the teacher, who can therefore read a real feed id to misuse
    // in the two attempts that follow.
    const [staff] = (await run(GET_ALL_ANNOUNCEMENTS, { ...everything, searchInput: '%Staff%' }, teacher)).data!
      .allAnnouncements!.nodes;
    const fId = staff.feedsByAId.nodes[0].fId;
    // The feed item is right but the user is another person, so the refusal is about whose mark it
    // would be.
    expect((await run(INSERT_NOTIFICATION_USER_FEED, { fId, uId: seedPeople.esi.uId }, teacher)).errors).toEqual([
      'permission denied for table user_feeds',
    ]);
    // The staff meeting is the teachers' news only.
    expect((await run(INSERT_NOTIFICATION_USER_FEED, { fId, uId: seedPeople.yaw.uId }, student)).errors).toEqual([
      'Feed not found',
    ]);
  });
});
