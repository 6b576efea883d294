/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { openPicker } from '../../../test/fakes/datePicker';
import { notificationsFake } from '../../../test/fakes/notifications';
import { shownToasts } from '../../../test/fakes/toast';
import type { SignedInUser } from '../../core/user';
import { Slider } from '../../platform/slider';
import { showToast } from '../../platform/toast';
import { EditarCoche } from '../EditarCoche';
import { INITIAL_BASIC_INFO } from '../basicInfo';
import { buildEditVehicleParams } from '../../garage/sheetStore';
import { NEW_VEHICLE_FIELDS, type VehicleFields } from '../vehicleForm';
import { saveNewVehicle } from '../vehicleSave';
import type { VehicleRecord } from '../vehicleStore';
import {
  USER,
  cars,
  fakeNavigation,
  isOpen,
  isRed,
  picker,
  prepareFormTests,
  pressSave,
  reminders,
  route,
  section,
  selectedIn,
  settle,
  shown,
  tap,
  type,
} from './formHarness';
import { logScreenView } from '../../platform/analytics';

const backend = prepareFormTests();

/** A turismo as the new-vehicle form stores it, every field set. */
const FULL: VehicleFields = {
  ...NEW_VEHICLE_FIELDS,
  modelo: 'Giulia',
  color: '#FFFFFF',
  km: '120500',
  neuD: 'Continental',
  ancD: '205',
  serD: '55',
  diaD: '16',
  presionD: '2,2',
  indiceCargaD: '91',
  indiceVelocidadD: 'V',
  neuT: 'Bridgestone',
  presionT: '2,4',
  bastidor: 'WVWZZZ1JZXW000001',
  combustible: 'Diésel',
  transmision: 'Manual',
  cilindrada: '1.6',
  power: 110,
  caballosTipo: 'kW',
  distintivo: 'ECO',
  seguro: 'Allianz',
  polizaSeguro: 'POL-77',
  telefonoGrua: '600123456',
  fechaExpiracion: new Date(2031, 0, 1, 9, 0, 15),
  itv: new Date(2024, 5, 10, 12, 0, 7),
  matriculacion: new Date(2020, 2, 5, 0, 30),
  imagen: 'QUJD',
};

/**
 * Stores through the real save of the new-vehicle form, so the edit tests start from a row that
 * form can produce. The subtype has to suit the type: Crossover for a Turismo, 4x2 for the truck
 * the tests ask for.
 */
async function storeNew(fields: Partial<VehicleFields> = {}, matricula = '1234BCD', tipo = 'Turismo') {
  const basicInfo = {
    ...INITIAL_BASIC_INFO,
    tipo,
    subtipo: tipo === 'Turismo' ? 'Crossover' : '4x2',
    marca: 'Alfa Romeo',
  };
  // The null user means signed out, so preparing the row sends nothing to the backend and later
  // checks on requests see the edit alone. FULL has both the registration and the ITV date, so an
  // ITV reminder already exists when this returns.
  const outcome = await saveNewVehicle({ basicInfo, matricula, fields: { ...FULL, ...fields } }, null);
  await settle();
  // A refused save stops the test here with its status as the message, instead of failing later on
  // a row that does not exist.
  if (outcome.status !== 'saved') throw new Error(outcome.status);
  return outcome.id;
}

/**
 * Reads the table directly, without the app's own store, so a comparison shows what is really in
 * the columns.
 */
const rowOf = (id: number) => rawDatabase().prepare('SELECT * FROM coches WHERE id = ?').get(id) as VehicleRecord;

/** Opens the form as the vehicle sheet does: its parameters built from the stored row. */
async function open(id: number, locale = 'es-ES', user: SignedInUser | null = null) {
  // The user must be in storage before the form is rendered, because the form is given no user by
  // the test.
  if (user) await AsyncStorage.setItem('user', JSON.stringify(user));
  const nav = fakeNavigation();
  const params = { ...buildEditVehicleParams(id, rowOf(id)), locale };
  render(<EditarCoche navigation={nav as never} route={route('Editar vehículo', params)} />);
  // The fake navigation gains focus only when told to; a real one would do it when the screen
  // appears.
  nav.emit('focus');
  await settle();
  return nav;
}

