import { mergeResolvers } from '@graphql-tools/merge';
import type { BackendModule, BackendResolvers } from '../../backendModule.ts';
import { classroomAdminResolvers } from './classroomAdmin.ts';
import { schoolProfileAdminResolvers } from './schoolProfileAdmin.ts';
import { studentAdminResolvers } from './studentAdmin.ts';
import { teacherAdminResolvers } from './teacherAdmin.ts';

function hasColumn(db: Parameters<BackendModule['createTables']>[0], table: string, column: string): boolean {
  return (db.prepare(`PRAGMA table_info(${table})`).all() as Array<{ name: string }>).some(
    (entry) => entry.name === column,
  );
}

/** The school administrator's changes to teachers, classrooms, students and the school. */
export const schoolAdminModule: BackendModule = {
  name: 'schoolAdmin',
  createTables(db) {
    if (!hasColumn(db, 'teacher_subjects', 'isPrimary')) {
      db.exec('ALTER TABLE teacher_subjects ADD COLUMN isPrimary INTEGER NOT NULL DEFAULT 0');
    }
  },
  seed(db) {
    // Each seeded teacher's first subject is their main one.
    db.exec(
      'UPDATE teacher_subjects SET isPrimary = 1 WHERE rowid IN (SELECT min(rowid) FROM teacher_subjects GROUP BY tId)',
    );
  },
  resolvers: mergeResolvers([
    teacherAdminResolvers,
    classroomAdminResolvers,
    studentAdminResolvers,
    schoolProfileAdminResolvers,
  ]) as BackendResolvers,
  // Teachers, students, users and their links keep the rules of the modules that define them.
  access: {
    AdminMessagePayload: { record: 'answer' },
  },
};
