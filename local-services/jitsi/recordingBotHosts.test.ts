import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { UPDATE_SESSION_STATUS } from '../../src/meetings/records/meetingStateDocuments.ts';
import type { Viewer } from '../backend/backendModule.ts';
import { seedParents } from '../backend/modules/currentUser/currentUserModule.ts';
import { seedLiveSession } from '../backend/modules/meetings/meetingsSeed.ts';
import { hostsRoom } from '../backend/modules/meetings/roomHosts.ts';
import { seedPeople } from '../backend/modules/school/schoolSeed.ts';
import { signedIn, useFreshBackend } from '../backend/testing/freshBackend.ts';
import { startJitsiStandIn, type RunningJitsiStandIn } from './jitsiStandIn.ts';

const { db, run } = useFreshBackend();
const host = signedIn(seedPeople.kofi, 'teacher');
// Each token stands for the verified access token of one person.
const tokens = new Map<string, Viewer>([
  ['Bearer host', host],
  ['Bearer other-teacher', signedIn(seedPeople.esi, 'teacher')],
  ['Bearer student', signedIn(seedPeople.yaw, 'student')],
  ['Bearer guest', signedIn(seedParents[1], 'pta')],
]);

let jitsi: RunningJitsiStandIn;
beforeAll(async () => {
  jitsi = await startJitsiStandIn({
    port: 0,
    // An unknown or absent header finds no entry and gives null, which the bot answers with 401
    // before it looks at the link.
    verifyCaller: (authorization) => tokens.get(authorization ?? '')?.username ?? null,
    // Calls db() on each request, so the host check reads the database as it is at that moment.
    hostsRoom: (authorization, room) => hostsRoom(db(), tokens.get(authorization ?? '') ?? null, room),
  });
});
// The optional call keeps a failed start from raising a second error here.
afterAll(() => jitsi?.close());

/**
 * Resolves with the status code alone, and rejects when the connection itself fails.
 */
function call(method: string, path: string, body?: unknown, authorization?: string) {
  return new Promise<number>((done, fail) => {
    const sent = request(
      `https://${jitsi.domain}${path}`,
      {
        method,
        rejectUnauthorized: false,
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      },
      (response) => {
        // The body must be consumed even though nobody reads it: an unread response never emits
        // "end", and the promise would hang.
        response.resume();
        response.on('end', () => done(response.statusCode ?? 0));
      },
    );
    sent.on('error', fail);
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('the recording bot', () => {
  it('takes orders only from the host of the meeting in the room, and has no test controls for use', async () => {
    const room = 'grade7-fractions-room';
    // The host's page marks the live class started in its room, as it does when the host joins.
    const started = await run(
      UPDATE_SESSION_STATUS,
      {
        cId: seedLiveSession.cId,
        sId: seedLiveSession.sessionId,
        sjId: seedLiveSession.sjId,
        sCode: room,
        hostId: host.sub,
      },
      host,
    );
    // Checked first, because without a started session the host would be refused too and the later
    // 200s would fail for an unrelated reason.
    expect(started.errors).toBeUndefined();
    const link = (name: string) => ({ meet_link: `https://${jitsi.domain}/${name}` });
    const cases: Array<[who: string, path: string, body: unknown, token: string | undefined, status: number]> = [
      ['nobody signed in', '/bot/startRecording', link(room), undefined, 401],
      ['the PTA guest', '/bot/startRecording', link(room), 'Bearer guest', 403],
      ['the PTA guest', '/bot/stopMeet', link(room), 'Bearer guest', 403],
      ['a student of the class', '/bot/stopRecording', link(room), 'Bearer student', 403],
      ['another teacher', '/bot/joinMeet', link(room), 'Bearer other-teacher', 403],
      ['the host, for a room of no meeting of theirs', '/bot/joinMeet', link('someone-elses-room'), 'Bearer host', 403],
      ['anyone, reading the test controls', '/bot/_control', undefined, undefined, 404],
      ['anyone, setting the test controls', '/bot/_control', {}, 'Bearer host', 404],
    ];
    // The refusals can run side by side because each returns before the bot stores a meeting. A
    // case with an undefined body goes out as GET, one with {} as POST, so both control routes are
    // tried.
    const statuses = await Promise.all(
      cases.map(([, path, body, token]) => call(body === undefined ? 'GET' : 'POST', path, body, token)),
    );
    expect(statuses).toEqual(cases.map(([, , , , status]) => status));
    // Starts a recording along with joining, so the stop that follows also takes the path that
    // finishes a running recording.
    expect(await call('POST', '/bot/joinMeet', { ...link(room), start_record: true }, 'Bearer host')).toBe(200);
    expect(await call('POST', '/bot/stopMeet', link(room), 'Bearer host')).toBe(200);
  });

  it('refuses a caller who hosts nothing at once, without holding the request', async () => {
    // With the clock's timeouts stopped, a refusal that waited for a record to come would never come.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const link = { meet_link: `https://${jitsi.domain}/grade7-fractions-room` };
      expect(await call('POST', '/bot/joinMeet', link, 'Bearer other-teacher')).toBe(403);
    } finally {
      // Restored in a finally block, so a failed expectation doesn't leave setTimeout faked for
      // the teardown.
      vi.useRealTimers();
    }
  });
});
