import type { Database, SqlValue } from 'sql.js';
import type { PhoneSqlDatabase, PhoneSqlTransaction } from '../offlineMaterialsDb';

/** A statement's answer in the plug-in's form. */
export interface PhoneSqlResult {
  rows: { length: number; item(index: number): Record<string, SqlValue> | undefined };
  rowsAffected: number;
  insertId: number | undefined;
}

/** A failed statement in the plug-in's form. */
export interface PhoneSqlError {
  code: number;
  message: string;
}

interface QueuedStatement {
  statement: string;
  values: unknown[];
  onSuccess?: (transaction: PhoneSqlTransaction, result: unknown) => void;
  onError?: (transaction: PhoneSqlTransaction, error: unknown) => boolean | void;
}

function bindable(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string' || value instanceof Uint8Array) return value;
  return String(value);
}

function sqlError(error: unknown): PhoneSqlError {
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}

/**
 * The phone's SQLite plug-in as the unit tests stand it in, over sql.js. As with the plug-in, a transaction runs after the call returns, its
 * statements run one after the other (a success callback may add more), a
 * failed statement whose error callback answers false is passed over, any
 * other failure rolls the whole transaction back, and transactions never
 * overlap.
 */
export function phoneDatabaseOverSqlJs(database: Database | Promise<Database>): PhoneSqlDatabase {
  // Opened at once, like the plug-in's handle: transactions wait for the SQLite build to load.
  const ready = Promise.resolve(database);
  ready.catch(() => undefined);
  let queue: Promise<void> = Promise.resolve();

  const execute = (db: Database, statement: string, values: unknown[]): PhoneSqlResult => {
    const prepared = db.prepare(statement);
    try {
      prepared.bind(values.map(bindable));
      const rows: Record<string, SqlValue>[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject());
      const writes = prepared.getColumnNames().length === 0;
      const rowsAffected = writes ? db.getRowsModified() : 0;
      const insertId =
        writes && rowsAffected > 0 ? Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]) : undefined;
      return { rows: { length: rows.length, item: (index) => rows[index] }, rowsAffected, insertId };
    } finally {
      prepared.free();
    }
  };

  const runTransaction = async (
    db: Database,
    run: (transaction: PhoneSqlTransaction) => void,
    onError?: (error: unknown) => void,
    onSuccess?: () => void,
  ) => {
    const pending: QueuedStatement[] = [];
    const transaction: PhoneSqlTransaction = {
      executeSql(statement, values = [], statementSuccess, statementError) {
        pending.push({ statement, values, onSuccess: statementSuccess, onError: statementError });
      },
    };
    let begun = false;
    try {
      run(transaction);
      db.exec('BEGIN');
      begun = true;
      for (let next = pending.shift(); next; next = pending.shift()) {
        let result: PhoneSqlResult;
        try {
          result = execute(db, next.statement, next.values);
        } catch (error) {
          if (next.onError?.(transaction, sqlError(error)) === false) continue;
          throw error;
        }
        next.onSuccess?.(transaction, result);
      }
      db.exec('COMMIT');
    } catch (error) {
      if (begun) db.exec('ROLLBACK');
      onError?.(sqlError(error));
      return;
    }
    onSuccess?.();
  };

  return {
    transaction(run, onError, onSuccess) {
      queue = queue.then(async () => {
        let db: Database;
        try {
          db = await ready;
        } catch (error) {
          onError?.(sqlError(error));
          return;
        }
        await runTransaction(db, run, onError, onSuccess);
      });
    },
  };
}
