/*
 * Runs the calendar's GraphQL documents as an administrator, a teacher and a student, and tests
 * the day reader eventDayOf on its own. Changes go through run, and their effect is then read back
 * through the events helper, so a test sees what a given caller would see in the list. Dates of
 * seeded events come from seedDate on the test's own database, while events the tests create carry
 * fixed dates.
 */
import { describe, expect, it } from 'vitest';
import { INSERT_NOTIFICATION_USER_FEED } from '../../../../src/common/feeds/notificationFeedDocuments.ts';
import {
  ADD_FAVOURITE,
  CREATE_EVENT,
  DELETE_EVENT,
  DELETE_FAVOURITE_BY_FA_ID,
  GET_ALL_EVENTS,
  UPDATE_EVENT,
  UPDATE_EVENT_STATUS,
} from '../../../../src/admin/calendar/calendarDocuments.ts';
import { seedDate } from '../../seedClock.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedPeople } from '../school/schoolSeed.ts';
import { eventDayOf } from './calendarModule.ts';

const { db, run } = useFreshBackend();
// The seeded sports day and a day before every seeded event, as this database dates them.
const sportsDayDate = () => seedDate(db(), '2027-03-18');
/**
 * A function, like the one above, so that db() is asked at each call and not once while the file
 * loads.
 */
const beforeSeededEvents = () => seedDate(db(), '2027-01-01');

const admin = signedIn(seedPeople.admin, 'schooladmin');
const teacher = signedIn(seedPeople.kofi, 'teacher');
const student = signedIn(seedPeople.yaw, 'student');

const listInput = (date: string, isFilter = false, isFavourites = false) => ({
  input: { date, limit: null, offset: null, isFilter, isFavourites },
});

/**
 * An error in the answer fails the test here, so an empty list from this helper means that nothing
 * matched, not that the call was refused.
 */
async function events(viewer: typeof admin, date = beforeSeededEvents(), isFilter = false, isFavourites = false) {
  const { data, errors } = await run(GET_ALL_EVENTS, listInput(date, isFilter, isFavourites), viewer);
  expect(errors).toBeUndefined();
  return data!.getAllEvents!.nodes;
}

describe('the day of an event', () => {
  // In UTC the first case falls on 4 May (10:00) and the second on 6 May (10:59:59), yet both must
  // stay on 5 May.
  it.each([
    ['2027-05-05T00:00:00+14:00', '2027-05-05'],
    ['2027-05-05T23:59:59-11:00', '2027-05-05'],
    ['2028-02-29T10:30:00+01:00', '2028-02-29'],
    ['2027-05-05', '2027-05-05'],
  ])('keeps the day written in %s', (sent, day) => {
    expect(eventDayOf(sent)).toBe(day);
  });

  // The first two have the right shape but name no real day: 2027 is not a leap year and there is
  // no month 13. The last two fail on shape alone, trailing text included.
  it.each(['2027-02-29T10:00:00+01:00', '2027-13-01T10:00:00Z', 'tomorrow', "2027-05-05'; DROP TABLE x"])(
    'refuses %s',
    (sent) => {
      expect(() => eventDayOf(sent)).toThrow('Invalid event date');
    },
  );
});

