// Shared set-up of the vehicle sheet tests: vehicles saved as the new-vehicle form saves them, maintenance entries,
// reminders with their notices, and the backend's recorded requests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { USER } from '../../../test/fixtures/user';
import { settings } from '../../config';
import { startDatabase } from '../../core/db';
import type { SignedInUser } from '../../core/user';
import { submitReminder } from '../../reminders/reminderSave';
import { INITIAL_BASIC_INFO } from '../../vehicles/basicInfo';
import { NEW_VEHICLE_FIELDS, type VehicleFields } from '../../vehicles/vehicleForm';
import { saveNewVehicle } from '../../vehicles/vehicleSave';

export { reminderRows, seedReminder, sentRequests } from '../../reminders/__tests__/reminderStore.fixtures';

export const PLATE = '1234BCD';
export const NOW = new Date(2027, 0, 20, 10, 0);

/** Every field a person can fill in, set. */
export const FULL: Partial<VehicleFields> = {
  modelo: 'Giulia',
  color: '#FFFFFF',
  km: '12000',
  neuD: 'Continental',
  ancD: '205',
  serD: '55',
  diaD: '16',
  presionD: '2,2',
  indiceCargaD: '91',
  indiceVelocidadD: 'V',
  neuT: 'Bridgestone',
  ancT: '225',
  serT: '45',
  diaT: '17',
  presionT: '2,4',
  indiceCargaT: '94',
  indiceVelocidadT: 'W',
  bastidor: 'WVW ZZZ1JZXW000001',
  combustible: 'Diésel',
  transmision: 'Manual',
  cilindrada: '1600',
  power: 120,
  caballosTipo: 'kW',
  distintivo: 'ECO',
  seguro: 'Allianz',
  polizaSeguro: 'POL-77',
  telefonoGrua: '+34 600 123 456',
  fechaExpiracion: new Date(2028, 0, 1, 9, 0, 15),
  itv: new Date(2026, 5, 10, 12, 0, 7),
  matriculacion: new Date(2020, 2, 5, 12, 30),
  imagen: 'QUJD',
};

export interface StoreOptions {
  matricula?: string;
  tipo?: string;
  subtipo?: string;
  marca?: string;
  user?: SignedInUser | null;
}

/** Saves a vehicle through the new-vehicle form's save: only the required fields unless others are given. */
export async function storeVehicle(fields: Partial<VehicleFields> = {}, options: StoreOptions = {}): Promise<number> {
  const { matricula = PLATE, tipo = 'Turismo', subtipo = 'Crossover', marca = 'Alfa Romeo' } = options;
  const basicInfo = { ...INITIAL_BASIC_INFO, tipo, subtipo, marca };
  const outcome = await saveNewVehicle(
    { basicInfo, matricula, fields: { ...NEW_VEHICLE_FIELDS, modelo: 'Giulia', ...fields } },
    options.user ?? null,
  );
  if (outcome.status !== 'saved') throw new Error(outcome.status);
  await settle();
  return outcome.id;
}

export function seedMaintenance(matricula: string, count: number, imagen = 'No definido'): void {
  const insert = rawDatabase().prepare(
    'INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)',
  );
  for (let i = 0; i < count; i += 1) {
    insert.run(matricula, String(1000 * (i + 1)), `Revisión ${i + 1}`, '2026-01-01 10:00:00', imagen);
  }
}

/** A date reminder stored as the add-reminder form stores it, its notice scheduled. */
export async function addDateReminder(matricula: string, day: Date, title = 'ITV'): Promise<number> {
  const id = await submitReminder(
    {
      matricula,
      marca: 'Alfa Romeo',
      modelo: 'Giulia',
      form: { title, description: 'Pedir cita', choice: '2', km: 'No definido', date: day },
      kind: 'fecha',
    },
    null,
    () => undefined,
  );
  if (id === null) throw new Error('reminder not stored');
  return id;
}

export const rowsOf = (table: string, matricula: string) =>
  rawDatabase().prepare(`SELECT * FROM ${table} WHERE matricula = ?`).all(matricula) as Record<string, unknown>[];

/** Lets queued transactions, requests and state updates run out. */
export async function settle(times = 10): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

export interface SheetTestEnvironment {
  /** The recorded `fetch` of the current test. */
  readonly fetchMock: jest.Mock;
  /** The console.log spy of the current test. */
  readonly log: jest.SpyInstance;
}

/**
 * Before each test: the clock fixed at 20 January 2027, 10:00, the database at its current schema, the user signed
 * in with synchronisation on, every request recorded and answered "ok", the log silent.
 */
export function setUpSheetTests(): SheetTestEnvironment {
  const env = { fetchMock: jest.fn(), log: null as unknown as jest.SpyInstance };
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    settings.backendUrl = 'http://backend.test';
    env.fetchMock = jest.fn().mockResolvedValue({ status: 200, text: () => Promise.resolve('ok') });
    global.fetch = env.fetchMock;
    env.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startDatabase();
    await AsyncStorage.setItem('user', JSON.stringify(USER));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return env;
}