/**
 * The pattern stops before the vehicle word, so it fits the button for a car as well as for a
 * truck.
 */
const save = (label: RegExp = /^¡Quiero modificar mi/) => pressSave(label);
/**
 * Lists every toast asked for during the test, including those dismissed since. What is still on
 * the screen is read with shownToasts.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Presses the headings of the sections that start closed; fields in a closed section are not drawn
 * and cannot be queried.
 */
const openAll = () => ['Imagen del vehículo', 'Motor', 'Neumáticos', 'Seguro'].forEach(section);

describe('opening a stored vehicle', () => {
  test('every value of a vehicle stored by the new-vehicle form is in place', async () => {
    const id = await storeNew();
    await open(id);
    openAll();
    // Type, brand and plate cannot be changed on this form, so their inputs must be absent even
    // with the sections open.
    expect(screen.queryByTestId('picker-tipo')).toBeNull();
    expect(screen.queryByTestId('picker-marca')).toBeNull();
    expect(screen.queryByTestId('input-matricula')).toBeNull();
    expect(logScreenView).toHaveBeenCalledWith('Editar vehículo');
    expect(selectedIn('subtipo')).toEqual(['Crossover']);
    expect([shown('modelo'), shown('km'), shown('bastidor'), shown('cilindrada')]).toEqual([
      'Giulia',
      '120500',
      'WVWZZZ1JZXW000001',
      '1.6',
    ]);
    // 5 March 00:30 in Madrid was stored as 4 March 23:30 UTC and reads back as the picked day.
    expect(screen.getByTestId('date-matriculacion')).toHaveTextContent('05/03/2020');
    expect(screen.getByTestId('date-itv')).toHaveTextContent('10/06/2024');
    expect(screen.getByTestId('date-fechaExpiracion')).toHaveTextContent('01/01/2031');
    // The pickers must find their tile from the stored value. The colour is stored as "#FFFFFF"
    // and has to select the tile captioned Blanco.
    expect(
      ['color', 'combustible', 'transmision', 'distintivo', 'neuD', 'indiceCargaD', 'indiceVelocidadD', 'neuT'].map(
        selectedIn,
      ),
    ).toEqual([['Blanco'], ['Diésel'], ['Manual'], ['ECO'], ['Continental'], ['91'], ['V'], ['Bridgestone']]);
    // The rear load index was never set in FULL, so its unset tile is selected, next to an insurer
    // that was set.
    expect([selectedIn('indiceCargaT'), selectedIn('seguro')]).toEqual([['No definido'], ['Allianz']]);
    expect([shown('presionD'), shown('ancT'), shown('polizaSeguro'), shown('telefonoGrua')]).toEqual([
      '2,2',
      '0',
      'POL-77',
      '600123456',
    ]);
    expect(screen.getByTestId('power-value').props.children).toBe('110 kW');
    // The slider starts at the stored power. In the new form its thumb does not follow the step
    // buttons, so it is checked here separately from the text.
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(110);
    expect(screen.getByTestId('picture-thumbnail')).toBeTruthy();
    expect(screen.getByRole('button', { name: '¡Quiero modificar mi coche!' })).toBeTruthy();
  });

  // Guards against a save that reformats what it has loaded. The whole row is compared, so a
  // changed date text or number format in any column would fail, not just the fields on the page.
  test('saved untouched, every column is written back as it was; one change changes one column', async () => {
    const id = await storeNew();
    const before = rowOf(id);
    const nav = await open(id);
    await save();
    expect(rowOf(id)).toEqual(before);
    expect(nav.navigate).toHaveBeenCalledWith('Información del vehículo', { locale: 'es-ES', id, imagen: 'QUJD' });

    // The first form has to go before the second opens, or two copies of each input would be
    // found.
    screen.unmount();
    await open(id);
    type('modelo', 'Giulia QV');
    await save();
    // Spreading the earlier row and replacing one column proves that the edit of the model leaves
    // all the others alone.
    expect(rowOf(id)).toEqual({ ...before, modelo: 'Giulia QV' });
  });

  test('the power follows the stored value: plus from 110 gives 111, the thumb follows, the pills convert', async () => {
    const id = await storeNew();
    await open(id);
    section('Motor');
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(screen.getByTestId('power-value').props.children).toBe('111 kW');
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(111);
    fireEvent.press(screen.getByRole('radio', { name: 'CV' }));
    // 111 kW is about 150.9 CV, and the expected 150 shows that the fraction is dropped, not
    // rounded.
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(150);
    await save();
    // The power column holds text, so the number 150 on the slider is expected as '150' in the
    // row.
    expect([rowOf(id).caballos, rowOf(id).caballosTipo]).toEqual(['150', 'CV']);
  });

  test('a truck gets the truck subtypes and its own label; tapping a subtype selects it', async () => {
    const id = await storeNew({}, '5555TTT', 'Camión');
    await open(id);
    expect(screen.getByRole('button', { name: '¡Quiero modificar mi camión!' })).toBeTruthy();
    // Five is the length of the truck list; a list for another type would have another set of
    // captions.
    expect(picker('subtipo').getAllByRole('radio')).toHaveLength(5);
    // The tile is found by its caption, "Tracción 6x4", while the row must receive the catalogue
    // name, "6x4".
    tap('subtipo', 'Tracción 6x4');
    expect(selectedIn('subtipo')).toEqual(['Tracción 6x4']);
    await save();
    expect(rowOf(id).subtipo).toBe('6x4');
  });

  test('gaining focus again resets nothing; the date pickers take the dictionary texts', async () => {
    const id = await storeNew();
    const nav = await open(id, 'ca-ES');
    // A value typed and not saved is the thing a reset would lose. The new-vehicle form empties
    // itself on focus; this one must keep the text through blur and focus.
    type('modelo', 'Otro');
    nav.emit('blur');
    nav.emit('focus');
    await settle();
    expect(shown('modelo')).toBe('Otro');
    fireEvent.press(screen.getByTestId('date-itv'));
    expect([openPicker().confirmTextIOS, openPicker().cancelTextIOS]).toEqual(['Acceptar', 'Cancel·lar']);
    act(() => openPicker().onCancel());
    section('Assegurança');
    expect(screen.getByText('Compañía de seguros')).toBeTruthy();
  });
});

