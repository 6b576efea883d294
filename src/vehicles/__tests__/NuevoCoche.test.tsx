/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { openPicker } from '../../../test/fakes/datePicker';
import { pickCalls, queuePick } from '../../../test/fakes/imagePicker';
import { notificationsFake } from '../../../test/fakes/notifications';
import { shownToasts } from '../../../test/fakes/toast';
import type { SignedInUser } from '../../core/user';
import { Slider } from '../../platform/slider';
import { showToast } from '../../platform/toast';
import { NuevoCoche } from '../NuevoCoche';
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

/**
 * Set up once for the whole file. The fetch and log mocks are asked for through functions at the
 * point of use, not kept in variables here.
 */
const backend = prepareFormTests();

/**
 * The user is written to storage before rendering, and focus is emitted by hand because the
 * navigation is a fake. That focus also runs the form's reset, so a test may type only after this
 * has settled.
 */
async function open(locale = 'es-ES', user: SignedInUser | null = null) {
  if (user) await AsyncStorage.setItem('user', JSON.stringify(user));
  const nav = fakeNavigation();
  render(<NuevoCoche navigation={nav as never} route={route('Nuevo vehículo', { locale })} />);
  nav.emit('focus');
  await settle();
  return nav;
}

/**
 * Gives the captions in the order the tiles are drawn, which lets the tests check both the length
 * of a list and what comes first.
 */
const captionsIn = (id: string) =>
  picker(id)
    .getAllByRole('radio')
    .map((b) => b.props.accessibilityLabel as string);
/**
 * Leaving a field matters on its own: it is the moment an emptied input goes back to its unset
 * text.
 */
const leave = (id: string) => fireEvent(screen.getByTestId(`input-${id}`), 'blur');
const focus = (id: string) => fireEvent(screen.getByTestId(`input-${id}`), 'focus');
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * The picker is a fake whose callbacks the test calls itself. This happens outside fireEvent, so
 * act is needed for the new date to be drawn before the next step.
 */
const pickDate = (id: string, date: Date) => {
  fireEvent.press(screen.getByTestId(`date-${id}`));
  act(() => openPicker().onConfirm(date));
};
/**
 * Each entry is a recorded call with its background colour, and it stays listed after the toast
 * has been dismissed.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text, options]) => [text, options.backgroundColor]);
/**
 * Matches only the start of the Spanish label, which is shared by all vehicle types; tests in
 * another language pass their own pattern.
 */
const save = (label: RegExp = /^¡Quiero crear mi/) => pressSave(label);
/**
 * Parses the body of each request sent so far, so a test can look one up by its action.
 */
const bodies = () => backend.fetch().mock.calls.map(([, init]) => JSON.parse(init.body as string));

describe('type, subtype and brand', () => {
  test('a truck first, then each type brings its first subtype and brand and its button label', async () => {
    await open();
    expect(selectedIn('tipo')).toEqual(['Camión']);
    expect(captionsIn('subtipo')).toHaveLength(5);
    // The caption has the word Tracción in front, but the value stored for this tile is just
    // "4x2".
    expect(selectedIn('subtipo')).toEqual(['Tracción 4x2']);
    expect(captionsIn('marca')).toHaveLength(10);
    expect(selectedIn('marca')).toEqual(['DAF']);
    expect(button('¡Quiero crear mi camión!')).toBeTruthy();
    expect(logScreenView).toHaveBeenCalledWith('Nuevo vehículo');

    // Entries other than the first are chosen on purpose. If the type change kept the old
    // positions, the subtype and brand expected next would not be the first of their lists.
    tap('subtipo', 'Tracción 6x2');
    tap('marca', captionsIn('marca')[3]!);
    tap('tipo', 'Turismo');
    expect([selectedIn('subtipo'), selectedIn('marca')]).toEqual([['Coupé'], ['Abarth']]);
    expect(button('¡Quiero crear mi coche!')).toBeTruthy();
    tap('tipo', 'Motocicleta');
    expect([selectedIn('subtipo'), selectedIn('marca')]).toEqual([['Bagger'], ['Aprilia']]);
    expect(button('¡Quiero crear mi moto!')).toBeTruthy();
    tap('tipo', 'Furgoneta');
    expect([selectedIn('subtipo'), selectedIn('marca')]).toEqual([['Cabina con chasis'], ['Citroën']]);
    // The van, like the truck, has its own word in the label, so the text must follow the type and
    // not just tell cars from motorcycles.
    expect(button('¡Quiero crear mi furgoneta!')).toBeTruthy();
  });

  test('closing and reopening basic information keeps every value and highlight', async () => {
    await open();
    tap('tipo', 'Turismo');
    tap('subtipo', 'Crossover');
    type('modelo', 'Ibiza');
    // Closing removes the pickers from the page, as the next check shows. Values kept inside the
    // section would be lost with them.
    section('Información básica');
    expect(screen.queryByTestId('picker-tipo')).toBeNull();
    section('Información básica');
    expect([selectedIn('tipo'), selectedIn('subtipo'), shown('modelo')]).toEqual([['Turismo'], ['Crossover'], 'Ibiza']);
  });
});

