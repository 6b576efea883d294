// The home loading 200 vehicles in list mode, from its mount until the first card shows its maintenance count, on
// the app's own code path, beside a bare home that makes the very same async driver calls (recorded from the app's
// warm-up round) and draws the same screen (header band, shortcut cards, count row, and the same rows as vehicle
// cards) with the same element structure from plain React Native pieces,
// in one run, rounds alternating which side goes first, the warm-up round of each dropped. Samples go to
// BENCH_HOME_OUT for bench/rows/30-home.js. The counters show their end value at once, as everywhere in Jest:
// their frames would only time the animation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import fs from 'fs';
import { createElement, useEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { rawDatabase, resetDatabases } from '../test/expoSqliteMock';
import { startDatabase } from '../src/core/db';
import { Inicio } from '../src/garage/Inicio';
import { loadIconFonts } from '../src/platform/fonts';
import { fakeNavigation, route } from '../src/vehicles/__tests__/formHarness';
import { storedVehicle } from '../src/garage/__tests__/homeHarness';
import { insertVehicle } from '../src/vehicles/vehicleStore';
import { describeCalls, recordDriverCalls, replayDriverCalls, type DriverCall } from './lib/driver';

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

const FIRST = 'vehicle-1000BCD';

/** Turns until the first card shows its count of 1 (both sides' end). */
async function untilCounted(): Promise<void> {
  for (let i = 0; ; i += 1) {
    const card = screen.queryByTestId(FIRST);
    if (card && within(card).queryByTestId('card-cambios')?.props.children === '1') return;
    if (i > 10000) throw new Error('The first card never showed its count');
    await flush();
  }
}

/** The app: from mounting the home to its first card counted. */
async function timeHome(): Promise<number> {
  const t = now();
  const view = render(
    createElement(Inicio, {
      navigation: fakeNavigation() as never,
      route: route('Tus vehículos', { locale: 'es-ES' }),
    }),
  );
  await untilCounted();
  const elapsed = now() - t;
  view.unmount();
  return elapsed;
}

interface Row {
  id: number;
  matricula: string;
  marca: string;
  modelo: string;
  km: string;
  combustible: string;
}

const COUNT_SQL = 'SELECT COUNT(*) AS c FROM cambios WHERE matricula = ?';
const PICTURE = { uri: 'data:image/png;base64,AAAA' };

// The app's card (ListVehiclesHome) element for element: a touchable, a picture ground with the star, the veil,
// the badges, plate, name and four footer blocks.
function BareCard({ item, count }: { item: Row; count: number | undefined }) {
  return createElement(
    TouchableOpacity,
    { testID: `vehicle-${item.matricula}` },
    createElement(
      ImageBackground,
      { source: PICTURE },
      createElement(Text, null, '★'),
      createElement(
        View,
        null,
        createElement(
          View,
          null,
          createElement(
            View,
            null,
            createElement(Image, { source: PICTURE }),
            createElement(Image, { source: PICTURE }),
          ),
          createElement(Text, null, item.matricula),
          createElement(Text, { numberOfLines: 1 }, `${item.marca} ${item.modelo}`),
          createElement(
            View,
            null,
            createElement(View, null, createElement(Text, null, '⌖'), createElement(Text, null, `${item.km} km`)),
            createElement(View, null, createElement(Text, null, '⛽'), createElement(Text, null, item.combustible)),
            createElement(
              View,
              null,
              createElement(Text, null, '🔧'),
              createElement(Text, { testID: 'card-cambios' }, String(count ?? 0)),
            ),
            createElement(View, null, createElement(Image, { source: PICTURE }), createElement(Text, null, '-')),
          ),
        ),
      ),
    ),
  );
}

const SHORTCUTS = ['Actualizar', 'Buscar', 'Añadir nuevo', 'Historial de', 'Añadir un', 'Ver mis'];

// The rest of the app's home, element for element: the header band (its texts and two icon buttons), the shortcut
// strip (six cards of an icon and two lines) and the count row with the two-icon switch.
function BareTop({ count }: { count: number }) {
  return createElement(
    View,
    null,
    createElement(
      ImageBackground,
      { source: PICTURE },
      createElement(
        View,
        null,
        createElement(Text, null, 'VELMORIAN,'),
        createElement(Text, null, 'Tu taller en casa'),
      ),
      createElement(
        View,
        null,
        createElement(TouchableOpacity, { disabled: count === 0 }, createElement(Text, null, '⌕')),
        createElement(TouchableOpacity, { disabled: true }, createElement(Text, null, '🔔')),
      ),
    ),
    createElement(
      View,
      null,
      createElement(Text, null, 'Accesos directos'),
      createElement(
        ScrollView,
        { horizontal: true },
        SHORTCUTS.map((label, i) =>
          createElement(
            TouchableOpacity,
            { key: label, disabled: i !== 2 && i !== 3 && count === 0 },
            createElement(Text, null, '◆'),
            createElement(Text, null, `${label}\nvehículo`),
          ),
        ),
      ),
    ),
    createElement(
      View,
      null,
      createElement(
        View,
        null,
        createElement(TouchableOpacity, null, createElement(Text, null, '▦')),
        createElement(TouchableOpacity, null, createElement(Text, null, '☰')),
      ),
      createElement(Text, null, `Hay ${count} vehículos`),
    ),
  );
}

function BareHome({ calls }: { calls: readonly DriverCall[] }) {
  const [rows, setRows] = useState<Row[] | null>(null);
  const [counts, setCounts] = useState<ReadonlyMap<string, number>>(new Map());
  useEffect(() => {
    const found = new Map<string, number>();
    void replayDriverCalls(calls, (call, result) => {
      if (call.sql === 'SELECT * FROM coches') setRows(result as Row[]);
      else if (call.sql === COUNT_SQL) found.set(String(call.args[0]), (result as { c: number }).c);
    }).then(() => setCounts(found));
  }, [calls]);
  return createElement(
    View,
    null,
    createElement(BareTop, { count: rows?.length ?? 0 }),
    rows
      ? createElement(FlatList as typeof FlatList<Row>, {
          data: rows,
          keyExtractor: (_r, i) => String(i),
          renderItem: ({ item }) => createElement(BareCard, { item, count: counts.get(item.matricula) }),
        })
      : null,
  );
}

/** Bare: the app's driver calls and the same cards, from mounting to the first card counted. */
async function timeBare(calls: readonly DriverCall[]): Promise<number> {
  const t = now();
  const view = render(createElement(BareHome, { calls }));
  await untilCounted();
  const elapsed = now() - t;
  view.unmount();
  return elapsed;
}

test('the home with 200 vehicles', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app loads its icon fonts before the first screen; so does the bench.
  await loadIconFonts();
  await seed();
  // The warm-up rounds, dropped: the app's records the driver calls that the bare then makes.
  const stop = await recordDriverCalls();
  await timeHome();
  const calls = stop();
  await timeBare(calls);
  const ours: number[] = [];
  const bare: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    if (r % 2) {
      bare.push(await timeBare(calls));
      ours.push(await timeHome());
    } else {
      ours.push(await timeHome());
      bare.push(await timeBare(calls));
    }
  }
  log.mockRestore();
  fs.writeFileSync(
    process.env.BENCH_HOME_OUT ?? 'bench/out/home-node.json',
    JSON.stringify({ vehicles: VEHICLES, calls: describeCalls(calls), app: ours, bare }),
  );
}, 300000);
