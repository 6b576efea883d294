/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { notificationsFake } from '../../../test/fakes/notifications';
import { SYNC_OFF, USER } from '../../../test/fixtures/user';
import { seedReminder, reminderRows } from '../../reminders/__tests__/reminderStore.fixtures';
import dayjs from '../../platform/dates';
import { updateKM, type HomeVehicle } from '../garageStore';
import { cardValues, openHome, prepareHomeTests, seedVehicles, settle, shortcut } from './homeHarness';

// The factory hands the home the same module instance that this file imports, so what the home
// schedules or dismisses can be read from notificationsFake, and failures set there reach the
// home.
jest.mock('../../platform/notifications', () => jest.requireActual('../../../test/fakes/notifications'));
jest.mock('../../platform/tracking', () => jest.requireActual('../../../test/fakes/tracking'));
jest.mock('../../platform/haptics', () => jest.requireActual('../../../test/fakes/haptics'));
jest.mock('../../core/components/AnimatedCounter', () => jest.requireActual('../../../test/fakes/animatedCounter'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('./homeHarness').navigationInUse.current,
}));

const backend = prepareHomeTests();
/**
 * The km column holds text, so readings are compared as strings. A plate without a row makes this
 * throw.
 */
const kmOf = (matricula: string) =>
  (rawDatabase().prepare('SELECT km FROM coches WHERE matricula = ?').get(matricula) as { km: string | null }).km;
const bodies = (action: string) =>
  backend
    .fetch()
    .mock.calls.map(([, init]) => JSON.parse(init.body as string))
    .filter((b) => b.action === action);
/**
 * Each console.log call becomes one string, so toContain on this list compares with a whole logged
 * line, not with a part of one.
 */
const logged = () => backend.log().mock.calls.map((args: unknown[]) => args.join(' '));
const shown = (...plates: string[]) =>
  plates.map((matricula) => ({ matricula, marca: 'Seat', modelo: 'Ibiza' }) as HomeVehicle);

/** Shortcut 1; the overlay loads when first opened. */
async function openKm() {
  fireEvent.press(shortcut(1));
  await act(() => settle());
}

describe('updateKM', () => {
  // updateKM takes only a text of plain digits together with a plate. Signs, decimals, exponents,
  // "No definido" and empty values are refused, and the row keeps its 10000.
  test.each([
    ['15000', '1111AAA', '15000'],
    ['', '1111AAA', '10000'],
    ['No definido', '1111AAA', '10000'],
    ['-5', '1111AAA', '10000'],
    ['12.5', '1111AAA', '10000'],
    ['1e3', '1111AAA', '10000'],
    ['12,5', '1111AAA', '10000'],
    ['15000', '', '10000'],
    // A lower reading is stored as well.
    ['900', '1111AAA', '900'],
  ])('"%s" for plate "%s" leaves km %s', async (text, plate, stored) => {
    await seedVehicles({ matricula: '1111AAA', km: '10000' });
    const changed = await updateKM(plate, text, shown('1111AAA'), null);
    // The expected return value follows from the stored one: 10000 means that nothing was written,
    // so false.
    expect([changed, kmOf('1111AAA')]).toEqual([stored !== '10000', stored]);
    // A refused reading must stop before the reminders are looked at, so their message may not
    // appear.
    if (!changed) expect(logged()).not.toContain('No hay notificaciones asociadas a este vehiculo');
  });

  test('a plate deleted meanwhile changes nothing and is logged', async () => {
    // The shown list still has the plate but the table has no such row, so the update reaches
    // nothing and the result is false.
    expect(await updateKM('9999ZZZ', '15000', shown('9999ZZZ'), null)).toBe(false);
    expect(logged()).toContain('No se ha actualizado el KM');
  });

  test('a plate left out of the shown list takes brand and model from its row', async () => {
    await seedVehicles({ matricula: '1111AAA', km: '10000', marca: 'Renault', modelo: 'Clio' });
    seedReminder({
      matricula: '1111AAA',
      tipo: 'km',
      km: '12000',
      titulo: 'Aceite',
      descripcion: 'x',
      estado: 'esperando',
    });
    // With an empty list the brand and the model cannot come from the caller. The reminder at
    // 12000 is passed by 15000, so it is scheduled, and its subtitle shows which source was used.
    await updateKM('1111AAA', '15000', [], null);
    await settle();
    expect(notificationsFake.scheduled[0]?.request.content.subtitle).toBe('[1111AAA] Renault Clio');
  });
});