describe('older rows', () => {
  // Puts one and the same value in every column that may be unset. The subtype is the exception:
  // it is required, and a row without it would be refused before the save could be observed.
  const legacy = (value: string | null) => ({
    subtipo: 'Crossover', color: value, km: value, neuD: value, ancD: value, serD: value, diaD: value,
    presionD: value, indiceCargaD: value, indiceVelocidadD: value, neuT: value, ancT: value, serT: value,
    diaT: value, presionT: value, indiceCargaT: value, indiceVelocidadT: value, bastidor: value,
    combustible: value, transmision: value, cilindrada: value, caballos: value, caballosTipo: value,
    distintivo: value, seguro: value, polizaSeguro: value, telefonoGrua: value, fechaExpiracion: value,
    itv: value, matriculacion: value, imagen: value,
  }); // prettier-ignore

  test.each([
    ['NULL', null],
    ['"Sin establecer"', 'Sin establecer'],
    ['the empty text', ''],
  ])('%s in every field opens and saves; only dates, power and unit are normalised', async (_label, value) => {
    // Brand, model, plate and type are given real values for the same reason, so that only the
    // optional columns carry the old marker.
    const columns = { marca: 'Seat', modelo: 'Ibiza', matricula: '1234BCD', tipo: 'Turismo', ...legacy(value) };
    // Inserted with plain SQL because the save of the new form would not leave these old markers
    // as they are. Column names and placeholders come from the same object, so their order matches
    // the values.
    const id = Number(
      rawDatabase()
        .prepare(
          `INSERT INTO coches (${Object.keys(columns).join(', ')}) VALUES (${Object.keys(columns)
            .map(() => '?')
            .join(', ')})`,
        )
        .run(...Object.values(columns)).lastInsertRowid,
    );
    const before = rowOf(id);
    const nav = await open(id);
    openAll();
    expect(screen.getByTestId('date-itv')).toHaveTextContent('No definido');
    // Only NULL falls back to CV. The other two markers are shown as the unit just as stored, so
    // "Sin establecer" gives "0 Sin establecer" and the empty text gives "0 " with nothing after
    // the blank.
    expect(screen.getByTestId('power-value').props.children).toBe(value === null ? '0 CV' : `0 ${value}`);
    await save();
    expect(toasts()).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // Everything not listed must come back exactly as it was, NULL and empty text included. The
    // unit again changes from NULL to CV only; an empty unit stays empty.
    expect(rowOf(id)).toEqual({
      ...before,
      caballos: 'No definido',
      caballosTipo: value ?? 'CV',
      itv: 'No definido',
      matriculacion: 'No definido',
      fechaExpiracion: 'No definido',
    });
  });

  test('NULL VIN and policy show the unset text and store "No definido" when left empty; phone shows "-"', async () => {
    const id = await storeNew({
      bastidor: null,
      polizaSeguro: null,
      telefonoGrua: 'No definido',
      color: 'No definido',
    });
    await open(id);
    section('Seguro');
    expect([shown('bastidor'), shown('polizaSeguro'), shown('telefonoGrua')]).toEqual([
      'No definido',
      'No definido',
      '-',
    ]);
    expect(selectedIn('color')).toEqual([]);
    // Focus clears the unset text so that the user can type at once. Leaving without typing brings
    // it back as a value, which is what changes the VIN column below.
    fireEvent(screen.getByTestId('input-bastidor'), 'focus');
    expect(shown('bastidor')).toBe('');
    fireEvent(screen.getByTestId('input-bastidor'), 'blur');
    await save();
    // The VIN was entered and left, so its NULL becomes "No definido". The policy was shown with
    // the same text but never touched, and keeps its NULL. The phone is drawn as "-" without that
    // being written to the row.
    expect([rowOf(id).bastidor, rowOf(id).polizaSeguro, rowOf(id).telefonoGrua]).toEqual([
      'No definido',
      null,
      'No definido',
    ]);
  });

  test('the roadside phone stays unmarked on the first digit after emptying, then marks until 9 digits', async () => {
    const id = await storeNew({ telefonoGrua: '-' });
    await open(id);
    section('Seguro');
    fireEvent(screen.getByTestId('input-telefonoGrua'), 'focus');
    type('telefonoGrua', '6');
    expect(isRed('telefonoGrua')).toBe(false);
    type('telefonoGrua', '60');
    expect(isRed('telefonoGrua')).toBe(true);
    // Eleven characters are typed, but the blanks do not count: nine digits remain and the mark
    // goes.
    type('telefonoGrua', '600 123 456');
    expect(isRed('telefonoGrua')).toBe(false);
  });

  test('a label stored as "Sin establecer" highlights no tile; "#FAFAFA" highlights the unset swatch', async () => {
    const id = await storeNew({ distintivo: 'Sin establecer', color: '#FAFAFA' });
    await open(id);
    section('Motor');
    // The old label matches no entry of the list, so nothing is selected, not even the first tile.
    // The colour is a real entry and selects the tile it belongs to.
    expect([selectedIn('distintivo'), selectedIn('color')]).toEqual([[], ['No definido']]);
  });

  test('a stored date at 23:30:00 UTC shows the next local day and is written back unchanged', async () => {
    const id = await storeNew();
    // Madrid is one hour ahead of UTC at the start of March, so 23:30 on the 4th is 00:30 on the
    // 5th there. Writing back the local day would move the date.
    rawDatabase().prepare("UPDATE coches SET itv = '2024-03-04 23:30:00' WHERE id = ?").run(id);
    await open(id);
    expect(screen.getByTestId('date-itv')).toHaveTextContent('05/03/2024');
    await save();
    expect(rowOf(id).itv).toBe('2024-03-04 23:30:00');
  });

  test('outside Spain the label and insurance are absent and written back as they were', async () => {
    const id = await storeNew();
    const before = rowOf(id);
    await open(id, 'en-EN');
    section('Engine');
    expect(screen.queryByTestId('picker-distintivo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Insurance' })).toBeNull();
    await save(/^I want to update my/);
    // FULL has a label, an insurer, a policy, a phone and an expiry date. Fields that are not
    // drawn must still be carried through the save, or editing in another language would erase
    // them.
    expect(rowOf(id)).toEqual(before);
  });
});

