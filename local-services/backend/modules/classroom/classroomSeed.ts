/*
 * Builds the demo classroom data in two halves that must agree: database rows and the files those
 * rows point to. seedClassroomRecords writes the rows, parents before the rows that carry their
 * ids, and classroomSeedObjects returns each picture and material file under its object key. The
 * halves share no state at run time; they meet through the key helpers and through seedMaterials,
 * which both walk. Rows find each other the same way, because seedUuid turns a name into the same
 * id wherever it is called. Renaming a seeded material therefore changes its ids and its object
 * key together.
 */
import { createHash } from 'node:crypto';
import { diagramPicture, pdfDocument, subjectPicture, type SeedObject } from '../../../seedObjects/seedFiles.ts';
import { docxDocument, epubDocument } from '../../../seedObjects/seedArchives.ts';
import type { LocalDatabase } from '../../../database.ts';
import { seedDate } from '../../seedClock.ts';
import {
  schoolSeedPeople,
  seedClassroomSubjects,
  seedClassrooms,
  seedSchool,
  seedStudentClassrooms,
  seedStudentIds,
  seedSubjects,
  seedTeacherClassrooms,
  seedTeacherIds,
  type SeedClassroomKey,
  type SeedSubjectKey,
} from '../school/schoolSeed.ts';

/** Every object key the front end writes or shows starts with this folder. */
export const MEDIA_KEY_PREFIX = 'selvane-classroom/';

