/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { copiedTexts, failNextCopy } from '../../../test/fakes/clipboard';
import { notificationsFake } from '../../../test/fakes/notifications';
import { openedUrls } from '../../../test/fakes/opener';
import { logScreenView } from '../../platform/analytics';
import { startCrashReports } from '../../platform/crashReports';
import { showToast } from '../../platform/toast';
import { fakeNavigation } from '../../vehicles/__tests__/formHarness';
import { Informacion } from '../Informacion';
import { EDIT_VEHICLE_PARAM_ORDER } from './editParamOrder';
import {
  addDateReminder,
  FULL,
  PLATE,
  rowsOf,
  seedMaintenance,
  seedReminder,
  sentRequests,
  settle,
  setUpSheetTests,
  storeVehicle,
} from './sheetFixtures';

// Jest lifts these mock calls above the imports, so the factories load what they need through
// jest.requireActual rather than through an imported name.
jest.mock('../../core/components/AnimatedCounter', () => jest.requireActual('../../../test/fakes/animatedCounter'));
// Everything but startCrashReports stays real; the replaced function lets a test check that
// opening the sheet does not call it.
jest.mock('../../platform/crashReports', () => ({
  ...jest.requireActual('../../platform/crashReports'),
  startCrashReports: jest.fn(),
}));

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Shared by the tests below: env.log is checked for logged messages and env.fetchMock for requests
 * to the backend.
 */
const env = setUpSheetTests();

// toastCalls() is compared as a complete list, so calls left from an earlier test would break the
// comparison.
beforeEach(() => (showToast as jest.Mock).mockClear());

/**
 * Reads the row straight from the database, past the vehicle store. For an unknown id the result
 * is undefined despite the cast, which is why open() reads imagen with "?.".
 */
const rowOf = (id: number) => rawDatabase().prepare('SELECT * FROM coches WHERE id = ?').get(id) as { imagen: string };

type Nav = ReturnType<typeof fakeNavigation>;

/** Opens the sheet as the home does: {id, imagen} of the row, then the first focus. */
async function open(id: number, imagen: string | null = rowOf(id)?.imagen ?? null, locale = 'es-ES') {
  // Not focused yet when it mounts: the first focus event comes after, as for a screen already loaded.
  const nav = { ...fakeNavigation(), isFocused: () => false };
  // Returned to the caller as well, so a test can render again with the same parameters and change
  // just one of them.
  const params = { id, imagen, locale };
  const view = render(<Informacion navigation={nav as never} route={{ params }} />);
  // The order matters: the sheet must be mounted before the event is sent, or nothing would be
  // listening. settle() then lets the pending reads finish inside act, so the assertions see the
  // loaded sheet.
  nav.emit('focus');
  await act(() => settle());
  return { nav, view, params };
}

/**
 * Joins the strings of a node and its descendants in drawing order, so a text split into the
 * children "20 ene", " - " and "ITV" reads "20 ene - ITV".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * The search starts at the parent, so an outermost Text does not count as inside itself. linesOf
 * uses this to skip nested texts, whose words textOf has already included in the outer one.
 */
function insideText(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.type === 'Text') return true;
  return false;
}
/** The lines of a card: its outermost texts, top to bottom, the copy icon's glyph left out. */
const linesOf = (card: ReactTestInstance) =>
  card
    .findAll((n: ReactTestInstance) => n.type === 'Text' && !insideText(n))
    .map((n: ReactTestInstance) =>
      textOf(n)
        .replace(/[^\P{Co}]/gu, '')
        .trim(),
    );
/**
 * slice(5) drops the five characters of "card-", so "card-km" becomes ["km", "12.000 km",
 * "Kilómetros"]. With no card on screen getAllByTestId throws instead of giving an empty list.
 */
const cards = () =>
  screen.getAllByTestId(/^card-/).map((card) => [String(card.props.testID).slice(5), ...linesOf(card)]);
