// The local database "db.db": one connection, transactions in submission order, schema and migrations.
import { getVersionCode } from '../config';
import { openDatabase, recordsLock, type SQLiteBindValue, type SQLiteDatabase } from '../platform/sqlite';
import { storage } from '../platform/storage';
import { installDatabaseHook } from './databaseHook';
import { vehicleColumnsOf } from './vehicleColumns';

export const DATABASE_NAME = 'db.db';
export const DATABASE_VERSION_KEY = 'databaseVersion';
export const RETRY_DELAY_MS = 5000;
/** Prefix of every logged transaction failure; the message follows it. */
export const TRANSACTION_ERROR = 'Error al ejecutar la transacción de la base de datos: ';

/** The tables of the user's own records, which the cloud copy mirrors. */
export const RECORD_TABLES = ['coches', 'cambios', 'notificaciones'] as const;

export type Row = Record<string, unknown>;
export type Params = SQLiteBindValue[];

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/** The statements of one transaction. Never start another transaction from inside one: the queue would wait on itself. */
export interface Tx {
  run(sql: string, params?: Params): Promise<RunResult>;
  /** A statement without values (the schema's): one call to the driver where run() makes three. */
  exec(sql: string): Promise<void>;
  all<T = Row>(sql: string, params?: Params): Promise<T[]>;
  first<T = Row>(sql: string, params?: Params): Promise<T | null>;
}

let connection: Promise<SQLiteDatabase> | null = null;
let queue: Promise<unknown> = Promise.resolve();

export function getDatabase(): Promise<SQLiteDatabase> {
  if (!connection) {
    connection = openDatabase(DATABASE_NAME);
    // A failed open is tried again by the next caller.
    connection.catch(() => {
      connection = null;
    });
  }
  return connection;
}

function txOf(db: SQLiteDatabase): Tx {
  return {
    run: async (sql, params = []) => {
      const r = await db.runAsync(sql, params);
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
    },
    exec: (sql) => db.execAsync(sql),
    all: <T>(sql: string, params: Params = []) => db.getAllAsync<T>(sql, params),
    first: <T>(sql: string, params: Params = []) => db.getFirstAsync<T>(sql, params),
  };
}

/**
 * Runs `work` in one transaction. Transactions run one at a time, in the order submitted; the forms rely on it
 * (a vehicle's reminder replacement is submitted before its INSERT and runs first).
 */
export function transaction<T>(work: (tx: Tx) => Promise<T>): Promise<T> {
  // Promise chains rather than async functions: where those are transpiled, their steps weigh on each of the
  // start's forty-odd transactions.
  const run = (): Promise<T> =>
    getDatabase().then((db) =>
      db.execAsync('BEGIN').then(() =>
        new Promise<T>((resolve) => resolve(work(txOf(db))))
          .then((result) => db.execAsync('COMMIT').then(() => result))
          .catch((error: unknown) => {
            const fail = (): never => {
              throw error;
            };
            // The failed statement may already have ended the transaction: a failed ROLLBACK changes nothing.
            return db.execAsync('ROLLBACK').then(fail, fail);
          }),
      ),
    );
  return enqueue(run);
}

/**
 * One read statement, queued with the transactions (so it sees every write submitted before it) but without
 * BEGIN and COMMIT: a single statement is atomic on its own, and each of those is a round trip to the driver.
 */
export function read<T>(work: (tx: Pick<Tx, 'all' | 'first'>) => Promise<T>): Promise<T> {
  return enqueue(() => getDatabase().then((db) => work(txOf(db))));
}

/** Runs `run` once everything queued before it has ended, whether that succeeded or not. */
function enqueue<T>(run: () => Promise<T>): Promise<T> {
  const result = queue.then(run, run);
  queue = result.catch(() => undefined);
  return result;
}

/** How long the queue stays empty before it counts as settled: a save queues a statement on the last one's answer. */
export const SETTLE_MS = 50;

/** Resolves once everything queued so far has ended, and whatever was queued meanwhile, or soon after. */
export function settled(): Promise<void> {
  const last = queue;
  return last
    .then(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)))
    .then(() => (queue === last ? undefined : settled()));
}

