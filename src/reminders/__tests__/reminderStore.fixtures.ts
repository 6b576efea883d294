// Shared set-up of the reminder screen and store tests: the user signed in, recorded backend requests, seeded rows.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { USER } from '../../../test/fixtures/user';
import { settings } from '../../config';
import { startDatabase } from '../../core/db';
import dayjs from '../../platform/dates';
import type { ReminderRecord } from '../types';

export const PLATE = '1234BCD';

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** Every request sent through `fetch`, in order, with its parsed body. */
export function sentRequests(fetchMock: jest.Mock): SentRequest[] {
  return fetchMock.mock.calls.map(([url, init]: [string, { headers: Record<string, string>; body: string }]) => ({
    url,
    headers: init.headers,
    body: JSON.parse(init.body) as Record<string, unknown>,
  }));
}

export function seedVehicle(km: string | null, matricula = PLATE): void {
  rawDatabase()
    .prepare('INSERT INTO coches (marca, modelo, matricula, km) VALUES (?,?,?,?)')
    .run('Seat', 'Ibiza', matricula, km);
}

export function seedReminder(row: Partial<ReminderRecord>): number {
  const values: Partial<ReminderRecord> = { matricula: PLATE, ...row };
  const columns = Object.keys(values);
  const result = rawDatabase()
    .prepare(`INSERT INTO notificaciones (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
    .run(...(Object.values(values) as (string | number | null)[]));
  return Number(result.lastInsertRowid);
}

export function reminderRows(): ReminderRecord[] {
  return rawDatabase().prepare('SELECT * FROM notificaciones ORDER BY id').all() as ReminderRecord[];
}

/** Lets every pending promise callback (statements, sends) run. */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

export interface ReminderTestEnvironment {
  /** The recorded `fetch` of the current test. */
  fetchMock: jest.Mock;
  /** Every console.log line of the current test. */
  logged(): string[];
}

/**
 * Before each test: the clock fixed at `now`, the database at its current schema, the date library in Spanish (as
 * the vehicle sheet sets it), the user signed in with synchronisation on, every request recorded, the log silent.
 */
export function setUpReminderTests(now: Date): ReminderTestEnvironment {
  const env = { fetchMock: jest.fn(), log: null as jest.SpyInstance | null };
  beforeEach(async () => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    settings.backendUrl = 'http://backend.test';
    env.fetchMock = jest.fn().mockResolvedValue({ text: () => Promise.resolve('ok') });
    global.fetch = env.fetchMock;
    env.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startDatabase();
    dayjs.locale('es');
    await AsyncStorage.setItem('user', JSON.stringify(USER));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get fetchMock() {
      return env.fetchMock;
    },
    logged: () => env.log?.mock.calls.map((args: unknown[]) => args.join(' ')) ?? [],
  };
}
