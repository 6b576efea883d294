// The vehicle sheet of a vehicle with 500 maintenance entries (small photos) and some reminders: its statements and
// first render on the app's own code path, beside the same statements on bare better-sqlite3 and a bare render of
// the same cards (photo, reminder, title and field cards as plain views and texts), in one run, rounds alternating which side goes first.
// The app's log lines stay as they ship, written by a real console to a sink that drops them. Run by
// bench/rows/30-sheet.js, which reads the samples from BENCH_SHEET_OUT.
import fs from 'node:fs';
import { Console } from 'node:console';
import { Writable } from 'node:stream';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rawDatabase, resetDatabases } from '../test/expoSqliteMock';
import { USER } from '../test/fixtures/user';
import { CREATE_V1, MIGRATIONS, startDatabase } from '../src/core/db';
import { createTranslator } from '../src/core/i18n';
import { Informacion } from '../src/garage/Informacion';
import { informacionDictionary } from '../src/garage/Informacion.i18n';
import { buildFieldCards, nextItvDate, sheetCatalogues } from '../src/garage/sheetCards';
import { REMINDER_DAY_SQL } from '../src/reminders/reminderStore';
import type { ReminderRecord } from '../src/reminders/types';
import type { VehicleRecord } from '../src/vehicles/vehicleStore';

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
const SELECT_ENTRIES = 'SELECT * FROM cambios WHERE matricula = ? ORDER BY id DESC';
const SELECT_REMINDER =
  'SELECT * FROM notificaciones WHERE matricula = ? AND tipo = ? AND (estado = ? OR estado IS NULL) ' +
  `AND ${REMINDER_DAY_SQL} IS NOT NULL ORDER BY ${REMINDER_DAY_SQL} ASC, id ASC LIMIT 1`;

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

/** The app: the sheet mounted focused, until its title card is drawn with every card. */
async function appRound(): Promise<number> {
  resetDatabases();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(USER));
  await startDatabase();
  const id = seed(rawDatabase());
  const navigation = { navigate: () => undefined, addListener: () => () => undefined, isFocused: () => true };
  const t = now();
  render(<Informacion navigation={navigation as never} route={{ params: { id, imagen: PHOTO, locale } }} />);
  // Each turn lets the queued statements and the state updates they set run, then looks.
  for (let i = 0; !screen.queryByTestId('card-polizaSeguro'); i += 1) {
    if (i > 10000) throw new Error('The sheet never drew its cards');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  const ms = now() - t;
  screen.unmount();
  return ms;
}

/** Bare: the same three statements on better-sqlite3, then the same cards' texts as plain views. */
function bareRound(): number {
  const db = new Database(':memory:');
  for (const { sql } of CREATE_V1) db.exec(sql);
  for (const step of MIGRATIONS) {
    for (const query of step.queries) {
      try {
        db.exec(query);
      } catch (error) {
        if (!String(error).includes('duplicate column name')) throw error;
      }
    }
  }
  const id = seed(db);
  const { t: translate } = createTranslator(informacionDictionary, locale);
  const catalogues = sheetCatalogues(locale);
  const start = now();
  const vehicle = db.prepare(SELECT_VEHICLE).get(id) as VehicleRecord;
  db.prepare(SELECT_ENTRIES).all(PLATE);
  const reminder = db.prepare(SELECT_REMINDER).get(PLATE, 'fecha', 'esperando') as ReminderRecord;
  const cards = buildFieldCards(vehicle, catalogues, translate, nextItvDate(vehicle));
  render(
    <ScrollView>
      <Image source={{ uri: 'data:image/jpeg;base64,' + vehicle.imagen }} style={{ width: '100%', height: 200 }} />
      <View>
        <Text>{reminder.fecha + ' - ' + reminder.titulo}</Text>
        <Text>{reminder.descripcion}</Text>
      </View>
      <View>
        <Text>{vehicle.marca + ' ' + vehicle.modelo}</Text>
        <Text>{vehicle.matricula}</Text>
      </View>
      {cards.map((card) => (
        <View key={card.field} style={[css.card, { flexGrow: card.flexSize, minWidth: card.minWidth }]}>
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
    </ScrollView>,
  );
  const ms = now() - start;
  screen.unmount();
  db.close();
  return ms;
}

test('vehicle sheet with 500 maintenance entries', async () => {
  const sink = new Writable({ write: (_chunk, _encoding, done) => done() });
  const shipped = global.console;
  global.console = new Console({ stdout: sink, stderr: sink });
  try {
    const samples = { entries: ENTRIES, app: [] as number[], bare: [] as number[] };
    // One warm-up round each: module loading and the first catalogue build are not the sheet's cost.
    await appRound();
    bareRound();
    for (let round = 0; round < ROUNDS; round += 1) {
      if (round % 2) {
        samples.bare.push(bareRound());
        samples.app.push(await appRound());
      } else {
        samples.app.push(await appRound());
        samples.bare.push(bareRound());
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
});
