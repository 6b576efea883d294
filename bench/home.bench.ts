// The home loading 200 vehicles (its statements, the maintenance counts and the first drawing of the list) on the
// app's own code path, beside the same statements run bare on better-sqlite3 and a bare FlatList of the same rows,
// in the same run, rounds alternating. Samples go to BENCH_HOME_OUT for bench/rows/30-home.js. The counters show
// their end value at once, as everywhere in Jest: their frames would only time the animation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import fs from 'fs';
import { createElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { rawDatabase, resetDatabases } from '../test/expoSqliteMock';
import { startDatabase, transaction } from '../src/core/db';
import { Inicio } from '../src/garage/Inicio';
import { loadIconFonts } from '../src/platform/fonts';
import { fakeNavigation, route } from '../src/vehicles/__tests__/formHarness';
import { storedVehicle } from '../src/garage/__tests__/homeHarness';
import { INSERT_COLUMNS, insertVehicle } from '../src/vehicles/vehicleStore';

jest.mock('../src/platform/notifications', () => jest.requireActual('../test/fakes/notifications'));
jest.mock('../src/platform/tracking', () => jest.requireActual('../test/fakes/tracking'));
jest.mock('../src/core/components/AnimatedCounter', () => jest.requireActual('../test/fakes/animatedCounter'));
jest.mock('../src/platform/haptics', () => jest.requireActual('../test/fakes/haptics'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, addListener: () => () => undefined }),
}));

const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);
const VEHICLES = 200;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
// The home draws the counts of a frame together.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const plates = Array.from({ length: VEHICLES }, (_, i) => `${String(1000 + i)}BCD`);

async function seed() {
  resetDatabases();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('vehicleVisualize', 'list');
  await startDatabase();
  for (const [i, matricula] of plates.entries()) {
    await insertVehicle(storedVehicle({ matricula, km: String(i * 1000), combustible: 'Diésel' }));
  }
  const insert = rawDatabase().prepare('INSERT INTO cambios (matricula, km, descripcion, fecha) VALUES (?, ?, ?, ?)');
  for (const p of plates.slice(0, VEHICLES / 2)) insert.run(p, '1000', 'Aceite', '2026-01-01 10:00:00');
}

/** From mounting the home to its list drawn with every vehicle counted. */
async function timeHome(): Promise<number> {
  const t = now();
  const view = render(
    createElement(Inicio, {
      navigation: fakeNavigation() as never,
      route: route('Tus vehículos', { locale: 'es-ES' }),
    }),
  );
  while (!screen.queryByTestId('vehicles-list')) await flush();
  // The counts are queued behind the load: once a later transaction has run, they are in; one more turn draws them.
  await act(() => transaction(async () => undefined));
  await nextFrame();
  const elapsed = now() - t;
  expect(within(screen.getByTestId('vehicle-1000BCD')).getByTestId('card-cambios').props.children).toBe('1');
  view.unmount();
  return elapsed;
}

/** The same statements on a bare connection and a bare FlatList of the rows. */
async function timeBare(db: Database.Database): Promise<number> {
  const t = now();
  const rows = db.prepare('SELECT * FROM coches').all() as {
    id: number;
    matricula: string;
    marca: string;
    modelo: string;
    km: string;
  }[];
  const countOf = db.prepare('SELECT COUNT(*) AS c FROM cambios WHERE matricula = ?');
  const counts = new Map(rows.map((r) => [r.id, (countOf.get(r.matricula) as { c: number }).c]));
  const view = render(
    createElement(FlatList as typeof FlatList<(typeof rows)[number]>, {
      data: rows,
      keyExtractor: (_r, i) => String(i),
      renderItem: ({ item }) =>
        createElement(
          View,
          { testID: `bare-${item.matricula}` },
          createElement(Text, null, item.matricula),
          createElement(Text, null, `${item.marca} ${item.modelo}`),
          createElement(Text, null, `${item.km} km`),
          createElement(Text, null, String(counts.get(item.id))),
        ),
    }),
  );
  await flush();
  const elapsed = now() - t;
  expect(screen.getAllByTestId(/^bare-/).length).toBeGreaterThan(0);
  view.unmount();
  return elapsed;
}

function bareCopy(): Database.Database {
  const db = new Database(':memory:');
  const source = rawDatabase();
  const columns = ['id', ...INSERT_COLUMNS, 'favorito'];
  db.exec(
    `CREATE TABLE coches (${columns.map((c) => (c === 'id' ? 'id INTEGER PRIMARY KEY' : `${c} TEXT`)).join(', ')})`,
  );
  db.exec('CREATE TABLE cambios (id INTEGER PRIMARY KEY, matricula TEXT, km TEXT, descripcion TEXT, fecha TEXT)');
  const rows = source.prepare(`SELECT ${columns.join(', ')} FROM coches`).all() as Record<string, unknown>[];
  const insert = db.prepare(`INSERT INTO coches (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
  for (const r of rows) insert.run(...columns.map((c) => r[c] as string | number | null));
  const entries = source.prepare('SELECT id, matricula, km, descripcion, fecha FROM cambios').all() as Record<
    string,
    unknown
  >[];
  const insertEntry = db.prepare('INSERT INTO cambios VALUES (?, ?, ?, ?, ?)');
  for (const e of entries) insertEntry.run(e.id, e.matricula, e.km, e.descripcion, e.fecha);
  return db;
}

test('the home with 200 vehicles', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app loads its icon fonts before the first screen; so does the bench.
  await loadIconFonts();
  await seed();
  const bareDb = bareCopy();
  const ours: number[] = [];
  const bare: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    bare.push(await timeBare(bareDb));
    ours.push(await timeHome());
  }
  bareDb.close();
  log.mockRestore();
  fs.writeFileSync(
    process.env.BENCH_HOME_OUT ?? 'bench/out/home-node.json',
    JSON.stringify({ vehicles: VEHICLES, app: ours, bare }),
  );
}, 300000);
