/*
 * Pins the rules of the PTA schedule form: its defaults, its messages, how an edit is told from an
 * untouched form, and what is sent. The validation cases lay a small patch over one valid set of
 * values and check it against a fixed clock and zone, so a message can come only from the patch.
 * The later cases compare a stored meeting with the form filled from it, then turn that form into
 * request fields. Clock, zone and meeting service are passed in, so the results do not depend on
 * the machine that runs them.
 */
import { describe, expect, it } from 'vitest';
import { toDatetime } from '../schedule/scheduleTimes';
import {
  hasMeetingChanged,
  newPtaSchedule,
  ptaMeetingFields,
  ptaScheduleErrors,
  toLocalTime,
} from './ptaScheduleRules';

/**
 * Accra keeps UTC all year, so a local time and its UTC text show the same hour: 11:00 AM is
 * 11:00:00Z.
 */
const zone = 'Africa/Accra';
/**
 * Half a minute past ten, 10:00:30, so the rules meet a clock that is not on a whole minute.
 */
const now = new Date(new Date(toDatetime('2026-03-10', '10:00 AM', zone)).getTime() + 30_000);
const valid = {
  description: 'Term plans',
  dateValue: '2026-03-10',
  startTime: '11:00 AM',
  endTime: '12:00 PM',
  category: 'c1',
};
/**
 * The patch is spread last and so wins over the valid values. Jitsi is the default service because
 * its lead rule is the stricter one.
 */
const errorsOf = (patch: Record<string, string>, meetService = 'JITSI') =>
  ptaScheduleErrors({ ...valid, ...patch }, { meetService, now: () => now, zone });

