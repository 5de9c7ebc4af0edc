/*
 * Checks the object that a workshop's create and edit requests carry: trimmed texts, start and end
 * converted to UTC, both periods passed through unchanged, and a meeting type under Jitsi only.
 */
import { describe, expect, it } from 'vitest';
import { workshopSchedule } from './workshopSchedule';

/**
 * The padded texts and the lower-case "am" exercise the trimming and the upper-casing of the end
 * time.
 */
const values = {
  lessonTopic: '  Peer marking ',
  description: ' In pairs ',
  dateValue: '2027-03-28',
  startTime: '09:30 AM',
  endTime: '10:30 am',
  teachingPeriod: '0:45',
  discussionPeriod: '0:15',
};

describe('the workshop schedule a create or edit sends', () => {
  it.each([
    ['JITSI', { meetingType: 'JITSI' }],
    ['CHIME', {}],
  ])('under %s carries %j and the times in UTC', (service, type) => {
    expect(workshopSchedule(values, service, 'Europe/London')).toEqual({
      wsTopic: 'Peer marking',
      wsDescription: 'In pairs',
      // London changes to summer time that morning at 01:00.
      wsStartTime: '2027-03-28T08:30:00Z',
      wsEndTime: '2027-03-28T09:30:00Z',
      wsTeachingPeriod: '0:45',
      wsInteractionsPeriod: '0:15',
      ...type,
    });
  });
});
