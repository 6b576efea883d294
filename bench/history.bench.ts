// The maintenance history over 5,000 entries of 20 vehicles: a chip press with a date range applied, until its rows
// are drawn, on the app's own code path, beside a bare chip whose press makes the very same async driver calls
// (recorded from the app's warm-up round) and draws the same rows as cards of the same element structure from plain
// React Native pieces, in one run, rounds alternating, the warm-up round of each dropped. Samples go to
// BENCH_HISTORY_OUT for bench/rows/50-history.js. The counters show their end value at once: their frames would only time the animation.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import { createElement, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { openPicker } from '../test/fakes/datePicker';
import { rawDatabase, resetDatabases } from '../test/expoSqliteMock';
import { startDatabase, transaction } from '../src/core/db';
import Cambios from '../src/maintenance/Cambios';
import { rowsStatement } from '../src/maintenance/maintenanceStore';
import { loadIconFonts } from '../src/platform/fonts';
import { describeCalls, recordDriverCalls, replayDriverCalls, type DriverCall } from './lib/driver';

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

/** Drawn once the newest entry of the plate leads the list and the header counts the plate's entries. */
async function untilDrawn(expected: number, newest: number): Promise<void> {
  while (!screen.queryByTestId(`change-${newest}`) || !screen.queryByText(`Hay ${expected} mantenimientos`))
    await flush();
}

/**
 * The history shown with the range applied; then, timed, a chip press until its rows are drawn. `record` gets the
 * driver calls that the press made.
 */
async function timeHistory(expected: number, newest: number, record?: (calls: DriverCall[]) => void): Promise<number> {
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
  // The range's load has ended (a transaction queued after it has run) and drawn: the press times its own alone.
  await act(() => transaction(async () => undefined));
  await flush();

  const stop = record ? await recordDriverCalls() : null;
  const t = now();
  fireEvent.press(screen.getByTestId(`chip-${CHOSEN}`));
  await untilDrawn(expected, newest);
  const elapsed = now() - t;
  if (stop) record!(stop());
  view.unmount();
  return elapsed;
}

interface BareRow {
  id: number;
  matricula: string;
  descripcion: string;
  fecha: string;
  km: string;
  imagen: string;
}

const PICTURE = { uri: 'data:image/png;base64,AAAA' };

// A plate as the app draws it: its ground, the strip and the text.
const barePlate = (plate: string) =>
  createElement(
    ImageBackground,
    { source: PICTURE },
    createElement(View, null, createElement(View, null)),
    createElement(Text, null, plate),
  );

// The app's history card element for element, from plain pieces: the photo and description, then the plate
// (its ground, strip and text), the kilometres and the date.
function BareCard({ item }: { item: BareRow }) {
  return createElement(
    Pressable,
    { testID: `change-${item.id}` },
    createElement(
      View,
      null,
      createElement(Image, { source: PICTURE }),
      createElement(Text, { numberOfLines: 5 }, item.descripcion),
    ),
    createElement(
      View,
      null,
      barePlate(item.matricula),
      createElement(Text, null, `${item.km} km`),
      createElement(Text, null, item.fecha),
    ),
  );
}

/**
 * The app's history screen element for element, from plain pieces: the title row with the filter button, the chip
 * strip (the all-chip and a plate chip per vehicle, the chosen one checked), the count row with the two-icon
 * switch, the cards and the add button. A chip press makes the app's driver calls, then draws the rows.
 */
function BareHistory({ calls, rowsSql }: { calls: readonly DriverCall[]; rowsSql: string }) {
  const [chosen, setChosen] = useState<string | null>(null);
  const [rows, setRows] = useState<BareRow[]>([]);
  const press = (plate: string) => {
    setChosen(plate);
    let found: BareRow[] = [];
    void replayDriverCalls(calls, (call, result) => {
      if (call.sql === rowsSql) found = result as BareRow[];
    }).then(() => setRows(found));
  };
  return createElement(View, null, [
    createElement(
      View,
      { key: 'title' },
      createElement(Text, null, 'Vehículos'),
      createElement(
        View,
        null,
        createElement(View, null),
        createElement(Pressable, null, createElement(Text, null, '⚲')),
      ),
    ),
    createElement(FlatList as typeof FlatList<string>, {
      key: 'chips',
      horizontal: true,
      data: ['Todos', ...plates],
      keyExtractor: (p) => p,
      renderItem: ({ item }) =>
        createElement(
          Pressable,
          { testID: `bare-chip-${item}`, onPress: () => press(item) },
          item === 'Todos' ? createElement(Text, { numberOfLines: 2 }, item) : barePlate(item),
          item === chosen ? createElement(View, null, createElement(Text, null, '✓')) : null,
        ),
    }),
    createElement(
      View,
      { key: 'count' },
      createElement(
        View,
        null,
        createElement(Pressable, null, createElement(Text, null, '▦')),
        createElement(Pressable, null, createElement(Text, null, '☰')),
      ),
      createElement(Text, null, `Hay ${rows.length} mantenimientos`),
    ),
    createElement(FlatList as typeof FlatList<BareRow>, {
      key: 'list',
      data: rows,
      initialNumToRender: 6,
      keyExtractor: (r) => String(r.id),
      renderItem: ({ item }) => createElement(BareCard, { item }),
    }),
    createElement(Pressable, { key: 'add' }, createElement(Text, null, '+'), createElement(Text, null, 'Añadir')),
  ]);
}

/** Bare: a chip press making the app's driver calls, until the same rows are drawn. */
async function timeBare(calls: readonly DriverCall[], rowsSql: string, expected: number, newest: number) {
  const view = render(createElement(BareHistory, { calls, rowsSql }));
  const t = now();
  fireEvent.press(screen.getByTestId(`bare-chip-${CHOSEN}`));
  await untilDrawn(expected, newest);
  const elapsed = now() - t;
  view.unmount();
  return elapsed;
}

test('the history over 5,000 entries', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await loadIconFonts();
  await seed();
  const { sql, params } = rowsStatement({ plates: [CHOSEN], start: START, end: END, now: new Date() });
  const chosenRows = rawDatabase()
    .prepare(sql)
    .all(...params) as BareRow[];
  const expected = chosenRows.length;

  const newest = chosenRows[0]!.id;
  // One warm-up round each, dropped; the app's records the driver calls that the bare then makes.
  let calls: DriverCall[] = [];
  await timeHistory(expected, newest, (made) => {
    calls = made;
  });
  await timeBare(calls, sql, expected, newest);
  const ours: number[] = [];
  const bare: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    if (r % 2) {
      bare.push(await timeBare(calls, sql, expected, newest));
      ours.push(await timeHistory(expected, newest));
    } else {
      ours.push(await timeHistory(expected, newest));
      bare.push(await timeBare(calls, sql, expected, newest));
    }
  }
  log.mockRestore();
  fs.writeFileSync(
    process.env.BENCH_HISTORY_OUT ?? 'bench/out/history-node.json',
    JSON.stringify({
      entries: ENTRIES,
      vehicles: VEHICLES,
      rows: expected,
      calls: describeCalls(calls),
      app: ours,
      bare,
    }),
  );
}, 300000);
