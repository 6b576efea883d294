import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { hapticCalls, resetHaptics } from '../../../test/fakes/haptics';
import { openedUrls as opened, resetOpener } from '../../../test/fakes/opener';
import { settings } from '../../config';
import { DANGER_BACKGROUND, OPACITY_DISABLED, SECONDARY_BLUE } from '../../core/theme';
import Centro from '../Centro';

// babel-jest hoists these calls above the imports, so Centro loads with the fakes. The factories
// load the same fake modules as the imports above, which is why the component and the tests see
// one log.
jest.mock('../../platform/haptics', () => jest.requireActual('../../../test/fakes/haptics'));
jest.mock('../../platform/opener', () => jest.requireActual('../../../test/fakes/opener'));

// The nominal tile is 45% of the window width at start-up; Jest's window is 750 wide.
const TILE = Dimensions.get('window').width * 0.45;
/**
 * Taken before a test changes the width: it supplies the other window measures in `setWidth` and
 * the value to return to afterwards.
 */
const START = Dimensions.get('window');

/**
 * Dimensions.set notifies its listeners at once, so it runs inside `act` to let a mounted screen
 * redraw before the next check.
 */
function setWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { ...START, width }, screen: Dimensions.get('screen') });
  });
}

function open(locale: string) {
  const navigate = jest.fn((_route: string) => hapticCalls.length);
  render(
    <Centro navigation={{ navigate } as never} route={{ key: 'c', name: 'Centro de Recursos', params: { locale } }} />,
  );
  return navigate;
}

/**
 * Returns the IDs in drawing order, so a comparison checks the position of the empty cells as well
 * as their number.
 */
const placeholders = () => screen.queryAllByTestId(/^empty-/).map((cell) => cell.props.testID as string);
const tiles = () => screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

beforeEach(() => {
  resetHaptics();
  resetOpener();
  // Set before each test because one of them empties an address, which would otherwise carry over.
  settings.zunoPlayStoreUrl = 'https://play.example/zuno';
  settings.zunoAppStoreUrl = 'https://apps.example/zuno';
});
afterEach(() => setWidth(START.width));

describe('the columns and placeholders for the window width', () => {
  // With a 750 window a tile is 337.5, so the widths are 750, 1350, 1687.5, 2024 and 2025; the
  // last two sit on either side of a column change. Five slots are laid out, and the number in an
  // ID is the zero-based column left empty: in four columns the fifth slot takes column 0 of the
  // second row, leaving 1, 2 and 3.
  test.each([
    [START.width, 2, ['empty-1']],
    [TILE * 4, 3, ['empty-2']],
    [TILE * 5, 4, ['empty-1', 'empty-2', 'empty-3']],
    [TILE * 6 - 1, 4, ['empty-1', 'empty-2', 'empty-3']],
    [TILE * 6, 5, []],
  ])('a window %p wide: %p columns, placeholders %p', (width, columns, expected) => {
    setWidth(width);
    open('es-ES');
    expect(screen.getByTestId(`resource-grid-${columns}`)).toBeTruthy();
    expect(placeholders()).toEqual(expected);
  });

  test('width changes rebuild the rows without piling up placeholders', () => {
    open('es-ES');
    // The grid passes through 3, 2, 4, 3 and 2 columns. Placeholders kept from an earlier layout
    // would show up beside the single one expected at the end.
    for (const width of [TILE * 4, START.width, TILE * 5, TILE * 4, START.width]) setWidth(width);
    expect(screen.getByTestId('resource-grid-2')).toBeTruthy();
    expect(placeholders()).toEqual(['empty-1']);
    setWidth(TILE * 4);
    expect(placeholders()).toEqual(['empty-2']);
  });
});