describe('the kilometre overlay', () => {
  // The car goes from 12000 to 15000. The reminder at exactly 15000 counts as reached and turns to
  // "enviada"; the one at 20000 stays "esperando", and is neither scheduled nor sent to the
  // backend.
  test('a reached reminder fires 5 s later and is mirrored; one above waits; the card shows the new km', async () => {
    await seedVehicles({ matricula: '1111AAA', km: '12000' }, { matricula: '2222BBB', km: '5000' });
    seedReminder({
      matricula: '1111AAA',
      tipo: 'km',
      km: '15000',
      titulo: 'Aceite',
      descripcion: 'x',
      estado: 'esperando',
    });
    seedReminder({
      matricula: '1111AAA',
      tipo: 'km',
      km: '20000',
      titulo: 'Ruedas',
      descripcion: 'y',
      estado: 'esperando',
    });
    await openHome({ user: USER, mode: 'list' });
    await openKm();
    fireEvent.press(screen.getByTestId('km-vehicle-1111AAA'));
    expect(screen.getByTestId('km-input').props.value).toBe('12000');
    fireEvent.changeText(screen.getByTestId('km-input'), ' 15000 ');
    expect(screen.getByTestId('km-input').props.value).toBe('15000');
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    // The update leads on to the reminders, the request and a reload of the cards, so two rounds
    // are given before anything is read.
    await settle();
    await settle();

    expect(kmOf('1111AAA')).toBe('15000');
    expect(reminderRows().map((r) => [r.titulo, r.estado])).toEqual([
      ['Aceite', 'enviada'],
      ['Ruedas', 'esperando'],
    ]);
    expect(notificationsFake.scheduled.map((n) => [n.request.content.title, n.request.seconds])).toEqual([
      ['Aceite', 5],
    ]);
    expect(bodies('setNotificationsVehicle')).toEqual([
      expect.objectContaining({ title: 'Aceite', estado: 'enviada', matricula: '1111AAA' }),
    ]);
    expect(logged()).toContain('KM actualizado');
    expect(cardValues('1111AAA').text('card-km')).toBe('15.000 km');
  });

  // Every character that is not a digit is removed and the rest cut to six digits, so "1,5"
  // becomes 15 and "1e9" becomes 19. The field thus cleans what updateKM, called directly, would
  // refuse, and the cleaned text is what gets stored.
  test.each([
    ['dots', '86.000', '86000'],
    ['a comma', '1,5', '15'],
    ['signs', '-5', '5'],
    ['letters', '12abc', '12'],
    ['an exponent', '1e9', '19'],
    ['pasted text', ' km 86 000\n', '86000'],
    ['past six digits', '12345678901234567890', '123456'],
  ])('the field keeps digits only: %s', async (_case, typed, kept) => {
    await seedVehicles({ matricula: '1111AAA', km: '10000' });
    await openHome({ user: SYNC_OFF, mode: 'list' });
    await openKm();
    fireEvent.press(screen.getByTestId('km-vehicle-1111AAA'));
    fireEvent.changeText(screen.getByTestId('km-input'), typed);
    expect(screen.getByTestId('km-input').props.value).toBe(kept);
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await settle();
    expect(kmOf('1111AAA')).toBe(kept);
  });

  // The six-digit limit applies to typing, not to what is already stored. Turning this text into a
  // number would lose its last digits, so it has to reach the card as text.
  test('a stored km of 20 digits is shown on the card with every digit', async () => {
    await seedVehicles({ matricula: '1111AAA', km: '12345678901234567890' });
    await openHome({ user: SYNC_OFF, mode: 'list' });
    expect(cardValues('1111AAA').text('card-km')).toBe('12.345.678.901.234.567.890 km');
  });

  test('the plate and the text are kept between openings; "No definido" left as it is updates nothing', async () => {
    await seedVehicles({ matricula: '1111AAA', km: 'No definido' });
    await openHome({ user: SYNC_OFF });
    await openKm();
    fireEvent.press(screen.getByTestId('km-vehicle-1111AAA'));
    // A stored value is put into the field as it is, without the digit filter that typing goes
    // through. Pressing the button then hands "No definido" to updateKM, which refuses it.
    expect(screen.getByTestId('km-input').props.value).toBe('No definido');
    expect(screen.getByTestId('km-check')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await settle();
    expect(kmOf('1111AAA')).toBe('No definido');
    // No vehicle is pressed this time, so the text and the check mark can only come from the
    // earlier opening.
    await openKm();
    expect(screen.getByTestId('km-input').props.value).toBe('No definido');
    expect(screen.getByTestId('km-check')).toBeTruthy();
  });
});

test('after a search the strip offers the vehicles found; a stored update lists them all again', async () => {
  await seedVehicles({ matricula: '1111AAA', km: '100' }, { matricula: '2222BBB', km: '200' });
  await openHome({ mode: 'list' });
  fireEvent.press(shortcut(2));
  await act(() => settle());
  fireEvent.changeText(screen.getByTestId('search-plate'), '1111');
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  await settle();
  await openKm();
  // The strip is built from the vehicles the home shows at the moment, so the search for "1111"
  // leaves 2222BBB out.
  expect(screen.getAllByTestId(/^km-vehicle-/).map((n) => n.props.testID)).toEqual(['km-vehicle-1111AAA']);
  fireEvent.press(screen.getByTestId('km-vehicle-1111AAA'));
  fireEvent.changeText(screen.getByTestId('km-input'), '300');
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  await settle();
  await settle();
  await openKm();
  // The stored reading makes the home load again without the search, so both plates are offered.
  expect(screen.getAllByTestId(/^km-vehicle-/)).toHaveLength(2);
});

describe('sweeps and push registration', () => {
  test('a "fecha" reminder due today is marked and mirrored at mount', async () => {
    // The date is today's, written in the day-first form of the reminders, so it is due whenever
    // the test runs. No vehicle is seeded and nothing is pressed: mounting the home is enough to
    // start the sweep.
    seedReminder({ tipo: 'fecha', fecha: dayjs().format('DD/MM/YYYY'), titulo: 'ITV', estado: 'esperando' });
    await openHome({ user: USER });
    await settle();
    expect(reminderRows()[0]?.estado).toBe('enviada');
    expect(bodies('setNotificationsVehicle')).toEqual([expect.objectContaining({ title: 'ITV', estado: 'enviada' })]);
  });

  test('the listeners are subscribed once after the registration; a delivered notice renders the home again', async () => {
    await openHome();
    await settle();
    expect(notificationsFake.receivedListeners).toHaveLength(1);
    expect(notificationsFake.responseListeners).toHaveLength(1);
    // Each render of the home dismisses the delivered notices, so a rise of this counter after the
    // delivery shows that it rendered again. The value is taken after settling, to leave out the
    // renders of the start.
    const dismissed = notificationsFake.dismissed;
    await act(async () =>
      notificationsFake.deliver({ id: 'n1', title: 'Aceite', subtitle: null, body: 'Cambiar el aceite' }),
    );
    expect(notificationsFake.dismissed).toBeGreaterThan(dismissed);
  });

  test('a failed registration subscribes no listener', async () => {
    // Set before the home mounts, because the registration runs at that point. When the device
    // check throws, neither kind of listener may be left behind.
    notificationsFake.failures.isPhysicalDevice = new Error('no device');
    await openHome();
    await settle();
    expect(notificationsFake.receivedListeners).toHaveLength(0);
    expect(notificationsFake.responseListeners).toHaveLength(0);
  });
});