describe('the offered lists', () => {
  test('labels, load indices and speed ratings offer "No definido" and the real values only', async () => {
    await open();
    section('Motor');
    section('Neumáticos');
    expect(captionsIn('distintivo')).toEqual(['No definido', '0 Emisiones', 'B', 'C', 'ECO', 'Sin distintivo']);
    // Front and rear are separate pickers, so each is checked against the same expectation.
    for (const id of ['indiceCargaD', 'indiceCargaT']) {
      // 87 tiles are the unset one and 86 real load indices, starting at 20.
      expect(captionsIn(id)).toHaveLength(87);
      expect(captionsIn(id).slice(0, 2)).toEqual(['No definido', '20']);
    }
    for (const id of ['indiceVelocidadD', 'indiceVelocidadT']) {
      expect(captionsIn(id)).toHaveLength(31);
      // The old marker must not be offered as a second way to say unset, beside "No definido".
      expect(captionsIn(id)).not.toContain('Sin establecer');
    }
    expect(captionsIn('combustible')).toHaveLength(7);
    expect(captionsIn('transmision')).toHaveLength(4);
    expect(captionsIn('neuD')).toHaveLength(21);
    section('Seguro');
    expect(captionsIn('seguro')).toHaveLength(27);
    // Before any tap the first entry of every list is drawn selected.
    expect(selectedIn('combustible')).toEqual(['No definido']);
  });

  test('outside Spain there is no label picker and no insurance section; those fields stay unset', async () => {
    await open('fr-FR');
    section('Moteur');
    expect(screen.queryByTestId('picker-distintivo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Assurance' })).toBeNull();
    type('modelo', 'Clio');
    // Twelve characters outside Spain, counted once the blanks are gone.
    fireEvent.changeText(screen.getByTestId('input-matricula'), 'ab-123-cd fr 99');
    expect(shown('matricula')).toBe('AB-123-CDFR9');
    // Eleven characters once cleaned, so this one is stored whole.
    fireEvent.changeText(screen.getByTestId('input-matricula'), 'ab-123-cd fr');
    await save(/^Je veux créer mon/);
    // The insurance fields were never drawn, so they keep the values of a new vehicle. The phone's
    // unset value is "-", unlike the others.
    expect(cars()[0]).toMatchObject({
      matricula: 'AB-123-CDFR',
      distintivo: 'No definido',
      seguro: 'No definido',
      polizaSeguro: 'No definido',
      telefonoGrua: '-',
      fechaExpiracion: 'No definido',
    });
  });

  test('pt-PT captions the middle power pill from English; de-DE captions CV as PS but shows the code', async () => {
    await open('pt-PT');
    section('Motor');
    expect(screen.getByRole('radio', { name: 'kW' })).toBeTruthy();
    // The first form is removed before the next language opens, so the queries cannot find its
    // buttons.
    screen.unmount();
    await open('de-DE');
    section('Motor');
    // Only the caption on the pill is translated. The value beside it keeps the code CV, which is
    // also what the column stores.
    expect(screen.getByText('PS')).toBeTruthy();
    expect(screen.getByTestId('power-value').props.children).toBe('0 CV');
  });
});

