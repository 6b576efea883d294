// The vehicle sheet of a vehicle with 500 maintenance entries (small photos) and some reminders, from its mount until
// its last card is drawn: the app's own code path beside a bare sheet that makes the very same async driver calls
// (recorded from the app's warm-up round) and draws the same cards from plain React Native pieces, in one run,
// rounds alternating which side goes first, the warm-up round of each dropped.
// The app's log lines stay as they ship, written by a real console to a sink that drops them. Run by
// bench/rows/40-sheet.js, which reads the samples from BENCH_SHEET_OUT.
import fs from 'node:fs';
import { Console } from 'node:console';
import { Writable } from 'node:stream';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type Database from 'better-sqlite3';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rawDatabase, resetDatabases } from '../test/expoSqliteMock';
import { USER } from '../test/fixtures/user';
import { startDatabase } from '../src/core/db';
import { createTranslator } from '../src/core/i18n';
import { Informacion } from '../src/garage/Informacion';
import { informacionDictionary } from '../src/garage/Informacion.i18n';
import { buildFieldCards, nextItvDate, sheetCatalogues } from '../src/garage/sheetCards';
import type { ReminderRecord } from '../src/reminders/types';
import type { VehicleRecord } from '../src/vehicles/vehicleStore';
import { describeCalls, recordDriverCalls, replayDriverCalls, type DriverCall } from './lib/driver';

jest.mock('../src/platform/notifications', () => jest.requireActual('../test/fakes/notifications'));
jest.mock('../src/platform/analytics', () => ({ logScreenView: () => Promise.resolve() }));

const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);
const ENTRIES = 500;
const PLATE = '1234BCD';
const locale = 'es-ES';
const now = () => Number(process.hrtime.bigint()) / 1e6;
// A small JPEG-sized photo per entry: 3 KB of base64 text.
const PHOTO = 'A'.repeat(3000);

const VEHICLE: Record<string, string> = {
  marca: 'Seat',
  modelo: 'Ateca',
  matricula: PLATE,
  color: '#FFFFFF',
  tipo: 'Turismo',
  subtipo: 'SUV',
  km: '120500',
  neuD: 'Continental',
  ancD: '205',
  serD: '55',
  diaD: '16',
  presionD: '2,2',
  indiceCargaD: '91',
  indiceVelocidadD: 'V',
  neuT: 'Continental',
  ancT: '205',
  serT: '55',
  diaT: '16',
  presionT: '2,4',
  indiceCargaT: '91',
  indiceVelocidadT: 'V',
  bastidor: 'VSSZZZ5FZJR123456',
  combustible: 'Diésel',
  transmision: 'Manual',
  cilindrada: '1600',
  caballos: '110',
  caballosTipo: 'CV',
  distintivo: 'C',
  seguro: 'Allianz',
  polizaSeguro: 'POL-77',
  telefonoGrua: '600123456',
  fechaExpiracion: '2028-01-01 09:00:00',
  itv: '2026-05-20 10:00:00',
  matriculacion: '2019-03-15 10:00:00',
  imagen: PHOTO,
};

