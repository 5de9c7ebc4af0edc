import type { BrowserContext, Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

/**
 * What the phone platform's shell does in the Android build before the front
 * end runs: it names the platform, and answers "deviceready" to every
 * listener, also one added after the device became ready.
 */
const PHONE_SHELL = `
  window.cordova = { platformId: 'android' };
  const addListener = document.addEventListener.bind(document);
  document.addEventListener = (type, listener, options) => {
    if (type !== 'deviceready') return addListener(type, listener, options);
    setTimeout(() => {
      const event = new Event('deviceready');
      if (typeof listener === 'function') listener.call(document, event);
      else listener?.handleEvent(event);
    });
  };
`;

/**
 * The phone's SQLite plug-in as the page sees it: \`window.sqlitePlugin.openDatabase\`
 * hands out a database whose transactions run their statements one after the
 * other, each over the native bridge (here a binding into this test process,
 * which keeps the database file as the phone would). As with the plug-in, a
 * transaction runs after the call returns, a success callback may add more
 * statements, a failed statement whose error callback answers false is passed
 * over, any other failure rolls the whole transaction back, and transactions
 * never overlap.
 */
const SQLITE_PLUGIN = `
  const documentId = Math.random().toString(36).slice(2) + Date.now().toString(36);
  const bridge = (request) => window.__phoneSqliteBridge({ ...request, documentId });
  const failure = (error) => ({ code: 0, message: error && error.message ? error.message : String(error) });
  window.sqlitePlugin = {
    openDatabase(options, onOpened, onOpenError) {
      const name = options.name;
      const opened = bridge({ op: 'open', name });
      let chain = opened.catch(() => undefined);
      const db = {
        transaction(run, onError, onSuccess) {
          chain = chain.then(async () => {
            try {
              await opened;
            } catch (error) {
              if (onError) onError(failure(error));
              return;
            }
            const pending = [];
            const transaction = {
              executeSql(statement, values, statementSuccess, statementError) {
                pending.push({ statement, values: values || [], statementSuccess, statementError });
              },
            };
            try {
              run(transaction);
            } catch (error) {
              if (onError) onError(failure(error));
              return;
            }
            try {
              await bridge({ op: 'begin', name });
              while (pending.length > 0) {
                const next = pending.shift();
                const answer = await bridge({ op: 'exec', name, statement: next.statement, values: next.values });
                if (answer.error) {
                  if (next.statementError && next.statementError(transaction, answer.error) === false) continue;
                  throw answer.error;
                }
                const rows = answer.rows;
                if (next.statementSuccess) {
                  next.statementSuccess(transaction, {
                    rows: { length: rows.length, item: (index) => rows[index] },
                    rowsAffected: answer.rowsAffected,
                    insertId: answer.insertId,
                  });
                }
              }
              await bridge({ op: 'commit', name });
            } catch (error) {
              await bridge({ op: 'rollback', name }).catch(() => undefined);
              if (onError) onError(error && typeof error.code === 'number' ? error : failure(error));
              return;
            }
            if (onSuccess) onSuccess();
          }).catch(() => undefined);
        },
      };
      opened.then(() => onOpened && onOpened(db), (error) => onOpenError && onOpenError(failure(error)));
      return db;
    },
  };
`;

type BridgeRequest =
  | { op: 'open' | 'begin' | 'commit' | 'rollback'; name: string; documentId: string }
  | { op: 'exec'; name: string; documentId: string; statement: string; values: unknown[] };

let sqlJs: Promise<SqlJsStatic> | undefined;

function bindable(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return String(value);
}

/** One statement, answered as the plug-in answers it; a failure is an answer too, so that the page decides. */
function execute(db: Database, statement: string, values: unknown[]) {
  try {
    const prepared = db.prepare(statement);
    try {
      prepared.bind(values.map(bindable));
      const rows: Array<Record<string, SqlValue>> = [];
      while (prepared.step()) rows.push(prepared.getAsObject());
      const writes = prepared.getColumnNames().length === 0;
      const rowsAffected = writes ? db.getRowsModified() : 0;
      const insertId =
        writes && rowsAffected > 0 ? Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]) : undefined;
      return { rows, rowsAffected, insertId };
    } finally {
      prepared.free();
    }
  } catch (error) {
    return { error: { code: 0, message: error instanceof Error ? error.message : String(error) } };
  }
}

/**
 * The native side of the plug-in for one phone (one browser context): its
 * databases, kept for as long as the context lives, across page loads, and one
 * transaction at a time. A transaction whose page has loaded another document
 * since is rolled back, as the plug-in does when its web view reloads.
 */
function phoneSqliteHost(SQL: SqlJsStatic) {
  const databases = new Map<string, Database>();
  const currentDocument = new Map<Page, string>();
  let lock: Promise<void> = Promise.resolve();
  let active: { page: Page; documentId: string; db: Database; release: () => void } | null = null;

  const finish = (statement: 'COMMIT' | 'ROLLBACK') => {
    if (!active) return;
    active.db.exec(statement);
    active.release();
    active = null;
  };
  const dropAbandoned = () => {
    if (active && (active.page.isClosed() || currentDocument.get(active.page) !== active.documentId)) {
      finish('ROLLBACK');
    }
  };

  return async (page: Page, request: BridgeRequest) => {
    const db = databases.get(request.name) ?? new SQL.Database();
    databases.set(request.name, db);
    switch (request.op) {
      case 'open':
        currentDocument.set(page, request.documentId);
        page.once('close', dropAbandoned);
        dropAbandoned();
        return true;
      case 'begin': {
        dropAbandoned();
        const previous = lock;
        let release = () => undefined as void;
        lock = new Promise<void>((done) => (release = done));
        await previous;
        try {
          db.exec('BEGIN');
        } catch (error) {
          release();
          throw error;
        }
        active = { page, documentId: request.documentId, db, release };
        return true;
      }
      case 'exec':
        return execute(db, request.statement, request.values);
      case 'commit':
      case 'rollback':
        if (active?.documentId === request.documentId) finish(request.op === 'commit' ? 'COMMIT' : 'ROLLBACK');
        return true;
    }
  };
}

/**
 * Every page of the context runs as the Android phone build: the platform's
 * shell, and the phone's SQLite plug-in over the native bridge. The SQLite
 * build behind it loads here only, in the test process: the front end ships none.
 */
export async function runAsAndroidPhone(context: BrowserContext): Promise<void> {
  sqlJs ??= initSqlJs();
  const host = phoneSqliteHost(await sqlJs);
  await context.exposeBinding('__phoneSqliteBridge', ({ page }, request: BridgeRequest) => host(page, request));
  await context.addInitScript({ content: PHONE_SHELL + SQLITE_PLUGIN });
}
