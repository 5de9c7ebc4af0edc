import type { LocalDatabase } from '../../../database.ts';

/** The meeting part every kind of meeting record carries, stored beside the record's own columns. */
const MEETING_PART_COLUMNS: Array<[string, string]> = [
  ['meetingCode', 'TEXT'],
  ['participantCount', 'INTEGER NOT NULL DEFAULT 0'],
  ['hostId', 'TEXT'],
  ['originalHostId', 'TEXT'],
  ['replicaMeetingIds', "TEXT NOT NULL DEFAULT '[]'"],
  ['participantIds', "TEXT NOT NULL DEFAULT '[]'"],
  ['showChat', 'INTEGER NOT NULL DEFAULT 0'],
  ['mediaPipelineId', 'TEXT'],
  ['mediaPipelineArn', 'TEXT'],
  ['sourceDestinationArn', 'TEXT'],
  ['serverUrl', 'TEXT'],
  ['botUrl', 'TEXT'],
  ['meetingType', 'TEXT'],
];

/** Columns of the records themselves that the meeting pages read. */
const RECORD_COLUMNS: Record<string, Array<[string, string]>> = {
  live_sessions: [
    ['teachingPeriod', 'TEXT'],
    ['discussionPeriod', 'TEXT'],
    ['description', 'TEXT'],
  ],
  workshops: [
    ['wsDescription', 'TEXT'],
    ['wsTeachingPeriod', 'TEXT'],
    ['wsInteractionsPeriod', 'TEXT'],
  ],
  pta_meetings: [['mSessionUrl', 'TEXT']],
};

export function addMissingColumns(db: LocalDatabase, table: string, columns: Array<[string, string]>) {
  const present = new Set(
    (db.prepare(`PRAGMA table_info(${table})`).all() as Array<{ name: string }>).map((c) => c.name),
  );
  // Table and column names come from the fixed lists above.
  for (const [name, type] of columns) {
    if (!present.has(name)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${name} ${type}`);
  }
}

/** Gives the three record tables their meeting part; a database made before keeps its rows. */
export function addMeetingPartColumns(db: LocalDatabase): void {
  for (const table of ['live_session_meetings', 'workshops', 'pta_meetings']) {
    addMissingColumns(db, table, MEETING_PART_COLUMNS);
  }
  for (const [table, columns] of Object.entries(RECORD_COLUMNS)) addMissingColumns(db, table, columns);
}

/** Patch fields of the workshop and PTA patches that map onto the meeting part, by their column. */
export const MEETING_PATCH_COLUMNS: Record<string, string> = {
  hostId: 'hostId',
  originalHostId: 'originalHostId',
  showChat: 'showChat',
  replicaMeetingIds: 'replicaMeetingIds',
  mediaPipelineArn: 'mediaPipelineArn',
  mediaPipelineId: 'mediaPipelineId',
  sourceDestinationArn: 'sourceDestinationArn',
};

/** The stored value of a meeting-part patch field. */
export function storedPatchValue(field: string, value: unknown): unknown {
  if (field === 'showChat') return value ? 1 : 0;
  if (field === 'replicaMeetingIds') return JSON.stringify(value ?? []);
  return value;
}

export const readList = (text: unknown): string[] => {
  if (typeof text !== 'string') return [];
  try {
    const list = JSON.parse(text) as unknown;
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
};