/** A style of the nearest drawn box around `node` that sets it: where and how the user sees the control. */
function drawnStyle(node: ReactTestInstance, key: 'bottom' | 'right' | 'backgroundColor'): unknown {
  // Goes upwards from the glyph and stops at the first box that sets the style, so an outer
  // container cannot hide a nearer value.
  for (let up = node.parent; up; up = up.parent) {
    // A string type marks a host element, one really drawn. Component wrappers are skipped, since
    // a style passed to them need not be what ends up on screen.
    const value = typeof up.type === 'string' ? StyleSheet.flatten(up.props.style)?.[key] : undefined;
    if (value !== undefined) return value;
  }
  return undefined;
}
/** The floating buttons drawn, top down by their glyphs: the menu, the reminders, the roadside phone. */
const floatingButtons = () =>
  ['sheet-actions', 'sheet-reminders', 'sheet-phone'].flatMap((id) => screen.queryAllByTestId(id));
/**
 * Bottom offsets in the order of floatingButtons. With a phone they are [161, 108, 55]; without
 * one the remaining two buttons are at [108, 55], each 53 lower than before.
 */
const floatingOffsets = () => floatingButtons().map((glyph) => drawnStyle(glyph, 'bottom'));
/** The menu's entries as drawn: each one's text (its glyph's private-use character left out) and the colour of
 *  its round button. */
const menuEntries = () =>
  screen.queryAllByTestId(/^sheet-menu-/).map((glyph) => {
    // A text made of the glyph alone becomes empty once its private-use character is removed, and
    // the filter drops it. An icon by itself therefore yields no words.
    const words = (node: ReactTestInstance) =>
      node
        .findAll((n: ReactTestInstance) => n.type === 'Text')
        .map((n: ReactTestInstance) =>
          textOf(n)
            .replace(/[^\P{Co}]/gu, '')
            .trim(),
        )
        .filter(Boolean);
    // Climbs from the glyph to the first ancestor that holds real words, which is the entry with
    // its label. If the root is reached without finding any, the label is reported as an empty
    // string.
    let item = glyph.parent;
    while (item && words(item).length === 0) item = item.parent;
    return [item ? words(item)[0] : '', drawnStyle(glyph, 'backgroundColor')];
  });
/**
 * The live list of recorded calls, each as [screen, params]. It grows until the mock is cleared,
 * so later checks in one test pick calls by position.
 */
const navigations = (nav: Nav) => nav.navigate.mock.calls;
/**
 * Keeps the text and background colour of each toast and ignores its other options.
 */
const toastCalls = () => (showToast as jest.Mock).mock.calls.map(([text, options]) => [text, options.backgroundColor]);

