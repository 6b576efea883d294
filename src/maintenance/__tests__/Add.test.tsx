/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { alertCalls, resetAlerts } from '../../../test/fakes/alert';
import { openPicker, resetDatePicker } from '../../../test/fakes/datePicker';
import { hapticCalls, resetHaptics } from '../../../test/fakes/haptics';
import { pickCalls, queuePick, queueRefusal, resetImagePicker } from '../../../test/fakes/imagePicker';
import { notificationsFake } from '../../../test/fakes/notifications';
import { resetToasts, shownToasts, toasts } from '../../../test/fakes/toast';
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
import Add from '../Add';

// Jest's Babel plugin lifts these calls above the imports, so Add already loads with the fakes in
// place. The factories call jest.requireActual because a lifted factory may not use the file's
// imported names. The fakes imported at the top share their state with the ones the form uses,
// which is how a test can queue a photo or read the toasts.
jest.mock('../../platform/notifications', () => jest.requireActual('../../../test/fakes/notifications'));
jest.mock('../../platform/datePicker', () => jest.requireActual('../../../test/fakes/datePicker'));
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../../test/fakes/imagePicker'));
jest.mock('../../platform/haptics', () => jest.requireActual('../../../test/fakes/haptics'));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/toast', () => jest.requireActual('../../../test/fakes/toast'));
// The mock returns a resolved promise, as a caller may expect one, and records its calls so that
// the screen label can be checked.
jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/device', () => ({ getDeviceLocale: () => 'es-ES' }));

// Wednesday 10 March 2027, 12:00 in Madrid (UTC+1).
const NOW = new Date(2027, 2, 10, 12, 0);
/**
 * The clock stands at NOW during these tests: the date picker's test compares its limit with NOW
 * to the millisecond. `env` gives access to the mocked fetch and the logged lines.
 */
const env = setUpReminderTests(NOW);
const locale = 'es-ES';

// The fakes keep their records at module level, which outlives a single test, so a toast or pick
// left from one test would otherwise show up in the next.
beforeEach(() => {
  resetAlerts();
  resetDatePicker();
  resetHaptics();
  resetImagePicker();
  resetToasts();
});

type Vehicle = {
  matricula: string;
  marca?: string;
  modelo?: string;
  tipo?: string;
  subtipo?: string | null;
  km?: string;
};

/**
 * Writes straight to the table, past the vehicle store, so a seed triggers none of the app's own
 * steps. Fields left out become a Seat Ibiza, Turismo, Berlina, with 10000 km. The readings are
 * text, like the column.
 */
function seedVehicles(...vehicles: Vehicle[]): void {
  const insert = rawDatabase().prepare(
    'INSERT INTO coches (matricula, marca, modelo, tipo, subtipo, km) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const v of vehicles) {
    insert.run(
      v.matricula,
      v.marca ?? 'Seat',
      v.modelo ?? 'Ibiza',
      v.tipo ?? 'Turismo',
      v.subtipo ?? 'Berlina',
      v.km ?? '10000',
    );
  }
}

/**
 * Sorted by id, so index 0 is the entry stored first and a new one comes last.
 */
const changes = () => rawDatabase().prepare('SELECT * FROM cambios ORDER BY id').all() as Record<string, unknown>[];
/**
 * Gives the stored text, so expectations compare with '15000' and not with a number. A plate
 * without a row makes it throw.
 */
const vehicleKm = (matricula: string) =>
  (rawDatabase().prepare('SELECT km FROM coches WHERE matricula = ?').get(matricula) as { km: string }).km;

const Stack = createNativeStackNavigator<MaintenanceStackParamList>();
const nav = createNavigationContainerRef<MaintenanceStackParamList>();
/**
 * Bare screens around the form: their single text tells a test where the navigation ended up.
 */
const History = () => <Text>Historial</Text>;
const Detail = () => <Text>Detalle</Text>;

/**
 * Opens the form on top of the history, as index 1 of the stack, so that leaving it has a real
 * screen to land on. The user is written to storage before the render, because the form reads it
 * as it starts. A null plate is what the history's add button sends.
 */
