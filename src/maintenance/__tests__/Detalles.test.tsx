/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { logScreenView } from '../../platform/analytics';
import { detailDate, detailKm } from '../Detalles';
import {
  changeIds,
  failStatements,
  renderStack,
  seedChange,
  seedVehicle,
  settle,
  setUpHistoryTests,
} from './historyFixtures';

// The viewer library measures its picture through the native image loader, which Jest lacks.
jest.mock('../../platform/imageViewer', () => ({
  // Renders the first picture's URI while `visible` is true and nothing otherwise, so finding
  // `viewer` means that it is open. `Text` is fetched inside because the factory runs ahead of
  // this module's own imports.
  ImageViewer: ({ visible, images }: { visible: boolean; images: { uri: string }[] }) => {
    const { Text } = jest.requireActual('react-native');
    return visible ? <Text testID="viewer">{images[0]!.uri}</Text> : null;
  },
}));
jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

/**
 * The returned object holds the `fetchMock` with which the deletion test proves that no request
 * goes out.
 */
const env = setUpHistoryTests(new Date(2027, 5, 20, 12, 0));
const PLATE = '1234BCD';

/**
 * Stores a row and returns the same values, with its id and the locale, as route parameters, so
 * the table and the screen start out in agreement. Overrides come last and win over the defaults;
 * the cast restores the field types that spreading an untyped record loses.
 */
function entry(over: Record<string, unknown> = {}) {
  const values = {
    matricula: PLATE,
    fecha: '2027-06-09 23:30:00',
    km: '12500',
    descripcion: 'Cambio de aceite',
    imagen: 'No definido',
    ...over,
  } as {
    matricula: string;
    fecha: string;
    km: string;
    descripcion: string;
    imagen: string | null;
  };
  const id = seedChange(values);
  return { id, ...values, locale: 'es-ES' };
}

async function openDetail(params: ReturnType<typeof entry>) {
  // The detail is opened above the history, which is where the deletion test expects to land.
  const view = renderStack([{ name: 'Mantenimiento', params }]);
  await act(() => settle());
  return view;
}

/**
 * The first settle lets the menu open before its item is looked up by text; the second lets the
 * chosen action finish.
 */
async function menu(text: string) {
  fireEvent.press(screen.getByTestId('detail-actions'));
  await act(() => settle());
  fireEvent.press(screen.getByText(text));
  await act(() => settle());
}

beforeEach(() => jest.mocked(logScreenView).mockClear());

describe('what the detail shows', () => {
  test('the vehicle, the date read as local time, the grouped kilometres and the description', async () => {
    seedVehicle(PLATE);
    await openDetail(entry());
    expect(screen.getByText('Seat Ibiza')).toBeTruthy();
    expect(screen.getByText('1234 BCD')).toBeTruthy();
    // 23:30 on 9 June is taken as local time. Read as UTC it would be 01:30 on 10 June in Madrid,
    // and the day shown would be wrong.
    expect(screen.getByText('09 jun 2027')).toBeTruthy();
    expect(screen.getByText('12.500 km')).toBeTruthy();
    expect(screen.getByText('Cambio de aceite')).toBeTruthy();
    expect(screen.getByText('Kilómetros')).toBeTruthy();
    expect(jest.mocked(logScreenView)).toHaveBeenCalledWith('Mantenimiento');
  });

  // Spanish grouping leaves four digits alone, so 1500 stays as it is while 12500 becomes 12.500.
  // The 20-digit value is beyond what a JavaScript number holds exactly, so converting it to one
  // would alter the last digits. A dash passes through both functions.
  test.each([
    ['-', 'es-ES', '-', '- km'],
    ['12500', 'es-ES', '2027-06-09 23:30:00', '12.500 km'],
    ['12500', 'en-EN', '2027-06-09 23:30:00', '12,500 km'],
    ['1500', 'es-ES', '-', '1500 km'],
    ['12345678901234567890', 'es-ES', '-', '12.345.678.901.234.567.890 km'],
    ['12345678901234567890', 'en-EN', '-', '12,345,678,901,234,567,890 km'],
  ])('km %s in %s', (km, locale, fecha, shownKm) => {
    expect(detailKm(km, locale)).toBe(shownKm);
    expect(detailDate(fecha)).toBe(fecha === '-' ? '-' : '09 jun 2027');
  });

  // Both the text `No definido` and NULL stand for an entry without a photo, so a press must do
  // nothing for either.
  test.each([
    ['No definido', false],
    [null, false],
    ['QUJD', true],
  ])('photo %p: the viewer opens on a press only for a real photo', async (imagen, opens) => {
    seedVehicle(PLATE);
    await openDetail(entry({ imagen }));
    const photo = screen.getByTestId('detail-photo');
    fireEvent.press(photo);
    await act(() => settle());
    // `?? null` turns a viewer that is not there into null, so one assertion covers the open and
    // the closed case.
    expect(screen.queryByTestId('viewer')?.props.children ?? null).toBe(opens ? 'data:image/jpeg;base64,QUJD' : null);
    if (!opens) expect(photo.findByType(Image).props.source).toBe(require('../../../assets/noimage.png'));
  });

  // No vehicle is seeded, so the lookup succeeds but finds no row. Merely opening the detail must
  // not remove the orphaned entry from the table.
  test('an entry whose vehicle is gone is kept and shown, with its plate alone', async () => {
    const params = entry();
    await openDetail(params);
    expect(changeIds()).toEqual([params.id]);
    expect(screen.getByText('1234 BCD')).toBeTruthy();
    expect(screen.queryByText('Seat Ibiza')).toBeNull();
    expect(screen.getByText('Cambio de aceite')).toBeTruthy();
  });

  test('a failing vehicle lookup leaves only the menu', async () => {
    // Here the lookup itself fails, unlike the test above where it finds nothing, and the entry's
    // values stay hidden.
    failStatements('FROM coches WHERE matricula');
    await openDetail(entry());
    expect(screen.queryByText('Cambio de aceite')).toBeNull();
    // One floating button as a screen reader finds it, the menu's.
    expect(screen.getAllByRole('button', { name: 'Acciones' })).toHaveLength(1);
    expect(screen.getByTestId('detail-actions')).toBeTruthy();
  });
});