describe('the check', () => {
  // The plates differ in length and shape, from six characters up to twelve, and one has a hyphen.
  // The edit form has no plate input, so a refusal over the plate could not be put right by the
  // user.
  test.each(['1234BCD', 'M1234AB', 'GC1234AB', 'B1234C', 'C1234BCD', '1234-BCD', 'AB123CDEFGHI'])(
    'the stored plate %s saves: every plate the new form stores stays savable',
    async (plate) => {
      const id = await storeNew({}, plate);
      const nav = await open(id);
      await save();
      expect(nav.navigate).toHaveBeenCalledTimes(1);
    },
  );

  test('an empty model: the red border, the toast, and only basic information open among the data sections', async () => {
    const id = await storeNew();
    const before = rowOf(id);
    const nav = await open(id);
    section('Motor');
    section('Imagen del vehículo');
    type('modelo', '');
    await save();
    expect(toasts()).toEqual(['Rellena todos los campos obligatorios']);
    expect(isRed('modelo')).toBe(true);
    // Both Motor and the picture section were opened before the press. The refusal closes Motor,
    // leaves the picture as it was and has basic information open.
    expect(['Información básica', 'Imagen del vehículo', 'Motor'].map(isOpen)).toEqual([true, true, false]);
    // An untouched row and an empty list of navigations show that the refused save stopped before
    // doing anything.
    expect([rowOf(id), nav.navigate.mock.calls]).toEqual([before, []]);
  });

  test('a NULL subtype fails the check until one is picked', async () => {
    const id = await storeNew();
    // Set with SQL after the row is stored, since the required check would not let a save produce
    // it.
    rawDatabase().prepare('UPDATE coches SET subtipo = NULL WHERE id = ?').run(id);
    const nav = await open(id);
    expect(selectedIn('subtipo')).toEqual([]);
    await save();
    expect(toasts()).toEqual(['Rellena todos los campos obligatorios']);
    // Both views agree at this point because the toast is still up. They part after the successful
    // save, where the call stays recorded and the shown list is empty.
    expect(shownToasts()).toEqual(['Rellena todos los campos obligatorios']);
    tap('subtipo', 'Coupé');
    await save();
    expect([rowOf(id).subtipo, nav.navigate.mock.calls.length]).toEqual(['Coupé', 1]);
    // The refusal does not stay over the vehicle sheet.
    expect(shownToasts()).toEqual([]);
  });

  test('a second press while the save runs does nothing more', async () => {
    const id = await storeNew();
    const nav = await open(id);
    const cta = screen.getByRole('button', { name: /^¡Quiero modificar mi/ });
    // Both presses come before anything is awaited, so the second meets a save that is still
    // running.
    fireEvent.press(cta);
    fireEvent.press(cta);
    await settle();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // Storing the vehicle already made one ITV reminder and the save replaces it. A second run
    // would show up here or in the navigation count.
    expect(reminders().filter((r) => r.tipo === 'itv_mes')).toHaveLength(1);
  });

  test('a failing update writes nothing, runs no follow-up and stays', async () => {
    const id = await storeNew();
    // The trigger makes SQLite reject the update while reads still work, so the form opens
    // normally and fails only at the write.
    rawDatabase().exec("CREATE TRIGGER ro BEFORE UPDATE ON coches BEGIN SELECT RAISE(ABORT, 'read-only'); END");
    const nav = await open(id, 'es-ES', USER);
    await save();
    expect(nav.navigate).not.toHaveBeenCalled();
    // Only requests to the vehicle endpoint count; others that the form may send do not matter
    // here.
    expect(backend.fetch().mock.calls.filter(([url]) => String(url).endsWith('/vehicle.php'))).toEqual([]);
  });
});

