/*
 * Follows a finished bot recording from storeBotRecording to the lists where people find it. A
 * seeded session is first given a room code, then a recording of that room is stored, and the
 * result is read back both through the queries and from the file on disk. The key returned by a
 * query is what leads to the file, so the tests cover the link between the two as well. All files
 * go to one temporary folder shared by the tests.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { GET_LIVE_SAVED_SESSION } from '../../../../src/meetings/records/liveSessionDocuments.ts';
import {
  GET_WORKSHOP_SESSIONS,
  UPSERT_WORKSHOP_VIDEOS_PLAYBACKTIME,
} from '../../../../src/sessions/workshop/workshopDocuments.ts';
import { seedLiveSession } from '../meetings/meetingsSeed.ts';
import { seedPtaMeetingId, seedWorkshopId } from '../meetingRecords/meetingRecordsModule.ts';
import { ALL_RECORDED_SESSIONS_FOR_ADMIN } from '../../../../src/sessions/pta/ptaAdminRecordingsDocuments.ts';
import { seedMediaBytes } from '../../../seedObjects/seedMedia.ts';
import { seedPeople } from '../school/schoolSeed.ts';
import { storeBotRecording } from './botRecordings.ts';

const { db, run } = useFreshBackend();
const student = signedIn(seedPeople.yaw, 'student');
const teacher = signedIn(seedPeople.kofi, 'teacher');
const admin = signedIn(seedPeople.admin, 'schooladmin');
/**
 * Only the room varies. The stop time ends up in the file's key in milliseconds, so 'room-live'
 * gives recording-room-live-1799660100000.mp4.
 */
const recording = (room: string) => ({ room, startedAt: '2027-01-11T09:05:00Z', stoppedAt: '2027-01-11T09:35:00Z' });
/**
 * mkdtempSync adds random characters to the prefix, so parallel or repeated runs do not write into
 * the same folder.
 */
const objectsDir = mkdtempSync(join(tmpdir(), 'selvane-bot-recordings-'));
afterAll(() => rmSync(objectsDir, { recursive: true, force: true }));
/** The stored file of a key: a real video, not a page. */
const storedFile = (key: string) => readFileSync(join(objectsDir, key));

describe('recordings of the bot', () => {
  it('lists a live class’s recording with its subject once the bot stops', async () => {
    // The room code is the only link between a recording and its session. The meeting row has to
    // exist already, as an update that matches no row would leave the room without a session.
    db()
      .prepare("UPDATE live_session_meetings SET meetingCode = 'room-live' WHERE sessionId = ?")
      .run(seedLiveSession.sessionId);
    expect(storeBotRecording(db(), objectsDir, recording('room-live'))).toBe('liveclass');
    const listed = await run(GET_LIVE_SAVED_SESSION, { cId: seedLiveSession.cId, sjId: seedLiveSession.sjId }, student);
    expect(listed.data?.allRecordedSessions.nodes).toMatchObject([
      {
        sessionId: seedLiveSession.sessionId,
        topic: seedLiveSession.lessonTopic,
        savedSessionUrl: expect.stringMatching(/^selvane-classroom\/materials\/recording-room-live-\d+\.mp4$/),
      },
    ]);
    const { rsId, savedSessionUrl } = listed.data!.allRecordedSessions.nodes[0]!;
    // Compares the complete bytes, so a truncated or different file under the right key would
    // fail.
    expect(storedFile(savedSessionUrl!)).toEqual(seedMediaBytes('meeting-recording-6s.mp4'));
    // The student's place in the recording is kept for the student alone.
    const save = (viewer: typeof student, uId: string) =>
      run(
        UPSERT_WORKSHOP_VIDEOS_PLAYBACKTIME,
        { input: { videosPlaybacktime: { rsId, uId, playbackTime: '61.5' } } },
        viewer,
      );
    expect((await save(student, seedPeople.yaw.uId)).errors).toBeUndefined();
    // The teacher sends the student's uId, so the refusal shows that a place can't be saved in
    // someone else's name.
    expect((await save(teacher, seedPeople.yaw.uId)).errors).toEqual([
      'permission denied for table videos_playbacktimes',
    ]);
    // Exactly one entry is expected: the student's own save is there and the refused one left no
    // second row.
    const again = await run(GET_LIVE_SAVED_SESSION, { cId: seedLiveSession.cId, sjId: seedLiveSession.sjId }, student);
    expect(again.data?.allRecordedSessions.nodes[0]?.videosPlaybacktimesByRsId.nodes).toEqual([
      { playbackTime: '61.5' },
    ]);
  });

  it('saves a workshop’s recording in its library, a PTA meeting’s with the PTA recordings, and drops a room of no session', async () => {
    // Different codes in different tables, so the returned kind shows which table the room was
    // found in.
    db().prepare("UPDATE workshops SET meetingCode = 'room-ws' WHERE wsId = ?").run(seedWorkshopId);
    db().prepare("UPDATE pta_meetings SET meetingCode = 'room-pta' WHERE mId = ?").run(seedPtaMeetingId);
    expect(storeBotRecording(db(), objectsDir, recording('room-ws'))).toBe('workshop');
    expect(storeBotRecording(db(), objectsDir, recording('room-pta'))).toBe('pta');
    // No meeting has this code, so null comes back before any file or row is written.
    expect(storeBotRecording(db(), objectsDir, recording('room-unknown'))).toBeNull();
    const listed = await run(GET_WORKSHOP_SESSIONS, { seType: ['SAVED'] }, teacher);
    expect(listed.data?.allWorkshopSessions?.nodes).toMatchObject([
      { seType: 'SAVED', seTitle: 'Teaching with digital materials', workshopByWsId: { wsId: seedWorkshopId } },
    ]);
    const pta = await run(ALL_RECORDED_SESSIONS_FOR_ADMIN, {}, admin);
    // Takes the first node as the newest, which relies on the order of the list. With no data the
    // fallback leaves it undefined, and the expectation below fails on that.
    const [newest] = pta.data?.allRecordedSessions?.nodes ?? [];
    expect(newest).toMatchObject({ sessionId: seedPtaMeetingId, savedSessionUrl: expect.stringContaining('room-pta') });
    for (const key of [listed.data!.allWorkshopSessions!.nodes[0]!.seUrl!, newest!.savedSessionUrl!]) {
      // An MP4 file starts with a four-byte box size followed by the box type, so bytes 4 to 7
      // spell "ftyp" in a real video.
      expect(storedFile(key).subarray(4, 8).toString()).toBe('ftyp');
    }
  });
});
