/*
 * Replays a meeting's life against MeetingHosts: attendees are created first, then lists of
 * connected members are fed in, and the host is read after the last one. A final case covers
 * replicas and ended meetings.
 */
import { expect, it } from 'vitest';
import { MeetingHosts } from './meetingHosts';

const member = (externalUserId: string) => ({ externalUserId });

/** Every attendee is created by the service in the order listed, a second apart. */
function meetingOf(...attendees: string[]) {
  const hosts = new MeetingHosts();
  // Must come first: attendeeCreated ignores a meeting that has no record yet.
  hosts.started('m1', 'teacher');
  // These times decide promotion, not those in the ids: 'amy|9000' created second gets 2000 and
  // beats 'ben|1' at 3000.
  attendees.forEach((id, index) => hosts.attendeeCreated('m1', id, 1_000 * (index + 1)));
  return hosts;
}

it.each([
  {
    name: 'the starter hosts until it leaves, then the earliest joiner',
    created: ['teacher', 'ben|5000', 'amy|9000'],
    steps: [
      ['teacher', 'ben|5000', 'amy|9000'],
      ['ben|5000', 'amy|9000'],
    ],
    host: 'ben|5000',
  },
  {
    name: 'the earliest joiner by the service, whatever time its id claims',
    created: ['teacher', 'amy|9000', 'ben|1'],
    steps: [
      ['teacher', 'amy|9000', 'ben|1'],
      ['amy|9000', 'ben|1'],
    ],
    host: 'amy|9000',
  },
  {
    name: 'the starter takes the host role back when it returns',
    created: ['teacher', 'ben|5000'],
    steps: [['teacher', 'ben|5000'], ['ben|5000'], ['ben|5000', 'teacher']],
    host: 'teacher',
  },
  {
    name: 'nobody is promoted before the host has been in the meeting',
    created: ['ben|5000'],
    steps: [['ben|5000']],
    host: 'teacher',
  },
  {
    name: 'a content share, a pipeline or a bare id is never chosen',
    created: ['teacher', 'ben|5000#content', 'aws:MediaPipeline-1', 'carl'],
    steps: [
      ['teacher', 'ben|5000#content', 'aws:MediaPipeline-1', 'carl'],
      ['ben|5000#content', 'aws:MediaPipeline-1', 'carl'],
    ],
    host: 'teacher',
  },
])('$name', ({ created, steps, host }) => {
  const hosts = meetingOf(...created);
  // Each step is the full list of those connected, not a change. A list with the teacher has to
  // precede one without, or the absence promotes nobody.
  for (const members of steps) hosts.membersChanged('m1', members.map(member));
  expect(hosts.hostOf('m1')).toBe(host);
});

it('gives a replica the host of its primary meeting and forgets an ended meeting', () => {
  const hosts = new MeetingHosts();
  hosts.started('primary', 'teacher');
  // The replica copies its primary's host when started, so 'ben' would count only if the primary
  // were unknown.
  hosts.started('replica', 'ben', 'primary');
  expect(hosts.hostOf('replica')).toBe('teacher');
  hosts.ended('primary');
  expect(hosts.hostOf('primary')).toBeUndefined();
});
