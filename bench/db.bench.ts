// The database start-up on the app's own code path (db.ts over the SQLite driver) beside the same statements run
// bare on better-sqlite3, in one run, rounds alternating which side goes first. The app's log lines stay as they
// ship, written by a real console to a sink that drops them, the same console on both sides. Run by
// bench/rows/20-db.js, which reads the samples from BENCH_DB_OUT.
import fs from 'node:fs';
import { Console } from 'node:console';
import { Writable } from 'node:stream';

import AsyncStorage from '@react-native-async-storage/async-storage';
import Database from 'better-sqlite3';

import { CREATE_V1, DATABASE_VERSION_KEY, MIGRATIONS, startDatabase } from '../src/core/db';
import { rawDatabase, resetDatabases } from '../test/expoSqliteMock';

const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);
const now = () => Number(process.hrtime.bigint()) / 1e6;
// 10,000 rows in all: half vehicles, half maintenance entries.
const ROWS = 10000;
const CURRENT = String(MIGRATIONS[MIGRATIONS.length - 1]!.version);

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

/** The same statements, each in its own transaction, a duplicate column skipped: what the app does, bare. */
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

async function appSide(prepare: (db: Database.Database) => void, stored: string | null): Promise<number> {
  resetDatabases();
  await AsyncStorage.clear();
  prepare(rawDatabase());
  if (stored !== null) await AsyncStorage.setItem(DATABASE_VERSION_KEY, stored);
  const t = now();
  await startDatabase();
  const ms = now() - t;
  // startDatabase never rejects: make sure a timed run really migrated rather than scheduled a retry.
  if ((await AsyncStorage.getItem(DATABASE_VERSION_KEY)) !== CURRENT) throw new Error('The migration did not finish');
  return ms;
}

function bareSide(prepare: (db: Database.Database) => void, from: number, fresh: boolean): number {
  const db = new Database(':memory:');
  try {
    prepare(db);
    const t = now();
    bareStatements(db, from, fresh);
    return now() - t;
  } finally {
    db.close();
  }
}

async function measure(prepare: (db: Database.Database) => void, stored: string | null, from: number) {
  const app: number[] = [];
  const bare: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    if (r % 2 === 0) {
      app.push(await appSide(prepare, stored));
      bare.push(bareSide(prepare, from, stored === null));
    } else {
      bare.push(bareSide(prepare, from, stored === null));
      app.push(await appSide(prepare, stored));
    }
  }
  return { app, bare };
}

test('database start-up', async () => {
  const sink = new Writable({ write: (_chunk, _encoding, done) => done() });
  const shipped = global.console;
  global.console = new Console({ stdout: sink, stderr: sink });
  try {
    const results = {
      rows: ROWS,
      fresh: await measure(() => undefined, null, 0),
      upgrade: await measure(seed115, '115', 115),
    };
    fs.writeFileSync(process.env.BENCH_DB_OUT ?? 'bench/out/db-node.json', JSON.stringify(results));
  } finally {
    global.console = shipped;
  }
}, 600000);
