// The bench's database page: the app's database start-up (src/core/db.ts, logging as it ships) beside the same
// statements run bare, both on expo-sqlite's web engine (wa-sqlite in its worker) in one page. Driven by
// bench/rows/20-db.js through window.__dbBench.run(mode, side), which resolves to the milliseconds taken.
import { openDatabaseAsync } from 'expo-sqlite';

import { CREATE_V1, DATABASE_VERSION_KEY, MIGRATIONS, getDatabase, startDatabase } from '../../src/core/db';

const ROWS = 10000;
const CURRENT = String(MIGRATIONS[MIGRATIONS.length - 1].version);

// Both sides find the worker and its engine started, as a start that opened the database before would.
const ready = openDatabaseAsync(':memory:');

/** Version 115 with 10,000 rows: half vehicles, half maintenance entries. */
async function seed115(db) {
  await db.execAsync([...CREATE_V1.map((t) => t.sql), ...MIGRATIONS[0].queries].join(';\n'));
  await db.withTransactionAsync(async () => {
    for (let from = 0; from < ROWS / 2; from += 500) {
      const ids = Array.from({ length: 500 }, (_, i) => from + i);
      await db.execAsync(
        'INSERT INTO coches (marca, modelo, matricula, km, tipo, subtipo) VALUES ' +
          ids.map((i) => `('Seat', 'Ibiza', '${1000 + i}BCD', '${i * 10}', 'Turismo', 'Berlina')`).join(', '),
      );
      await db.execAsync(
        'INSERT INTO cambios (matricula, km, descripcion, fecha) VALUES ' +
          ids.map((i) => `('${1000 + i}BCD', '${i}', 'Aceite', '2026-01-01 10:00:00')`).join(', '),
      );
    }
  });
}

async function app(mode) {
  localStorage.removeItem(DATABASE_VERSION_KEY);
  if (mode === 'upgrade') {
    await seed115(await getDatabase());
    localStorage.setItem(DATABASE_VERSION_KEY, '115');
  }
  const t = performance.now();
  await startDatabase();
  const ms = performance.now() - t;
  // startDatabase never rejects: a timed run must have migrated rather than scheduled a retry.
  if (localStorage.getItem(DATABASE_VERSION_KEY) !== CURRENT) throw new Error('The migration did not finish');
  return ms;
}

/** The same statements, each in its own transaction, a duplicate column skipped. */
async function bareStatements(db, from, fresh) {
  const statements = [
    ...(fresh ? CREATE_V1.map((t) => t.sql) : []),
    ...MIGRATIONS.filter((s) => s.version > from).flatMap((s) => s.queries),
  ];
  for (const sql of statements) {
    try {
      await db.withTransactionAsync(() => db.execAsync(sql));
    } catch (error) {
      if (!String(error).includes('duplicate column name')) throw error;
    }
  }
}

async function bare(mode) {
  if (mode === 'upgrade') {
    const db = await openDatabaseAsync('bare.db');
    await seed115(db);
    const t = performance.now();
    await bareStatements(db, 115, false);
    return performance.now() - t;
  }
  // A fresh install opens its file inside the timing, as the app's start does.
  const t = performance.now();
  await bareStatements(await openDatabaseAsync('bare.db'), 0, true);
  return performance.now() - t;
}

window.__dbBench = {
  ready: ready.then(() => true),
  run: async (mode, side) => {
    await ready;
    return side === 'app' ? app(mode) : bare(mode);
  },
};