describe('after the update', () => {
  test('"setVehicle" with the row key, the stored type, brand and plate, and the empty capacity', async () => {
    const id = await storeNew();
    await open(id, 'es-ES', USER);
    type('km', '130000');
    await save();
    // Searched by action and not by position, so other requests do not disturb the test.
    const body = backend
      .fetch()
      .mock.calls.map(([, init]) => JSON.parse(init.body as string))
      .find((b) => b.action === 'setVehicle');
    const row = rowOf(id);
    // The row holds the power as text, but the request carries the number 110. The date is sent as
    // the stored text, which is why it is compared with the row.
    expect(body).toMatchObject({
      email: 'ana@example.com',
      id_local: id,
      marca: 'Alfa Romeo',
      tipo: 'Turismo',
      matricula: '1234BCD',
      km: '130000',
      caballos: 110,
      itv: row.itv,
      capacidad: '',
    });
    // The message is logged after the answer has arrived, which needs one more round of pending
    // work.
    await settle();
    expect(backend.log()).toHaveBeenCalledWith('sincronizado');
  });

  test('a failed "setVehicle" is logged and never said to be synchronised', async () => {
    const id = await storeNew();
    // Replaced before the form opens, so the update of the row succeeds and only the sending
    // fails. The two must stay independent.
    backend.fetch().mockRejectedValue(new Error('Network request failed'));
    await open(id, 'es-ES', USER);
    await save();
    await settle();
    expect(backend.log()).not.toHaveBeenCalledWith('sincronizado');
    expect(rowOf(id).matricula).toBe('1234BCD');
  });

  test('both dates set: every save replaces the ITV reminder', async () => {
    const id = await storeNew();
    await settle();
    // This reminder comes from storing the vehicle. Its id and expoID are kept to tell a replaced
    // reminder from one left in place.
    const first = reminders().filter((r) => r.tipo === 'itv_mes');
    await open(id);
    await save();
    const after = reminders().filter((r) => r.tipo === 'itv_mes');
    expect(after).toHaveLength(1);
    expect(after[0]!.id).not.toBe(first[0]!.id);
    // The notice already scheduled must be cancelled by its expoID as well; dropping only the row
    // would leave it to go off.
    expect(notificationsFake.cancelled).toEqual([first[0]!.expoID]);
  });

  test('a raised reading fires the plate’s reached "km" reminder once', async () => {
    const id = await storeNew({ km: '1000' });
    const insertReminder = rawDatabase().prepare(
      "INSERT INTO notificaciones (matricula, tipo, titulo, descripcion, km, estado) VALUES (?, 'km', ?, 'Cambiar', ?, 'esperando')",
    );
    // Going from 1000 to 1600 passes 1500 but not 3000. The third reminder is below the new
    // reading too, but belongs to another plate and must keep waiting.
    insertReminder.run('1234BCD', 'Aceite', '1500');
    insertReminder.run('1234BCD', 'Correa', '3000');
    insertReminder.run('9999ZZZ', 'Otro', '100');
    await open(id, 'es-ES', USER);
    // The point is a thousands separator and is removed, so the reading compared with the
    // reminders is 1600, not 1.6.
    type('km', '1.600');
    await save();
    const km = reminders().filter((r) => r.tipo === 'km');
    expect(km.map((r) => [r.titulo, r.estado])).toEqual([
      ['Aceite', 'enviada'],
      ['Correa', 'esperando'],
      ['Otro', 'esperando'],
    ]);
    expect(cars().map((c) => c.km)).toEqual(['1600']);
    const scheduledAfterFirst = notificationsFake.scheduled.length;

    // Saved again with the same reading: the oil reminder is already "enviada" and must not be
    // scheduled a second time.
    await save();
    expect(notificationsFake.scheduled.length - scheduledAfterFirst).toBe(1); // the ITV notice only
  });
});