const SELECT_VEHICLE = 'SELECT * FROM coches WHERE id = ?';
function seed(db: Database.Database): number {
  const columns = Object.keys(VEHICLE);
  const id = Number(
    db
      .prepare(`INSERT INTO coches (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
      .run(...Object.values(VEHICLE)).lastInsertRowid,
  );
  const entry = db.prepare('INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)');
  const reminder = db.prepare(
    'INSERT INTO notificaciones (matricula, expoID, tipo, titulo, descripcion, km, fecha, estado) VALUES (?,?,?,?,?,?,?,?)',
  );
  db.transaction(() => {
    for (let i = 0; i < ENTRIES; i += 1) {
      entry.run(PLATE, String(1000 * i), `Revisión ${i}: aceite y filtros`, '2025-01-01 10:00:00', PHOTO);
    }
    for (let i = 1; i <= 6; i += 1) {
      reminder.run(
        PLATE,
        `notice-${i}`,
        'fecha',
        `Aviso ${i}`,
        'Pedir cita',
        'No definido',
        `0${i}/0${i}/2028`,
        'esperando',
      );
      reminder.run(PLATE, '', 'km', `Km ${i}`, 'Revisar', String(130000 + i * 1000), 'No definido', 'esperando');
    }
  })();
  return id;
}

/** A fresh database seeded with the vehicle, its entries and reminders; the stored user. Returns the id. */
async function prepare(): Promise<number> {
  resetDatabases();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(USER));
  await startDatabase();
  return seed(rawDatabase());
}

/** Each turn lets the queued statements and the state updates they set run, then looks for the last card. */
async function untilDrawn(): Promise<void> {
  for (let i = 0; !screen.queryByTestId('card-polizaSeguro'); i += 1) {
    if (i > 10000) throw new Error('The sheet never drew its cards');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** The app: the sheet mounted focused, until its last card is drawn. `record` gets the driver calls it made. */
async function appRound(record?: (calls: DriverCall[]) => void): Promise<number> {
  const id = await prepare();
  const navigation = { navigate: () => undefined, addListener: () => () => undefined, isFocused: () => true };
  const stop = record ? await recordDriverCalls() : null;
  const t = now();
  render(<Informacion navigation={navigation as never} route={{ params: { id, imagen: PHOTO, locale } }} />);
  await untilDrawn();
  const ms = now() - t;
  if (stop) record!(stop());
  screen.unmount();
  return ms;
}

interface BareLoaded {
  vehicle: VehicleRecord;
  reminder: ReminderRecord | null;
}

// The app's sheet element for element, from plain pieces: the photo, the next reminder, the title card, the field
// cards (value, second value, label; a picture or a swatch where the app's card has one) and the three floating
// buttons.
function BareSheet({ calls }: { calls: readonly DriverCall[] }) {
  const [loaded, setLoaded] = useState<BareLoaded | null>(null);
  useEffect(() => {
    const found: Partial<BareLoaded> = {};
    void replayDriverCalls(calls, (call, result) => {
      if (call.sql === SELECT_VEHICLE) found.vehicle = result as VehicleRecord;
      else if (call.sql.startsWith('SELECT * FROM notificaciones')) found.reminder = result as ReminderRecord | null;
    }).then(() => setLoaded({ vehicle: found.vehicle!, reminder: found.reminder ?? null }));
  }, [calls]);
  if (!loaded) return <View />;
  const { vehicle, reminder } = loaded;
  const { t: translate } = createTranslator(informacionDictionary, locale);
  const cards = buildFieldCards(vehicle, sheetCatalogues(locale), translate, nextItvDate(vehicle));
  return (
    <View>
      <ScrollView>
        <Pressable>
          <Image source={{ uri: 'data:image/jpeg;base64,' + vehicle.imagen }} style={css.photo} />
        </Pressable>
        {reminder ? (
          <Pressable>
            <Text numberOfLines={1}>{reminder.fecha + ' - ' + reminder.titulo}</Text>
            <Text>{reminder.descripcion}</Text>
          </Pressable>
        ) : null}
        <View>
          <Text>🚗</Text>
          <View>
            <Text numberOfLines={1}>{vehicle.marca + ' ' + vehicle.modelo}</Text>
            <Text>{vehicle.matricula}</Text>
          </View>
        </View>
        <View>
          {cards.map((card) => (
            <View
              key={card.field}
              testID={`card-${card.field}`}
              style={[css.card, { flexGrow: card.flexSize, minWidth: card.minWidth }]}
            >
              {card.type === 'Seguro' || card.type === 'Distintivo Amb.' ? <Image source={PICTURE} /> : null}
              {card.type === 'Color' ? <View style={css.swatch} /> : null}
              <Text style={css.value} numberOfLines={1}>
                {card.value}
              </Text>
              {card.secondValue ? (
                <Text style={css.value} numberOfLines={1}>
                  {card.secondValue}
                </Text>
              ) : null}
              <Text style={css.label} numberOfLines={1}>
                {card.label}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {['⚙', '🔔', '☎'].map((icon) => (
        <Pressable key={icon}>
          <Text>{icon}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Bare: the app's driver calls and the same cards, from mounting to the last card drawn. */
async function bareRound(calls: readonly DriverCall[]): Promise<number> {
  await prepare();
  const start = now();
  render(<BareSheet calls={calls} />);
  await untilDrawn();
  const ms = now() - start;
  screen.unmount();
  return ms;
}

test('vehicle sheet with 500 maintenance entries', async () => {
  const sink = new Writable({ write: (_chunk, _encoding, done) => done() });
  const shipped = global.console;
  global.console = new Console({ stdout: sink, stderr: sink });
  try {
    // One warm-up round each, dropped: module loading and the first catalogue build are not the sheet's cost. The
    // app's records the driver calls that the bare then makes.
    let calls: DriverCall[] = [];
    await appRound((made) => {
      calls = made;
    });
    await bareRound(calls);
    const samples = { entries: ENTRIES, calls: describeCalls(calls), app: [] as number[], bare: [] as number[] };
    for (let round = 0; round < ROUNDS; round += 1) {
      if (round % 2) {
        samples.bare.push(await bareRound(calls));
        samples.app.push(await appRound());
      } else {
        samples.app.push(await appRound());
        samples.bare.push(await bareRound(calls));
      }
    }
    fs.writeFileSync(process.env.BENCH_SHEET_OUT ?? 'bench/out/sheet.json', JSON.stringify(samples));
  } finally {
    global.console = shipped;
  }
}, 300000);

// The cards' look, drawn with React Native's own views.
const css = StyleSheet.create({
  card: {
    minHeight: 110,
    margin: '1%',
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
  },
  value: { fontWeight: 'bold', fontSize: 16 },
  label: { fontSize: 12 },
  photo: { width: '100%', height: 200 },
  swatch: { width: 40, height: 40, borderRadius: 20 },
});

const PICTURE = { uri: 'data:image/png;base64,AAAA' };
