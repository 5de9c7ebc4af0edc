/*
 * Adds kind, document, categories, priority and feed item to the SystemMessage type. The details
 * sit in a table of their own, keyed by the message's id, and `detailsOf` fetches them whenever
 * one of those fields is resolved. `feedsBySmId` reads no table: it works from the `fId` and
 * `seen` values already on the message. The seeded details also determine which documents
 * `systemMessageSeedObjects` stores.
 */
import type { BackendModule } from '../../backendModule.ts';
import { pdfDocument, type SeedObject } from '../../../seedObjects/seedFiles.ts';
import { systemMessageId } from '../notifications/notificationsModule.ts';

type Row = Record<string, unknown>;

/** The kinds and documents of the seeded system messages. */
export const seedSystemMessageDetails = [
  { key: 'welcome', type: 'systemupdate', documentType: null, documentLink: null, priority: 1 },
  {
    key: 'downloads',
    type: 'systeminfo',
    documentType: 'pdf',
    documentLink: '/documents/materials-offline.pdf',
    priority: 2,
  },
  { key: 'pta-tips', type: 'tips', documentType: null, documentLink: null, priority: 3 },
] as const;

/** The documents of the seeded messages, stored where the web site at `sitePath` serves its paths. */
export function systemMessageSeedObjects(sitePath: string): SeedObject[] {
  // Messages without a link add nothing. The link brings its own leading slash, so a `sitePath` of
  // '/site' gives the key `site/documents/materials-offline.pdf`. The PDF's text is fixed and does
  // not depend on the message.
  return seedSystemMessageDetails.flatMap((detail) =>
    detail.documentLink
      ? [
          {
            key: `${sitePath.replace(/^\/+/, '')}${detail.documentLink}`,
            body: pdfDocument('Materials offline', [
              'Save a material on the desktop to read it without a connection.',
              'Open Downloads to find everything you saved.',
            ]),
          },
        ]
      : [],
  );
}

/**
 * A message without details gives an empty object, so the resolvers can read a field without
 * testing for the row first.
 */
function detailsOf(db: Parameters<BackendModule['seed']>[0], message: Row): Row {
  return (db.prepare('SELECT * FROM system_message_details WHERE id = ?').get(message.id) as Row | undefined) ?? {};
}

export const systemMessagesModule: BackendModule = {
  name: 'systemMessages',
  // Adds fields to SystemMessage, whose rule the notifications area gives.
  access: {},
  createTables(db) {
    // The primary key is the message's own id, which allows at most one row of details per
    // message.
    db.exec(`
      CREATE TABLE IF NOT EXISTS system_message_details (
        id TEXT PRIMARY KEY REFERENCES system_messages (id),
        messageId TEXT,
        type TEXT,
        documentType TEXT,
        documentLink TEXT,
        categories TEXT,
        priority INTEGER
      );
    `);
  },
  seed(db) {
    const addDetails = db.prepare(
      `INSERT INTO system_message_details (id, messageId, type, documentType, documentLink, categories, priority)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const details of seedSystemMessageDetails) {
      // Uses the notifications area's own id function, so the details attach to the message with
      // the same key.
      const id = systemMessageId(details.key);
      // The categories go into a text column as JSON, here `["school"]`, and the `categories`
      // resolver parses them back.
      addDetails.run(
        id,
        `SM-${details.key}`,
        details.type,
        details.documentType,
        details.documentLink,
        JSON.stringify(['school']),
        details.priority,
      );
    }
  },
  resolvers: {
    SystemMessage: {
      // `?? null` covers both a missing row, where the field is undefined, and an empty column.
      messageId: (message: Row, _args, { db }) => (detailsOf(db, message).messageId as string | null) ?? null,
      type: (message: Row, _args, { db }) => (detailsOf(db, message).type as string | null) ?? null,
      documentType: (message: Row, _args, { db }) => (detailsOf(db, message).documentType as string | null) ?? null,
      documentLink: (message: Row, _args, { db }) => (detailsOf(db, message).documentLink as string | null) ?? null,
      categories: (message: Row, _args, { db }) => {
        const text = detailsOf(db, message).categories;
        // Without stored text the answer is null, not an empty list.
        return typeof text === 'string' ? (JSON.parse(text) as string[]) : null;
      },
      priority: (message: Row, _args, { db }) => (detailsOf(db, message).priority as number | null) ?? null,
      // The list answers each message with the caller's school's feed item and whether the caller has seen it.
      feedsBySmId: (message: Row, args) => {
        // A message has one feed item or none, depending on whether the list gave it an `fId`.
        const entries = typeof message.fId === 'string' ? [{ fId: message.fId, seen: message.seen === 1 }] : [];
        const wanted = args.filter?.userFeedsByFIdExist;
        // Without the filter the item stays whatever its state. For an unseen item, a filter of
        // false gives a `totalCount` of 1 and a filter of true gives 0.
        const nodes = entries.filter((entry) => wanted == null || entry.seen === wanted).map(({ fId }) => ({ fId }));
        return { nodes, totalCount: nodes.length };
      },
    },
  },
};
