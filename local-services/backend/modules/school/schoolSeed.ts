/**
 * The seeded school: one school administrator, two teachers, five students,
 * three classrooms with their subjects and libraries. The ids are fixed so
 * that the user-pool stand-in can issue tokens whose `sub` is the user's id,
 * and so that tests can name the records.
 */

export type SeedRole = 'schooladmin' | 'teacher' | 'student';

export interface SeedPerson {
  uId: string;
  username: string;
  fullName: string;
  role: SeedRole;
  email: string;
  phoneNumber: string;
}

const poolSub = (n: number) => `7d1c2a40-1a55-4c5e-9d0e-3a0f0c${String(n).padStart(6, '0')}`;

export const seedSchool = {
  saId: '5a000000-0000-4000-8000-000000000001',
  saName: 'Asante Hills Academy',
  adminType: 'REGULAR',
  // The domain is one name and a top-level name, as the school profile's e-mail rule asks.
  saEmailId: 'office@asantehills.org',
  saWebsite: 'https://asantehills.org',
  saDescription: 'A junior high school in East Legon, Accra.',
} as const;

/**
 * Every seeded account. The user-pool stand-in gives each one an account of
 * the same user name with its user id as the `sub`, which the school keeps
 * as `uCognitoId`.
 */
export const schoolSeedPeople: readonly SeedPerson[] = [
  {
    uId: poolSub(1),
    username: 'schooladmin1',
    fullName: 'Abena Owusu',
    role: 'schooladmin',
    email: 'schooladmin1@selvane.local',
    phoneNumber: '+233244100001',
  },
  {
    uId: poolSub(2),
    username: 'teacher1',
    fullName: 'Kofi Mensah',
    role: 'teacher',
    email: 'teacher1@selvane.local',
    phoneNumber: '+233244100002',
  },
  {
    uId: poolSub(3),
    username: 'student1',
    fullName: 'Yaw Darko',
    role: 'student',
    email: 'student1@selvane.local',
    phoneNumber: '+233244100003',
  },
  {
    uId: poolSub(102),
    username: 'teacher2',
    fullName: 'Esi Boateng',
    role: 'teacher',
    email: 'teacher2@selvane.local',
    phoneNumber: '+233244100102',
  },
  {
    uId: poolSub(103),
    username: 'student2',
    fullName: 'Akosua Addo',
    role: 'student',
    email: 'student2@selvane.local',
    phoneNumber: '+233244100103',
  },
  {
    uId: poolSub(104),
    username: 'student3',
    fullName: 'Kwesi Appiah',
    role: 'student',
    email: 'student3@selvane.local',
    phoneNumber: '+233244100104',
  },
  {
    uId: poolSub(105),
    username: 'student4',
    fullName: 'Efua Quaye',
    role: 'student',
    email: 'student4@selvane.local',
    phoneNumber: '+233244100105',
  },
  {
    uId: poolSub(106),
    username: 'student5',
    fullName: 'Nana Ofori',
    role: 'student',
    email: 'student5@selvane.local',
    phoneNumber: '+233244100106',
  },
];

function person(username: string): SeedPerson {
  const found = schoolSeedPeople.find((entry) => entry.username === username);
  if (!found) throw new Error(`[log] no seeded person ${username}`);
  return found;
}

export const seedPeople = {
  admin: person('schooladmin1'),
  kofi: person('teacher1'),
  esi: person('teacher2'),
  yaw: person('student1'),
  akosua: person('student2'),
  kwesi: person('student3'),
  efua: person('student4'),
  nana: person('student5'),
};

/** Teacher and student records, keyed by user name. */
export const seedTeacherIds: Record<string, string> = {
  teacher1: '7e000000-0000-4000-8000-000000000001',
  teacher2: '7e000000-0000-4000-8000-000000000002',
};

export const seedStudentIds: Record<string, string> = {
  student1: '57000000-0000-4000-8000-000000000001',
  student2: '57000000-0000-4000-8000-000000000002',
  student3: '57000000-0000-4000-8000-000000000003',
  student4: '57000000-0000-4000-8000-000000000004',
  student5: '57000000-0000-4000-8000-000000000005',
};

export const seedClassrooms = {
  grade7Blue: { cId: 'c1000000-0000-4000-8000-000000000007', name: 'Grade 7 Blue', code: 'G7B4X2' },
  grade8Gold: { cId: 'c1000000-0000-4000-8000-000000000008', name: 'Grade 8 Gold', code: 'G8G7K5' },
  grade9Green: { cId: 'c1000000-0000-4000-8000-000000000009', name: 'Grade 9 Green', code: 'G9N3P8' },
} as const;

export type SeedClassroomKey = keyof typeof seedClassrooms;

export const seedSubjects = {
  mathematics: { sjId: '5b000000-0000-4000-8000-000000000001', name: 'Mathematics', color: '#3F51B5' },
  english: { sjId: '5b000000-0000-4000-8000-000000000002', name: 'English Language', color: '#E91E63' },
  science: { sjId: '5b000000-0000-4000-8000-000000000003', name: 'Integrated Science', color: '#009688' },
  socialStudies: { sjId: '5b000000-0000-4000-8000-000000000004', name: 'Social Studies', color: '#FF9800' },
  computing: { sjId: '5b000000-0000-4000-8000-000000000005', name: 'Computing', color: '#607D8B' },
} as const;

export type SeedSubjectKey = keyof typeof seedSubjects;

/** Which subjects each classroom teaches, in the order the administrator added them. */
export const seedClassroomSubjects: Record<SeedClassroomKey, SeedSubjectKey[]> = {
  grade7Blue: ['mathematics', 'english', 'science', 'socialStudies'],
  grade8Gold: ['mathematics', 'english', 'science'],
  grade9Green: ['mathematics', 'computing', 'socialStudies'],
};

/** Teacher assignments; the head teacher of each classroom is marked. */
export const seedTeacherClassrooms: Array<{ username: string; classroom: SeedClassroomKey; isHeadTeacher: boolean }> = [
  { username: 'teacher1', classroom: 'grade7Blue', isHeadTeacher: true },
  { username: 'teacher1', classroom: 'grade8Gold', isHeadTeacher: false },
  { username: 'teacher2', classroom: 'grade8Gold', isHeadTeacher: true },
  { username: 'teacher2', classroom: 'grade9Green', isHeadTeacher: true },
];

export const seedStudentClassrooms: Array<{ username: string; classroom: SeedClassroomKey }> = [
  { username: 'student1', classroom: 'grade7Blue' },
  { username: 'student2', classroom: 'grade7Blue' },
  { username: 'student3', classroom: 'grade7Blue' },
  { username: 'student4', classroom: 'grade8Gold' },
  { username: 'student5', classroom: 'grade9Green' },
];
