// The SQLite driver: expo-sqlite's async API on the phone (the web build takes sqlite.web.ts).
import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';

import { requestRecordsLock, type RecordsLock } from './recordsLock';

export type { SQLiteBindValue, SQLiteDatabase };
export type { RecordsAccess } from './recordsLock';

/** A phone runs one instance of the app: it holds its records from the start. */
const lock: RecordsLock = requestRecordsLock(undefined);

export function recordsLock(): RecordsLock {
  return lock;
}

export function openDatabase(name: string): Promise<SQLiteDatabase> {
  return openDatabaseAsync(name);
}

/** A phone holds its records from the start: `start` runs at once. */
export function whenRecordsAnswered(start: () => void): void {
  start();
}
