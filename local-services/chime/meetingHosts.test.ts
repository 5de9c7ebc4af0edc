import { expect, it } from 'vitest';
import { MeetingHosts } from './meetingHosts';

const member = (externalUserId: string) => ({ externalUserId });

it.each([
  {
    name: 'the starter hosts until it leaves, then the earliest joiner',
    steps: [
      ['teacher', 'ben|5000', 'amy|9000'],
      ['ben|5000', 'amy|9000'],
    ],
    host: 'ben|5000',
  },
  {
    name: 'the starter takes the host role back when it returns',
    steps: [['teacher', 'ben|5000'], ['ben|5000'], ['ben|5000', 'teacher']],
    host: 'teacher',
  },
  { name: 'nobody is promoted before the host has been in the meeting', steps: [['ben|5000']], host: 'teacher' },
  {
    name: 'a content share or a pipeline is never chosen',
    steps: [
      ['teacher', 'ben|5000#content', 'aws:MediaPipeline-1'],
      ['ben|5000#content', 'aws:MediaPipeline-1'],
    ],
    host: 'teacher',
  },
])('$name', ({ steps, host }) => {
  const hosts = new MeetingHosts();
  hosts.started('m1', 'teacher');
  for (const members of steps) hosts.membersChanged('m1', members.map(member));
  expect(hosts.hostOf('m1')).toBe(host);
  expect(hosts.isHost('m1', host.split('|')[0])).toBe(true);
});

it('gives a replica the host of its primary meeting and forgets an ended meeting', () => {
  const hosts = new MeetingHosts();
  hosts.started('primary', 'teacher');
  hosts.started('replica', 'ben', 'primary');
  expect(hosts.isHost('replica', 'teacher')).toBe(true);
  expect(hosts.isHost('replica', 'ben')).toBe(false);
  hosts.ended('primary');
  expect(hosts.hostOf('primary')).toBeUndefined();
});
