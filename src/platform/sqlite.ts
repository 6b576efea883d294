// The SQLite driver: expo-sqlite's async API on the phone and (through its wasm worker) on the web.
import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';

export type { SQLiteBindValue, SQLiteDatabase };

export function openDatabase(name: string): Promise<SQLiteDatabase> {
  return openDatabaseAsync(name);
}
