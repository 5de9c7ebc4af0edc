import type { LocalDatabase } from '../../../database.ts';
import { seedUuid } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedSubjects } from '../school/schoolSeed.ts';
import { seedDate } from '../../seedClock.ts';

/** Grade 7 Blue's mathematics live class, on the Jitsi service, far enough ahead of the seed's first day to stay schedulable. */
export const seedLiveSession = {
  sessionId: seedUuid('live-session:grade7-blue-fractions'),
  cId: seedClassrooms.grade7Blue.cId,
  sjId: seedSubjects.mathematics.sjId,
  lessonTopic: 'Adding fractions',
  startDate: '2027-01-11T09:00:00.000Z',
  endDate: '2027-01-11T10:00:00.000Z',
};

/** Grade 7 Blue's mathematics live class on the Chime service. */
export const seedChimeLiveSession = {
  ...seedLiveSession,
  sessionId: seedUuid('live-session:grade7-blue-decimals'),
  lessonTopic: 'Decimals on the number line',
  startDate: '2027-01-12T09:00:00.000Z',
  endDate: '2027-01-12T10:00:00.000Z',
};

export function seedLiveSessions(db: LocalDatabase): void {
  insertLiveSession(db, seedLiveSession);
  db.prepare(`INSERT INTO live_session_meetings (sessionId, meetingType) VALUES (?, 'JITSI')`).run(
    seedLiveSession.sessionId,
  );
  insertLiveSession(db, seedChimeLiveSession);
  db.prepare(`INSERT INTO live_session_meetings (sessionId) VALUES (?)`).run(seedChimeLiveSession.sessionId);
  // Workshops and PTA meetings are seeded with the meeting records; they meet on Jitsi too.
  db.exec(`UPDATE workshops SET meetingType = 'JITSI'; UPDATE pta_meetings SET meetingType = 'JITSI'`);
}

function insertLiveSession(db: LocalDatabase, session: typeof seedLiveSession): void {
  db.prepare(
    `INSERT INTO live_sessions (sessionId, cId, sjId, lessonTopic, startDate, endDate, teachingPeriod, discussionPeriod,
       description, createdAt) VALUES (?, ?, ?, ?, ?, ?, '0:45', '0:15', 'Like and unlike denominators', ?)`,
  ).run(
    session.sessionId,
    session.cId,
    session.sjId,
    session.lessonTopic,
    seedDate(db, session.startDate),
    seedDate(db, session.endDate),
    seedDate(db, session.startDate),
  );
}
