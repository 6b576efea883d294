/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { openPicker, resetDatePicker } from '../../../test/fakes/datePicker';
import { hapticCalls, resetHaptics } from '../../../test/fakes/haptics';
import { pickCalls, queuePick, resetImagePicker } from '../../../test/fakes/imagePicker';
import { resetToasts, toasts } from '../../../test/fakes/toast';
import { SYNC_OFF, USER } from '../../../test/fixtures/user';
import type { MaintenanceStackParamList } from '../../core/navigation/types';
import type { SignedInUser } from '../../core/user';
import { logScreenView } from '../../platform/analytics';
import {
  reminderRows,
  seedReminder,
  sentRequests,
  settle,
  setUpReminderTests,
} from '../../reminders/__tests__/reminderStore.fixtures';
import Editar from '../Editar';

// Wednesday 10 March 2027, 12:00 in Madrid (UTC+1).
const NOW = new Date(2027, 2, 10, 12, 0);
/**
 * `env` gives access to the mocked `fetch` and to the logged messages, which tests read to see
 * what was sent or skipped.
 */
const env = setUpReminderTests(NOW);
const locale = 'es-ES';
const PLATE = '1111AAA';
// 23:30 UTC on the 9th: the 10th in Madrid.
const STORED = '2027-03-09 23:30:00';

// The fakes record calls and queue answers at module level, so what one test leaves behind would
// show up in the next one's expectations.
beforeEach(() => {
  resetDatePicker();
  resetHaptics();
  resetImagePicker();
  resetToasts();
});

/**
 * The default of 10000 lies below the 15000 of `seedEntry`, so a test that needs the vehicle to
 * stay unchanged passes a higher value such as 50000.
 */
function seedVehicle(matricula: string, km = '10000', modelo = 'Ibiza') {
  rawDatabase()
    .prepare('INSERT INTO coches (matricula, marca, modelo, tipo, subtipo, km) VALUES (?, ?, ?, ?, ?, ?)')
    .run(matricula, 'Seat', modelo, 'Turismo', 'Berlina', km);
}

function seedEntry(fields: { fecha?: string; imagen?: string | null; km?: string } = {}): number {
  // Destructuring defaults replace `undefined` but not null, so `imagen: null` reaches the table
  // as a real NULL while an omitted photo becomes `No definido`.
  const { fecha = STORED, imagen = 'No definido', km = '15000' } = fields;
  return Number(
    rawDatabase()
      .prepare('INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)')
      .run(PLATE, km, 'Cambio de aceite', fecha, imagen).lastInsertRowid,
  );
}

/**
 * Reads the row straight from the database, so assertions see what was stored and not what the
 * screen shows. Despite the cast, the result is undefined for an id without a row.
 */
const entry = (id: number) =>
  rawDatabase().prepare('SELECT * FROM cambios WHERE id = ?').get(id) as Record<string, unknown>;
const vehicleKm = () =>
  (rawDatabase().prepare('SELECT km FROM coches WHERE matricula = ?').get(PLATE) as { km: string }).km;

const Stack = createNativeStackNavigator<MaintenanceStackParamList>();
const nav = createNavigationContainerRef<MaintenanceStackParamList>();
/**
 * Prints its parameters as JSON, which `detailShown` parses to check what the form hands back
 * after a save.
 */
function Detail({ route }: NativeStackScreenProps<MaintenanceStackParamList, 'Mantenimiento'>) {
  return <Text testID="detail">{JSON.stringify(route.params)}</Text>;
}

/**
 * The user is written to storage before the render, so whatever reads it from there afterwards
 * finds the account the test asked for, such as `SYNC_OFF`.
 */
