/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failDatabase } from '../../../test/expoSqliteMock';
import { notificationsFake } from '../../../test/fakes/notifications';
import { LOCALES } from '../../core/i18n';
import { PLATE, reminderRows, seedReminder, sentRequests, settle, setUpReminderTests } from './reminderStore.fixtures';
import { renderReminders } from './renderReminders';
import { vehicleNotifyDictionary } from '../NotificacionesVehiculo.i18n';

/**
 * Months are zero-based, so this is 20 May 2027 at 10:00 in Madrid. The clean-up tests depend on
 * this day: 15 days back gives the cut-off at the start of 5 May. `env` is kept for its fetch
 * mock, whose calls show what was mirrored to the server.
 */
const env = setUpReminderTests(new Date(2027, 4, 20, 10, 0));

/**
 * Rows have to be seeded before this call, since the load starts with the render. Settling inside
 * `act` lets the load finish and its state updates apply before the test looks at the screen.
 */
async function open() {
  renderReminders();
  await act(() => settle());
}

/**
 * The default normalizer squeezes runs of whitespace in the rendered text into one space. A title
 * line such as "28 ago  ITV" has two, so it can only be matched with collapsing turned off.
 */
const exactSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * Flattening merges nested style arrays into one object. The result is undefined when no style
 * sets an opacity, which is how a row that is not faded shows up.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('the list', () => {
  test('pending and past reminders in their groups, with their title lines, states and targets', async () => {
    const day = seedReminder({
      tipo: 'fecha',
      titulo: 'ITV',
      descripcion: 'Pedir cita',
      fecha: '28/08/2027',
      estado: 'esperando',
      created: '2027-05-19 10:00:00',
    });
    const km = seedReminder({
      tipo: 'km',
      titulo: 'Aceite',
      descripcion: 'Cambiar',
      km: '15000',
      estado: 'esperando',
      created: '2027-05-19 10:00:00',
    });
    const stateless = seedReminder({
      tipo: 'km',
      titulo: 'Ruedas',
      descripcion: 'Rotar',
      km: '9000',
      estado: null,
      created: '2027-05-19 10:00:00',
    });
    // This row shares the table with the others but does not count as a list entry: alone it
    // leaves the page empty, as a later test checks.
    seedReminder({ tipo: 'itv_mes', expoID: 'itv-1' });

    await open();

    expect(screen.getByText('Próximas notificaciones')).toBeTruthy();
    // The banner belongs to a list with nothing pending, so with two waiting rows it must be
    // absent.
    expect(screen.queryByText(/¡Genial!/)).toBeNull();
    expect(screen.getByText('Notificaciones pasadas')).toBeTruthy();
    // The day in the date library's locale; a km target grouped by the locale, and as stored below.
    expect(within(screen.getByTestId(`reminder-${day}`)).getByText('28 ago  ITV', exactSpaces)).toBeTruthy();
    expect(within(screen.getByTestId(`reminder-${km}`)).getByText('15.000 km  Aceite', exactSpaces)).toBeTruthy();
    expect(within(screen.getByTestId(`reminder-${km}`)).getByText('15000 km')).toBeTruthy();
    expect(within(screen.getByTestId(`reminder-${km}`)).getByText('PENDIENTE')).toBeTruthy();
    expect(within(screen.getByTestId(`reminder-${km}`)).getByText('[1234 BCD] Seat Ibiza')).toBeTruthy();
    // A NULL state is past: the sent pill, drawn faded.
    expect(within(screen.getByTestId(`reminder-${stateless}`)).getByText('9000 km - Ruedas', exactSpaces)).toBeTruthy();
    expect(within(screen.getByTestId(`reminder-${stateless}`)).getByText('ENVIADO')).toBeTruthy();
    expect(opacityOf(`reminder-${stateless}`)).toBe(0.5);
    // Undefined and not 1: a pending row gets no opacity style at all.
    expect(opacityOf(`reminder-${km}`)).toBeUndefined();
    expect(screen.getByText(/^Atención: No se podrán modificar/)).toBeTruthy();
  });

  test('only past reminders: the success banner under the pending heading', async () => {
    seedReminder({ tipo: 'km', titulo: 'Aceite', km: '15000', estado: 'enviada', created: '2027-05-19 10:00:00' });
    await open();
    expect(screen.getByText(/^¡Genial! No tienes notificaciones pendientes/)).toBeTruthy();
    expect(screen.getByText('Notificaciones pasadas')).toBeTruthy();
  });

  test('only pending reminders: no past heading', async () => {
    seedReminder({ tipo: 'km', titulo: 'Aceite', km: '15000', estado: 'esperando' });
    await open();
    expect(screen.queryByText('Notificaciones pasadas')).toBeNull();
  });

  test('a vehicle with only its ITV reminder shows the empty page, whose button opens the form', async () => {
    seedReminder({ tipo: 'itv_mes', expoID: 'itv-1' });
    await open();
    expect(screen.getByText('ningún recordatorio')).toBeTruthy();
    expect(screen.queryByText('Próximas notificaciones')).toBeNull();
    // The empty page offers the same way to the form as the list does, so a vehicle without listed
    // reminders is not a dead end.
    fireEvent.press(screen.getByText('Añadir notificación'));
    await act(() => settle());
    expect(screen.getByText(/^Título de la notificación/)).toBeTruthy();
  });

  test('a first load that fails shows the empty page instead of spinning', async () => {
    // Set before the render, so that the very first read is the one that fails. The missing
    // progress bar then shows that a failure ends the loading state too.
    failDatabase(new Error('unable to open database file'));
    await open();
    expect(screen.getByText('ningún recordatorio')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the clean-up on open (20 May: cut-off 5 May 00:00:00)', () => {
  test('runs after the load: listed once, then gone from the table', async () => {
    // One second before the cut-off and already sent, so it is deleted.
    const late = seedReminder({
      tipo: 'km',
      titulo: 'Viejo',
      km: '1',
      estado: 'enviada',
      created: '2027-05-04 23:59:59',
    });
    // Created exactly at the cut-off. It stays, because the comparison is strict: older than 5 May
    // 00:00:00, not equal to it.
    const onCutOff = seedReminder({
      tipo: 'km',
      titulo: 'Justo',
      km: '2',
      estado: 'enviada',
      created: '2027-05-05 00:00:00',
    });
    // Far older than the cut-off but still waiting. Age alone does not delete a reminder that has
    // not fired.
    const waiting = seedReminder({
      tipo: 'km',
      titulo: 'Espera',
      km: '3',
      estado: 'esperando',
      created: '2026-01-01 00:00:00',
    });
    // A sent row without a creation time has no age to compare; it is treated as old and deleted.
    const restored = seedReminder({
      tipo: 'fecha',
      titulo: 'Copia',
      fecha: '01/01/2026',
      estado: 'enviada',
      created: null,
    });
    const itv = seedReminder({ tipo: 'itv_mes', expoID: 'itv-1' });

    await open();

    // All four are still on screen although two are already gone from the table: the list was read
    // before the clean-up ran and is not read again after it.
    for (const id of [late, onCutOff, waiting, restored]) expect(screen.getByTestId(`reminder-${id}`)).toBeTruthy();
    // Read from the table itself, not from the screen. The ITV row survives although it was seeded
    // without a state.
    expect(reminderRows().map((r) => r.id)).toEqual([onCutOff, waiting, itv]);
  });
});

describe('deleting', () => {
  // Opens a row by pressing its title line, then presses the row's own delete button, which brings
  // up the dialog; confirming is left to the test. The pattern wants two spaces after "km", so it
  // finds "15.000 km  Aceite" and not the plain target "15000 km". Past rows read "9000 km -
  // Ruedas" and would not match, so this helper serves pending km reminders.
  async function pressDelete(id: number) {
    const row = within(screen.getByTestId(`reminder-${id}`));
    fireEvent.press(row.getByText(/ km {2}/, exactSpaces));
    fireEvent.press(row.getByText('Eliminar'));
    await act(() => settle());
  }

  test('a confirmed deletion removes the row, cancels its notice, mirrors it; the last one leaves the empty page', async () => {
    const id = seedReminder({
      tipo: 'fecha',
      titulo: 'ITV',
      fecha: '28/08/2027',
      expoID: 'notice-9',
      estado: 'esperando',
    });
    await open();

    const row = within(screen.getByTestId(`reminder-${id}`));
    fireEvent.press(row.getByText('28 ago  ITV', exactSpaces));
    fireEvent.press(row.getByText('Eliminar'));
    expect(screen.getByText('¿Deseas eliminar esta notificación?')).toBeVisible();
    // The row's button and the dialog's button carry the same text. The dialog's comes last in the
    // tree, so the first of the final two is skipped and the second is pressed.
    const [, confirm] = screen.getAllByText('Eliminar').slice(-2);
    fireEvent.press(confirm!);
    await act(() => settle());

    expect(reminderRows()).toEqual([]);
    // The identifier stored in the row is what links it to the phone's scheduled notice; without
    // this cancel the notice would still appear for a deleted reminder.
    expect(notificationsFake.cancelled).toEqual(['notice-9']);
    expect(sentRequests(env.fetchMock).map((r) => r.body)).toEqual([
      { matricula: PLATE, local_id: id, email: 'ana@example.com', action: 'deleteNotificationsVehicle' },
    ]);
    expect(screen.getByText('ningún recordatorio')).toBeTruthy();
  });

  test('cancel hides the dialog and keeps the reminder', async () => {
    const id = seedReminder({ tipo: 'km', titulo: 'Aceite', km: '15000', estado: 'esperando' });
    await open();
    await pressDelete(id);
    expect(screen.getByText('¿Deseas eliminar esta notificación?')).toBeVisible();
    fireEvent.press(screen.getByText('Cancelar'));
    // `queryByText` gives null for a missing element, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('¿Deseas eliminar esta notificación?')).toBeNull();
    expect(reminderRows()).toHaveLength(1);
  });

  test('a failing DELETE goes back to the previous screen and sends nothing', async () => {
    const id = seedReminder({ tipo: 'km', titulo: 'Aceite', km: '15000', estado: 'esperando' });
    await open();
    await pressDelete(id);
    // Installed after the list has loaded and the dialog is open, so the failure hits the DELETE
    // and not the first read.
    failDatabase(new Error('disk I/O error'));
    fireEvent.press(screen.getAllByText('Eliminar').at(-1)!);
    await act(() => settle());
    expect(screen.getByText('Hoja del vehículo')).toBeTruthy();
    // The server is told after the local deletion has succeeded, so a failed one must leave the
    // server copy alone.
    expect(env.fetchMock).not.toHaveBeenCalled();
  });
});

// The locales, keys and gaps are held by the shared dictionary check (test/dictionaries.test.ts).
test('the dictionary is a translation in every locale', () => {
  for (const locale of LOCALES) {
    if (locale !== 'es-ES') {
      // One long sentence stands as a sample for the dictionary: text equal to the Spanish one
      // would mean a copied, untranslated entry. Spanish itself is skipped because it would be
      // compared with itself.
      expect(vehicleNotifyDictionary[locale].vehicleNotify_secondMessage).not.toBe(
        vehicleNotifyDictionary['es-ES'].vehicleNotify_secondMessage,
      );
    }
    // The same check against English, with another key as the sample. It is also the one that
    // covers Spanish, which the check above leaves out.
    if (locale !== 'en-EN') {
      expect(vehicleNotifyDictionary[locale].vehicleNotify_notifyPendingEmpty).not.toBe(
        vehicleNotifyDictionary['en-EN'].vehicleNotify_notifyPendingEmpty,
      );
    }
  }
});