describe('what the sheet shows', () => {
  test('a vehicle with only the required fields: placeholder photo, title, type and subtype', async () => {
    const id = await storeVehicle();
    await open(id);
    const photo = within(screen.getByTestId('vehicle-photo')).UNSAFE_getByType(Image);

    // Both sides require the same image module, so an identity check is enough here.
    expect(photo.props.source).toBe(require('../../../assets/noimage.png'));
    expect(screen.getByText('Alfa Romeo Giulia')).toBeTruthy();
    expect(screen.getByText('1234 BCD')).toBeTruthy();
    // The complete list is compared, so a card drawn for a field that was not filled in would fail
    // the test too.
    expect(cards()).toEqual([
      ['tipo', 'Turismo', 'Tipo de vehículo'],
      ['subtipo', 'Crossover', 'Subtipo de vehículo'],
    ]);
    expect(screen.queryByTestId('next-reminder')).toBeNull();
    expect(logScreenView).toHaveBeenCalledWith('Ver vehículo');
  });

  test('every field set: each card in order with its text', async () => {
    const id = await storeVehicle(FULL);
    await open(id);
    // Checks order as well as content. The 21 cards here are the base for the test with NULL
    // columns further down.
    expect(cards()).toEqual([
      ['tipo', 'Turismo', 'Tipo de vehículo'],
      ['subtipo', 'Crossover', 'Subtipo de vehículo'],
      ['neuD', 'Continental', '205/55/16  R91V', 'Neumáticos delanteros'],
      ['neuT', 'Bridgestone', '225/45/17  R94W', 'Neumáticos traseros'],
      ['presionD', '2,2 bar', 'Presión neum. delanteros'],
      ['presionT', '2,4 bar', 'Presión neum. traseros'],
      ['matriculacion', 'Mar 2020', 'Fecha de matriculación'],
      ['km', '12.000 km', 'Kilómetros'],
      ['bastidor', 'WVW ZZZ1JZXW000001', 'Número de bastidor'],
      ['itv', 'Hace 7 meses', 'Última ITV'],
      ['fechaExpiracion', 'En un año', 'Seguro expira'],
      ['nextItv', 'En un año', 'Próxima ITV'],
      ['color', 'Blanco', 'Color'],
      ['distintivo', 'ECO', 'Distintivo ambiental'],
      ['transmision', 'Manual', 'Transmisión'],
      ['cilindrada', '1600 cc', 'Cilindrada'],
      ['caballos', '120 kW', 'Potencia'],
      ['combustible', 'Diésel', 'Motor'],
      ['seguro', 'Allianz', 'Seguro'],
      ['telefonoGrua', '+34 600 123 456', 'Teléfono asistencia en carretera'],
      ['polizaSeguro', 'POL-77', 'Número de póliza'],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('colour-swatch').props.style).backgroundColor).toBe('#FFFFFF');
    // linesOf strips the icon's glyph from the card's text, so the copy icon needs this separate
    // check.
    expect(within(screen.getByTestId('card-bastidor')).UNSAFE_queryAllByProps({ name: 'content-copy' })).not.toEqual(
      [],
    );
    const photo = within(screen.getByTestId('vehicle-photo')).UNSAFE_getByType(Image);
    // The stored photo text is used unchanged behind the data URI prefix.
    expect(photo.props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
  });

  test.each([
    [
      'the unset swatch "#FAFAFA" is named as the unset colour',
      { color: '#FAFAFA' },
      'color',
      ['No definido', 'Color'],
    ],
    ['a stored "-" date shows "-"', { matriculacion: '-' }, 'matriculacion', ['-', 'Fecha de matriculación']],
    ['a truck without a known subtype shows it empty', { subtipo: 'Otro' }, 'subtipo', ['', 'Subtipo de vehículo']],
  ])('%s', async (_case, columns, field, lines) => {
    // The vehicle is stored complete and one column is then overwritten by SQL, so the sheet meets
    // exactly that value whatever the store would do with it on saving.
    const id = await storeVehicle(FULL);
    // Each case sets a single column. Its name has to be put into the SQL text, because SQL
    // parameters can stand for values but not for column names.
    const [column, value] = Object.entries(columns)[0]!;
    rawDatabase().prepare(`UPDATE coches SET ${column} = ? WHERE id = ?`).run(value, id);
    await open(id);
    expect(cards().find(([f]) => f === field)).toEqual([field, ...lines]);
  });

  test('either ITV date unset: no next ITV card', async () => {
    // Only the last inspection date is unset. That removes its own card and also the next
    // inspection card, although the rest of FULL is still there.
    const id = await storeVehicle({ ...FULL, itv: 'No definido' });
    await open(id);
    expect(cards().map(([field]) => field)).not.toContain('nextItv');
    expect(cards().map(([field]) => field)).not.toContain('itv');
  });

  test('an old row with NULL later columns: no card for them, power in CV, "-" tyre indices', async () => {
    const id = await storeVehicle(FULL);
    // Sets the columns to NULL directly, to get a row in which they were never filled.
    rawDatabase()
      .prepare(
        'UPDATE coches SET subtipo = NULL, presionD = NULL, presionT = NULL, transmision = NULL, caballosTipo = NULL, ' +
          'indiceCargaD = NULL, indiceCargaT = NULL, indiceVelocidadD = NULL, indiceVelocidadT = NULL, ' +
          'polizaSeguro = NULL, telefonoGrua = NULL WHERE id = ?',
      )
      .run(id);
    await open(id);
    const shown = cards();
    // Six of the 21 cards go: subtype, both pressures, transmission, roadside phone and policy
    // number. The other NULL columns only change the text of cards that stay, which leaves 15.
    expect(shown.map(([field]) => field)).toEqual([
      'tipo',
      'neuD',
      'neuT',
      'matriculacion',
      'km',
      'bastidor',
      'itv',
      'fechaExpiracion',
      'nextItv',
      'color',
      'distintivo',
      'cilindrada',
      'caballos',
      'combustible',
      'seguro',
    ]);
    // The missing load and speed indices each become "-", so the ending is "R--" where the
    // complete vehicle has "R91V".
    expect(shown.find(([f]) => f === 'neuD')).toEqual([
      'neuD',
      'Continental',
      '205/55/16  R--',
      'Neumáticos delanteros',
    ]);
    // Without a stored unit the power falls back to CV; the same 120 is shown in kW when FULL's
    // unit is present.
    expect(shown.find(([f]) => f === 'caballos')).toEqual(['caballos', '120 CV', 'Potencia']);
    expect(floatingOffsets()).toEqual([108, 55]);
  });

  test('no row for the id: back to the list, never stuck loading', async () => {
    // The image is passed as null explicitly, so open() does not look up a row. The expected
    // result is exactly one navigation, to the list with the locale kept.
    const { nav } = await open(99, null);
    expect(navigations(nav)).toEqual([['Tus vehículos', { locale: 'es-ES' }]]);
  });

  test('a sheet that mounts already focused (loaded on demand) reads its vehicle without a focus event', async () => {
    const id = await storeVehicle();
    // No focus event is sent in this test, so the reading has to start from the mount itself.
    const nav = { ...fakeNavigation(), isFocused: () => true };
    render(<Informacion navigation={nav as never} route={{ params: { id, imagen: null, locale: 'es-ES' } }} />);
    await act(() => settle());
    expect(screen.getByText('Alfa Romeo Giulia')).toBeTruthy();
  });

  test('opening the sheet does not start the crash-report client again', async () => {
    const id = await storeVehicle();
    await open(id);
    expect(startCrashReports).not.toHaveBeenCalled();
  });
});

describe('the reminder card', () => {
  test('the earliest waiting date reminder; a press opens the reminders with plate, brand, model and locale', async () => {
    const id = await storeVehicle();
    // Seeded out of date order, so the sheet cannot pass by taking the first row: the reminder of
    // 20 January must win over this one of 5 March.
    seedReminder({ tipo: 'fecha', fecha: '05/03/2025', titulo: 'Seguro', descripcion: 'Renovar', estado: 'esperando' });
    // A null state counts as waiting, since this is the reminder expected on the card.
    seedReminder({ tipo: 'fecha', fecha: '20/01/2025', titulo: 'ITV', descripcion: 'Pedir cita', estado: null });
    // The earliest date of all, but already sent, so it must be passed over.
    seedReminder({ tipo: 'fecha', fecha: '01/01/2025', titulo: 'Pasada', estado: 'enviada' });
    seedReminder({ tipo: 'km', km: '100', titulo: 'Aceite', estado: 'esperando' });
    const { nav } = await open(id);
    const card = screen.getByTestId('next-reminder');
    expect(linesOf(card)).toEqual(['20 ene - ITV', 'Pedir cita']);
    fireEvent.press(card);
    const params = { matricula: PLATE, marca: 'Alfa Romeo', modelo: 'Giulia', locale: 'es-ES' };
    expect(navigations(nav)).toEqual([['Notificaciones de vehículos', params]]);
    // The floating button must open the same screen with the same parameters as the card. Index 1
    // is used because the card's call is still recorded at 0.
    fireEvent.press(screen.getByTestId('sheet-reminders'));
    expect(navigations(nav)[1]).toEqual(['Notificaciones de vehículos', params]);
  });

  test('a vehicle with only km and ITV reminders shows no card', async () => {
    const id = await storeVehicle(FULL);
    seedReminder({ tipo: 'km', km: '100', titulo: 'Aceite', estado: 'esperando' });
    await open(id);
    // Shows that the reminders really exist, so the missing card comes from their types and not
    // from an empty table. Only the km one is seeded here; the itv_mes one is there once FULL is
    // stored.
    expect(rowsOf('notificaciones', PLATE).map((r) => r.tipo)).toEqual(['itv_mes', 'km']);
    expect(screen.queryByTestId('next-reminder')).toBeNull();
  });
});

test('back from the editor: the new photo at once, the cards read again', async () => {
  const id = await storeVehicle(FULL);
  const { nav, view, params } = await open(id);
  // The sheet loses the focus before the row changes, as it does while the editor is open on top
  // of it.
  nav.emit('blur');
  rawDatabase()
    .prepare('UPDATE coches SET modelo = ?, km = ? WHERE id = ?')
    .run('Giulia QV', '12345678901234567890', id);
  // The editor navigates back with {id, imagen}: the route's parameters change, then the focus comes.
  view.rerender(<Informacion navigation={nav as never} route={{ params: { ...params, imagen: 'TkVX' } }} />);
  // A function rather than a stored node, so the image is looked up in the tree as it is after the
  // second render.
  const photo = () => within(screen.getByTestId('vehicle-photo')).UNSAFE_getByType(Image);
  expect(photo().props.source).toEqual({ uri: 'data:image/jpeg;base64,TkVX' });
  // Still the old model: before the focus only the photo has changed, because it comes from the
  // route's parameters while the texts come from the last reading of the row.
  expect(screen.getByText('Alfa Romeo Giulia')).toBeTruthy();
  // The focus makes the sheet read the row again, and only then may the new model and mileage
  // appear.
  nav.emit('focus');
  await act(() => settle());
  expect(screen.getByText('Alfa Romeo Giulia QV')).toBeTruthy();
  // A reading of 20 digits keeps every one.
  expect(cards().find(([f]) => f === 'km')).toEqual(['km', '12.345.678.901.234.567.890 km', 'Kilómetros']);
});

describe('the floating controls', () => {
  // The dash, both "not set" texts and NULL all count as having no phone, so only a real entry
  // adds the third button.
  test.each([
    ['-', [108, 55]],
    ['No definido', [108, 55]],
    ['Sin establecer', [108, 55]],
    [null, [108, 55]],
    ['600123456', [161, 108, 55]],
  ])('roadside phone %p: buttons at %p', async (phone, offsets) => {
    const id = await storeVehicle(FULL);
    rawDatabase().prepare('UPDATE coches SET telefonoGrua = ? WHERE id = ?').run(phone, id);
    await open(id);
    expect(floatingOffsets()).toEqual(offsets);
    expect(floatingButtons().map((glyph) => drawnStyle(glyph, 'right'))).toEqual(offsets.map(() => 25));
    // Ties the count to the right control: three buttons are accepted only if the third is the
    // phone.
    expect(screen.queryByTestId('sheet-phone') !== null).toBe(offsets.length === 3);
  });

  test('the menu: five named entries in order, each doing its own thing', async () => {
    const id = await storeVehicle(FULL);
    // One NULL column, to check below that the editor receives null for it and not a placeholder
    // text.
    rawDatabase().prepare('UPDATE coches SET presionT = NULL WHERE id = ?').run(id);
    const { nav } = await open(id);
    // The entries are drawn from the first opening on.
    expect(menuEntries()).toEqual([]);
    fireEvent.press(screen.getByTestId('sheet-actions'));
    // The deletion differs from the other entries by its red button, so the colours are compared
    // together with the labels.
    expect(menuEntries()).toEqual([
      ['Generar informe', '#333335'],
      ['Añadir mantenimiento', '#333335'],
      ['Ver mantenimientos', '#333335'],
      ['Editar información', '#333335'],
      ['Eliminar vehículo', '#DC3545'],
    ]);
    // Goes through the menu button before each entry, as a user would, then finds the entry by its
    // visible text.
    const press = (text: string) => {
      fireEvent.press(screen.getByTestId('sheet-actions'));
      fireEvent.press(screen.getByText(text));
    };
    // Signed in: the backend's report page (the export's own tests follow both roads).
    press('Generar informe');
    expect(navigations(nav).map(([name]) => name)).toEqual(['Webview']);
    // Clears the report's navigation, so the three calls taken apart below start at index 0.
    nav.navigate.mockClear();
    press('Añadir mantenimiento');
    press('Ver mantenimientos');
    press('Editar información');
    const [add, history, edit] = navigations(nav);
    // With initial set to false, React Navigation keeps the nested navigator's first screen
    // beneath the one opened, so going back leads there.
    expect(add).toEqual([
      'CambiosScreen',
      { screen: 'Añadir mantenimiento', initial: false, params: { matricula: PLATE, locale: 'es-ES' } },
    ]);
    expect(history).toEqual([
      'CambiosScreen',
      { screen: 'Historial de mantenimientos', initial: false, params: { matricula: PLATE, locale: 'es-ES' } },
    ]);
    expect(edit![0]).toBe('Editar vehículo');
    // The key order is compared, not just the set of keys, with the locale added at the end.
    expect(Object.keys(edit![1])).toEqual([...EDIT_VEHICLE_PARAM_ORDER, 'locale']);
    // Only these values are checked: the id stays a number, the photo is passed on as stored, the
    // NULL pressure stays null and the power stays a string.
    expect(edit![1]).toMatchObject({ idP: id, imagenP: 'QUJD', presionTP: null, caballosP: '120' });
    expect(screen.queryByTestId('delete-confirmation')).toBeNull();
    press('Eliminar vehículo');
    expect(screen.getByTestId('delete-confirmation')).toBeTruthy();
  });

  // Blanks are dropped and one leading plus is kept, so "+34 600 123 456" dials
  // "tel:+34600123456". Dashes, a second plus, a suffix or letters make the whole entry invalid;
  // nothing is cut down to a number that would pass.
  test.each([
    ['+34 600 123 456', 'tel:+34600123456'],
    ['600123456', 'tel:600123456'],
    [' 912 345 678 ', 'tel:912345678'],
    ['600-123-456', null],
    ['+34+600', null],
    ['600123456;ext=1', null],
    ['llamar', null],
  ])('phone %p opens %p, from the button and from its card', async (phone, url) => {
    const id = await storeVehicle({ ...FULL, telefonoGrua: phone });
    await open(id);
    fireEvent.press(screen.getByTestId('sheet-phone'));
    fireEvent.press(screen.getByTestId('card-telefonoGrua'));
    await act(() => settle());
    // Both controls were pressed, so a valid number is opened twice and an invalid one not at all.
    expect(openedUrls).toEqual(url ? [url, url] : []);
    // The entry is logged as a JSON string, whose quotes make blanks at either end visible.
    if (!url) expect(env.log).toHaveBeenCalledWith('Teléfono no válido, no se llama: ' + JSON.stringify(phone));
  });
});

describe('the VIN card', () => {
  test('a press shows "¡Copiado!" and copies the stored VIN exactly, blanks included', async () => {
    const id = await storeVehicle(FULL);
    await open(id);
    fireEvent.press(screen.getByTestId('vin-card'));
    await act(() => settle());
    expect(toastCalls()).toEqual([['¡Copiado!', '#198754']]);
    // The blank inside the number must survive the copy: the clipboard gets the stored text, not a
    // tidied one.
    expect(copiedTexts).toEqual(['WVW ZZZ1JZXW000001']);
  });

  test('a clipboard that refuses is only logged', async () => {
    const id = await storeVehicle(FULL);
    await open(id);
    // Must be set before the press, as it makes the next copy fail.
    failNextCopy(new Error('clipboard refused'));
    fireEvent.press(screen.getByTestId('vin-card'));
    await act(() => settle());
    expect(env.log).toHaveBeenCalledWith('clipboard refused');
    expect(copiedTexts).toEqual([]);
  });
});

describe('the deletion', () => {
  // Opens the sheet and then the confirmation through the menu. box limits the searches to the
  // confirmation, so texts of the sheet behind it cannot match by accident.
  async function confirmation(id: number) {
    const opened = await open(id);
    fireEvent.press(screen.getByTestId('sheet-actions'));
    fireEvent.press(screen.getByText('Eliminar vehículo'));
    return { ...opened, box: within(screen.getByTestId('delete-confirmation')) };
  }

  test('the confirmation names the type and the plate as stored; "No, volver atrás" closes it', async () => {
    const id = await storeVehicle(FULL);
    const { box, nav } = await confirmation(id);
    expect(box.getByText('Vas a eliminar tu turismo')).toBeTruthy();
    // The plate appears as "1234BCD" here, while the title card shows it spaced as "1234 BCD".
    expect(box.getByText(PLATE)).toBeTruthy();
    const text = box.getByText(/^¡Atención! Estás a punto de borrar/);
    expect(textOf(text)).toMatch(
      /mantenimientos, notificaciones y demás datos relacionados\.\n\nAsegurate que la matricula 1234BCD coincide con el vehículo que deseas eliminar$/,
    );
    fireEvent.press(box.getByText('No, volver atrás'));
    expect(screen.queryByTestId('delete-confirmation')).toBeNull();
    // Closing the confirmation must leave the row in place and stay on the sheet.
    expect(rowsOf('coches', PLATE)).toHaveLength(1);
    expect(navigations(nav)).toEqual([]);
  });

  test('"Sí, eliminar" deletes the plate\'s records, cancels its notices, tells the backend and shows the home', async () => {
    const id = await storeVehicle(FULL);
    seedMaintenance(PLATE, 2);
    // Months count from zero in Date, so this is 2 May 2027 at 09:00.
    await addDateReminder(PLATE, new Date(2027, 4, 2, 9, 0));
    await act(() => settle());
    // Cleared after the seeding has settled, so the requests checked below come from opening the
    // sheet and deleting the vehicle, not from adding the reminder.
    env.fetchMock.mockClear();
    const { box, nav } = await confirmation(id);
    fireEvent.press(box.getByText('Sí, eliminar'));
    await act(() => settle());
    // The vehicle, its maintenance records and its reminders must all be gone, one empty list per
    // table.
    expect(['coches', 'cambios', 'notificaciones'].map((table) => rowsOf(table, PLATE))).toEqual([[], [], []]);
    expect(notificationsFake.pending()).toEqual([]);
    // Exactly one request is expected, so a second notice to the backend would fail here as well.
    expect(sentRequests(env.fetchMock).map((r) => r.body)).toEqual([
      { matricula: PLATE, email: 'ana@example.com', action: 'deleteVehicle' },
    ]);
    expect(navigations(nav)).toEqual([['Tus vehículos', { locale: 'es-ES' }]]);
  });

  test('a deletion that fails keeps the sheet and says so', async () => {
    const id = await storeVehicle(FULL);
    seedMaintenance(PLATE, 1);
    const { box, nav } = await confirmation(id);
    // The maintenance DELETE fails, after the reminders and the vehicle went: both come back with the rollback.
    rawDatabase().exec("CREATE TRIGGER refuse BEFORE DELETE ON cambios BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    fireEvent.press(box.getByText('Sí, eliminar'));
    await act(() => settle());
    expect(toastCalls()).toEqual([['No se ha podido eliminar el vehículo, inténtalo de nuevo más tarde.', '#DC3545']]);
    expect(rowsOf('coches', PLATE)).toHaveLength(1);
    // Notices must not be cancelled when the database rolls back; otherwise the restored reminders
    // would never sound.
    expect(notificationsFake.cancelled).toEqual([]);
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(navigations(nav)).toEqual([]);
    // The sheet must still show the vehicle, so the user can try again from there.
    expect(screen.getByText('Alfa Romeo Giulia')).toBeTruthy();
  });
});