async function open(matricula: string | null = null, user: SignedInUser | null = USER) {
  await AsyncStorage.setItem('user', JSON.stringify(user));
  render(
    <NavigationContainer
      ref={nav}
      initialState={{
        index: 1,
        routes: [
          { name: 'Historial de mantenimientos', params: { locale } },
          { name: 'Añadir mantenimiento', params: { locale, matricula } },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Historial de mantenimientos" component={History} initialParams={{ locale }} />
        <Stack.Screen name="Añadir mantenimiento" component={Add} initialParams={{ locale }} />
        <Stack.Screen name="Mantenimiento" component={Detail} initialParams={{ locale }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the reads begun at mount finish inside act, so the vehicle cards are there before a test
  // looks for them.
  await act(() => settle());
}

const field = (id: string) => screen.getByTestId(id);
/**
 * A flagged field is known by its red border. The style may be an array, so it is flattened before
 * the colour is read.
 */
const isRed = (id: string) => StyleSheet.flatten(field(id).props.style).borderColor === '#F00';
/**
 * Returns the plates of the selected cards, taken from their accessibility labels. As a list it
 * also shows none or several selected at once. With no card on screen getAllByRole throws, so the
 * test of the empty state asks queryByRole instead.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.accessibilityLabel as string);
/**
 * The same words can be on screen more than once; the save button is the last match. The press on
 * the text bubbles up to the button's handler.
 */
const pressSave = () => fireEvent.press(screen.getAllByText('Añadir mantenimiento').at(-1)!);

/**
 * Pressing the field just opens the picker. The day is set when the fake's onConfirm is called,
 * inside act because it changes state.
 */
async function pickDay(day: Date) {
  fireEvent.press(field('maintenance-date'));
  await act(async () => openPicker().onConfirm(day));
}

/**
 * The default day is at noon, which is 11:00 UTC in Madrid's winter time, so storing it in UTC
 * can't move it to another date.
 */
async function fill(km = '15000', description = 'Cambio de aceite', day = new Date(2027, 2, 9, 12, 0)) {
  fireEvent.changeText(field('maintenance-km'), km);
  fireEvent.changeText(field('maintenance-description'), description);
  await pickDay(day);
}

/**
 * A save runs a chain of asynchronous steps (insert, request, vehicle reading, reminders,
 * navigation), hence settle(6) where the plain settle() is enough for opening the form.
 */
async function save() {
  pressSave();
  await act(() => settle(6));
}

/**
 * Keeps the maintenance endpoint's bodies alone, so requests to other addresses don't shift the
 * indexes the tests use.
 */
const maintenanceBodies = () =>
  sentRequests(env.fetchMock)
    .filter((r) => r.url.endsWith('/v0/maintenance.php'))
    .map((r) => r.body);

describe('the vehicle picker', () => {
  test("the sheet's plate is chosen; without one the first vehicle, again at each change of focus", async () => {
    seedVehicles({ matricula: '1111AAA' }, { matricula: '2222BBB' });
    await open('2222BBB');
    expect(logScreenView).toHaveBeenCalledWith('Nuevo mantenimiento');
    expect(chosen()).toEqual(['2222BBB']);

    // The first form is taken down so that the second one starts with fresh state and not with the
    // plate chosen before.
    screen.unmount();
    await open(null);
    expect(chosen()).toEqual(['1111AAA']);
    fireEvent.press(field('vehicle-2222BBB'));
    expect(chosen()).toEqual(['2222BBB']);
    expect(hapticCalls).toContain('light');
    // Another screen over the form and back: focus lost and gained.
    await act(async () => nav.navigate('Mantenimiento', { locale }));
    await act(() => settle());
    // The form stayed mounted beneath the other screen, so this is a change of focus and not a new
    // mount. The hand-picked 2222BBB gives way to the first vehicle.
    await act(async () => nav.goBack());
    await act(() => settle());
    expect(chosen()).toEqual(['1111AAA']);
  });

  test("its last vehicle deleted meanwhile: back to the form, the tab's empty state instead of a spinner", async () => {
    seedVehicles({ matricula: '1111AAA' });
    await open();
    expect(chosen()).toEqual(['1111AAA']);
    await act(async () => nav.navigate('Mantenimiento', { locale }));
    await act(() => settle());
    // Deleted behind the form's back: the component still holds the old card in its state, and
    // just a new read on regaining focus can reveal the empty table.
    rawDatabase().prepare('DELETE FROM coches').run();
    await act(async () => nav.goBack());
    await act(() => settle());
    expect(screen.getByText('Esto está un poco vacío')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // No vehicles and vehicles not read yet look alike as an empty list, so the test also makes
    // sure that the form doesn't wait for cards that will never come.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('a vehicle without a catalogued subtype is listed beside the others', async () => {
    seedVehicles({ matricula: '1111AAA', subtipo: null }, { matricula: '2222BBB', marca: 'Desconocida' });
    await open();
    expect(screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel)).toEqual(['1111AAA', '2222BBB']);
    // The second vehicle keeps the default model but has another make, so "Seat Ibiza" belongs to
    // one card.
    expect(screen.getAllByText('Seat Ibiza')).toHaveLength(1);
  });
});

describe('the fields', () => {
  test('km keeps its digits and takes 7 of them; the day starts unset, today at most', async () => {
    seedVehicles({ matricula: '1111AAA' });
    await open();
    // Separators are dropped, not interpreted: '12.500,5' becomes 125005, with the decimal digit
    // joined to the rest. The next input has eight digits, 12345678, and is cut to the first
    // seven.
    fireEvent.changeText(field('maintenance-km'), '12.500,5');
    expect(field('maintenance-km').props.value).toBe('125005');
    fireEvent.changeText(field('maintenance-km'), '1.234.567.8');
    expect(field('maintenance-km').props.value).toBe('1234567');
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(field('maintenance-date'));
    const picker = openPicker();
    // The limit is the current moment, and an unset day opens the picker at that same moment,
    // although the form still shows '-'.
    expect(picker.maximumDate?.getTime()).toBe(NOW.getTime());
    expect(picker.date?.getTime()).toBe(NOW.getTime());
    // Months count from 0 in the Date constructor, so 2 is March and the form shows 01/03/2027.
    await act(async () => picker.onConfirm(new Date(2027, 2, 1, 12)));
    expect(screen.getByText('01/03/2027')).toBeTruthy();
  });

  test('an empty form flags km, description and day, and gives the error haptic', async () => {
    seedVehicles({ matricula: '1111AAA' });
    await open();
    await save();
    // All three marks are set by a single press, so the check doesn't stop at the first missing
    // field.
    expect([isRed('maintenance-km'), isRed('maintenance-description'), isRed('maintenance-date')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(hapticCalls).toContain('error');
    expect(env.logged()).toContain('No se puede añadir el mantenimiento');
    expect(changes()).toEqual([]);
  });

  test('pasted km text keeps its digits; blanks make a description', async () => {
    seedVehicles({ matricula: '1111AAA' });
    await open();
    // Of '-1e2a4' the digits 1, 2 and 4 remain, so neither the sign nor the exponent is read as
    // part of a number. The three blanks count as a description and are stored untrimmed.
    await fill('-1e2a4', '   ');
    expect(field('maintenance-km').props.value).toBe('124');
    await save();
    expect(changes()).toEqual([expect.objectContaining({ km: '124', descripcion: '   ' })]);
  });
});

describe('the photo', () => {
  test('from the gallery, then removed: "No definido" is stored and sent', async () => {
    seedVehicles({ matricula: '1111AAA' });
    await open();
    queuePick('QUJD');
    fireEvent.press(field('picture-add'));
    fireEvent.press(screen.getByText('Elegir de la galería'));
    await act(() => settle());
    // The options carry no askPermission, unlike those of the edit form, which turns it off.
    expect(pickCalls).toEqual([{ source: 'library', options: { square: true, quality: 0.5 } }]);
    expect(field('picture-thumbnail')).toBeTruthy();
    // The removal happens after the thumbnail was seen, so the later expectations cover a photo
    // that was set and taken back, and not a field left untouched.
    fireEvent.press(screen.getByText('Eliminar'));
    await fill();
    await save();
    expect(changes()[0]?.imagen).toBe('No definido');
    expect(maintenanceBodies()[0]?.imagen).toBe('No definido');
  });

  test.each([
    ['Hacer foto', 'camera', 'Lo siento, ¡necesitamos permisos de cámara para hacer esto funcionar!'],
    ['Elegir de la galería', 'library', 'Lo siento, ¡necesitamos permisos de galería para hacer esto funcionar!'],
  ])('a refused permission (%s) shows its alert and keeps the photo', async (button, source, text) => {
    seedVehicles({ matricula: '1111AAA' });
    await open();
    // Queued before the press, because the pick uses it up as soon as the button is pressed.
    queueRefusal();
    fireEvent.press(field('picture-add'));
    fireEvent.press(screen.getByText(button));
    await act(() => settle());
    // One call with the chosen source: a refusal of the camera doesn't fall back to the gallery,
    // or the other way round.
    expect(pickCalls.map((c) => c.source)).toEqual([source]);
    expect(alertCalls).toEqual([{ title: text }]);
    expect(field('picture-add')).toBeTruthy();
  });

  test('a cancelled pick shows nothing', async () => {
    seedVehicles({ matricula: '1111AAA' });
    await open();
    // A null pick is the user closing the picker. Unlike a refused permission it calls for no
    // alert.
    queuePick(null);
    fireEvent.press(field('picture-add'));
    fireEvent.press(screen.getByText('Hacer foto'));
    await act(() => settle());
    expect(alertCalls).toEqual([]);
  });
});

describe('the save', () => {
  test('the five columns (00:30 local is the previous UTC day), "setMaintenance" with the new id, then the history', async () => {
    seedVehicles({ matricula: '1111AAA', km: '10000' });
    // An entry of another plate takes id 1, so the new one gets 2. With an empty table, a wrongly
    // fixed id of 1 would go unnoticed in the request.
    rawDatabase()
      .prepare('INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?,?,?,?,?)')
      .run('OTRA', '1', 'x', '2020-01-01 00:00:00', 'No definido');
    await open();
    queuePick('QUJD');
    fireEvent.press(field('picture-add'));
    fireEvent.press(screen.getByText('Elegir de la galería'));
    await act(() => settle());
    // 00:30 on 10 March in Madrid (UTC+1) is 23:30 on 9 March in UTC, so the stored text has the
    // earlier date. The line break in the description must reach the table and the request
    // unchanged.
    await fill('15000', 'Cambio de aceite\ny filtro', new Date(2027, 2, 10, 0, 30));
    await save();

    // The row is compared whole: the insert fills the five columns and leaves both timestamps and
    // hash_id null.
    expect(changes()[1]).toEqual({
      id: 2,
      matricula: '1111AAA',
      km: '15000',
      descripcion: 'Cambio de aceite\ny filtro',
      fecha: '2027-03-09 23:30:00',
      imagen: 'QUJD',
      fechaCreacion: null,
      fechaModificacion: null,
      hash_id: null,
    });
    const sent = sentRequests(env.fetchMock).find((r) => r.url.endsWith('/v0/maintenance.php'));
    expect(sent?.url).toBe('http://backend.test/v0/maintenance.php');
    expect(sent?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // Compared as text because toEqual ignores the order of keys, and here the order in the body
    // counts too.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        action: 'setMaintenance',
        email: 'ana@example.com',
        id_local: 2,
        matricula: '1111AAA',
        km: '15000',
        descripcion: 'Cambio de aceite\ny filtro',
        fecha: '2027-03-09 23:30:00',
        imagen: 'QUJD',
      }),
    );
    // 15000 is above the seeded 10000, so the vehicle's own reading rises with the entry.
    expect(vehicleKm('1111AAA')).toBe('15000');
    expect(screen.getByText('Historial')).toBeTruthy();
  });

  test('the form waits for the backend before leaving; a failed request is logged and the save goes on', async () => {
    seedVehicles({ matricula: '1111AAA' });
    // Filled in by the fetch mock once the maintenance request is made. The test calls it later to
    // end that request at a moment of its choosing; other addresses are answered at once.
    let answer: (value: unknown) => void = () => undefined;
    env.fetchMock.mockImplementation(
      (url: string) =>
        new Promise((resolve, reject) => {
          if (url.endsWith('/v0/maintenance.php')) answer = () => reject(new Error('Network request failed'));
          else resolve({ text: () => Promise.resolve('ok') });
        }),
    );
    // Captures the logged failure for the check below and keeps it out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await fill();
    await save();
    // The row is already stored while the request is still open, so the insert doesn't depend on
    // the backend.
    expect(changes()).toHaveLength(1);
    expect(screen.queryByText('Historial')).toBeNull();
    // A second press while it waits stores nothing more.
    pressSave();
    await act(() => settle());
    expect(changes()).toHaveLength(1);
    // Rejects the waiting request. The form still leaves for the history, because the local entry
    // is what makes the save a success.
    await act(async () => answer(undefined));
    await act(() => settle(6));
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
    expect(screen.getByText('Historial')).toBeTruthy();
  });

  test('a reached km reminder fires; a lower reading is stored but leaves the vehicle km; sync off sends nothing', async () => {
    seedVehicles({ matricula: '1111AAA', km: '20000' });
    // The reading entered (18000) and the vehicle's own (20000) both lie between the two limits,
    // so 15000 is reached and 30000 is not. 18000 is below 20000, so the entry is stored but the
    // vehicle keeps its higher value.
    seedReminder({ matricula: '1111AAA', tipo: 'km', km: '15000', titulo: 'Aceite', estado: 'esperando' });
    seedReminder({ matricula: '1111AAA', tipo: 'km', km: '30000', titulo: 'Ruedas', estado: 'esperando' });
    await open(null, SYNC_OFF);
    await fill('18000');
    await save();
    expect(changes()[0]?.km).toBe('18000');
    expect(vehicleKm('1111AAA')).toBe('20000');
    expect(reminderRows().map((r) => [r.titulo, r.estado])).toEqual([
      ['Aceite', 'enviada'],
      ['Ruedas', 'esperando'],
    ]);
    expect(notificationsFake.scheduled.map((n) => n.request.content.title)).toEqual(['Aceite']);
    // With sync off there is no request at all, to any address, while the reminder still fires:
    // notifications don't depend on the backend.
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(env.logged()).toContain('No se ha sincronizado');
  });

  test('a plate no vehicle has: the entry is stored, the missing details logged, no reminder check', async () => {
    seedVehicles({ matricula: '1111AAA' });
    // At 100 km this reminder would be reached by a reading of 15000, so its unchanged 'esperando'
    // shows that the check was skipped, and not that the limit was too high.
    seedReminder({ matricula: '9999ZZZ', tipo: 'km', km: '100', titulo: 'Aceite', estado: 'esperando' });
    // The plate comes from the route and matches none of the cards; the form keeps it as the
    // chosen one and stores the entry under it.
    await open('9999ZZZ');
    await fill('15000');
    await save();
    expect(changes().map((c) => c.matricula)).toEqual(['9999ZZZ']);
    expect(env.logged()).toContain('No se encontraron detalles del coche');
    expect(reminderRows()[0]?.estado).toBe('esperando');
  });

  test('a failed insert shows the danger toast, keeps the form and runs no later step', async () => {
    seedVehicles({ matricula: '1111AAA', km: '10000' });
    await open();
    await fill('15000');
    // Dropped after the form is open and filled, so the insert is the first step to fail.
    rawDatabase().exec('DROP TABLE cambios');
    await save();
    expect(toasts.map((t) => [t.text, t.options.backgroundColor])).toEqual([
      ['No se han podido guardar los cambios, inténtalo de nuevo más tarde.', '#DC3545'],
    ]);
    // No request and an unchanged vehicle reading show that the insert comes first and that its
    // failure ends the save. The typed values stay, so the user can try again.
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(vehicleKm('1111AAA')).toBe('10000');
    expect(field('maintenance-km').props.value).toBe('15000');
    expect(screen.queryByText('Historial')).toBeNull();
    // Once saved, the refusal leaves with the form.
    rawDatabase().exec(
      'CREATE TABLE cambios (id INTEGER PRIMARY KEY AUTOINCREMENT, matricula TEXT, km TEXT, descripcion TEXT, ' +
        'fecha TEXT, imagen TEXT, fechaCreacion TEXT, fechaModificacion TEXT, hash_id TEXT)',
    );
    // The same form is saved again with nothing retyped, now that the table is back. The toast
    // must be gone afterwards, or its refusal would still stand over the history.
    await save();
    expect(shownToasts()).toEqual([]);
    expect(screen.getByText('Historial')).toBeTruthy();
  });
});
