// expo-sqlite has no Node build: its async API over better-sqlite3, the real engine, one fresh in-memory file per test.
import Database from 'better-sqlite3';

type Bind = null | number | string | boolean | Uint8Array;
type Params = Bind[] | Record<string, Bind> | Bind;

const files = new Map<string, Database.Database>();
let failOpen: Error | null = null;

/** The engine behind a name; tests seed and inspect through it. */
export function rawDatabase(name = 'db.db'): Database.Database {
  let db = files.get(name);
  if (!db) {
    db = new Database(':memory:');
    files.set(name, db);
  }
  return db;
}

export function resetDatabases(): void {
  for (const db of files.values()) db.close();
  files.clear();
  failOpen = null;
}

/** Makes every statement fail with this error until the next reset (a file that cannot be opened or written). */
export function failDatabase(error: Error | null): void {
  failOpen = error;
}

function norm(args: unknown[]): Params[] {
  if (args.length === 0) return [];
  const [first] = args;
  if (
    args.length === 1 &&
    (Array.isArray(first) || (first && typeof first === 'object' && !(first instanceof Uint8Array)))
  ) {
    const value = first as Bind[] | Record<string, Bind>;
    if (Array.isArray(value)) return value.map(toSqlite);
    return [Object.fromEntries(Object.entries(value).map(([k, v]) => [k.replace(/^[$:@]/, ''), toSqlite(v)]))];
  }
  return (args as Bind[]).map(toSqlite);
}

function toSqlite(v: Bind): Bind {
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (v === undefined) return null;
  return v;
}

function db(name: string): Database.Database {
  if (failOpen) throw failOpen;
  return rawDatabase(name);
}

/**
 * The engine's native part is loaded once per Jest worker, so its errors belong to the first test file's realm and
 * fail `instanceof Error` in later files. Errors leave the mock as this file's own, as the phone's driver gives them.
 */
function engine<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error) throw error;
    const { message, code } = error as { message?: unknown; code?: unknown };
    throw Object.assign(new Error(String(message ?? error)), code === undefined ? {} : { code });
  }
}

/** The engine's answer as a settled promise: what an async method gives, without its transpiled steps. */
function answer<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(engine(work));
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

class MockDatabase {
  constructor(public databasePath: string) {}
  execAsync(source: string): Promise<void> {
    return answer(() => {
      db(this.databasePath).exec(source);
    });
  }
  runAsync(source: string, ...args: unknown[]) {
    return answer(() => {
      const r = db(this.databasePath)
        .prepare(source)
        .run(...(norm(args) as never[]));
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    });
  }
  getAllAsync<T>(source: string, ...args: unknown[]): Promise<T[]> {
    return answer(() => {
      const stmt = db(this.databasePath).prepare(source);
      if (!stmt.reader) {
        stmt.run(...(norm(args) as never[]));
        return [];
      }
      return stmt.all(...(norm(args) as never[])) as T[];
    });
  }
  getFirstAsync<T>(source: string, ...args: unknown[]): Promise<T | null> {
    return answer(() => {
      const stmt = db(this.databasePath).prepare(source);
      if (!stmt.reader) {
        stmt.run(...(norm(args) as never[]));
        return null;
      }
      return (stmt.get(...(norm(args) as never[])) as T | undefined) ?? null;
    });
  }
  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.execAsync('BEGIN');
    try {
      await task();
      await this.execAsync('COMMIT');
    } catch (e) {
      await this.execAsync('ROLLBACK');
      throw e;
    }
  }
  async closeAsync(): Promise<void> {}
}

export async function openDatabaseAsync(name: string): Promise<MockDatabase> {
  return new MockDatabase(name);
}

export type SQLiteDatabase = MockDatabase;
export type SQLiteBindValue = Bind;
