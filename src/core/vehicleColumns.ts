// Every column of `coches` but its key, in the table's order: the schema, the vehicle statements, the row types and
// the "setVehicle" record all derive from this one table, so a new column is written once.

/** A text column as stored: older rows may hold NULL. */
export type Cell = string | null;

interface ColumnSpec {
  /** The database version whose step adds the column (1: the first CREATE TABLE). */
  since: number;
  /** Its SQL type when not TEXT. */
  type?: 'INTEGER DEFAULT 0';
  /** Written by the forms: 'new' only at the creation (type, brand and plate never change), 'both' at an edit too. */
  form?: 'new' | 'both';
  /** Part of the vehicle's mirror record. */
  sync?: true;
}

export const VEHICLE_COLUMNS = {
  marca: { since: 1, form: 'new', sync: true },
  modelo: { since: 1, form: 'both', sync: true },
  matricula: { since: 1, form: 'new', sync: true },
  color: { since: 1, form: 'both', sync: true },
  tipo: { since: 1, form: 'new', sync: true },
  km: { since: 1, form: 'both', sync: true },
  neuD: { since: 1, form: 'both', sync: true },
  ancD: { since: 1, form: 'both', sync: true },
  serD: { since: 1, form: 'both', sync: true },
  diaD: { since: 1, form: 'both', sync: true },
  neuT: { since: 1, form: 'both', sync: true },
  ancT: { since: 1, form: 'both', sync: true },
  serT: { since: 1, form: 'both', sync: true },
  diaT: { since: 1, form: 'both', sync: true },
  bastidor: { since: 1, form: 'both', sync: true },
  combustible: { since: 1, form: 'both', sync: true },
  cilindrada: { since: 1, form: 'both', sync: true },
  caballos: { since: 1, form: 'both', sync: true },
  distintivo: { since: 1, form: 'both', sync: true },
  seguro: { since: 1, form: 'both', sync: true },
  fechaExpiracion: { since: 1, form: 'both', sync: true },
  itv: { since: 1, form: 'both', sync: true },
  matriculacion: { since: 1, form: 'both', sync: true },
  imagen: { since: 1, form: 'both', sync: true },
  subtipo: { since: 115, form: 'both', sync: true },
  presionD: { since: 115, form: 'both', sync: true },
  presionT: { since: 115, form: 'both', sync: true },
  transmision: { since: 115, form: 'both', sync: true },
  caballosTipo: { since: 201, form: 'both', sync: true },
  indiceCargaD: { since: 201, form: 'both', sync: true },
  indiceCargaT: { since: 201, form: 'both', sync: true },
  indiceVelocidadD: { since: 201, form: 'both', sync: true },
  indiceVelocidadT: { since: 201, form: 'both', sync: true },
  capacidad: { since: 202, sync: true },
  polizaSeguro: { since: 203, form: 'both', sync: true },
  telefonoGrua: { since: 203, form: 'both', sync: true },
  fechaCreacion: { since: 205 },
  fechaModificacion: { since: 205 },
  tipoMatricula: { since: 206 },
  esVTC: { since: 206, type: 'INTEGER DEFAULT 0' },
  esHistorico: { since: 206, type: 'INTEGER DEFAULT 0' },
  esSP: { since: 206, type: 'INTEGER DEFAULT 0' },
  favorito: { since: 208, type: 'INTEGER DEFAULT 0' },
  hash_id: { since: 275 },
} as const satisfies Record<string, ColumnSpec>;

type Columns = typeof VEHICLE_COLUMNS;
type ColumnName = keyof Columns;
type NamesWhere<Test> = { [K in ColumnName]: Columns[K] extends Test ? K : never }[ColumnName];

/** The columns a form writes. */
export type VehicleColumn = NamesWhere<{ form: string }>;
/** The columns an edit rewrites. */
export type UpdateColumn = NamesWhere<{ form: 'both' }>;
export type SyncColumn = NamesWhere<{ sync: true }>;

/** A column's value as read back: INTEGER columns hold numbers, the rest text. */
type StoredCell<K extends ColumnName> = Columns[K] extends { type: 'INTEGER DEFAULT 0' } ? number | null : Cell;

/** One row of `coches` as read back with SELECT *. */
export type VehicleRecord = { id: number } & { [K in ColumnName]: StoredCell<K> };

const NAMES = Object.keys(VEHICLE_COLUMNS) as ColumnName[];
const spec = (name: ColumnName): ColumnSpec => VEHICLE_COLUMNS[name];

/** Columns of the new-vehicle INSERT, in the table's order. */
export const INSERT_COLUMNS = NAMES.filter((name) => spec(name).form !== undefined) as VehicleColumn[];
/** Columns of the edit UPDATE, in the table's order. */
export const UPDATE_COLUMNS = NAMES.filter((name) => spec(name).form === 'both') as UpdateColumn[];
/** The mirror record's fields after `id_local`, in the message's order (the table's). */
export const SYNC_COLUMNS = NAMES.filter((name) => spec(name).sync) as SyncColumn[];

/** The column definitions (`name TYPE`) that the schema step of `version` brings, in the table's order. */
export function vehicleColumnsOf(version: number): string[] {
  return NAMES.filter((name) => spec(name).since === version).map((name) => `${name} ${spec(name).type ?? 'TEXT'}`);
}