// In the browser, a tab that another tab claims the records from ends its writes before it lets go of them.
recordsLock().beforeLettingGo(settled);

installDatabaseHook(transaction);

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// ---- Schema ----

// Also the whole of migration 204, for databases that began before the table existed.
const CREATE_NOTIFICACIONES =
  'CREATE TABLE IF NOT EXISTS notificaciones (id INTEGER PRIMARY KEY AUTOINCREMENT, matricula TEXT, ' +
  'expoID TEXT, tipo TEXT)';

export const CREATE_V1: readonly { table: string; sql: string }[] = [
  {
    table: 'coches',
    sql: `CREATE TABLE IF NOT EXISTS coches (id INTEGER PRIMARY KEY AUTOINCREMENT, ${vehicleColumnsOf(1).join(', ')})`,
  },
  {
    table: 'cambios',
    sql:
      'CREATE TABLE IF NOT EXISTS cambios (id INTEGER PRIMARY KEY AUTOINCREMENT, matricula TEXT, km TEXT, ' +
      'descripcion TEXT, fecha TEXT, imagen TEXT)',
  },
  {
    table: 'info',
    sql: 'CREATE TABLE IF NOT EXISTS info (id INTEGER PRIMARY KEY AUTOINCREMENT, version TEXT DEFAULT 0)',
  },
  { table: 'notificaciones', sql: CREATE_NOTIFICACIONES },
];

export interface MigrationStep {
  version: number;
  queries: string[];
}

const add = (table: string, columns: string[], type = 'TEXT') =>
  columns.map((c) => `ALTER TABLE ${table} ADD COLUMN ${c} ${type}`);
/** The step's new columns of `coches`, from the one column table. */
const addVehicle = (version: number) => vehicleColumnsOf(version).map((c) => `ALTER TABLE coches ADD COLUMN ${c}`);

export const MIGRATIONS: readonly MigrationStep[] = [
  { version: 115, queries: addVehicle(115) },
  { version: 201, queries: addVehicle(201) },
  { version: 202, queries: addVehicle(202) },
  { version: 203, queries: addVehicle(203) },
  { version: 204, queries: [CREATE_NOTIFICACIONES] },
  {
    version: 205,
    queries: [
      'DROP TABLE IF EXISTS info',
      ...addVehicle(205),
      ...add('cambios', ['fechaCreacion', 'fechaModificacion']),
    ],
  },
  {
    version: 206,
    queries: addVehicle(206),
  },
  { version: 207, queries: add('notificaciones', ['titulo', 'descripcion', 'km', 'fecha']) },
  {
    version: 208,
    queries: [...addVehicle(208), ...add('notificaciones', ['tipo', 'estado'])],
  },
  { version: 209, queries: add('notificaciones', ['created']) },
  {
    version: 275,
    queries: [...addVehicle(275), ...add('cambios', ['hash_id']), ...add('notificaciones', ['hash_id'])],
  },
];

// ---- Version number ----

/** The stored text, or the number 0 when nothing (or an empty text) is stored. */
export async function getDatabaseVersion(): Promise<string | 0> {
  const stored = await storage.getItem(DATABASE_VERSION_KEY);
  console.log('Se lee la version ' + String(stored));
  return stored === null || stored === '' ? 0 : stored;
}

export function setDatabaseVersion(version: number): Promise<void> {
  return storage.setItem(DATABASE_VERSION_KEY, String(version));
}

// ---- Internal operations ----

function isDuplicateColumn(error: unknown): boolean {
  return errorMessage(error).includes('duplicate column name');
}

export function executeQuery(statement: string): Promise<void> {
  let statementFailed = false;
  return transaction((tx) =>
    tx.exec(statement).catch((error: unknown) => {
      statementFailed = true;
      throw error;
    }),
  ).catch((error: unknown) => {
    if (isDuplicateColumn(error)) {
      console.log('La columna ya existe. Omitiendo consulta: ' + statement);
      return;
    }
    // A statement's own failure is logged by the update; this line is for the transaction as a whole
    // (the file cannot be opened or written).
    if (!statementFailed) {
      console.log(TRANSACTION_ERROR + errorMessage(error));
    }
    throw error;
  });
}

