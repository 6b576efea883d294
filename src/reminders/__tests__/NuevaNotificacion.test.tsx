/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openPicker, resetDatePicker } from '../../../test/fakes/datePicker';
import { notificationsFake } from '../../../test/fakes/notifications';
import { LOCALES } from '../../core/i18n';
import {
  reminderRows,
  seedReminder,
  seedVehicle,
  sentRequests,
  settle,
  setUpReminderTests,
} from './reminderStore.fixtures';
import { renderReminders } from './renderReminders';
import { addVehicleNotifyDictionary } from '../NuevaNotificacion.i18n';
import { logScreenView } from '../../platform/analytics';

// Sunday 10 January 2027, 18:40 in Madrid.
const NOW = new Date(2027, 0, 10, 18, 40);
/**
 * Keeps double spaces in the rendered text, so that list lines such as "12 ene  ITV" can be
 * matched exactly.
 */
const exactSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

const env = setUpReminderTests(NOW);
// The fake picker is shared by the tests, so it is reset to keep one test's picker state from
// reaching the next.
beforeEach(() => resetDatePicker());

/** From the reminders list to the form of a vehicle with this reading: the empty page's button, else the round one. */
async function openForm(km: string | null = '12000') {
  // The reading must be stored before the render, because the form takes both its first km value
  // and its lower bound from it.
  seedVehicle(km);
  renderReminders();
  await act(() => settle());
  // The round button exists when the list has entries. `queryByTestId` gives null without it, and
  // the empty page's button is used instead; if neither is there, `getByText` throws and the test
  // stops here.
  fireEvent.press(screen.queryByTestId('add-reminder') ?? screen.getByText('Añadir notificación'));
  await act(() => settle());
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * A field is judged invalid by its border colour alone, which is what the user sees.
 */
const isRed = (testID: string) => StyleSheet.flatten(field(testID).props.style).borderColor === '#F00';
/**
 * The list page can have a button with the same text, so the last match, the form's own, is
 * pressed. The helper does not wait for the save; the caller settles, which lets one test press
 * twice in a row.
 */
const save = () => fireEvent.press(screen.getAllByText('Añadir notificación').at(-1)!);

function fill(title: string, description: string) {
  fireEvent.changeText(field('reminder-title'), title);
  fireEvent.changeText(field('reminder-description'), description);
}

/**
 * Switches the form to the date choice, opens the picker and confirms a day through the fake. The
 * confirmation runs inside `act` because it changes the form's state from outside a fired event.
 */
async function chooseDay(day: Date) {
  fireEvent.press(screen.getByText('Llegue la fecha'));
  fireEvent.press(field('reminder-date'));
  await act(async () => openPicker().onConfirm(day));
}

describe('adding reminders', () => {
  test('a km reminder: stored, no notice, mirrored, and listed as pending on the way back', async () => {
    await openForm('12000');
    // The km field starts with the vehicle's current reading, which is not yet a valid target: it
    // has to be exceeded.
    expect(field('reminder-km').props.value).toBe('12000');
    expect(logScreenView).toHaveBeenCalledWith('AddVehicleNotificactions');
    expect(screen.getByText('No puedes introducir un kilometraje menor al actual: 12.000 km')).toBeTruthy();

    fill('Aceite', 'Cambiar el aceite');
    // Typed with a thousands separator; the field keeps the digits alone, so "15.000" becomes
    // "15000" and is stored in that form.
    fireEvent.changeText(field('reminder-km'), '15.000');
    expect(field('reminder-km').props.value).toBe('15000');
    save();
    await act(() => settle());

    expect(reminderRows()).toEqual([
      expect.objectContaining({ tipo: 'km', km: '15000', fecha: 'No definido', expoID: '', estado: 'esperando' }),
    ]);
    // A km reminder has no moment to schedule. It waits in the table until a reading reaches its
    // target, so its identifier stays empty.
    expect(notificationsFake.scheduled).toEqual([]);
    expect(sentRequests(env.fetchMock).map((r) => r.body.action)).toEqual(['setNotificationsVehicle']);
    expect(screen.getByText('15.000 km  Aceite', exactSpaces)).toBeTruthy();
    expect(screen.getByText('PENDIENTE')).toBeTruthy();
  });

  test('a day reminder: the picker opens on tomorrow, the notice is scheduled once, both kinds listed', async () => {
    // With a reminder already stored the list is not empty, so `openForm` goes through the round
    // button here.
    seedReminder({ tipo: 'km', titulo: 'Aceite', km: '15000', expoID: '', estado: 'esperando' });
    await openForm('12000');
    fill('ITV', 'Pedir cita');
    fireEvent.press(screen.getByText('Llegue la fecha'));
    expect(screen.getByText('No definido')).toBeTruthy();
    fireEvent.press(field('reminder-date'));
    // 86,400,000 ms are 24 hours, so the picker starts on 11 January at 18:40.
    expect(openPicker().date?.getTime()).toBe(NOW.getTime() + 86_400_000);
    await act(async () => openPicker().onConfirm(new Date(2027, 0, 12, 18, 40)));
    expect(within(field('reminder-date')).getByText('12/01/2027')).toBeTruthy();

    save();
    await act(() => settle());

    expect(notificationsFake.scheduled).toHaveLength(1);
    // From 10 to 12 January is two days, 172,800 seconds.
    expect(notificationsFake.scheduled[0]?.request.seconds).toBe(2 * 86_400);
    // Index 1, because the seeded km reminder comes first. The km column of a day reminder holds
    // the vehicle's reading.
    expect(reminderRows()[1]).toMatchObject({ tipo: 'fecha', fecha: '12/01/2027', km: '12000', expoID: 'notice-1' });
    const [message] = sentRequests(env.fetchMock);
    // The message differs from the row: km goes out as a number, and the date as a UTC instant.
    // Madrid is one hour ahead in winter, so 18:40 becomes 17:40Z.
    expect(message?.body).toMatchObject({ km: 12000, date: '2027-01-12T17:40:00.000Z', expoID: 'notice-1' });
    expect(screen.getByText('15.000 km  Aceite', exactSpaces)).toBeTruthy();
    expect(screen.getByText('12 ene  ITV', exactSpaces)).toBeTruthy();
    expect(screen.getAllByText('PENDIENTE')).toHaveLength(2);
  });

  test('a second press while the save runs stores and schedules nothing more', async () => {
    await openForm('12000');
    fill('ITV', 'Pedir cita');
    await chooseDay(new Date(2027, 0, 12));
    save();
    // Nothing is awaited between the two presses, so the second arrives while the first save is
    // still running.
    save();
    await act(() => settle());

    expect(reminderRows()).toHaveLength(1);
    expect(notificationsFake.scheduled).toHaveLength(1);
    expect(sentRequests(env.fetchMock)).toHaveLength(1);
  });
});

describe('the form', () => {
  test('pressed at once: title, text and target turn red and nothing is stored', async () => {
    await openForm('12000');
    save();
    await act(() => settle());

    // The km target is red although the field is filled: it still holds the reading 12000, and a
    // target equal to the reading is refused.
    expect([isRed('reminder-title'), isRed('reminder-description'), isRed('reminder-km')]).toEqual([true, true, true]);
    expect(reminderRows()).toEqual([]);
    expect(screen.getByTestId('reminder-title')).toBeVisible();
  });

  test('the date choice without a day turns red on save; the km field becomes unset', async () => {
    await openForm('12000');
    fill('ITV', 'Pedir cita');
    fireEvent.press(screen.getByText('Llegue la fecha'));
    save();
    // Checked without settling, so the validation has to happen during the press itself.
    expect(isRed('reminder-date')).toBe(true);
    fireEvent.press(screen.getByText('Supere los kilómetros'));
    // Going to the date choice and back leaves the unset marker in the km field instead of
    // bringing back the reading 12000.
    expect(field('reminder-km').props.value).toBe('No definido');
    expect(reminderRows()).toEqual([]);
  });

  test('the title keeps 20 characters and the text 150', async () => {
    await openForm('12000');
    expect([field('reminder-title').props.maxLength, field('reminder-description').props.maxLength]).toEqual([20, 150]);
    // The event passes all 25 and 160 characters to the fields' handlers, so the lengths below
    // show that the form cuts the text itself and does not rely on `maxLength` alone.
    fill('x'.repeat(25), 'y'.repeat(160));
    expect(field('reminder-title').props.value).toHaveLength(20);
    expect(field('reminder-description').props.value).toHaveLength(150);
  });

  test('a text field left empty shows the unset marker, which counts as unset', async () => {
    await openForm('12000');
    fireEvent(field('reminder-title'), 'focus');
    // Leaving the field empty puts the marker in. Focusing it again takes the marker out, so the
    // user does not have to delete it before typing.
    fireEvent(field('reminder-title'), 'blur');
    expect(field('reminder-title').props.value).toBe('No definido');
    fireEvent(field('reminder-title'), 'focus');
    expect(field('reminder-title').props.value).toBe('');
  });

  test.each([
    ['empty', ''],
    ['unset', 'No definido'],
  ])('a vehicle whose reading is %s: bound 0, the field shows 0, any positive target is valid', async (_l, km) => {
    await openForm(km);
    // Neither an empty reading nor the marker is a number, so both count as 0, and 1 is already
    // above the bound.
    expect(field('reminder-km').props.value).toBe('0');
    expect(screen.getByText('No puedes introducir un kilometraje menor al actual: 0 km')).toBeTruthy();
    fireEvent.changeText(field('reminder-km'), '1');
    expect(isRed('reminder-km')).toBe(false);
  });

  test('the km target turns red while it is not above the reading', async () => {
    await openForm('12000');
    // The bound is exclusive: 12000 against a reading of 12000 is red, 12001 is accepted.
    fireEvent.changeText(field('reminder-km'), '12000');
    expect(isRed('reminder-km')).toBe(true);
    fireEvent.changeText(field('reminder-km'), '12001');
    expect(isRed('reminder-km')).toBe(false);
  });
});

// The locales, keys and gaps are held by the shared dictionary check (test/dictionaries.test.ts).
test('the dictionary is a translation in every locale', () => {
  for (const locale of LOCALES) {
    const texts = addVehicleNotifyDictionary[locale];
    // The reading is joined straight after the warning.
    expect(texts.addVehicleNotify_Warn).toMatch(/ $/);
    // A sample text must differ from the Spanish and, below, from the English one; each of the two
    // languages skips the comparison with itself.
    if (locale !== 'es-ES')
      expect(texts.addVehicleNotify_info).not.toBe(addVehicleNotifyDictionary['es-ES'].addVehicleNotify_info);
    if (locale !== 'en-EN')
      expect(texts.addVehicleNotify_info).not.toBe(addVehicleNotifyDictionary['en-EN'].addVehicleNotify_info);
  }
});
