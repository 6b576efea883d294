// The async driver calls a screen makes (expo-sqlite's API, which Jest serves from test/expoSqliteMock.ts on the real
// engine), recorded while the app's side runs, so that the bare side can make the very same calls in the same order.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

type Method = 'execAsync' | 'runAsync' | 'getAllAsync' | 'getFirstAsync';
const METHODS: Method[] = ['execAsync', 'runAsync', 'getAllAsync', 'getFirstAsync'];

export interface DriverCall {
  method: Method;
  sql: string;
  args: unknown[];
}

/** Records every driver call until the returned stop() is called; stop() gives the calls. */
export async function recordDriverCalls(): Promise<() => DriverCall[]> {
  const proto = Object.getPrototypeOf(await openDatabaseAsync('db.db')) as Record<Method, (...a: unknown[]) => unknown>;
  const calls: DriverCall[] = [];
  const originals = METHODS.map((method) => {
    const original = proto[method];
    proto[method] = function (this: unknown, sql: unknown, ...args: unknown[]) {
      calls.push({ method, sql: String(sql), args });
      return original.call(this, sql, ...args);
    };
    return original;
  });
  return () => {
    METHODS.forEach((method, i) => {
      proto[method] = originals[i]!;
    });
    return calls;
  };
}

/** Makes `calls` one after another on the driver; `each` sees every call's result. */
export async function replayDriverCalls(
  calls: readonly DriverCall[],
  each: (call: DriverCall, result: unknown) => void,
): Promise<void> {
  const db: SQLiteDatabase = await openDatabaseAsync('db.db');
  for (const call of calls) {
    const method = db[call.method] as (sql: string, ...args: unknown[]) => Promise<unknown>;
    each(call, await method.call(db, call.sql, ...call.args));
  }
}

/** The calls as a short summary for the row: how many, and how many of each statement's first word. */
export function describeCalls(calls: readonly DriverCall[]): string {
  const words = new Map<string, number>();
  for (const { sql } of calls) {
    const word = sql.trim().split(/\s+/)[0]!.toUpperCase();
    words.set(word, (words.get(word) ?? 0) + 1);
  }
  return `${calls.length} driver calls (${[...words].map(([w, n]) => `${n} ${w}`).join(', ')})`;
}
