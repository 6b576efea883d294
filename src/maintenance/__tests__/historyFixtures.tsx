// Shared set-up of the history and detail tests: seeded rows on the real engine, the statements it ran, and the
// maintenance stack with the history, the detail and stand-ins for the two forms.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { startDatabase } from '../../core/db';
import type { MaintenanceScreenProps, MaintenanceStackParamList } from '../../core/navigation/types';
import { settings } from '../../config';
import Cambios from '../Cambios';
import Detalles from '../Detalles';

export const locale = 'es-ES';

/**
 * `over` is spread last, so it can replace a default or add a column: `{ subtipo: 'Compacto' }`
 * gives five columns and five placeholders. Its keys become part of the SQL text and must be real
 * column names; the values are bound.
 */
export function seedVehicle(matricula: string, over: Record<string, string> = {}): void {
  const values: Record<string, string> = { marca: 'Seat', modelo: 'Ibiza', matricula, tipo: 'Turismo', ...over };
  const columns = Object.keys(values);
  rawDatabase()
    .prepare(`INSERT INTO coches (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
    .run(...Object.values(values));
}

export function deleteVehicle(matricula: string): void {
  rawDatabase().prepare('DELETE FROM coches WHERE matricula = ?').run(matricula);
}

export interface SeededChange {
  matricula: string;
  fecha: string;
  km?: string;
  descripcion?: string;
  imagen?: string | null;
}

/**
 * No vehicle has to exist for the plate, so a test can seed entries whose vehicle is absent. The
 * result is the new row's id, made a plain number to compare with those from `changeIds`.
 */
export function seedChange({
  matricula,
  fecha,
  km = '1000',
  descripcion = 'Aceite',
  imagen = 'No definido',
}: SeededChange) {
  const r = rawDatabase()
    .prepare('INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)')
    .run(matricula, km, descripcion, fecha, imagen);
  return Number(r.lastInsertRowid);
}

export const changeIds = () =>
  (rawDatabase().prepare('SELECT id FROM cambios ORDER BY id').all() as { id: number }[]).map((r) => r.id);

export interface Statement {
  sql: string;
  params: unknown[];
}

/** Records every statement run on the engine from now on, with its bound values. */
export function recordStatements(): Statement[] {
  const db = rawDatabase();
  // The current `prepare` is kept before the spy replaces it; calling `db.prepare` inside the mock
  // would call the mock again.
  const prepare = db.prepare.bind(db);
  const log: Statement[] = [];
  jest.spyOn(db, 'prepare').mockImplementation(((sql: string) => {
    const stmt = prepare(sql);
    // Logging hangs on the calls that execute a statement, not on `prepare`. A statement prepared
    // once and run twice is logged twice, and one that is never run is not logged.
    for (const method of ['all', 'get', 'run'] as const) {
      const original = stmt[method].bind(stmt) as (...a: unknown[]) => unknown;
      (stmt as unknown as Record<string, unknown>)[method] = (...params: unknown[]) => {
        // The entry is added before the call, so a statement that fails while running is still in
        // the log.
        log.push({ sql, params });
        return original(...params);
      };
    }
    return stmt;
  }) as typeof db.prepare);
  return log;
}

/** Makes the statements whose text contains `part` fail, from now on. */
export function failStatements(part: string): void {
  const db = rawDatabase();
  const prepare = db.prepare.bind(db);
  jest.spyOn(db, 'prepare').mockImplementation(((sql: string) => {
    // The error comes from `prepare`, before anything is executed. The match is a plain,
    // case-sensitive substring, so `part` has to be spelled as in the SQL and specific enough to
    // spare the other statements.
    if (sql.includes(part)) throw new Error('disk I/O error');
    return prepare(sql);
  }) as typeof db.prepare);
}

/** Lets every pending promise callback (statements, storage) run. */
export async function settle(times = 6): Promise<void> {
  // Each `setImmediate` turn comes after the promise callbacks queued so far; several turns let
  // chains through in which one step starts the next. This needs the real `setImmediate`, which
  // the fake timers here leave alone.
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The time fixed at `now`, the schema in place, the backend recorded, the log silent. */
export function setUpHistoryTests(now: Date) {
  // The object is returned once, but `fetchMock` is replaced before each test. Read
  // `env.fetchMock` inside the test; a copy taken outside would be the unused first mock.
  const env = { fetchMock: jest.fn() };
  beforeEach(async () => {
    // The clock and the ordinary timers are faked, while the three queues that promises and
    // `settle` depend on stay real. Faking those too would leave awaited work hanging.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    settings.backendUrl = 'http://backend.test';
    env.fetchMock = jest.fn().mockResolvedValue({ text: () => Promise.resolve('ok') });
    global.fetch = env.fetchMock;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startDatabase();
  });
  afterEach(() => {
    jest.useRealTimers();
    // This also lifts the `prepare` spies of `recordStatements` and `failStatements`, so a
    // recorded or failing engine doesn't carry over into the next test.
    jest.restoreAllMocks();
  });
  return env;
}

function FormStandIn({ route }: MaintenanceScreenProps<'Añadir mantenimiento' | 'Editar mantenimiento'>) {
  return <Text testID={`form-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator<MaintenanceStackParamList>();

/** The maintenance stack, the history first; `above` puts more routes on top of it. */
export function renderStack(above: PartialState<NavigationState>['routes'] = [], historyParams = {}) {
  // The index points at the last route: with one route in `above` it is 1, so that route is shown
  // and the history lies beneath it, ready to go back to. With none it is 0, the history itself.
  const initialState: PartialState<NavigationState> = {
    index: above.length,
    routes: [{ name: 'Historial de mantenimientos', params: { locale, ...historyParams } }, ...above],
  };
  const nav = createNavigationContainerRef<MaintenanceStackParamList>();
  const view = render(
    <NavigationContainer ref={nav} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Historial de mantenimientos" component={Cambios} initialParams={{ locale }} />
        <Stack.Screen name="Añadir mantenimiento" component={FormStandIn} initialParams={{ locale }} />
        <Stack.Screen name="Editar mantenimiento" component={FormStandIn} initialParams={{ locale }} />
        <Stack.Screen name="Mantenimiento" component={Detalles} initialParams={{ locale }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigation ref is returned with the queries so that a test can navigate or read the
  // current route without pressing anything.
  return { ...view, nav };
}