describe('the power control', () => {
  test('buttons step by one, the thumb stays put, the unit pills convert', async () => {
    await open();
    section('Motor');
    const minus = screen.getByRole('button', { name: '-' });
    // Power starts at 0, and a disabled minus is what keeps it from going below.
    expect(minus.props.accessibilityState.disabled).toBe(true);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(screen.getByTestId('power-value').props.children).toBe('3 CV');
    // The steps change the number but not the slider's value here. In the edit form the thumb does
    // follow them.
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(0);

    // 100 CV is about 73.5 kW, shown as 73. From there it is about 97.9 HP, cut to 97, and then
    // about 98.3 CV, cut to 98. Each conversion starts from the cut number, so a round trip does
    // not return to 100.
    fireEvent(screen.getByTestId('power-slider'), 'slidingComplete', 100);
    fireEvent.press(screen.getByRole('radio', { name: 'kW' }));
    expect(screen.getByTestId('power-value').props.children).toBe('73 kW');
    fireEvent.press(screen.getByRole('radio', { name: 'HP' }));
    fireEvent.press(screen.getByRole('radio', { name: 'CV' }));
    expect(screen.getByTestId('power-value').props.children).toBe('98 CV');
    // 650 is the upper end in CV, and plus must be disabled there just as minus is at 0.
    fireEvent(screen.getByTestId('power-slider'), 'slidingComplete', 650);
    expect(screen.getByRole('button', { name: '+' }).props.accessibilityState.disabled).toBe(true);
  });
});

