// The maintenance history over 5,000 entries of 20 vehicles: a load after a chip press with a date range applied
// (the app's statements and the drawing of the result view), beside the same statements run bare on better-sqlite3
// and a bare FlatList of the same rows, in the same run, rounds alternating. Samples go to BENCH_HISTORY_OUT for
// bench/rows/40-history.js. The counters show their end value at once: their frames would only time the animation.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import fs from 'fs';
import { createElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { openPicker } from '../test/fakes/datePicker';
import { rawDatabase, resetDatabases } from '../test/expoSqliteMock';
import { startDatabase } from '../src/core/db';
import Cambios from '../src/maintenance/Cambios';
import { CHIP_VEHICLES_SQL, EARLIEST_SQL, rowsStatement } from '../src/maintenance/maintenanceStore';
import { loadIconFonts } from '../src/platform/fonts';

jest.mock('../src/platform/datePicker', () => jest.requireActual('../test/fakes/datePicker'));
jest.mock('../src/core/components/AnimatedCounter', () => jest.requireActual('../test/fakes/animatedCounter'));
jest.mock('../src/platform/haptics', () => jest.requireActual('../test/fakes/haptics'));

const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);
const VEHICLES = 20;
const ENTRIES = 5000;
const now = () => Number(process.hrtime.bigint()) / 1e6;
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const plates = Array.from({ length: VEHICLES }, (_, i) => `${String(1000 + i)}BCD`);
const CHOSEN = plates[2]!;
// The range: 1 March 2025 to 31 December 2025, local days.
const START = new Date(2025, 2, 1, 12, 0);
const END = new Date(2025, 11, 31, 12, 0);
const DAY = 24 * 3600 * 1000;

async function seed() {
  resetDatabases();
  await startDatabase();
  const db = rawDatabase();
  const vehicle = db.prepare('INSERT INTO coches (marca, modelo, matricula, tipo, subtipo) VALUES (?, ?, ?, ?, ?)');
  for (const p of plates) vehicle.run('Seat', 'Ibiza', p, 'Turismo', 'Berlina');
  const entry = db.prepare('INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)');
  const first = new Date(2024, 0, 1).getTime();
  db.transaction(() => {
    for (let i = 0; i < ENTRIES; i += 1) {
      const fecha = new Date(first + (i % 730) * DAY + (i % 24) * 3600 * 1000)
        .toISOString()
        .slice(0, 19)
        .replace('T', ' ');
      entry.run(plates[i % VEHICLES], String(1000 + i * 10), `Cambio de aceite y filtros ${i}`, fecha, 'No definido');
    }
  })();
}

const Stack = createNativeStackNavigator();

/** The history shown with the range applied; then, timed, a chip press until its rows are drawn. */
async function timeHistory(expected: number, newest: number): Promise<number> {
  const view = render(
    createElement(
      NavigationContainer,
      null,
      createElement(
        Stack.Navigator,
        null,
        createElement(Stack.Screen, {
          name: 'Historial de mantenimientos',
          component: Cambios as never,
          initialParams: { locale: 'es-ES' },
        }),
      ),
    ),
  );
  while (!screen.queryByTestId('filter-button')) await flush();
  fireEvent.press(screen.getByTestId('filter-button'));
  fireEvent.press(screen.getByTestId('date-fechaInicio'));
  await act(() => openPicker().onConfirm(START));
  fireEvent.press(screen.getByTestId('date-fechaFin'));
  await act(() => openPicker().onConfirm(END));
  fireEvent.press(screen.getByText('Aplicar'));
  while (!screen.queryByTestId('changes-grid')) await flush();

  const t = now();
  fireEvent.press(screen.getByTestId(`chip-${CHOSEN}`));
  // Drawn once the newest entry of the plate leads the list and the header counts the plate's entries.
  while (!screen.queryByTestId(`change-${newest}`) || !screen.queryByText(`Hay ${expected} mantenimientos`))
    await flush();
  const elapsed = now() - t;
  view.unmount();
  return elapsed;
}

function bareCopy(): Database.Database {
  const db = new Database(':memory:');
  db.exec(
    'CREATE TABLE coches (id INTEGER PRIMARY KEY, marca TEXT, modelo TEXT, matricula TEXT, tipo TEXT, subtipo TEXT)',
  );
  db.exec(
    'CREATE TABLE cambios (id INTEGER PRIMARY KEY, matricula TEXT, km TEXT, descripcion TEXT, fecha TEXT, imagen TEXT)',
  );
  const source = rawDatabase();
  const insertVehicle = db.prepare('INSERT INTO coches VALUES (?, ?, ?, ?, ?, ?)');
  for (const r of source.prepare('SELECT id, marca, modelo, matricula, tipo, subtipo FROM coches').all() as Record<
    string,
    string
  >[])
    insertVehicle.run(r.id, r.marca, r.modelo, r.matricula, r.tipo, r.subtipo);
  const insertEntry = db.prepare('INSERT INTO cambios VALUES (?, ?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (const e of source.prepare('SELECT id, matricula, km, descripcion, fecha, imagen FROM cambios').all() as Record<
      string,
      string
    >[])
      insertEntry.run(e.id, e.matricula, e.km, e.descripcion, e.fecha, e.imagen);
  })();
  return db;
}

interface BareRow {
  id: number;
  matricula: string;
  descripcion: string;
  fecha: string;
  km: string;
}

/** The same five statements on a bare connection and a bare FlatList of the rows. */
async function timeBare(db: Database.Database, expected: number): Promise<number> {
  const { sql, params } = rowsStatement({ plates: [CHOSEN], start: START, end: END, now: new Date() });
  const t = now();
  db.prepare(EARLIEST_SQL).get();
  db.prepare('SELECT COUNT(*) AS n FROM cambios').get();
  const rows = db.prepare(sql).all(...params) as BareRow[];
  db.prepare('SELECT COUNT(*) AS n FROM coches').get();
  db.prepare(CHIP_VEHICLES_SQL).all();
  const view = render(
    createElement(View, null, [
      createElement(Text, { key: 'count' }, `Hay ${rows.length} mantenimientos`),
      createElement(FlatList as typeof FlatList<BareRow>, {
        key: 'list',
        data: rows,
        keyExtractor: (r) => String(r.id),
        renderItem: ({ item }) =>
          createElement(
            View,
            { testID: `bare-${item.id}` },
            createElement(Text, null, item.descripcion),
            createElement(Text, null, item.matricula),
            createElement(Text, null, `${item.km} km`),
            createElement(Text, null, item.fecha),
          ),
      }),
    ]),
  );
  await flush();
  const elapsed = now() - t;
  expect(rows).toHaveLength(expected);
  expect(screen.getAllByTestId(/^bare-/).length).toBeGreaterThan(0);
  view.unmount();
  return elapsed;
}

test('the history over 5,000 entries', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadIconFonts();
  await seed();
  const bareDb = bareCopy();
  const { sql, params } = rowsStatement({ plates: [CHOSEN], start: START, end: END, now: new Date() });
  const chosenRows = bareDb.prepare(sql).all(...params) as BareRow[];
  const expected = chosenRows.length;
  const newest = chosenRows[0]!.id;
  const ours: number[] = [];
  const bare: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    bare.push(await timeBare(bareDb, expected));
    ours.push(await timeHistory(expected, newest));
  }
  bareDb.close();
  log.mockRestore();
  fs.writeFileSync(
    process.env.BENCH_HISTORY_OUT ?? 'bench/out/history-node.json',
    JSON.stringify({ entries: ENTRIES, vehicles: VEHICLES, rows: expected, app: ours, bare }),
  );
}, 300000);