/** A fixed UUID for a seeded row, derived from a name, so that every seed gives the same ids. */
export function seedUuid(name: string): string {
  // The prefix keeps these hashes apart from a plain hash of the same name. SHA-256 gives 64 hex
  // digits, of which the first 32 are used. Changing the prefix or any name passed in changes the
  // resulting ids.
  const hex = createHash('sha256').update(`selvane-seed:${name}`).digest('hex');
  // Digit 16 is forced into the range 8 to b, as the UUID variant bits require: the mask keeps the
  // low two bits and the OR sets the high one. For example, f is 15, 15 & 3 is 3, 3 | 8 is 11,
  // which prints as b; a 5 becomes 9.
  const variant = ((parseInt(hex.charAt(16), 16) & 0x3) | 0x8).toString(16);
  // Lays the digits out as 8-4-4-4-12. Hash digit 12 is dropped for the fixed version digit 4 and
  // digit 16 is replaced by the variant, so the slices resume at 13 and 17.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Shared by the type list and by the check in seedClassroomRecords that decides whether a material
 * row stores its file type.
 */
export const E_BOOKS = 'E-Books';
/**
 * The literal tuple is the source of the LibraryType union, so adding a name here makes the
 * compiler ask for a colour in libraryPictureColours. It also gives each classroom one more
 * library and adds one more picture.
 */
export const LIBRARY_TYPES = [E_BOOKS, 'Images', 'Podcast', 'Syndicated Videos'] as const;
export type LibraryType = (typeof LIBRARY_TYPES)[number];

/**
 * Record makes a missing or misspelt library type a compile error, so the lookup in
 * classroomSeedObjects cannot come back undefined.
 */
const libraryPictureColours: Record<LibraryType, string> = {
  'E-Books': '#5C6BC0',
  Images: '#26A69A',
  Podcast: '#AB47BC',
  'Syndicated Videos': '#EF5350',
};

/** The e-book types every e-book library offers, in the order the screens list them. */
export const EBOOK_TYPE_NAMES = ['Materials', 'Questions bank', 'Examination Guide'] as const;

/**
 * Uses the classroom's seed key, not its cId. The library row and the materials inside it both
 * call this, so they agree without a database lookup.
 */
export const libraryId = (classroom: SeedClassroomKey, type: LibraryType) => seedUuid(`library:${classroom}:${type}`);

/** Library picture key, relative to the media prefix as the library record keeps it. */
export const libraryAvatarKey = (type: LibraryType) =>
  `images/libraries/${type.toLowerCase().replace(/[^a-z]+/g, '-')}.svg`;

/**
 * Unlike libraryAvatarKey, this key already includes the media prefix, so callers must not add it
 * again. Each run of characters other than a to z becomes one hyphen, so "Integrated Science"
 * gives integrated-science.svg. Digits are replaced too, so two names that differ just in digits
 * would share a key.
 */
export const subjectAvatarKey = (subject: SeedSubjectKey) =>
  `${MEDIA_KEY_PREFIX}images/subjects/${seedSubjects[subject].name.toLowerCase().replace(/[^a-z]+/g, '-')}.svg`;

/**
 * One entry yields three things: a feeds row, a library_materials row and a stored file.
 */
interface SeedMaterial {
  /**
   * Must be unique across all classrooms, because the material id and the feed id are derived from
   * the name alone and seen marks look materials up by it.
   */
  name: string;
  classroom: SeedClassroomKey;
  subject: SeedSubjectKey;
  library: LibraryType;
  /**
   * Set for e-books and left out for images; when absent, both the feed row and the material row
   * store null.
   */
  typeName?: (typeof EBOOK_TYPE_NAMES)[number];
  /**
   * Always the extension of the object key, but it reaches the filetype column for e-books only.
   */
  filetype: 'pdf' | 'csv' | 'svg' | 'epub' | 'docx';
  /**
   * A username from schoolSeedPeople, not an id; an unknown one stops the seeding with an error.
   */
  uploadedBy: string;
  isClassroom: boolean;
  /**
   * When true, the row's sharedBy column takes the school's saId; otherwise it is null.
   */
  sharedByAdmin?: boolean;
  authorName?: string;
  fileDescription?: string;
  /**
   * An ISO time in UTC. The row stores it after seedDate, while the object key uses the written
   * value directly.
   */
  createdAt: string;
  /**
   * A function, so the content is built on request. It is called once for the stored file and once
   * to measure the size, so both calls must give the same number of bytes or the filesize column
   * will not match the file.
   */
  body: () => string | Buffer;
}

/**
 * Builds a header and 12 rows, with the factor itself in front of its products: row index 2 gives
 * "3,3,6,9" and so on up to 36. Lines end in CRLF, the last one included.
 */
const timesTables = () =>
  [
    'Number,x1,x2,x3,x4,x5,x6,x7,x8,x9,x10,x11,x12',
    ...Array.from({ length: 12 }, (_, row) =>
      [row + 1, ...Array.from({ length: 12 }, (_, column) => (row + 1) * (column + 1))].join(','),
    ),
  ].join('\r\n') + '\r\n';

/**
 * Entries are not in date order: the first is dated 4 November and the third 2 November. Rows are
 * inserted in array order, so a reader that needs the newest first has to sort by createdAt.
 */
export const seedMaterials: SeedMaterial[] = [
  {
    name: 'Reading Comprehension Stories',
    classroom: 'grade7Blue',
    subject: 'english',
    library: 'E-Books',
    typeName: 'Materials',
    filetype: 'epub',
    uploadedBy: 'teacher1',
    isClassroom: true,
    createdAt: '2026-11-04T08:00:00.000Z',
    body: () =>
      epubDocument('Reading Comprehension Stories', [
        {
          heading: 'Ananse and the Pot of Wisdom',
          paragraphs: [
            'Kwaku Ananse gathered all the wisdom of the world into one clay pot.',
            'Question: why could Ananse not climb the tree with the pot tied to his front?',
          ],
        },
        {
          heading: 'The Market Day',
          paragraphs: [
            'Ama counted her coins twice before she bought the yams.',
            'Question: how many coins did Ama have left after paying for three yams?',
          ],
        },
      ]),
  },
  {
    name: 'Letter Writing Guide',
    classroom: 'grade7Blue',
    subject: 'english',
    library: 'E-Books',
    typeName: 'Materials',
    filetype: 'docx',
    uploadedBy: 'teacher1',
    isClassroom: true,
    createdAt: '2026-11-05T08:00:00.000Z',
    body: () =>
      docxDocument('Letter Writing Guide', [
        "A formal letter carries the writer's address, the date, the receiver's address and a salutation.",
        'Keep to one idea in each paragraph and end with "Yours faithfully" or "Yours sincerely".',
        'Practice: write to your headteacher asking for a school library.',
      ]),
  },
  {
    name: 'Fractions and Decimals',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    library: 'E-Books',
    typeName: 'Materials',
    filetype: 'pdf',
    uploadedBy: 'teacher1',
    isClassroom: true,
    createdAt: '2026-11-02T08:30:00.000Z',
    body: () =>
      pdfDocument('Fractions and Decimals', [
        'A fraction names a part of a whole: 3/4 means three of four equal parts.',
        'To turn a fraction into a decimal, divide the numerator by the denominator.',
        'Examples: 1/2 = 0.5, 3/4 = 0.75, 2/5 = 0.4, 1/8 = 0.125.',
        'Practice: write 7/10, 3/5 and 5/8 as decimals.',
      ]),
  },
  {
    name: 'Times Tables Practice',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    library: 'E-Books',
    typeName: 'Materials',
    filetype: 'csv',
    uploadedBy: 'teacher1',
    isClassroom: true,
    createdAt: '2026-11-09T09:00:00.000Z',
    body: timesTables,
  },
  {
    name: 'BECE Mathematics Revision Guide',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    library: 'E-Books',
    typeName: 'Examination Guide',
    filetype: 'pdf',
    uploadedBy: 'schooladmin1',
    isClassroom: true,
    sharedByAdmin: true,
    authorName: 'Asante Hills Academy',
    createdAt: '2026-11-12T10:15:00.000Z',
    // This material is shared by the administrator, so its row carries the school's saId in
    // sharedBy, and authorName names the school and not the uploading account.
    body: () =>
      pdfDocument('BECE Mathematics Revision Guide', [
        'Paper 1: 40 objective questions in 1 hour. Paper 2: 6 essay questions, answer 5.',
        'Topics: number and numeration, algebra, geometry, mensuration, statistics.',
        'Show every step of your working; marks are given for method.',
      ]),
  },
  {
    name: 'Lesson Notes Week 3',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    library: 'E-Books',
    typeName: 'Materials',
    filetype: 'pdf',
    uploadedBy: 'teacher1',
    isClassroom: false,
    createdAt: '2026-11-16T07:45:00.000Z',
    // With isClassroom false the row stores 0, yet a feed item is still written for it, as for the
    // other materials.
    body: () =>
      pdfDocument('Lesson Notes Week 3', [
        'Objective: compare and order fractions with unlike denominators.',
        'Starter: number line activity (10 minutes).',
      ]),
  },
  {
    name: 'Reading Comprehension Set 1',
    classroom: 'grade7Blue',
    subject: 'english',
    library: 'E-Books',
    typeName: 'Materials',
    filetype: 'pdf',
    uploadedBy: 'teacher1',
    isClassroom: true,
    createdAt: '2026-11-05T11:00:00.000Z',
    body: () =>
      pdfDocument('Reading Comprehension Set 1', [
        'Read the passage "The Market at Makola" and answer the questions that follow.',
        '1. Why did Ama wake up early on Saturday?',
        '2. Give two things her mother bought at the market.',
      ]),
  },
  {
    name: 'Plant Cell Diagram',
    classroom: 'grade7Blue',
    subject: 'science',
    library: 'Images',
    filetype: 'svg',
    uploadedBy: 'teacher1',
    isClassroom: true,
    fileDescription: 'The parts of a plant cell: wall, membrane, nucleus, vacuole and chloroplasts.',
    createdAt: '2026-11-10T13:20:00.000Z',
    // The markup is a list of bare shapes without an svg root element of its own. Later shapes
    // paint over earlier ones, so the cell wall has to come first.
    body: () =>
      diagramPicture(
        'Plant Cell',
        `<rect x="120" y="60" width="400" height="340" rx="30" fill="#c8e6c9" stroke="#2e7d32" stroke-width="10"/>
  <ellipse cx="330" cy="230" rx="120" ry="90" fill="#e3f2fd" stroke="#64b5f6" stroke-width="4"/>
  <circle cx="210" cy="150" r="42" fill="#ce93d8" stroke="#6a1b9a" stroke-width="4"/>
  <ellipse cx="200" cy="320" rx="30" ry="16" fill="#66bb6a"/>
  <ellipse cx="450" cy="110" rx="30" ry="16" fill="#66bb6a"/>
  <ellipse cx="460" cy="340" rx="30" ry="16" fill="#66bb6a"/>`,
      ),
  },
  {
    name: 'The Water Cycle',
    classroom: 'grade7Blue',
    subject: 'science',
    library: 'Images',
    filetype: 'svg',
    uploadedBy: 'teacher1',
    isClassroom: true,
    fileDescription: 'Evaporation, condensation, precipitation and collection.',
    createdAt: '2026-11-18T08:10:00.000Z',
    // The water spans x from 0 to 640 and comes first, so the sun, cloud, rain and dashed
    // evaporation arrow are painted after it.
    body: () =>
      diagramPicture(
        'The Water Cycle',
        `<rect x="0" y="330" width="640" height="90" fill="#4fc3f7"/>
  <circle cx="540" cy="80" r="46" fill="#ffca28"/>
  <ellipse cx="230" cy="100" rx="110" ry="44" fill="#eceff1" stroke="#90a4ae" stroke-width="4"/>
  <path d="M200 160 l-10 40 M240 160 l-10 40 M280 160 l-10 40" stroke="#1e88e5" stroke-width="6"/>
  <path d="M430 320 C 470 250, 470 200, 380 130" fill="none" stroke="#ef6c00" stroke-width="6" stroke-dasharray="14 10"/>`,
      ),
  },
  {
    name: 'Algebraic Expressions',
    classroom: 'grade8Gold',
    subject: 'mathematics',
    library: 'E-Books',
    typeName: 'Materials',
    filetype: 'pdf',
    uploadedBy: 'teacher2',
    isClassroom: true,
    createdAt: '2026-11-04T09:40:00.000Z',
    body: () =>
      pdfDocument('Algebraic Expressions', [
        'An expression combines numbers and letters: 3x + 2y - 5.',
        'Like terms have the same letters: 4a and 7a are like terms, 4a and 4b are not.',
        'Simplify: 5x + 3 - 2x + 7 = 3x + 10.',
      ]),
  },
  {
    name: 'Introduction to Spreadsheets',
    classroom: 'grade9Green',
    subject: 'computing',
    library: 'E-Books',
    typeName: 'Materials',
    filetype: 'pdf',
    uploadedBy: 'teacher2',
    isClassroom: true,
    createdAt: '2026-11-06T14:00:00.000Z',
    body: () =>
      pdfDocument('Introduction to Spreadsheets', [
        'A spreadsheet is a grid of cells named by column and row, such as B3.',
        'A formula starts with "=": =SUM(B2:B9) adds the cells from B2 to B9.',
      ]),
  },
  {
    name: 'Road to Independence Timeline',
    classroom: 'grade9Green',
    subject: 'socialStudies',
    library: 'Images',
    filetype: 'svg',
    uploadedBy: 'teacher2',
    isClassroom: true,
    fileDescription: 'From the Bond of 1844 to independence on 6 March 1957.',
    createdAt: '2026-11-08T10:30:00.000Z',
    // Markers are spaced for legibility, not to scale: 1844 to 1947 takes 160 units, and 1947 to
    // 1949 takes 150.
    body: () =>
      diagramPicture(
        'Road to Independence',
        `<line x1="60" y1="220" x2="580" y2="220" stroke="#37474f" stroke-width="8"/>
  <circle cx="90" cy="220" r="16" fill="#d32f2f"/><text x="90" y="180" font-family="Arial" font-size="22" text-anchor="middle">1844</text>
  <circle cx="250" cy="220" r="16" fill="#fbc02d"/><text x="250" y="180" font-family="Arial" font-size="22" text-anchor="middle">1947</text>
  <circle cx="400" cy="220" r="16" fill="#388e3c"/><text x="400" y="180" font-family="Arial" font-size="22" text-anchor="middle">1949</text>
  <circle cx="550" cy="220" r="16" fill="#000000"/><text x="550" y="180" font-family="Arial" font-size="22" text-anchor="middle">1957</text>`,
      ),
  },
];

/** The object key of a seeded material, in the form uploads give their keys. */
export function materialKey(material: SeedMaterial): string {
  // Reads the written date without seedDate, so the key needs no database and is the same in both
  // halves of the seed. 2026-11-02T08:30:00Z becomes 1793608200.
  const seconds = Math.floor(Date.parse(material.createdAt) / 1000);
  // Spaces alone are replaced; other characters of the name stay in the key. "Fractions and
  // Decimals" ends as materials/Fractions_and_Decimals-1793608200.pdf after the media prefix.
  return `${MEDIA_KEY_PREFIX}materials/${material.name.replace(/ /g, '_')}-${seconds}.${material.filetype}`;
}

/**
 * The "material:" and "feed:" prefixes keep the two ids different although both come from the same
 * name.
 */
export const materialId = (material: SeedMaterial) => seedUuid(`material:${material.name}`);
export const materialFeedId = (material: SeedMaterial) => seedUuid(`feed:${material.name}`);

/** Feed items a student has already opened: user name and material name. */
export const seedSeenMaterials: Array<{ username: string; material: string }> = [
  { username: 'student1', material: 'Fractions and Decimals' },
  { username: 'student1', material: 'Reading Comprehension Stories' },
  { username: 'student1', material: 'Letter Writing Guide' },
  { username: 'student4', material: 'Algebraic Expressions' },
];

/**
 * One-to-one chats of a classroom subject in which somebody (its teacher or a classmate) wrote to a
 * student who has not read the messages yet.
 */
export const seedUnreadChats: Array<{
  /**
   * The receiving student; the writer is in the from field, so the direction of a chat depends on
   * not swapping the two.
   */
  username: string;
  from: string;
  classroom: SeedClassroomKey;
  subject: SeedSubjectKey;
  messages: string[];
}> = [
  {
    username: 'student1',
    from: 'student3',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    messages: [
      'Good morning! Did you finish the fractions worksheet?',
      'I am stuck on question 4.',
      'Can we go over it before class on Monday?',
    ],
  },
  {
    username: 'student1',
    from: 'student2',
    classroom: 'grade7Blue',
    subject: 'english',
    messages: ['Can you send me your notes on chapter three before Friday?'],
  },
  {
    username: 'student3',
    from: 'teacher1',
    classroom: 'grade7Blue',
    subject: 'science',
    messages: [
      'Your plant experiment looks good.',
      'Measure the height again tomorrow.',
      'Write the numbers in your table.',
      'We will draw the graph together in class.',
      'Bring the notebook on Thursday.',
    ],
  },
  {
    username: 'student5',
    from: 'teacher2',
    classroom: 'grade9Green',
    subject: 'computing',
    messages: ['The spreadsheet task is due next week.', 'Ask me here if a formula does not work.'],
  },
];

/** The files behind the seeded records: subject and library pictures and the materials. */
export function classroomSeedObjects(): SeedObject[] {
  // Walks every seeded subject, whether or not a classroom teaches it, because each one gets a
  // subjects row that points to this picture.
  const subjects = (Object.keys(seedSubjects) as SeedSubjectKey[]).map((subject) => ({
    key: subjectAvatarKey(subject),
    body: subjectPicture(seedSubjects[subject].name, seedSubjects[subject].color),
  }));
  // One picture per library type, shared by the libraries of all classrooms. The prefix is added
  // here because libraryAvatarKey returns a relative key.
  const libraries = LIBRARY_TYPES.map((type) => ({
    key: `${MEDIA_KEY_PREFIX}${libraryAvatarKey(type)}`,
    body: subjectPicture(type, libraryPictureColours[type]),
  }));
  const materials = seedMaterials.map((material) => ({ key: materialKey(material), body: material.body() }));
  return [...subjects, ...libraries, ...materials];
}

/** The seeded classrooms, subjects, their links and libraries, memberships, materials and seen marks. */
export function seedClassroomRecords(db: LocalDatabase) {
  // One shared creation time for the school structure; feed items, materials and seen marks carry
  // their own dates.
  const at = seedDate(db, '2026-09-01T08:00:00.000Z');
  // Throws on an unknown username, so a typing mistake in the seed data ends the run instead of
  // storing a row without a valid user.
  const userIdOf = (username: string) => {
    const person = schoolSeedPeople.find((entry) => entry.username === username);
    if (!person) throw new Error(`[log] no seeded person ${username}`);
    return person.uId;
  };
  const classroomKeys = Object.keys(seedClassrooms) as SeedClassroomKey[];

  const insertClassroom = db.prepare(
    `INSERT INTO classrooms (cId, saId, cName, cOriginalName, cCode, cStudentsCount, isShowVirtualClassroom, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
  );
  for (const key of classroomKeys) {
    const classroom = seedClassrooms[key];
    // The name is stored twice, in lower case as cName and as written in cOriginalName. The
    // student count is a fixed 40, not a count of seedStudentClassrooms, so adding memberships
    // does not change it.
    insertClassroom.run(
      classroom.cId,
      seedSchool.saId,
      classroom.name.toLowerCase(),
      classroom.name,
      classroom.code,
      40,
      at,
    );
  }

  const insertSubject = db.prepare(
    `INSERT INTO subjects (sjId, saId, sjName, sjOriginalName, sjColorCode, subjectAvatarUrl, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const key of Object.keys(seedSubjects) as SeedSubjectKey[]) {
    const subject = seedSubjects[key];
    // The avatar column takes the full key with the media prefix, the same string under which
    // classroomSeedObjects stores the picture.
    insertSubject.run(
      subject.sjId,
      seedSchool.saId,
      subject.name.toLowerCase(),
      subject.name,
      subject.color,
      subjectAvatarKey(key),
      at,
    );
  }

  const insertClassroomSubject = db.prepare(
    'INSERT INTO classroom_subjects (csId, cId, sjId, csAvatarUrl, createdAt) VALUES (?, ?, ?, ?, ?)',
  );
  const insertLibrary = db.prepare(
    'INSERT INTO mylibraries (lId, cId, lType, lAvatarUrl, lTypeInfo, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Runs after the classrooms and subjects are in, because the link rows refer to both.
  for (const key of classroomKeys) {
    const cId = seedClassrooms[key].cId;
    for (const subject of seedClassroomSubjects[key]) {
      // The id comes from the classroom and subject pair, so listing a subject twice for one
      // classroom would produce the same csId twice.
      insertClassroomSubject.run(
        seedUuid(`classroom-subject:${key}:${subject}`),
        cId,
        seedSubjects[subject].sjId,
        subjectAvatarKey(subject),
        at,
      );
    }
    for (const type of LIBRARY_TYPES) {
      // Every classroom gets every library type, so each libraryId computed for a material further
      // down has a row. The avatar is stored as the relative key, without the media prefix.
      insertLibrary.run(libraryId(key, type), cId, type, libraryAvatarKey(type), `${type} of the classroom`, at);
    }
  }

  const insertTeacherClassroom = db.prepare(
    'INSERT INTO teacher_classrooms (tcId, tId, cId, isHeadTeacher, createdAt) VALUES (?, ?, ?, ?, ?)',
  );
  for (const entry of seedTeacherClassrooms) {
    // seedTeacherIds gives the teacher record's id (tId), which the memberships use; uploads and
    // seen marks use the person's uId from userIdOf.
    insertTeacherClassroom.run(
      seedUuid(`teacher-classroom:${entry.username}:${entry.classroom}`),
      seedTeacherIds[entry.username],
      seedClassrooms[entry.classroom].cId,
      entry.isHeadTeacher ? 1 : 0,
      at,
    );
  }
  const insertStudentClassroom = db.prepare(
    'INSERT INTO student_classrooms (scId, sId, cId, isActive, createdAt) VALUES (?, ?, ?, 1, ?)',
  );
  for (const entry of seedStudentClassrooms) {
    insertStudentClassroom.run(
      seedUuid(`student-classroom:${entry.username}:${entry.classroom}`),
      seedStudentIds[entry.username],
      seedClassrooms[entry.classroom].cId,
      at,
    );
  }

  const insertType = db.prepare('INSERT INTO ebook_types (typeName, sortOrder) VALUES (?, ?)');
  // Sort order starts at 1: Materials 1, Questions bank 2, Examination Guide 3. Reordering
  // EBOOK_TYPE_NAMES is enough to change it.
  EBOOK_TYPE_NAMES.forEach((typeName, index) => insertType.run(typeName, index + 1));

  const insertFeed = db.prepare(
    `INSERT INTO feeds (fId, fType, cId, sjId, lId, typeName, createdAt) VALUES (?, 'MATERIAL', ?, ?, ?, ?, ?)`,
  );
  const insertMaterial = db.prepare(
    `INSERT INTO library_materials (fileId, lId, cId, sjId, uploadedBy, typeName, filename, filepath, filesize, filetype,
       isClassroom, sharedBy, feedId, authorName, fileDescription, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const material of seedMaterials) {
    // Must be the same call that made the library row; with other arguments the material would
    // point to a library that does not exist.
    const lId = libraryId(material.classroom, material.library);
    const cId = seedClassrooms[material.classroom].cId;
    const sjId = seedSubjects[material.subject].sjId;
    const feedId = materialFeedId(material);
    const createdAt = seedDate(db, material.createdAt);
    // The feed row goes in before the material because the material row stores its feedId. Both
    // take the same createdAt.
    insertFeed.run(feedId, cId, sjId, lId, material.typeName ?? null, createdAt);
    // The size is counted in bytes, not characters, and works for text and Buffer bodies alike.
    // Materials outside the e-book library store null as their filetype, even though their key
    // ends in .svg.
    insertMaterial.run(
      materialId(material),
      lId,
      cId,
      sjId,
      userIdOf(material.uploadedBy),
      material.typeName ?? null,
      material.name,
      materialKey(material),
      Buffer.byteLength(material.body()),
      material.library === E_BOOKS ? material.filetype : null,
      material.isClassroom ? 1 : 0,
      material.sharedByAdmin ? seedSchool.saId : null,
      feedId,
      material.authorName ?? null,
      material.fileDescription ?? null,
      createdAt,
    );
  }

  const insertSeen = db.prepare('INSERT INTO user_feeds (uId, fId, createdAt) VALUES (?, ?, ?)');
  // A user_feeds row for a user and feed item is what makes unseenFeed return null for that pair;
  // materials not listed here stay unseen.
  for (const seen of seedSeenMaterials) {
    const material = seedMaterials.find((entry) => entry.name === seen.material);
    // A name that matches no material is skipped without an error, whereas an unknown username
    // makes userIdOf throw.
    if (material)
      insertSeen.run(userIdOf(seen.username), materialFeedId(material), seedDate(db, '2026-11-20T12:00:00.000Z'));
  }
}