describe('the tiles per locale', () => {
  test.each(['es-ES', 'gl-ES', 'ca-ES', 'eu-ES'])('%s: four tiles, the report never among them', (locale) => {
    open(locale);
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByText(/DGT/)).toBeNull();
  });

  test('es-ES: the texts, the pills and the faded fuel tile', () => {
    open('es-ES');
    expect(tiles()).toEqual([
      'Códigos de error OBD',
      'Zuno: Mecánico IA',
      'Últ. noticas del motor',
      'Gasolineras & Precios',
    ]);
    expect(screen.getByText('¡Hola!')).toBeTruthy();
    expect(screen.getByText('¿Qué estás buscando?')).toBeTruthy();
    for (const topic of ['Motor', 'Int. Artificial', 'Noticias', 'Sitios'])
      expect(screen.getByText(topic)).toBeTruthy();
    // An exact count, since `getByText` alone would not say how many tiles the pill is meant for.
    expect(screen.getAllByText('Nuevo')).toHaveLength(1);
    const soon = screen.getByText('Próximamente');
    // The coming-soon pill of a disabled tile is on the danger colour, faded with the rest of the tile but the tile.
    expect(styleOf(soon.parent!.parent!)).toMatchObject({
      backgroundColor: DANGER_BACKGROUND,
      opacity: OPACITY_DISABLED,
    });
    expect(styleOf(screen.getByText('Gasolineras & Precios'))).toMatchObject({ opacity: OPACITY_DISABLED });
    expect(styleOf(screen.getByText('Códigos de error OBD')).opacity).toBeUndefined();
    // The tile itself stays opaque while its contents fade, so the opacity is not applied twice.
    expect(styleOf(screen.getByRole('button', { name: 'Gasolineras & Precios' })).opacity).toBe(1);
    expect(styleOf(screen.getByText('Nuevo').parent!.parent!)).toMatchObject({ backgroundColor: SECONDARY_BLUE });
  });

  // The French name has a no-break space before the colon. It is written as an escape because an
  // ordinary space looks the same but would not match.
  test.each([
    ['en-EN', ['OBD error codes', 'Zuno: AI Mechanic', 'Fuel stations & Prices'], 'New', 'Soon'],
    ['fr-FR', ["Codes d'erreur OBD", 'Zuno\u00a0: mécanicien IA', 'Stations & prix'], 'Nouveau', 'Bientôt'],
  ])('%s: three tiles, the news hidden', (locale, expected, newTag, soonTag) => {
    open(locale);
    expect(tiles()).toEqual(expected);
    expect(screen.getByText(newTag)).toBeTruthy();
    expect(screen.getByText(soonTag)).toBeTruthy();
    // The hidden news and report keep their slots: five options in two columns still want one placeholder.
    expect(placeholders()).toEqual(['empty-1']);
  });

  test('the search box takes no input', () => {
    open('es-ES');
    const box = screen.getByPlaceholderText('Buscar...');
    expect(box.props.editable).toBe(false);
    expect(box.props.selectTextOnFocus).toBe(false);
  });
});

describe('presses', () => {
  // The title and the route are separate values: the news tile is labelled with one text and
  // navigates to a screen registered under another.
  test.each([
    ['Códigos de error OBD', 'Códigos de error OBD'],
    ['Últ. noticas del motor', 'Últimas noticias'],
  ])('%s: a haptic, then the route %p', (title, route) => {
    const navigate = open('es-ES');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]![0]).toBe(route);
    expect(navigate.mock.results[0]!.value).toBe(1);
  });

  // Checks the three possible effects of a press separately, as a disabled tile could still leak
  // one of them.
  test('the fuel tile gives no haptic and opens nothing', () => {
    const navigate = open('es-ES');
    fireEvent.press(screen.getByRole('button', { name: 'Gasolineras & Precios' }));
    expect(hapticCalls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  // The web row shows that the Play address is for Android and that another platform gets the App
  // Store one.
  test.each([
    ['android', 'https://play.example/zuno'],
    ['ios', 'https://apps.example/zuno'],
    ['web', 'https://apps.example/zuno'],
  ])('the ZUNO tile on %s opens %s after a haptic', (os, page) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    open('en-EN');
    fireEvent.press(screen.getByRole('button', { name: 'Zuno: AI Mechanic' }));
    expect(hapticCalls).toEqual(['light']);
    expect(opened).toEqual([page]);
  });

  // The App Store address is the one emptied, while the Play address stays set, so falling back to
  // the other store would fail the test too.
  test('an unset store page opens nothing', () => {
    settings.zunoAppStoreUrl = '';
    open('es-ES');
    fireEvent.press(screen.getByRole('button', { name: 'Zuno: Mecánico IA' }));
    expect(opened).toEqual([]);
  });
});
