// The database start-up on the app's own code path (db.ts over the SQLite driver) beside the same statements run
// bare on better-sqlite3, in the same run. Printed as a ratio; the goal is at most 1.5x.
import Database from 'better-sqlite3';

import { rawDatabase, resetDatabases } from '../test/expoSqliteMock';
import { CREATE_V1, MIGRATIONS, startDatabase } from '../src/core/db';
import AsyncStorage from '@react-native-async-storage/async-storage';

const ROUNDS = 31;
const now = () => Number(process.hrtime.bigint()) / 1e6;
// 10,000 rows in all: half vehicles, half maintenance entries.
const ROWS = 10000;

function seed115(db: Database.Database) {
  for (const { sql } of CREATE_V1) db.exec(sql);
  for (const q of MIGRATIONS[0]!.queries) db.exec(q);
  const insert = db.prepare('INSERT INTO coches (marca, modelo, matricula, km, tipo, subtipo) VALUES (?,?,?,?,?,?)');
  const insertCambio = db.prepare('INSERT INTO cambios (matricula, km, descripcion, fecha) VALUES (?,?,?,?)');
  db.transaction(() => {
    for (let i = 0; i < ROWS / 2; i++) {
      insert.run('Seat', 'Ibiza', `${1000 + i}BCD`, String(i * 10), 'Turismo', 'Berlina');
      insertCambio.run(`${1000 + i}BCD`, String(i), 'Aceite', '2026-01-01 10:00:00');
    }
  })();
}

function bareStatements(db: Database.Database, from: number, createV1: boolean) {
  if (createV1) for (const { sql } of CREATE_V1) db.transaction(() => db.exec(sql))();
  for (const step of MIGRATIONS) {
    if (step.version <= from) continue;
    for (const q of step.queries) {
      try {
        db.transaction(() => db.exec(q))();
      } catch (e) {
        if (!String(e).includes('duplicate column name')) throw e;
      }
    }
  }
}

function median(xs: number[]) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

async function measure(label: string, prepare: (db: Database.Database) => void, stored: string | null, from: number) {
  const ours: number[] = [];
  const bare: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    resetDatabases();
    await AsyncStorage.clear();
    prepare(rawDatabase());
    if (stored !== null) await AsyncStorage.setItem('databaseVersion', stored);
    let t = now();
    await startDatabase();
    ours.push(now() - t);
    // startDatabase never rejects: make sure a timed run really migrated rather than scheduled a retry.
    expect(await AsyncStorage.getItem('databaseVersion')).toBe('275');

    const db = new Database(':memory:');
    prepare(db);
    t = now();
    bareStatements(db, from, stored === null);
    bare.push(now() - t);
    db.close();
  }
  const a = median(ours);
  const b = median(bare);
  process.stdout.write(
    `${label}: app ${a.toFixed(2)} ms, bare better-sqlite3 ${b.toFixed(2)} ms, ratio ${(a / b).toFixed(2)}x (goal <= 1.5x)\n`,
  );
}

test('database start-up', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await measure('fresh install migration', () => undefined, null, 0);
  await measure(`upgrade from 115 with ${ROWS} rows`, seed115, '115', 115);
  log.mockRestore();
}, 120000);