export async function executeQueriesSequentially(statements: readonly string[]): Promise<void> {
  for (const statement of statements) {
    console.log('Ejecutando consulta: ' + statement);
    await executeQuery(statement);
  }
}

export async function updateToVersion(step: MigrationStep, current: number): Promise<void> {
  // NaN (a stored text that does not begin with a digit) is below every step.
  if (step.version <= current) {
    console.log('La versión ' + step.version + ' ya ha sido aplicada. Saltando a la siguiente versión...');
    return;
  }
  console.log('Aplicando actualizaciones para la versión ' + step.version);
  await executeQueriesSequentially(step.queries);
  await setDatabaseVersion(step.version);
  console.log('Guardada la version ' + step.version);
}

export function createTable(sql: string): Promise<void> {
  return transaction((tx) => tx.exec(sql));
}

/**
 * Creates the named tables where they are missing, at their first shape (the migrations add the rest). Older
 * installations may hold a version yet lack a table; once the database has started this changes nothing. Never
 * rejects. The statements are queued before this returns.
 */
export function ensureTables(tables: readonly string[]): Promise<void> {
  const made = CREATE_V1.filter(({ table }) => tables.includes(table)).map(({ sql }) =>
    createTable(sql).catch(() => undefined),
  );
  return Promise.all(made).then(() => undefined);
}

// ---- The four operations ----

export async function initializeDatabase(): Promise<void> {
  try {
    for (const { table, sql } of CREATE_V1) {
      await createTable(sql);
      console.log(`Tabla '${table}' creada correctamente.`);
    }
  } catch (error) {
    console.log('Error al inicializar la base de datos: ' + errorMessage(error));
    console.log('Reintentando en 5 segundos...');
    setTimeout(() => void initializeDatabase(), RETRY_DELAY_MS);
  }
}

export async function updateDatabase(from: string | number, to: string | number): Promise<void> {
  const fromN = parseInt(String(from), 10);
  const toN = parseInt(String(to), 10);
  console.log('Actualizando desde la versión ' + fromN + ' a la versión ' + toN);
  try {
    for (const step of MIGRATIONS) {
      await updateToVersion(step, fromN);
    }
  } catch (error) {
    console.log('Error al actualizar la base de datos: ' + errorMessage(error));
    throw error;
  }
}

export async function resetDatabase(): Promise<void> {
  console.log('Resetando la base de datos...');
  try {
    await transaction(async (tx) => {
      const tables = await tx.all<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE 'android_%'",
      );
      if (tables.length === 0) {
        console.log('No se han encontrado tablas en la base de datos.');
      }
      for (const { name } of tables) {
        // Names come from the schema catalogue, never from input; quoted as identifiers all the same.
        await tx.run(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
        console.log('Se ha eliminado la tabla ' + name + ' ');
      }
    });
  } catch (error) {
    console.log(TRANSACTION_ERROR + errorMessage(error));
    console.log('Error al resetear la base de datos: ' + errorMessage(error));
    throw error;
  }
  console.log('Base de datos reseteada correctamente.');
  await setDatabaseVersion(0);
  await initializeDatabase();
}

/** Brings "db.db" to the current schema at start-up. Never fails: after an error it runs again 5 s later. */
export async function startDatabase(): Promise<void> {
  const versionCode = getVersionCode();
  try {
    const stored = await getDatabaseVersion();
    if (stored === 0) {
      await initializeDatabase();
      await setDatabaseVersion(1);
    }
    if (String(stored) !== String(versionCode)) {
      await updateDatabase(stored, versionCode);
    }
  } catch (error) {
    console.log('Error al iniciar la base de datos: ' + errorMessage(error));
    setTimeout(() => void startDatabase(), RETRY_DELAY_MS);
  }
}

export default startDatabase;
