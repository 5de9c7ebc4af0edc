/** One statement runner inside a transaction of the phone's SQLite plug-in. */
export interface PhoneSqlTransaction {
  executeSql(
    statement: string,
    values?: unknown[],
    onSuccess?: (transaction: PhoneSqlTransaction, result: unknown) => void,
    onError?: (transaction: PhoneSqlTransaction, error: unknown) => boolean | void,
  ): void;
}

/** A database opened through the phone's SQLite plug-in. */
export interface PhoneSqlDatabase {
  transaction(
    run: (transaction: PhoneSqlTransaction) => void,
    onError?: (error: unknown) => void,
    onSuccess?: () => void,
  ): void;
}

/**
 * The phone build's "materials.db": empty until the application root opens it on
 * Android once the device is ready; on every other platform it stays empty.
 */
export const offlineMaterialsDb: { current: PhoneSqlDatabase | null } = { current: null };
