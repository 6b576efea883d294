/*
 * Drives the database module against a mocked SQLite file and checks its start-up, its
 * step-by-step schema update, its reset and its transaction queue. Many tests build a file with
 * raw SQL, put a number under `databaseVersion` in AsyncStorage, run the module, and then compare
 * columns, rows, the stored number and the console lines. `seedFileAt` leaves a snapshot in the
 * shared `seeded` variable, so it has to run before `expectSeedKept` in the same test.
 * `console.log` is replaced around each test, which makes the module's messages part of what is
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failDatabase, rawDatabase } from '../../../test/expoSqliteMock';
import {
  CREATE_V1,
  MIGRATIONS,
  initializeDatabase,
  resetDatabase,
  startDatabase,
  read,
  settled,
  transaction,
  updateDatabase,
} from '../db';

/**
 * SQLite lists the columns in table order, so comparisons with this result check the order as well
 * as the names. A table that does not exist gives an empty list, not an error.
 */
const columns = (table: string) =>
  (rawDatabase().prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);
/**
 * Sorted by name so that whole lists can be compared. SQLite's own `sqlite_sequence` shows up here
 * too once a table with an AUTOINCREMENT key exists.
 */
const tables = () =>
  (
    rawDatabase().prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map((t) => t.name);
/**
 * AsyncStorage holds text, so the tests compare with '275' and not 275; null means that no version
 * was ever stored.
 */
const stored = () => AsyncStorage.getItem('databaseVersion');

/**
 * The order counts: ALTER TABLE adds a column at the end, so a new step's column belongs after the
 * last name here, as `hash_id` from step 275 does.
 */
const FINAL_COCHES = [
  'id', 'marca', 'modelo', 'matricula', 'color', 'tipo', 'km', 'neuD', 'ancD', 'serD', 'diaD', 'neuT', 'ancT',
  'serT', 'diaT', 'bastidor', 'combustible', 'cilindrada', 'caballos', 'distintivo', 'seguro', 'fechaExpiracion',
  'itv', 'matriculacion', 'imagen', 'subtipo', 'presionD', 'presionT', 'transmision', 'caballosTipo',
  'indiceCargaD', 'indiceCargaT', 'indiceVelocidadD', 'indiceVelocidadT', 'capacidad', 'polizaSeguro',
  'telefonoGrua', 'fechaCreacion', 'fechaModificacion', 'tipoMatricula', 'esVTC', 'esHistorico', 'esSP',
  'favorito', 'hash_id',
]; // prettier-ignore
const FINAL_CAMBIOS = [
  'id',
  'matricula',
  'km',
  'descripcion',
  'fecha',
  'imagen',
  'fechaCreacion',
  'fechaModificacion',
  'hash_id',
];
const FINAL_NOTIF = [
  'id',
  'matricula',
  'expoID',
  'tipo',
  'titulo',
  'descripcion',
  'km',
  'fecha',
  'estado',
  'created',
  'hash_id',
];

/**
 * The one schema that every path must end in, whether the file is new, old or reset and then
 * updated. `info` belongs to version 1 and must be gone by the end.
 */
function expectFinalSchema() {
  expect(columns('coches')).toEqual(FINAL_COCHES);
  expect(columns('cambios')).toEqual(FINAL_CAMBIOS);
  expect(columns('notificaciones')).toEqual(FINAL_NOTIF);
  expect(tables()).not.toContain('info');
}

/**
 * Rows by table name, as they stood right after seeding. Nothing clears it between tests, so a
 * test that checks without seeding would compare with an earlier test's rows.
 */
let seeded: Record<string, Record<string, unknown>[]> = {};

/** A file as an older release left it: version 1 plus every step up to `version`, with rows in each table. */
function seedFileAt(version: number) {
  const db = rawDatabase();
  for (const { sql } of CREATE_V1) db.exec(sql);
  for (const step of MIGRATIONS) {
    // Relies on MIGRATIONS being in ascending order: for version 203 it runs 115, 201, 202 and
    // 203, then stops at 204.
    if (step.version > version) break;
    for (const q of step.queries) {
      try {
        db.exec(q);
      } catch (e) {
        // Version 1 already has `notificaciones.tipo`, which step 208 adds again, so seeding at
        // 208 or above meets this error. Any other failure is a real one and is thrown.
        if (!String(e).includes('duplicate column name')) throw e;
      }
    }
  }
  // Every column that exists at this version holds a value of its own, in two rows per table.
  const tableNames = ['coches', 'cambios', 'notificaciones', ...(version < 205 ? ['info'] : [])];
  // `info` is seeded for versions below 205 only, as later files no longer have that table and the
  // insert would fail.
  for (const table of tableNames) {
    // Without `id` in the insert SQLite numbers the rows itself, giving 1 and 2, which the later
    // lookup by `id = 1` depends on.
    const cols = columns(table).filter((c) => c !== 'id');
    const insert = db.prepare(`INSERT INTO ${table} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`);
    // The values read like `km-1` and `km-2`: different in each column and row, so a value that an
    // update moved to another place would not match the snapshot.
    for (const n of [1, 2]) insert.run(...cols.map((c) => `${c}-${n}`));
  }
  // Read back from the file instead of kept from the insert, so the snapshot holds the ids and
  // exactly the columns that exist at this version.
  seeded = Object.fromEntries(
    tableNames.map((t) => [t, db.prepare(`SELECT * FROM ${t}`).all() as Record<string, unknown>[]]),
  );
}

/**
 * Compares the rows after an update with the snapshot. `info` is left out because the update
 * removes it.
 */
function expectSeedKept() {
  const db = rawDatabase();
  for (const table of ['coches', 'cambios', 'notificaciones']) {
    const rows = db.prepare(`SELECT * FROM ${table} ORDER BY id`).all();
    expect(rows).toHaveLength(2);
    // Matches only the columns the snapshot has, so columns added by later steps do not make an
    // old row count as changed.
    rows.forEach((row, i) => expect(row).toMatchObject(seeded[table]![i]!));
  }
  // Columns added later hold their defaults in the old rows.
  const before = seeded.coches![0]!;
  const after = db.prepare('SELECT favorito, esVTC, hash_id FROM coches WHERE id = 1').get() as Record<string, unknown>;
  // The default is checked only when the seeded version lacked the column; otherwise its seeded
  // text was already compared above. A file seeded at 209, for instance, has no `hash_id` yet and
  // must show null there.
  if (!('favorito' in before)) expect(after.favorito).toBe(0);
  if (!('esVTC' in before)) expect(after.esVTC).toBe(0);
  if (!('hash_id' in before)) expect(after.hash_id).toBeNull();
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Done after each test, since a test that fails halfway through its fake timers would otherwise
  // leave them on for the next one.
  jest.useRealTimers();
});
/**
 * Takes the first argument of each call only, so a message passed in a second argument would not
 * be seen here.
 */
