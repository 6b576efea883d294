/*
 * Checks how showToast shares one screen between toasts, with the native library replaced by a
 * fake that records its calls. A plain toast hides the current one and takes its place, while one
 * marked afterCurrent is held until the current one ends or is hidden. The module's idea of what
 * is on screen outlives a single test, so the tests end their last toast through endOf.
 */
import Toast from 'react-native-root-toast';

import { showToast, type ShownToast } from '../toast';

jest.unmock('../toast');
jest.mock('react-native-root-toast', () => {
  // Gives each shown toast its own handle, starting at 1.
  let n = 0;
  return { __esModule: true, default: { show: jest.fn(() => ++n), hide: jest.fn() } };
});

const show = Toast.show as unknown as jest.Mock;
const shownTexts = () => show.mock.calls.map(([text]) => text as string);
/** The library's end of a toast that went by itself (its time ran out, or it was pressed). */
const endOf = (text: string) => show.mock.calls.find(([t]) => t === text)![1].onHidden();

// Clears the recorded calls, so shownTexts and endOf see only this test's toasts; the fake's
// counter keeps running.
beforeEach(() => jest.clearAllMocks());

test('a new toast replaces the one still shown, so two texts never lie on top of each other', () => {
  showToast('Rellena todos los campos obligatorios', { duration: 5500 });
  expect(Toast.hide).not.toHaveBeenCalled();
  // Read from the recorded result, because the handle's number depends on the toasts shown before.
  const first: unknown = show.mock.results[0]?.value;
  showToast('Ya existe un vehículo con esa matrícula', { duration: 5500 });
  expect(Toast.hide).toHaveBeenCalledWith(first);
  expect(show).toHaveBeenLastCalledWith(
    'Ya existe un vehículo con esa matrícula',
    expect.objectContaining({ duration: 5500 }),
  );
  // Frees the screen: a toast still counted as shown would be hidden by the next test's first one,
  // which expects no hide.
  endOf('Ya existe un vehículo con esa matrícula');
});

describe('a notice that arrives on its own waits for the toast on screen instead of cutting it short', () => {
  const ends: [string, (status: ShownToast) => void][] = [
    ['its time runs out', () => endOf('¡Sesión cerrada correctamente!')],
    ['it is hidden', (status) => status.hide()],
  ];
  test.each(ends)('and shows once %s', (_label, end) => {
    const status = showToast('¡Sesión cerrada correctamente!', { duration: 5500 });
    showToast('¡Las notificaciones están desactivadas!', { duration: 5500, afterCurrent: true });
    expect(shownTexts()).toEqual(['¡Sesión cerrada correctamente!']);
    expect(Toast.hide).not.toHaveBeenCalled();
    end(status);
    expect(shownTexts()).toEqual(['¡Sesión cerrada correctamente!', '¡Las notificaciones están desactivadas!']);
    // The waiting option is showToast's own and must not reach the library.
    expect(show.mock.calls[1][1]).not.toHaveProperty('afterCurrent');
    endOf('¡Las notificaciones están desactivadas!');
  });

  test('at once on a free screen; never once hidden while waiting', () => {
    showToast('¡Las notificaciones están desactivadas!', { afterCurrent: true });
    expect(shownTexts()).toEqual(['¡Las notificaciones están desactivadas!']);
    showToast('¡Sesión iniciada correctamente!', {});
    // Hidden before its turn, so the end of the current toast must not bring it up.
    showToast('Otra', { afterCurrent: true }).hide();
    endOf('¡Sesión iniciada correctamente!');
    expect(shownTexts()).toEqual(['¡Las notificaciones están desactivadas!', '¡Sesión iniciada correctamente!']);
  });
});
