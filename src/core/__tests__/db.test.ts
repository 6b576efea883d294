import AsyncStorage from '@react-native-async-storage/async-storage';

import { failDatabase, rawDatabase } from '../../../test/expoSqliteMock';
import {
  CREATE_V1,
  MIGRATIONS,
  initializeDatabase,
  resetDatabase,
  startDatabase,
  transaction,
  updateDatabase,
} from '../db';

const columns = (table: string) =>
  (rawDatabase().prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name);
const tables = () =>
  (
    rawDatabase().prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map((t) => t.name);
const stored = () => AsyncStorage.getItem('databaseVersion');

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

function expectFinalSchema() {
  expect(columns('coches')).toEqual(FINAL_COCHES);
  expect(columns('cambios')).toEqual(FINAL_CAMBIOS);
  expect(columns('notificaciones')).toEqual(FINAL_NOTIF);
  expect(tables()).not.toContain('info');
}

/** A file as an older release left it: version 1 plus every step up to `version`, with a row in each table. */
function seedFileAt(version: number) {
  const db = rawDatabase();
  for (const { sql } of CREATE_V1) db.exec(sql);
  for (const step of MIGRATIONS) {
    if (step.version > version) break;
    for (const q of step.queries) {
      try {
        db.exec(q);
      } catch (e) {
        if (!String(e).includes('duplicate column name')) throw e;
      }
    }
  }
  db.prepare('INSERT INTO coches (marca, modelo, matricula, km) VALUES (?,?,?,?)').run(
    'Seat',
    'Ibiza',
    '1234BCD',
    '1000',
  );
  db.prepare('INSERT INTO cambios (matricula, km, descripcion) VALUES (?,?,?)').run('1234BCD', '900', 'Aceite');
  db.prepare('INSERT INTO notificaciones (matricula, expoID, tipo) VALUES (?,?,?)').run('1234BCD', 'x-1', 'itv_mes');
  if (version < 205) db.prepare('INSERT INTO info (version) VALUES (?)').run('1');
}

function expectSeedKept() {
  const db = rawDatabase();
  expect(db.prepare('SELECT id, marca, modelo, matricula, km FROM coches').all()).toEqual([
    { id: 1, marca: 'Seat', modelo: 'Ibiza', matricula: '1234BCD', km: '1000' },
  ]);
  expect(db.prepare('SELECT id, matricula, km, descripcion FROM cambios').all()).toEqual([
    { id: 1, matricula: '1234BCD', km: '900', descripcion: 'Aceite' },
  ]);
  expect(db.prepare('SELECT id, matricula, expoID, tipo FROM notificaciones').all()).toEqual([
    { id: 1, matricula: '1234BCD', expoID: 'x-1', tipo: 'itv_mes' },
  ]);
  // Columns added later hold their defaults in the old rows.
  expect(db.prepare('SELECT favorito, esVTC, subtipo FROM coches').get()).toEqual({
    favorito: 0,
    esVTC: 0,
    subtipo: null,
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});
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
    expect(await stored()).toBe('280');
    expect(logged().some((l) => l.startsWith('Ejecutando consulta: '))).toBe(false);
  });

  test('a stored text that does not begin with a digit runs every step, existing columns counting as done', async () => {
    seedFileAt(275);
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
    expect(columns('coches')).toHaveLength(25);
    expect(logged().some((l) => l.startsWith('Actualizando desde'))).toBe(false);
  });

  test('a failed start is retried after 5,000 ms until it succeeds', async () => {
    jest.useFakeTimers();
    failDatabase(new Error('disk I/O error'));
    await startDatabase();
    expect(tables()).toEqual([]);
    failDatabase(null);
    await jest.advanceTimersByTimeAsync(4999);
    expect(tables()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The creation's own retry and the start's retry both land; the schema ends complete.
    await jest.advanceTimersByTimeAsync(10000);
    expectFinalSchema();
    expect(await stored()).toBe('275');
  });
});

describe('updateDatabase', () => {
  test('a statement that fails for another reason ends the update; finished steps keep their number', async () => {
    const db = rawDatabase();
    for (const { sql } of CREATE_V1) db.exec(sql);
    db.exec('DROP TABLE cambios');
    await expect(updateDatabase(0, 275)).rejects.toThrow(/no such table: cambios/);
    expect(await stored()).toBe('204');
    expect(logged()).toContain('Error al actualizar la base de datos: no such table: cambios');
    expect(columns('coches')).toContain('capacidad');
    expect(columns('coches')).toContain('fechaCreacion'); // the failing step's earlier statement stays applied
  });

  test('two overlapping runs end with the same final schema', async () => {
    await initializeDatabase();
    await Promise.all([updateDatabase(0, 275), updateDatabase('0', '275')]);
    expectFinalSchema();
    expect(await stored()).toBe('275');
  });

  test('repair on an up-to-date file loses nothing', async () => {
    seedFileAt(275);
    await AsyncStorage.setItem('databaseVersion', '275');
    await initializeDatabase();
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
    await resetDatabase();
    expect(await stored()).toBe('0');
    expect(tables()).toEqual(['cambios', 'coches', 'info', 'notificaciones', 'sqlite_sequence']);
    await updateDatabase(0, 275);
    expectFinalSchema();
    for (const t of ['coches', 'cambios', 'notificaciones']) {
      expect(rawDatabase().prepare(`SELECT COUNT(*) AS n FROM ${t}`).get()).toEqual({ n: 0 });
    }
    const { lastInsertRowId } = await transaction((tx) => tx.run('INSERT INTO coches (matricula) VALUES (?)', ['X']));
    expect(lastInsertRowId).toBe(1);
  });

  test('on a file without tables it says none were found and creates version 1', async () => {
    await resetDatabase();
    expect(logged()).toContain('No se han encontrado tablas en la base de datos.');
    expect(columns('notificaciones')).toEqual(['id', 'matricula', 'expoID', 'tipo']);
    expect(await stored()).toBe('0');
  });

  test('a failed reset stores nothing and creates nothing', async () => {
    await AsyncStorage.setItem('databaseVersion', '275');
    failDatabase(new Error('database is locked'));
    await expect(resetDatabase()).rejects.toThrow('database is locked');
    failDatabase(null);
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
      await new Promise((r) => setTimeout(r, 20));
      order.push('A');
    });
    const failing = transaction(async (tx) => {
      await tx.run('INSERT INTO coches (matricula) VALUES (?)', ['B']);
      order.push('B');
      throw new Error('boom');
    });
    const last = transaction(async (tx) => {
      order.push('C');
      return tx.all<{ matricula: string }>('SELECT matricula FROM coches');
    });
    await slow;
    await expect(failing).rejects.toThrow('boom');
    expect(await last).toEqual([{ matricula: 'A' }]);
    expect(order).toEqual(['A', 'B', 'C']);
  });
});