const logged = () => log.mock.calls.map((c) => String(c[0]));

describe('start-up', () => {
  test('a new installation reaches the final schema and stores 275', async () => {
    await startDatabase();
    expectFinalSchema();
    expect(await stored()).toBe('275');
    expect(logged()).toContain('Se lee la version null');
    expect(logged()).toContain("Tabla 'coches' creada correctamente.");
    expect(logged()).toContain('Guardada la version 275');
  });

  // Runs from version 1, where every step is still due, up to 209, where only step 275 is left.
  test.each([1, 115, 201, 202, 203, 204, 205, 206, 207, 208, 209])(
    'a file at version %i keeps every row and reaches the final schema',
    async (version) => {
      seedFileAt(version);
      await AsyncStorage.setItem('databaseVersion', String(version));
      await startDatabase();
      expectFinalSchema();
      expectSeedKept();
      expect(await stored()).toBe('275');
      const applied = logged().filter((l) => l.startsWith('Aplicando actualizaciones para la versión '));
      // The expected lines come from MIGRATIONS itself: a file at 207 must log 208, 209 and 275,
      // in that order and nothing else.
      expect(applied).toEqual(
        MIGRATIONS.filter((s) => s.version > version).map(
          (s) => 'Aplicando actualizaciones para la versión ' + s.version,
        ),
      );
    },
  );

  test('a stored number above every step applies nothing and stays', async () => {
    seedFileAt(275);
    await AsyncStorage.setItem('databaseVersion', '280');
    await startDatabase();
    expectFinalSchema();
    expectSeedKept();
    // The stored number is not lowered to 275, even though it lies above the last step.
    expect(await stored()).toBe('280');
    expect(logged().some((l) => l.startsWith('Ejecutando consulta: '))).toBe(false);
  });

  test('a stored text that does not begin with a digit runs every step, existing columns counting as done', async () => {
    seedFileAt(275);
    // The file already has the final schema while the text gives no usable number, so every ALTER
    // TABLE meets its own column again. That must neither stop the update nor change a row.
    await AsyncStorage.setItem('databaseVersion', 'v2');
    await startDatabase();
    expectFinalSchema();
    expectSeedKept();
    expect(await stored()).toBe('275');
    expect(logged()).toContain('La columna ya existe. Omitiendo consulta: ALTER TABLE coches ADD COLUMN subtipo TEXT');
    // Step 208 always meets notificaciones.tipo and goes on to add estado.
    expect(logged()).toContain(
      'La columna ya existe. Omitiendo consulta: ALTER TABLE notificaciones ADD COLUMN tipo TEXT',
    );
  });

  test('a file already at the version code is left alone', async () => {
    seedFileAt(1);
    await AsyncStorage.setItem('databaseVersion', '275');
    await startDatabase();
    // These 25 columns are those of version 1, up to `imagen`. The stored number alone decides
    // whether an update runs; the real schema is not looked at.
    expect(columns('coches')).toHaveLength(25);
    expect(logged().some((l) => l.startsWith('Actualizando desde'))).toBe(false);
  });

  test('a failed start is retried every 5,000 ms until it succeeds', async () => {
    // Set before the start, so that the retry is scheduled on the fake clock and the test can step
    // through it.
    jest.useFakeTimers();
    failDatabase(new Error('disk I/O error'));
    // Resolves although the database fails: the failure is logged and a retry is scheduled instead
    // of the caller getting an error.
    await startDatabase();
    expect(tables()).toEqual([]);
    // The failed creation does not end the start: the update from 0 is still tried, fails at its
    // first statement and logs its own errors.
    expect(logged()).toEqual([
      'Se lee la version null',
      'Error al inicializar la base de datos: disk I/O error',
      'Reintentando en 5 segundos...',
      'Actualizando desde la versión 0 a la versión 275',
      'Aplicando actualizaciones para la versión 115',
      'Ejecutando consulta: ALTER TABLE coches ADD COLUMN subtipo TEXT',
      'Error al ejecutar la transacción de la base de datos: disk I/O error',
      'Error al actualizar la base de datos: disk I/O error',
      'Error al iniciar la base de datos: disk I/O error',
    ]);
    // The creation stored nothing, so the start-up still stored 1 before its update failed.
    expect(await stored()).toBe('1');
    // Still failing at the first retry: it is scheduled again.
    await jest.advanceTimersByTimeAsync(5000);
    expect(tables()).toEqual([]);
    failDatabase(null);
    // The second retry is due 5,000 ms after the first, at 10,000 ms in all. One millisecond
    // before that nothing has been created; the next one brings the whole schema.
    await jest.advanceTimersByTimeAsync(4999);
    expect(tables()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expectFinalSchema();
    expect(await stored()).toBe('275');
    // The retries of both rounds run on; let them end here, or one may create a table in the next test's file.
    for (let i = 0; i < 100; i += 1) await transaction(async () => undefined);
  });

  test('an update logs every step in order, word for word', async () => {
    seedFileAt(208);
    await AsyncStorage.setItem('databaseVersion', '208');
    await startDatabase();
    const skipped = (v: number) => 'La versión ' + v + ' ya ha sido aplicada. Saltando a la siguiente versión...';
    // Compares the complete log, so an extra, missing or reordered line fails the test. Seeding
    // goes through the raw database and adds no lines. The number is saved after each step: 209 is
    // stored before step 275 begins.
    expect(logged()).toEqual([
      'Se lee la version 208',
      'Actualizando desde la versión 208 a la versión 275',
      ...[115, 201, 202, 203, 204, 205, 206, 207, 208].map(skipped),
      'Aplicando actualizaciones para la versión 209',
      'Ejecutando consulta: ALTER TABLE notificaciones ADD COLUMN created TEXT',
      'Guardada la version 209',
      'Aplicando actualizaciones para la versión 275',
      'Ejecutando consulta: ALTER TABLE coches ADD COLUMN hash_id TEXT',
      'Ejecutando consulta: ALTER TABLE cambios ADD COLUMN hash_id TEXT',
      'Ejecutando consulta: ALTER TABLE notificaciones ADD COLUMN hash_id TEXT',
      'Guardada la version 275',
    ]);
  });
});

describe('updateDatabase', () => {
  test('a statement that fails for another reason ends the update; finished steps keep their number', async () => {
    const db = rawDatabase();
    for (const { sql } of CREATE_V1) db.exec(sql);
    // Makes the first statement that alters `cambios` fail with something other than a duplicate
    // column, which the update must not pass over.
    db.exec('DROP TABLE cambios');
    await expect(updateDatabase(0, 275)).rejects.toThrow(/no such table: cambios/);
    // Step 205 is the one that fails, so 204 is the last number saved and the next update would
    // begin with 205 again.
    expect(await stored()).toBe('204');
    const lines = logged();
    const failing = lines.indexOf('Ejecutando consulta: ALTER TABLE cambios ADD COLUMN fechaCreacion TEXT');
    expect(failing).toBeGreaterThan(-1);
    // The error line follows the failing statement directly, which shows that no further statement
    // was tried.
    expect(lines[failing + 1]).toBe('Error al actualizar la base de datos: no such table: cambios');
    expect(columns('coches')).toContain('capacidad');
    expect(columns('coches')).toContain('fechaCreacion'); // the failing step's earlier statement stays applied
  });

  test('the target version only names the log line: every later step still runs', async () => {
    await initializeDatabase();
    // Asks for 115 and still ends at 275: the second argument does not limit which steps run.
    await updateDatabase(0, 115);
    expectFinalSchema();
    expect(await stored()).toBe('275');
    expect(logged()).toContain('Actualizando desde la versión 0 a la versión 115');
  });

  test('an empty stored version counts as none: a new file is created and brought up to date', async () => {
    await AsyncStorage.setItem('databaseVersion', '');
    await startDatabase();
    expectFinalSchema();
    expect(await stored()).toBe('275');
  });

  test('two overlapping runs end with the same final schema', async () => {
    await initializeDatabase();
    // The second run passes its versions as text, which must work like numbers. Where one run
    // finds a column that the other has added, the duplicate counts as done.
    await Promise.all([updateDatabase(0, 275), updateDatabase('0', '275')]);
    expectFinalSchema();
    expect(await stored()).toBe('275');
  });

  test('repair on an up-to-date file loses nothing', async () => {
    seedFileAt(275);
    await AsyncStorage.setItem('databaseVersion', '275');
    await initializeDatabase();
    // Creating the version 1 tables on a finished file brings `info` back, so the update from 0 is
    // needed afterwards to remove it. The existing rows have to survive both.
    expect(tables()).toContain('info');
    await updateDatabase(0, 275);
    expectFinalSchema();
    expectSeedKept();
    expect(await stored()).toBe('275');
  });
});

describe('resetDatabase', () => {
  test('leaves three empty tables whose keys start again from 1', async () => {
    seedFileAt(275);
    // `user` and `lang` are stored beside the version to show below that the reset leaves other
    // keys as they were.
    await AsyncStorage.multiSet([
      ['databaseVersion', '275'],
      ['user', '{"staySync":true}'],
      ['lang', 'gl-ES'],
    ]);
    await resetDatabase();
    // Only the first six lines are compared: the old tables are dropped, the reset is reported,
    // and only then does the creation begin.
    expect(logged().slice(0, 6)).toEqual([
      'Resetando la base de datos...',
      'Se ha eliminado la tabla coches ',
      'Se ha eliminado la tabla cambios ',
      'Se ha eliminado la tabla notificaciones ',
      'Base de datos reseteada correctamente.',
      "Tabla 'coches' creada correctamente.",
    ]);
    // Stored as 0, not 275, because the file is back at version 1 and the next update has to run
    // every step.
    expect(await stored()).toBe('0');
    // Nothing but the file and its version number is touched.
    expect(await AsyncStorage.multiGet(['user', 'lang'])).toEqual([
      ['user', '{"staySync":true}'],
      ['lang', 'gl-ES'],
    ]);
    // `info` is back as part of version 1, and `sqlite_sequence` is the table in which SQLite
    // keeps its key counters.
    expect(tables()).toEqual(['cambios', 'coches', 'info', 'notificaciones', 'sqlite_sequence']);
    await updateDatabase(0, 275);
    expectFinalSchema();
    for (const t of ['coches', 'cambios', 'notificaciones']) {
      expect(rawDatabase().prepare(`SELECT COUNT(*) AS n FROM ${t}`).get()).toEqual({ n: 0 });
    }
    const { lastInsertRowId } = await transaction((tx) => tx.run('INSERT INTO coches (matricula) VALUES (?)', ['X']));
    // The seeded rows had used keys 1 and 2. If the counter had outlived the reset, this row would
    // get 3.
    expect(lastInsertRowId).toBe(1);
  });

  test('on a file without tables it says none were found and creates version 1', async () => {
    await resetDatabase();
    expect(logged()).toContain('No se han encontrado tablas en la base de datos.');
    // `tipo` is present from version 1 on, which is why step 208 later finds it there.
    expect(columns('notificaciones')).toEqual(['id', 'matricula', 'expoID', 'tipo']);
    expect(await stored()).toBe('0');
  });

  test('a failed reset stores nothing and creates nothing', async () => {
    await AsyncStorage.setItem('databaseVersion', '275');
    failDatabase(new Error('database is locked'));
    await expect(resetDatabase()).rejects.toThrow('database is locked');
    failDatabase(null);
    expect(logged()).toEqual([
      'Resetando la base de datos...',
      'Error al ejecutar la transacción de la base de datos: database is locked',
      'Error al resetear la base de datos: database is locked',
    ]);
    // The old number must stay: storing 0 after a failed reset would describe a file that was
    // never rebuilt.
    expect(await stored()).toBe('275');
    expect(tables()).toEqual([]);
  });
});

describe('transaction queue', () => {
  test('transactions run one at a time in submission order; a failure rolls back only its own', async () => {
    await initializeDatabase();
    const order: string[] = [];
    const slow = transaction(async (tx) => {
      await tx.run('INSERT INTO coches (matricula) VALUES (?)', ['A']);
      // Keeps the first transaction open for 20 ms. Without a queue, the two submitted after it
      // would push their letters first.
      await new Promise((r) => setTimeout(r, 20));
      order.push('A');
    });
    const failing = transaction(async (tx) => {
      await tx.run('INSERT INTO coches (matricula) VALUES (?)', ['B']);
      // Recorded before the throw, so `order` proves that this work ran and that its row is
      // missing because of the rollback.
      order.push('B');
      throw new Error('boom');
    });
    const last = transaction(async (tx) => {
      order.push('C');
      return tx.all<{ matricula: string }>('SELECT matricula FROM coches');
    });
    await slow;
    await expect(failing).rejects.toThrow('boom');
    // Read inside the queue after both others: A was committed and B was undone.
    expect(await last).toEqual([{ matricula: 'A' }]);
    expect(order).toEqual(['A', 'B', 'C']);
  });

  test('a read waits for the transactions submitted before it, and its failure stops nothing after it', async () => {
    await initializeDatabase();
    const write = transaction(async (tx) => {
      // The pause comes before the insert, so a read that did not wait its turn would find an
      // empty table.
      await new Promise((r) => setTimeout(r, 20));
      await tx.run('INSERT INTO coches (matricula) VALUES (?)', ['A']);
    });
    const seen = read((tx) => tx.all('SELECT matricula FROM coches'));
    // Fails on purpose between two valid entries, to show that the write queued behind it still
    // runs.
    const failing = read((tx) => tx.all('SELECT x FROM nowhere'));
    const after = transaction((tx) => tx.run('INSERT INTO coches (matricula) VALUES (?)', ['B']));
    await write;
    expect(await seen).toEqual([{ matricula: 'A' }]);
    await expect(failing).rejects.toThrow('no such table');
    await after;
    expect(await read((tx) => tx.first('SELECT COUNT(*) AS c FROM coches'))).toEqual({ c: 2 });
  });

  test('work that throws before it returns a promise is rolled back too, and the queue goes on', async () => {
    await initializeDatabase();
    const failing = transaction((tx) => {
      // The insert is started but not awaited, and the callback throws in the same turn. The row
      // must be gone even though its statement was already handed over.
      void tx.run('INSERT INTO coches (matricula) VALUES (?)', ['A']);
      throw new Error('at once');
    });
    await expect(failing).rejects.toThrow('at once');
    expect(await transaction((tx) => tx.all('SELECT matricula FROM coches'))).toEqual([]);
  });

  test('settled waits for every queued transaction, a failed one and those queued while it waits', async () => {
    await initializeDatabase();
    const insert = (plate: string, ms: number) =>
      transaction(async (tx) => {
        await new Promise((r) => setTimeout(r, ms));
        await tx.run('INSERT INTO coches (matricula) VALUES (?)', [plate]);
      });
    void insert('A', 20);
    // The caller takes the rejection here, so it does not surface as unhandled; the queue still
    // has to get past it.
    transaction(() => Promise.reject(new Error('boom'))).catch(() => undefined);
    // Queued by the callers on the answers, after the wait began.
    void insert('B', 10)
      .then(() => new Promise((r) => setTimeout(r, 0)))
      .then(() => insert('C', 10));
    await settled();
    // Reads past the queue on purpose: a queued read would itself wait for the inserts and hide a
    // `settled` that returned too early.
    const plates = rawDatabase().prepare('SELECT matricula FROM coches ORDER BY id').all();
    expect(plates).toEqual([{ matricula: 'A' }, { matricula: 'B' }, { matricula: 'C' }]);
  });
});