describe('inputs', () => {
  test('each input cleans, empties and unsets as its rule says', async () => {
    await open();
    // The blank goes and the letters are raised as the text is typed, so the plate shown is
    // already the one that will be stored.
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234 abc');
    expect(shown('matricula')).toBe('1234ABC');
    // The limit counts the cleaned text: a pasted plate keeps its last letter, a longer one is cut at eight.
    fireEvent.changeText(screen.getByTestId('input-matricula'), ' 1234 BCD');
    expect(shown('matricula')).toBe('1234BCD');
    // Ten characters remain after cleaning, and the Spanish limit of eight keeps 1234BCDX.
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234 bcd xyz');
    expect(shown('matricula')).toBe('1234BCDX');
    // The inputs cut nothing themselves: the browser and the phone would cut the raw text.
    expect(['matricula', 'km', 'bastidor'].map((id) => screen.getByTestId(`input-${id}`).props.maxLength)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    expect(shown('km')).toBe('0');
    // The unset value disappears on focus, so the first digit typed does not land beside a 0. A 0
    // typed by the user is kept on leaving.
    focus('km');
    expect(shown('km')).toBe('');
    type('km', '0');
    leave('km');
    expect(shown('km')).toBe('0');
    // A point is taken as a thousands separator and dropped; other characters that are not digits
    // go the same way, as 12a3 becoming 123 shows.
    type('km', '12.345');
    expect(shown('km')).toBe('12345');
    type('km', '12a3');
    expect(shown('km')).toBe('123');

    expect(shown('bastidor')).toBe('No definido');
    focus('bastidor');
    // 22 characters with blanks, 17 without. The mark depends on the cleaned length, so no red
    // border appears.
    type('bastidor', 'WVW ZZZ 1JZ XW 000 001');
    expect([shown('bastidor'), isRed('bastidor')]).toEqual(['WVWZZZ1JZXW000001', false]);
    // Six characters are left, too few for a VIN, and the mark comes on while typing.
    type('bastidor', 'wvw zzz');
    expect([shown('bastidor'), isRed('bastidor')]).toEqual(['WVWZZZ', true]);
    // An empty VIN is allowed: leaving the field restores the unset text and removes the mark.
    type('bastidor', '');
    leave('bastidor');
    expect([shown('bastidor'), isRed('bastidor')]).toEqual(['No definido', false]);

    section('Seguro');
    focus('telefonoGrua');
    // Nine digits remain once the blanks are gone, the length at which the phone is unmarked.
    type('telefonoGrua', '600 123 456');
    expect([shown('telefonoGrua'), isRed('telefonoGrua')]).toEqual(['600123456', false]);
    type('telefonoGrua', '60012');
    expect(isRed('telefonoGrua')).toBe(true);
    type('telefonoGrua', '');
    leave('telefonoGrua');
    expect([shown('telefonoGrua'), isRed('telefonoGrua')]).toEqual(['-', true]);
    focus('polizaSeguro');
    // Entering and leaving without typing must not store an empty policy.
    leave('polizaSeguro');
    expect(shown('polizaSeguro')).toBe('No definido');
  });

  test('the colour swatches: unset drawn first, its tap stores #FAFAFA', async () => {
    await open();
    expect(selectedIn('color')).toEqual(['No definido']);
    type('modelo', 'A');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1111AAA');
    // The unset swatch is already drawn as selected, but the tap still counts as a choice. Without
    // it the column would hold "No definido".
    tap('color', 'No definido');
    await save();
    expect(cars()[0]!.color).toBe('#FAFAFA');
  });

  test('the picture: picked as base64 from the library, deleted at once, kept when a pick is cancelled', async () => {
    await open();
    section('Imagen del vehículo');
    // The answer is queued before the press, because the fake picker hands it out as soon as the
    // form asks for a picture.
    queuePick('QUJD');
    fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    // Checked before the second pick, so the list holds one call. The options ask for a square
    // picture at half quality.
    expect(pickCalls).toEqual([{ source: 'library', options: { square: true, quality: 0.5 } }]);
    expect(screen.getByTestId('picture-thumbnail')).toBeTruthy();
    // A null answer stands for a cancelled pick. The earlier picture must remain, since only the
    // delete button may remove it.
    queuePick(null);
    fireEvent.press(screen.getByText('Reemplazar'));
    await settle();
    expect(screen.getByTestId('picture-thumbnail')).toBeTruthy();
    fireEvent.press(screen.getByText('Eliminar'));
    // The button for adding is back without any confirmation in between.
    expect(screen.getByTestId('picture-add')).toBeTruthy();
  });

  test('the date pickers: no day after today for registration and ITV, none before today for the expiry', async () => {
    await open();
    fireEvent.press(screen.getByTestId('date-itv'));
    const itv = openPicker();
    // Compared as days, because the limit carries a time that will not equal the moment of the
    // check.
    expect(itv.maximumDate!.toDateString()).toBe(new Date().toDateString());
    expect([itv.minimumDate, itv.confirmTextIOS, itv.cancelTextIOS, itv.locale]).toEqual([
      undefined,
      'Aceptar',
      'Cancelar',
      'es-ES',
    ]);
    // Cancelling closes the picker without a date, so the field still shows its unset text.
    act(() => itv.onCancel());
    expect(screen.getByTestId('date-itv')).toHaveTextContent('No definido');
    section('Seguro');
    fireEvent.press(screen.getByTestId('date-fechaExpiracion'));
    // The limit runs the other way for the insurance expiry: today is the earliest day, and there
    // is no latest one.
    expect(openPicker().minimumDate!.toDateString()).toBe(new Date().toDateString());
    expect(openPicker().maximumDate).toBeUndefined();
  });
});

describe('saving', () => {
  // The order counts as well as the names, because the keys of the sent object are compared with
  // this list as an array.
  const EXPECTED_SYNC_FIELDS = [
    'action', 'email', 'id_local', 'marca', 'modelo', 'matricula', 'color', 'tipo', 'km', 'neuD', 'ancD', 'serD',
    'diaD', 'neuT', 'ancT', 'serT', 'diaT', 'bastidor', 'combustible', 'cilindrada', 'caballos', 'distintivo',
    'seguro', 'fechaExpiracion', 'itv', 'matriculacion', 'imagen', 'subtipo', 'presionD', 'presionT',
    'transmision', 'caballosTipo', 'indiceCargaD', 'indiceCargaT', 'indiceVelocidadD', 'indiceVelocidadT',
    'capacidad', 'polizaSeguro', 'telefonoGrua',
  ]; // prettier-ignore

  test('a complete vehicle: every column, one ITV reminder, and "setVehicle" field by field', async () => {
    // An older row takes id 1, so the new vehicle gets id 2. A request that sent a fixed or wrong
    // local id could then not pass by chance.
    rawDatabase().prepare("INSERT INTO coches (matricula, modelo) VALUES ('0000XXX', 'Old')").run();
    const nav = await open('es-ES', USER);
    // The type comes first: picking it afterwards would put subtype and brand back to the first of
    // their lists.
    tap('tipo', 'Turismo');
    tap('subtipo', 'Crossover');
    tap('marca', 'Alfa Romeo');
    // The blank at the end is deliberate. The model is stored as typed, unlike the plate, which
    // loses its blanks.
    type('modelo', 'Giulia ');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234 bcd');
    tap('color', 'Blanco');
    type('km', '120.500');
    // Half past midnight in Madrid is still the previous day in UTC. The column must hold
    // 2020-03-04 23:30:00, which reads back as 5 March local time.
    pickDate('matriculacion', new Date(2020, 2, 5, 0, 30));
    // In June Madrid is two hours ahead, so noon is stored as 10:00:07. The January expiry date
    // below is only one hour ahead and goes from 09:00 to 08:00.
    pickDate('itv', new Date(2024, 5, 10, 12, 0, 7));
    type('bastidor', 'wvwzzz1jzxw000001');
    section('Imagen del vehículo');
    queuePick('QUJD');
    fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    section('Motor');
    tap('combustible', 'Diésel');
    tap('transmision', 'Manual');
    // Decimal signs are treated field by field: the engine size turns a comma into a point, the
    // tyre pressure turns a point into a comma, and the tyre width drops it, so 2,05 becomes 205.
    type('cilindrada', '1,6');
    // The slider is set while the unit is still CV. Changing to kW then converts 110 CV, about
    // 80.9 kW, to the 80 expected in the row.
    fireEvent(screen.getByTestId('power-slider'), 'slidingComplete', 110);
    fireEvent.press(screen.getByRole('radio', { name: 'kW' }));
    tap('distintivo', 'ECO');
    section('Neumáticos');
    tap('neuD', 'Continental');
    type('ancD', '2,05');
    type('serD', '55');
    type('diaD', '16');
    type('presionD', '2.2');
    tap('indiceCargaD', '91');
    tap('indiceVelocidadD', 'V');
    tap('neuT', 'Bridgestone');
    type('presionT', '2,4');
    section('Seguro');
    tap('seguro', 'Allianz');
    type('polizaSeguro', 'POL-77');
    pickDate('fechaExpiracion', new Date(2031, 0, 1, 9, 0));

    await save();

    // Index 1, because the older vehicle is the first row.
    const row = cars()[1]!;
    // Compares the complete row, so columns the form does not fill are checked too: they must keep
    // NULL or 0.
    expect(row).toEqual({
      id: 2, marca: 'Alfa Romeo', modelo: 'Giulia ', matricula: '1234BCD', color: '#FFFFFF', tipo: 'Turismo',
      km: '120500', neuD: 'Continental', ancD: '205', serD: '55', diaD: '16', neuT: 'Bridgestone',
      ancT: 'No definido', serT: 'No definido', diaT: 'No definido', bastidor: 'WVWZZZ1JZXW000001',
      combustible: 'Diésel', cilindrada: '1.6', caballos: '80', distintivo: 'ECO', seguro: 'Allianz',
      fechaExpiracion: '2031-01-01 08:00:00', itv: '2024-06-10 10:00:07', matriculacion: '2020-03-04 23:30:00',
      imagen: 'QUJD', subtipo: 'Crossover', presionD: '2,2', presionT: '2,4', transmision: 'Manual',
      caballosTipo: 'kW', indiceCargaD: '91', indiceCargaT: 'No definido', indiceVelocidadD: 'V',
      indiceVelocidadT: 'No definido', capacidad: null, polizaSeguro: 'POL-77', telefonoGrua: '-',
      fechaCreacion: null, fechaModificacion: null, tipoMatricula: null, esVTC: 0, esHistorico: 0, esSP: 0,
      favorito: 0, hash_id: null,
    }); // prettier-ignore

    expect(reminders().filter((r) => r.tipo === 'itv_mes' && r.matricula === '1234BCD')).toHaveLength(1);
    const vehicle = bodies().find((b) => b.action === 'setVehicle');
    // Fails when a field is added, dropped or moved in the request, even if all the values are
    // right.
    expect(Object.keys(vehicle)).toEqual(EXPECTED_SYNC_FIELDS);
    // These five are set apart because they cannot be compared with a column of the same name and
    // value. Action, email and id_local are no columns, the power is a number here but text in the
    // row, and the capacity is sent empty where the row has NULL.
    const { action, email, id_local, caballos, capacidad, ...rest } = vehicle;
    expect([action, email, id_local, caballos, capacidad]).toEqual(['setVehicle', 'ana@example.com', 2, 80, '']);
    // The field name is part of both sides, so a failure tells which field differs.
    for (const [field, value] of Object.entries(rest)) expect([field, value]).toEqual([field, row[field]]);
    // The whole headers object is compared, so one more header would fail the test as well.
    expect(
      backend.fetch().mock.calls.find(([url]) => url === 'http://backend.test/v0/vehicle.php')![1].headers,
    ).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(nav.navigate).toHaveBeenCalledWith('Tus vehículos', { locale: 'es-ES' });
  });

  test('an untouched new vehicle stores its unset markers and power 0 as "No definido"', async () => {
    await open('es-ES', USER);
    type('modelo', 'FH');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '9999ZZZ');
    // Only the two required texts were typed; type, subtype and brand are valid from the start
    // without a tap.
    await save();
    const row = cars()[0]!;
    expect(row).toMatchObject({ marca: 'DAF', tipo: 'Camión', subtipo: '4x2', color: 'No definido' });
    // Power 0 is stored as unset text, but its unit is kept as CV. The phone again has "-" as its
    // own unset value.
    expect([row.caballos, row.caballosTipo, row.imagen, row.telefonoGrua, row.itv]).toEqual([
      'No definido',
      'CV',
      'No definido',
      '-',
      'No definido',
    ]);
    expect(bodies()[0]).toMatchObject({ caballos: 'No definido', imagen: 'No definido' });
    // An ITV reminder needs both the registration and the ITV date, and neither was picked.
    expect(reminders()).toEqual([]);
  });

  test.each([
    ['the model empty', '', '1234BCD', true],
    ['the plate empty', 'Giulia', '', false],
  ])('%s: the toast, the red model only when empty, and only basic information open', async (_l, model, plate, red) => {
    const nav = await open();
    type('modelo', model);
    fireEvent.changeText(screen.getByTestId('input-matricula'), plate);
    // Motor and the picture are opened and basic information is closed before the press, so the
    // refusal has to change two of them: it opens basic information again and closes Motor. The
    // picture section keeps the state the user gave it.
    section('Motor');
    section('Imagen del vehículo');
    section('Información básica');
    await save();
    expect(toasts()).toEqual([['Rellena todos los campos obligatorios', '#DC3545']]);
    // An empty plate gets no red border. That mark is kept for a plate that is already stored.
    expect([isRed('modelo'), isRed('matricula')]).toEqual([red, false]);
    expect(['Información básica', 'Imagen del vehículo', 'Motor', 'Neumáticos', 'Seguro'].map(isOpen)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect([cars(), nav.navigate.mock.calls]).toEqual([[], []]);
  });

  test('a stored plate is refused with its toast and red border, which stays until a free plate saves', async () => {
    rawDatabase().prepare("INSERT INTO coches (matricula, modelo) VALUES ('1234BCD', 'Old')").run();
    const nav = await open();
    type('modelo', 'Giulia');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCD');
    section('Neumáticos');
    await save();
    expect(toasts()).toEqual([['Ya existe un vehículo con esa matrícula', '#DC3545']]);
    // The single entry in the table is the older vehicle, so nothing was inserted. The tyre
    // section, open before the press, is closed by the refusal.
    expect([isRed('matricula'), isOpen('Neumáticos'), cars()]).toEqual([true, false, [expect.anything()]]);
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCF');
    // The new plate may be taken as well, and only the next save finds out, so typing alone does
    // not remove the border.
    expect(isRed('matricula')).toBe(true);
    await save();
    expect(cars().map((c) => c.matricula)).toEqual(['1234BCD', '1234BCF']);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  test('a second press while a save runs stores nothing more', async () => {
    await open();
    type('modelo', 'Giulia');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCD');
    const cta = screen.getByRole('button', { name: /^¡Quiero crear mi/ });
    // No await stands between the presses, so the second arrives while the first save is still
    // running and finds no vehicle stored yet.
    fireEvent.press(cta);
    fireEvent.press(cta);
    await settle();
    expect(cars()).toHaveLength(1);
  });

  test('a failing insert shows its toast and keeps the form; the ITV reminder already stands', async () => {
    // The trigger refuses inserts into this table only; reading it and writing reminders still
    // work.
    rawDatabase().exec("CREATE TRIGGER full BEFORE INSERT ON coches BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    const nav = await open();
    type('modelo', 'Giulia');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCD');
    pickDate('matriculacion', new Date(2020, 0, 1));
    pickDate('itv', new Date(2024, 0, 1));
    await save();
    expect(toasts()).toEqual([['No se han podido guardar los cambios, inténtalo de nuevo más tarde.', '#DC3545']]);
    // The form stays filled, so the user can try again without typing everything once more.
    expect([cars(), nav.navigate.mock.calls, shown('modelo')]).toEqual([[], [], 'Giulia']);
    // The reminder is made before the insert, so it is there although the vehicle is not. Both
    // dates were picked for that reason.
    expect(reminders().map((r) => r.tipo)).toEqual(['itv_mes']);
  });

  test("a refusal's toast goes when the next press saves, and when the form is left", async () => {
    const nav = await open();
    // Pressed on an empty form to bring up the toast that the next save has to remove.
    await save();
    expect(shownToasts()).toEqual(['Rellena todos los campos obligatorios']);
    type('modelo', 'Giulia');
    fireEvent.changeText(screen.getByTestId('input-matricula'), ' 1234 BCD');
    type('km', '12a3');
    await save();
    expect(nav.navigate).toHaveBeenCalledWith('Tus vehículos', { locale: 'es-ES' });
    expect(shownToasts()).toEqual([]);
    // The blanks around the plate and the letter in the reading were cleaned while typing, so the
    // refusal in between has not changed what is stored.
    expect(cars().map((c) => [c.matricula, c.km])).toEqual([['1234BCD', '123']]);

    // Refused again for the plate now stored, then left for another screen.
    nav.emit('focus');
    // The focus just before has emptied the form, so model and plate must be typed again to reach
    // the check for a stored plate.
    type('modelo', 'Giulia');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCD');
    await save();
    expect(shownToasts()).toEqual(['Ya existe un vehículo con esa matrícula']);
    // Blur alone has to remove the toast, as the form stays mounted when the user goes to another
    // screen.
    nav.emit('blur');
    expect(shownToasts()).toEqual([]);
  });

  test('a toast still shown when the form goes away goes with it', async () => {
    await open();
    await save();
    expect(shownToasts()).toEqual(['Rellena todos los campos obligatorios']);
    // No blur is emitted here, so the toast must be removed by the unmounting itself.
    screen.unmount();
    expect(shownToasts()).toEqual([]);
  });

  test('the en-EN toasts', async () => {
    rawDatabase().prepare("INSERT INTO coches (matricula, modelo) VALUES ('1234BCD', 'Old')").run();
    await open('en-EN');
    // The empty form gives the first toast and the stored plate the second. Both are listed
    // because recorded calls outlast the toasts.
    await save(/^I want to create my/);
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCD');
    type('modelo', 'X');
    await save(/^I want to create my/);
    expect(toasts().map(([text]) => text)).toEqual([
      'Fill in all required fields',
      'This license plate is already registered',
    ]);
  });

  // Two ways to the same result: no user at all, and a user who has staySync switched off. Neither
  // may keep the vehicle from being stored.
  test.each([
    ['signed out', null],
    ['synchronisation off', { ...USER, staySync: false }],
  ])('%s: stored, nothing sent, "No se ha sincronizado" logged', async (_label, user) => {
    const nav = await open('es-ES', user);
    type('modelo', 'Giulia');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCD');
    await save();
    // The count covers every request, not just the one for the vehicle.
    expect([cars().length, backend.fetch().mock.calls.length]).toEqual([1, 0]);
    expect(backend.log()).toHaveBeenCalledWith('No se ha sincronizado');
    expect(nav.navigate).toHaveBeenCalledWith('Tus vehículos', { locale: 'es-ES' });
  });

  test('when scheduling the ITV notice fails the vehicle is stored all the same', async () => {
    // Makes the fake scheduler fail. Both dates are picked below, since without them nothing would
    // be scheduled and the failure would never occur.
    notificationsFake.failures.schedule = new Error('no scheduler');
    await open();
    type('modelo', 'Giulia');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCD');
    pickDate('matriculacion', new Date(2020, 0, 1));
    pickDate('itv', new Date(2024, 0, 1));
    await save();
    expect(cars()).toHaveLength(1);
  });

  // The existing reminder has the plate of the vehicle being saved, so a replacement would find
  // it. With the ITV date unset it must be neither cancelled nor replaced, and n-0 is still there.
  test('with one date unset no ITV reminder is touched', async () => {
    rawDatabase()
      .prepare("INSERT INTO notificaciones (matricula, expoID, tipo) VALUES ('1234BCD', 'n-0', 'itv_mes')")
      .run();
    await open();
    type('modelo', 'Giulia');
    fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCD');
    pickDate('matriculacion', new Date(2020, 0, 1));
    await save();
    expect([cars().length, reminders().map((r) => r.expoID), notificationsFake.cancelled]).toEqual([1, ['n-0'], []]);
  });
});

test('gaining focus again empties every field and selects the first type, subtype and brand', async () => {
  const nav = await open();
  // Changes something in each kind of state, from the type and the plate to a highlight, the power
  // unit and a tyre value, so that a part left out of the reset shows up.
  tap('tipo', 'Turismo');
  type('modelo', 'Giulia');
  fireEvent.changeText(screen.getByTestId('input-matricula'), '1234BCD');
  section('Motor');
  tap('transmision', 'Manual');
  fireEvent.press(screen.getByRole('radio', { name: 'kW' }));
  section('Neumáticos');
  type('presionD', '2,2');
  tap('indiceCargaD', '91');
  // Leaving and returning without unmounting, as happens when the user changes tabs. The reset
  // must come from the focus, since no new form is created.
  nav.emit('blur');
  nav.emit('focus');
  await settle();
  expect([selectedIn('tipo'), selectedIn('subtipo'), selectedIn('marca')]).toEqual([
    ['Camión'],
    ['Tracción 4x2'],
    ['DAF'],
  ]);
  // An unset pressure is drawn as 0, while model and plate are simply empty.
  expect([shown('modelo'), shown('matricula'), shown('presionD')]).toEqual(['', '', '0']);
  expect([selectedIn('transmision'), selectedIn('indiceCargaD')]).toEqual([['No definido'], ['No definido']]);
  expect(screen.getByTestId('power-value').props.children).toBe('0 CV');
  // The reset concerns values, not the layout: the section opened before leaving is still open,
  // which is also why its pickers could be read above.
  expect(isOpen('Motor')).toBe(true);
});
