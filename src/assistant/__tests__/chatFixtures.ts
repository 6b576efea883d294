// Shared set-up of the chat tests: a fixed clock, the real database, recorded requests, seeded vehicles.
import { rawDatabase } from '../../../test/expoSqliteMock';
import { settings } from '../../config';
import { startDatabase } from '../../core/db';
import { setCrashReporter } from '../../platform/crashReports';
import { forgetMissingBrandReports } from '../chatStore';

export const CHAT_URL = 'http://chat.test';
/** The reset command of the tests (the setting is empty unless configured). */
export const RESET_COMMAND = 'zuno@reiniciar';

/** A Seat with every field the chat reads; dates stored as UTC texts (15/03/2019 and 20/05/2025 in Madrid). */
export const SEAT = {
  marca: 'Seat',
  modelo: 'Ibiza',
  tipo: 'Turismo',
  matricula: '1234BCD',
  matriculacion: '2019-03-14 23:30:00',
  itv: '2025-05-20 08:00:00',
  neuD: 'Michelin',
  ancD: '205',
  serD: '55',
  diaD: '16',
  neuT: 'No definido',
  ancT: '195',
  serT: '65',
  diaT: '15',
  combustible: 'Gasolina',
  cilindrada: '1598',
};

/** Inserts a vehicle (the Seat, changed by `overrides`) and gives its `id`. */
export function seedCar(overrides: Record<string, string | null> = {}): number {
  const columns = { ...SEAT, ...overrides };
  const result = rawDatabase()
    .prepare(
      `INSERT INTO coches (${Object.keys(columns).join(', ')}) VALUES (${Object.keys(columns)
        .map(() => '?')
        .join(', ')})`,
    )
    .run(...Object.values(columns));
  return Number(result.lastInsertRowid);
}

export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  text: string;
}

export interface ChatTestEnvironment {
  fetchMock: jest.Mock;
  /** Every request sent, in order. */
  calls(): FetchCall[];
  /** Every console.log line of the current test. */
  logged(): string[];
  crashReports: unknown[];
}

/** An answer of the chat service. */
export const answer = (text: string, status = 200) => ({ status, text: () => Promise.resolve(text) });

/** Lets every pending promise callback run. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

export function setUpChatTests(now: Date): ChatTestEnvironment {
  const env = {
    fetchMock: jest.fn(),
    log: null as jest.SpyInstance | null,
    crashReports: [] as unknown[],
  };
  beforeEach(async () => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    settings.chatUrl = CHAT_URL;
    settings.chatResetCommand = RESET_COMMAND;
    env.fetchMock = jest.fn().mockResolvedValue(answer('Respuesta de ZUNO'));
    global.fetch = env.fetchMock;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    env.crashReports.length = 0;
    setCrashReporter((error) => env.crashReports.push(error));
    forgetMissingBrandReports();
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startDatabase();
    quiet.mockRestore();
    env.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setCrashReporter(null);
  });
  return {
    get fetchMock() {
      return env.fetchMock;
    },
    calls: () =>
      env.fetchMock.mock.calls.map(
        ([url, init]: [string, { method: string; headers: Record<string, string>; body: string }]) => ({
          url,
          method: init.method,
          headers: init.headers,
          body: JSON.parse(init.body) as Record<string, unknown>,
          text: init.body,
        }),
      ),
    logged: () => env.log?.mock.calls.map((args: unknown[]) => args.map(String).join(' ')) ?? [],
    crashReports: env.crashReports,
  };
}