describe('the menu', () => {
  test('"editar" hands over the values shown; the saved values show on return', async () => {
    seedVehicle(PLATE);
    const params = entry({ imagen: 'QUJD' });
    const { nav } = await openDetail(params);
    await menu('Editar mantenimiento');
    // The form takes some values under other names: `km` arrives as `kmtr`, `descripcion` as
    // `desc` and `imagen` as `img`. Renaming one on either side breaks the hand-over.
    expect(JSON.parse(screen.getByTestId('form-Editar mantenimiento').props.children)).toEqual({
      locale: 'es-ES',
      id: params.id,
      matricula: PLATE,
      kmtr: '12500',
      fecha: params.fecha,
      desc: 'Cambio de aceite',
      img: 'QUJD',
    });
    // Plays the form's return after a save. The stored row is not touched here, so the new values
    // can reach the screen only through the route parameters.
    await act(async () => {
      nav.navigate('Mantenimiento', { ...params, km: '13000', descripcion: 'Filtro' });
      await settle();
    });
    expect(screen.getByText('13.000 km')).toBeTruthy();
    expect(screen.getByText('Filtro')).toBeTruthy();
  });

  test('"eliminar", "No, cancelar", then "Sí, eliminar": that entry goes, the history shows, nothing is sent', async () => {
    seedVehicle(PLATE);
    // A second entry of the same vehicle shows that the deletion goes by id and not by plate.
    const other = entry({ descripcion: 'Ruedas', fecha: '2027-06-01 10:00:00' });
    const params = entry();
    await openDetail(params);
    await menu('Eliminar mantenimiento');
    expect(screen.getByText('¿Estás seguro de que deseas eliminar este mantenimiento?')).toBeTruthy();
    fireEvent.press(screen.getByText('No, cancelar'));
    await act(() => settle());
    expect(changeIds()).toEqual([other.id, params.id]);
    expect(screen.getByText('Cambio de aceite')).toBeTruthy();

    await menu('Eliminar mantenimiento');
    fireEvent.press(screen.getByText('Sí, eliminar'));
    await act(() => settle());
    expect(changeIds()).toEqual([other.id]);
    expect(screen.getByTestId(`change-${other.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`change-${params.id}`)).toBeNull();
    expect(env.fetchMock).not.toHaveBeenCalled();
  });

  test('a failing deletion keeps the confirmation and the entry', async () => {
    seedVehicle(PLATE);
    const params = entry();
    await openDetail(params);
    await menu('Eliminar mantenimiento');
    // Set once the confirmation is open, so the failure hits the deletion and nothing before it.
    failStatements('DELETE FROM cambios');
    fireEvent.press(screen.getByText('Sí, eliminar'));
    await act(() => settle());
    expect(changeIds()).toEqual([params.id]);
    // The button staying on screen lets the user try again.
    expect(screen.getByText('Sí, eliminar')).toBeTruthy();
    expect(screen.getByText('Cambio de aceite')).toBeTruthy();
  });
});