async function open(id: number, user: SignedInUser | null = USER) {
  await AsyncStorage.setItem('user', JSON.stringify(user));
  const stored = entry(id) ?? {
    matricula: PLATE,
    km: '15000',
    descripcion: 'Cambio de aceite',
    fecha: STORED,
    imagen: null,
  };
  const detail = {
    locale,
    id,
    matricula: stored.matricula as string,
    km: stored.km as string,
    fecha: stored.fecha as string,
    descripcion: stored.descripcion as string,
    imagen: stored.imagen as string | null,
  };
  // Same values as `detail`, under the names the form's route uses: `kmtr`, `desc` and `img`.
  const params = {
    locale,
    id,
    matricula: detail.matricula,
    kmtr: detail.km,
    fecha: detail.fecha,
    desc: detail.descripcion,
    img: detail.imagen,
  };
  // Starting at index 1 puts the form on top of an existing detail, so a save has a screen to
  // return to. The detail beneath holds the old values, so new ones there must have come from the
  // form.
  render(
    <NavigationContainer
      ref={nav}
      initialState={{
        index: 1,
        routes: [
          { name: 'Mantenimiento', params: detail },
          { name: 'Editar mantenimiento', params },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Mantenimiento" component={Detail} />
        <Stack.Screen name="Editar mantenimiento" component={Editar} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => settle());
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * The style may be a nested array, so it is flattened before the border colour is compared. Red is
 * the form's mark for a field that stops the save.
 */
const isRed = (testID: string) => StyleSheet.flatten(field(testID).props.style).borderColor === '#F00';
/**
 * `getAllByRole` throws when there is no card, which is why the test for an empty picker queries
 * the role itself.
 */
const cards = () =>
  screen.getAllByRole('radio').map((card) => [card.props.accessibilityLabel, card.props.accessibilityState?.selected]);
const detailShown = () => JSON.parse(String(screen.getByTestId('detail').props.children)) as Record<string, unknown>;
/**
 * Filtering by endpoint keeps other requests out of the counts and positions that tests check.
 */
const maintenanceBodies = () =>
  sentRequests(env.fetchMock)
    .filter((r) => r.url.endsWith('/v0/maintenance.php'))
    .map((r) => r.body);

async function save() {
  // The route has the same name as the button's text, so the text may be found more than once; the
  // last match is the one to press.
  fireEvent.press(screen.getAllByText('Editar mantenimiento').at(-1)!);
  await act(() => settle(8));
}

describe('what the form starts with', () => {
  // The form reads the stored time as UTC: 23:30 on the 9th is 00:30 on the 10th in Madrid, hence
  // 10/03/2027. A second vehicle is seeded to show that it is not offered.
  test("the entry's values, its day read back as UTC, and only its own vehicle, chosen", async () => {
    seedVehicle(PLATE);
    seedVehicle('2222BBB', '5000', 'León');
    const id = seedEntry({ imagen: 'QUJD' });
    await open(id);
    expect(field('maintenance-km').props.value).toBe('15000');
    expect(field('maintenance-description').props.value).toBe('Cambio de aceite');
    expect(screen.getByText('10/03/2027')).toBeTruthy();
    expect(field('picture-thumbnail')).toBeTruthy();
    expect(cards()).toEqual([[PLATE, true]]);
    expect(['maintenance-km', 'maintenance-description', 'maintenance-date'].some(isRed)).toBe(false);
    expect(logScreenView).toHaveBeenCalledWith('Editar mantenimiento');
  });

  test('a tap on the one card changes nothing but gives the haptic', async () => {
    seedVehicle(PLATE);
    await open(seedEntry());
    fireEvent.press(screen.getByRole('radio'));
    // The single card must stay selected, so a press does not work as a toggle here.
    expect(cards()).toEqual([[PLATE, true]]);
    expect(hapticCalls).toEqual(['light']);
  });

  test('the form shows without waiting for the vehicle: an entry whose vehicle is gone has an empty picker', async () => {
    // Nothing was seeded in `coches`, so the entry's plate matches no vehicle.
    await open(seedEntry());
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(field('maintenance-km')).toBeTruthy();
  });
});

describe('the save', () => {
  test('untouched: the same text stored and sent field by field, then the detail with the saved values', async () => {
    seedVehicle(PLATE);
    const id = seedEntry({ imagen: 'QUJD' });
    await open(id);
    await save();
    expect(entry(id)).toMatchObject({ matricula: PLATE, km: '15000', fecha: STORED, imagen: 'QUJD' });
    // Comparing JSON strings instead of objects also fixes the order of the fields and would
    // expose an additional one. The date comes out as the same text, so the trip from UTC to
    // Madrid and back loses nothing.
    expect(maintenanceBodies().map((body) => JSON.stringify(body))).toEqual([
      JSON.stringify({
        action: 'setMaintenance',
        email: 'ana@example.com',
        id_local: id,
        matricula: PLATE,
        km: '15000',
        descripcion: 'Cambio de aceite',
        fecha: STORED,
        imagen: 'QUJD',
      }),
    ]);
    expect(detailShown()).toEqual({
      locale,
      id,
      matricula: PLATE,
      km: '15000',
      fecha: STORED,
      descripcion: 'Cambio de aceite',
      imagen: 'QUJD',
    });
  });

  test('new day, km with dots, description and photo: stored, sent, reminders fired and the km raised', async () => {
    seedVehicle(PLATE, '10000');
    // The new reading of 16000 passes 15500 but not 30000, so the first reminder must change state
    // and the second must keep waiting.
    seedReminder({ matricula: PLATE, tipo: 'km', km: '15500', titulo: 'Aceite', estado: 'esperando' });
    seedReminder({ matricula: PLATE, tipo: 'km', km: '30000', titulo: 'Ruedas', estado: 'esperando' });
    const id = seedEntry();
    await open(id);
    fireEvent.changeText(field('maintenance-km'), '16.000');
    fireEvent.changeText(field('maintenance-description'), 'Aceite y filtro');
    fireEvent.press(field('maintenance-date'));
    // Half past midnight on 1 March in Madrid is 23:30 UTC on 28 February, so both day and month
    // change in the stored text.
    await act(async () => openPicker().onConfirm(new Date(2027, 2, 1, 0, 30)));
    // The picture must be queued before the press, because the press is what asks the fake picker
    // for one.
    queuePick('UElD');
    fireEvent.press(field('picture-add'));
    await act(() => settle());
    await save();

    expect(pickCalls).toEqual([{ source: 'library', options: { square: true, quality: 0.5, askPermission: false } }]);
    expect(entry(id)).toMatchObject({
      km: '16000',
      descripcion: 'Aceite y filtro',
      fecha: '2027-02-28 23:30:00',
      imagen: 'UElD',
    });
    expect(maintenanceBodies()[0]).toMatchObject({
      id_local: id,
      km: '16000',
      fecha: '2027-02-28 23:30:00',
      imagen: 'UElD',
    });
    expect(reminderRows().map((r) => [r.titulo, r.estado])).toEqual([
      ['Aceite', 'enviada'],
      ['Ruedas', 'esperando'],
    ]);
    // Raised from 10000, since the entry's new reading is higher.
    expect(vehicleKm()).toBe('16000');
    expect(detailShown()).toMatchObject({ km: '16000', descripcion: 'Aceite y filtro', imagen: 'UElD' });
  });

  test('a removed photo stores "No definido"; a NULL photo left alone stays NULL; a lower km leaves the vehicle', async () => {
    seedVehicle(PLATE, '50000');
    const withPhoto = seedEntry({ imagen: 'QUJD' });
    await open(withPhoto);
    fireEvent.press(screen.getByText('Eliminar'));
    expect(field('picture-add')).toBeTruthy();
    await save();
    // Removing a photo writes the text and not NULL, whereas the second half of the test shows
    // that a NULL left alone is not turned into that text.
    expect(entry(withPhoto).imagen).toBe('No definido');
    expect(vehicleKm()).toBe('50000');
    // The first tree has to go before the second is rendered, as both would attach to the one
    // `nav` reference.
    screen.unmount();

    const withNull = seedEntry({ imagen: null });
    await open(withNull);
    await save();
    expect(entry(withNull).imagen).toBeNull();
    // The mock still holds the message of the first save, so the last body belongs to this entry.
    expect(maintenanceBodies().at(-1)).toMatchObject({ id_local: withNull, imagen: null });
  });

  test('sync off: nothing sent, "No se ha sincronizado" logged, back on the detail', async () => {
    seedVehicle(PLATE);
    await open(seedEntry(), SYNC_OFF);
    await save();
    // Turning sync off holds back the message but not the return to the detail.
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(env.logged()).toContain('No se ha sincronizado');
    expect(screen.getByTestId('detail')).toBeTruthy();
  });

  test('an emptied km or description is red at once and stops the save, with no error haptic', async () => {
    seedVehicle(PLATE);
    const id = seedEntry();
    await open(id);
    fireEvent.changeText(field('maintenance-km'), '');
    // Checked before any save, so the mark must come from the change of text itself.
    expect(isRed('maintenance-km')).toBe(true);
    fireEvent.changeText(field('maintenance-description'), '');
    await save();
    expect(isRed('maintenance-description')).toBe(true);
    expect(entry(id).km).toBe('15000');
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(hapticCalls).not.toContain('error');
    // The detail is not found while the form covers it, so null here means that the save did not
    // leave the form.
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  // Separators are dropped and not interpreted: `12.500,5` becomes 125005, not 12500. The sign and
  // the exponent of `-1e9` go too, which leaves 19, and of `123456789` the first seven digits
  // stay.
  test.each([
    ['letters', '12abc', '12'],
    ['dots and a comma', '12.500,5', '125005'],
    ['a sign and an exponent', '-1e9', '19'],
    ['pasted text', 'km: 86 000 aprox.', '86000'],
    ['past 7 digits', '123456789', '1234567'],
  ])('the km keeps digits only: %s', async (_case, typed, kept) => {
    seedVehicle(PLATE);
    const id = seedEntry();
    await open(id);
    fireEvent.changeText(field('maintenance-km'), typed);
    expect(field('maintenance-km').props.value).toBe(kept);
    await save();
    expect(entry(id).km).toBe(kept);
  });

  // Digits are filtered as the user types, not when the form loads. Typed, `12abc` would become
  // 12; stored, it stays as it is and blocks the save, so a bad value is not altered unnoticed.
  test('a stored km that is not all digits is red and stops the save until it is typed again', async () => {
    seedVehicle(PLATE);
    const id = seedEntry({ km: '12abc' });
    await open(id);
    await save();
    expect(isRed('maintenance-km')).toBe(true);
    expect(entry(id).km).toBe('12abc');
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  test('a stored day that is no date shows "-" and needs a picked day', async () => {
    seedVehicle(PLATE);
    const id = seedEntry({ fecha: '-' });
    await open(id);
    expect(screen.getByText('-')).toBeTruthy();
    // The first save must fail and mark the date, leaving the dash in the table; it takes a picked
    // day to go on.
    await save();
    expect(isRed('maintenance-date')).toBe(true);
    expect(entry(id).fecha).toBe('-');
    fireEvent.press(field('maintenance-date'));
    await act(async () => openPicker().onConfirm(new Date(2027, 2, 5, 12, 0)));
    await save();
    // Noon in Madrid on 5 March is 11:00 UTC, as summer time has not begun.
    expect(entry(id).fecha).toBe('2027-03-05 11:00:00');
  });

  test('a second press while the backend answers sends one message', async () => {
    seedVehicle(PLATE);
    // Starts as a function that does nothing and is replaced when `fetch` is called, so the test
    // decides when the backend answers.
    let answer: (value: unknown) => void = () => undefined;
    env.fetchMock.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, text: () => Promise.resolve('ok') }))),
    );
    await open(seedEntry());
    await save();
    // The first request is still open at this point, so this press must be ignored; otherwise two
    // bodies would be counted below.
    await save();
    expect(screen.queryByTestId('detail')).toBeNull();
    await act(async () => {
      answer(undefined);
      await settle();
    });
    expect(maintenanceBodies()).toHaveLength(1);
    expect(screen.getByTestId('detail')).toBeTruthy();
  });

  // The two cases fail differently: the trigger makes the update raise an error, while for a
  // deleted entry the update runs without one and changes no row. The form must treat both as a
  // failed save.
  test.each([
    [
      'an update that a trigger aborts',
      () =>
        rawDatabase().exec(
          "CREATE TRIGGER refuse BEFORE UPDATE ON cambios BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
        ),
    ],
    ['an entry deleted meanwhile', (id: number) => rawDatabase().prepare('DELETE FROM cambios WHERE id = ?').run(id)],
  ])('%s: the danger toast, no message, no reminder or km, the form stays', async (_name, spoil) => {
    seedVehicle(PLATE, '10000');
    // The typed 16000 would fire this reminder and raise the vehicle from 10000, so both staying
    // as they were shows that neither step runs after a failed update.
    seedReminder({ matricula: PLATE, tipo: 'km', km: '15500', titulo: 'Aceite', estado: 'esperando' });
    const id = seedEntry();
    await open(id);
    // Applied after the form is open, so it is the save that fails and not the loading.
    spoil(id);
    fireEvent.changeText(field('maintenance-km'), '16000');
    await save();
    expect(toasts.map((t) => [t.text, t.options.backgroundColor])).toEqual([
      ['No se han podido guardar los cambios, inténtalo de nuevo más tarde.', '#DC3545'],
    ]);
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(reminderRows()[0]?.estado).toBe('esperando');
    expect(vehicleKm()).toBe('10000');
    // The typed value is still in the field, so the user can save again without entering it anew.
    expect(field('maintenance-km').props.value).toBe('16000');
    expect(screen.queryByTestId('detail')).toBeNull();
  });
});
