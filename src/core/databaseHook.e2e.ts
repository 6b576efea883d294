// The browser suite's build only: lets a journey seed and read "db.db" through window.__e2eDatabase, for rows that
// no form of the journey's own writes.
import type { Params, Row, Tx } from './db';

export function installDatabaseHook(transaction: <T>(work: (tx: Tx) => Promise<T>) => Promise<T>): void {
  if (typeof window === 'undefined') return;
  Object.assign(window, {
    __e2eDatabase: {
      all: (sql: string, params: Params = []): Promise<Row[]> => transaction((tx) => tx.all(sql, params)),
    },
  });
}