describe('the PTA schedule rules', () => {
  it('passes a new meeting saved at once with its defaults, under either service', () => {
    // The defaults carry no category and an empty topic. The category comes from the valid values,
    // and the topic is set here.
    for (const service of ['JITSI', 'CHIME']) {
      expect(errorsOf({ ...newPtaSchedule(now, service, zone), description: 'x' }, service)).toEqual({});
    }
  });

  // A form opened late in a minute offered a start its own rule refused a few seconds later.
  it.each([
    ['at once', 0],
    ['6 seconds later', 6_000],
    ['59 seconds later', 59_000],
  ])('passes the defaults of a form opened at 10:00:55 and saved %s', (_case, later) => {
    // 10:00:30 plus 25 seconds is 10:00:55. Saving 6 seconds later falls at 10:01:01, in the next
    // minute, and 59 seconds later at 10:01:54.
    const opened = new Date(now.getTime() + 25_000);
    const values = { ...valid, ...newPtaSchedule(opened, 'JITSI', zone), description: 'x' };
    const saved = new Date(opened.getTime() + later);
    expect(ptaScheduleErrors(values, { meetService: 'JITSI', now: () => saved, zone })).toEqual({});
  });

  // Seven minutes after 10:55 PM is 11:02 PM, where a full hour would end past midnight and break
  // the range rule. From 11:55 PM the start itself falls on the next day, hence the other date.
  it.each([
    ['10:55 PM', '2026-03-10'],
    ['11:55 PM', '2026-03-11'],
  ])('passes the defaults of a form opened at %s, on %s', (opened, dateValue) => {
    const openedAt = new Date(toDatetime('2026-03-10', opened, zone));
    const values = { ...valid, ...newPtaSchedule(openedAt, 'JITSI', zone), description: 'x' };
    expect(values.dateValue).toBe(dateValue);
    expect(ptaScheduleErrors(values, { meetService: 'JITSI', now: () => openedAt, zone })).toEqual({});
  });

  // With the clock at 10:00:30, a 10:05 AM start is four and a half minutes away: too soon under
  // Jitsi today, accepted tomorrow or under Chime. 12:30 AM counts as earlier than 11:00 PM
  // because both times belong to the one chosen day.
  it.each([
    [
      'a start 5 minutes ahead today under Jitsi',
      { startTime: '10:05 AM' },
      'JITSI',
      { startTime: 'Start time must be at least 7 minutes in the future' },
    ],
    ['the same start tomorrow', { startTime: '10:05 AM', dateValue: '2026-03-11' }, 'JITSI', {}],
    ['a start 5 minutes ahead under Chime', { startTime: '10:05 AM' }, 'CHIME', {}],
    [
      'an end equal to the start',
      { endTime: '11:00 AM' },
      'JITSI',
      { timeRange: 'End time must be later than start time' },
    ],
    [
      'an end past midnight',
      { dateValue: '2026-03-11', startTime: '11:00 PM', endTime: '12:30 AM' },
      'JITSI',
      { timeRange: 'End time must be later than start time' },
    ],
    [
      'an end already passed today',
      { startTime: '08:00 AM', endTime: '09:00 AM' },
      'CHIME',
      { endTime: 'End time must be in the future' },
    ],
    ['a topic of blanks', { description: '   ' }, 'JITSI', { description: 'Description is required' }],
    [
      'a topic of 151 characters',
      { description: 'x'.repeat(151) },
      'JITSI',
      { description: 'Description must be between 1 and 150 characters long' },
    ],
    ['a topic of 150 characters', { description: 'x'.repeat(150) }, 'JITSI', {}],
    ['no category', { category: '' }, 'JITSI', { category: 'Meeting category is required' }],
    [
      'a cleared form',
      { description: '', dateValue: '', startTime: '', endTime: '', category: '' },
      'JITSI',
      {
        description: 'Description is required',
        dateValue: 'Date is required',
        startTime: 'Start time is required',
        endTime: 'End time is required',
        category: 'Meeting category is required',
      },
    ],
  ])('%s', (_case, patch, service, expected) => {
    // The whole object is compared, so a second, unexpected message fails the case too.
    expect(errorsOf(patch, service)).toEqual(expected);
  });

  const stored = {
    mId: 'm1',
    mTopic: 'Term plans',
    mcId: 'c1',
    mStartTime: toDatetime('2026-03-12', '11:00 AM', zone),
    mEndTime: toDatetime('2026-03-12', '12:00 PM', zone),
  };
  // The same meeting as the form shows it. Each case below changes at most one field of it.
  const form = {
    description: 'Term plans',
    dateValue: '2026-03-12',
    startTime: '11:00 AM',
    endTime: '12:00 PM',
    category: 'c1',
  };

  it.each([
    ['nothing', {}, false],
    ['only blanks around the topic', { description: '  Term plans ' }, false],
    ['the day', { dateValue: '2026-03-13' }, true],
    ['the start', { startTime: '11:05 AM' }, true],
    ['the end', { endTime: '12:30 PM' }, true],
    ['the topic', { description: 'Plans' }, true],
    ['the category', { category: 'c2' }, true],
  ])('counts a change of %s as %s', (_case, patch, changed) => {
    // Blanks around the topic do not count as a change, since the topic is trimmed before it is
    // compared.
    expect(hasMeetingChanged({ ...form, ...patch }, stored, zone)).toBe(changed);
  });

  it('sends the trimmed topic and UTC times, with the Jitsi type only under Jitsi', () => {
    const values = { ...form, description: '  Term plans  ' };
    expect(ptaMeetingFields(values, 'JITSI', zone)).toEqual({
      mTopic: 'Term plans',
      mcId: 'c1',
      mStartTime: '2026-03-12T11:00:00Z',
      mEndTime: '2026-03-12T12:00:00Z',
      meetingType: 'JITSI',
    });
    // Kolkata is 5 hours 30 minutes ahead of UTC, so 11:00 AM there is 05:30 UTC. Under Chime no
    // meeting type is expected.
    expect(ptaMeetingFields(values, 'CHIME', 'Asia/Kolkata')).toEqual({
      mTopic: 'Term plans',
      mcId: 'c1',
      mStartTime: '2026-03-12T05:30:00Z',
      mEndTime: '2026-03-12T06:30:00Z',
    });
    // The way back: the UTC moment just sent reads as 11:00 AM again in the same zone.
    expect(toLocalTime('2026-03-12T05:30:00Z', 'Asia/Kolkata')).toBe('11:00 AM');
  });
});