describe('calendar events', () => {
  it('reach teachers and students once published, with a feed item they can mark seen', async () => {
    // The spaces around the title and description test trimming. In UTC this moment is still 28
    // February, so finding the event on the 29th shows that the written day was stored.
    const created = await run(
      CREATE_EVENT,
      {
        input: { eTitle: ' Leap day fair ', eDescription: ' Stalls in the yard ', eDate: '2028-02-29T00:00:00+13:00' },
      },
      admin,
    );
    expect(created.errors).toBeUndefined();
    const [fair] = await events(admin, '2028-02-29', true);
    expect(fair).toMatchObject({
      eOriginalTitle: 'Leap day fair',
      eTitle: 'leap day fair',
      eDescription: 'Stalls in the yard',
      eDate: '2028-02-29',
      eIsPublish: false,
    });
    expect(await events(teacher, '2028-02-29', true)).toEqual([]);

    // The feed item comes into being with publishing; until then the teacher's list for that day
    // is empty.
    await run(UPDATE_EVENT_STATUS, { input: { eId: fair.eId, eIsPublish: true } }, admin);
    const [seen] = await events(student, '2028-02-29', true);
    const fId = (seen.feedsByEId as { nodes: Array<{ fId: string }> }).nodes[0].fId;
    await run(INSERT_NOTIFICATION_USER_FEED, { fId, uId: seedPeople.yaw.uId }, student);
    // Marking the item seen empties the feed of the event for this student, but the event itself
    // stays in the list.
    expect((await events(student, '2028-02-29', true))[0].feedsByEId).toEqual({ nodes: [] });

    await run(UPDATE_EVENT_STATUS, { input: { eId: fair.eId, eIsPublish: false } }, admin);
    expect(await events(student, '2028-02-29', true)).toEqual([]);
  });

  it('lists from a day on in date order, or that day alone', async () => {
    // Created in reverse order of their days, so the expected order can only come from the event
    // date and not from the time of creation.
    for (const [title, day] of [
      ['Second', '2027-06-02T09:00:00+02:00'],
      ['First', '2027-06-01T09:00:00-05:00'],
    ]) {
      await run(CREATE_EVENT, { input: { eTitle: title, eDescription: 'x', eDate: day } }, admin);
    }
    const from = (await events(admin, '2027-06-01')).map((event) => event.eOriginalTitle);
    // Only the first two are compared, as the open-ended list may hold later events as well.
    expect(from.slice(0, 2)).toEqual(['First', 'Second']);
    expect((await events(admin, '2027-06-02', true)).map((event) => event.eOriginalTitle)).toEqual(['Second']);
  });

  it("keeps each user's favourites their own", async () => {
    const [sportsDay] = await events(teacher, sportsDayDate(), true);
    await run(ADD_FAVOURITE, { eId: sportsDay.eId }, teacher);
    const [favourite] = await events(teacher, beforeSeededEvents(), false, true);
    const faId = (favourite.favouritesByEId as { nodes: Array<{ faId: string }> }).nodes[0].faId;
    expect(await events(student, beforeSeededEvents(), false, true)).toEqual([]);

    // The student sends the teacher's real favourite id, and the answer is the same as for an id
    // that does not exist.
    const stranger = await run(DELETE_FAVOURITE_BY_FA_ID, { faId }, student);
    expect(stranger.errors?.[0]).toBe('Favourite not found');
    await run(DELETE_FAVOURITE_BY_FA_ID, { faId }, teacher);
    expect(await events(teacher, beforeSeededEvents(), false, true)).toEqual([]);
  });

  it('lets only the administrator change events', async () => {
    const [sportsDay] = await events(admin, sportsDayDate(), true);
    const input = { eTitle: 'Changed', eDescription: 'Changed', eDate: '2027-03-19T08:00:00+00:00' };
    for (const caller of [teacher, student]) {
      for (const answer of [
        await run(CREATE_EVENT, { input }, caller),
        await run(UPDATE_EVENT, { eId: sportsDay.eId, input }, caller),
        await run(DELETE_EVENT, { eId: sportsDay.eId }, caller),
      ]) {
        expect(answer.errors?.[0]).toBe('permission denied for calendar events');
      }
    }
    // The update also moves the event to 19 March. The teacher still finds it there, which shows
    // that editing leaves a published event published.
    await run(UPDATE_EVENT, { eId: sportsDay.eId, input }, admin);
    expect((await events(teacher, '2027-03-19', true))[0].eOriginalTitle).toBe('Changed');
    await run(DELETE_EVENT, { eId: sportsDay.eId }, admin);
    expect(await events(teacher, '2027-03-19', true)).toEqual([]);
  });
});
