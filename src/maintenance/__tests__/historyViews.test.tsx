/*
 * Checks what the history's entry views and the plate strip show and do when they are given rows
 * and chips built by hand, with no query behind them. The entry views are mounted in a stack whose
 * other screens print their parameters, so a press is followed through to what the next screen
 * receives. The view mode passes through AsyncStorage, so a test that wants a certain mode stores
 * it before rendering. The clock is faked: numbers that count up stand still until a test advances
 * it, while the stored mode arrives through promises that `settle` lets run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { hapticCalls, resetHaptics } from '../../../test/fakes/haptics';
import { GeneradorMatriculas } from '../../core/components';
import type { MaintenanceScreenProps, MaintenanceStackParamList } from '../../core/navigation/types';
import dayjs from '../../platform/dates';
import { ShortcutsCambios } from '../components/ShortcutsCambios';
import { VehiclesCambios, VIEW_MODE_KEY } from '../components/VehiclesCambios';
import type { PlateChip } from '../components/historyViews';
import type { HistoryRow } from '../maintenanceStore';
import { settle } from './historyFixtures';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The components then write to the same `hapticCalls` that the tests read.
jest.mock('../../platform/haptics', () => jest.requireActual('../../../test/fakes/haptics'));

const NOW = new Date(2027, 5, 20, 12, 0);
const locale = 'es-ES';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The date library's language is global and one test switches it to English, so it is set again
  // before each test.
  dayjs.locale('es');
  resetHaptics();
});
afterEach(() => jest.useRealTimers());

const row = (over: Partial<HistoryRow> = {}): HistoryRow => ({
  id: 1,
  matricula: '1234BCD',
  descripcion: 'Cambio de aceite',
  fecha: '2027-06-18 12:00:00',
  km: '250',
  imagen: 'No definido',
  ...over,
});

function Target({ route }: MaintenanceScreenProps<'Mantenimiento' | 'Añadir mantenimiento'>) {
  return <Text testID={`to-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator<MaintenanceStackParamList>();

async function showBlock(vehicles: HistoryRow[] | undefined) {
  // The navigator renders the screen without custom props, so the rows reach it by closure.
  // `undefined` is passed through as it is, since an absent list is a case of its own.
  function Block() {
    return <VehiclesCambios vehicles={vehicles} isLoading={false} locale={locale} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Historial de mantenimientos" component={Block} initialParams={{ locale }} />
        <Stack.Screen name="Mantenimiento" component={Target} initialParams={{ locale }} />
        <Stack.Screen name="Añadir mantenimiento" component={Target} initialParams={{ locale }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stored mode is read asynchronously; without this wait the checks could run before it has
  // been applied.
  await act(() => settle());
}

/**
 * Looks up the icon by its `name` inside the button and merges its styles, which may come as an
 * array. An opacity of 1 marks the active mode and 0.3 the other.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID).findByProps({ name: testID === 'mode-grid' ? 'grid-view' : 'view-list' }).props.style,
  ).opacity;

describe('the view mode', () => {
  // The opacities are in the order grid, list. With no key, the grid is shown and "grid" is
  // written to storage, so that case needs the key to be absent at its start. An unknown text
  // gives the list with neither icon marked, and stays stored unchanged.
  test.each([
    ['"list" stored', 'list', 'changes-list', 'list', [0.3, 1]],
    ['no key', null, 'changes-grid', 'grid', [1, 0.3]],
    ['another text', 'mosaico', 'changes-list', 'mosaico', [0.3, 0.3]],
  ])('%s', async (_case, stored, view, kept, opacities) => {
    if (stored) await AsyncStorage.setItem(VIEW_MODE_KEY, stored);
    await showBlock([row()]);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(await AsyncStorage.getItem(VIEW_MODE_KEY)).toBe(kept);
    expect([opacity('mode-grid'), opacity('mode-list')]).toEqual(opacities);
  });

  test('a switch is stored at once', async () => {
    await showBlock([row()]);
    fireEvent.press(screen.getByTestId('mode-list'));
    await act(() => settle());
    expect(screen.getByTestId('changes-list')).toBeTruthy();
    expect(await AsyncStorage.getItem(VIEW_MODE_KEY)).toBe('list');
  });
});

describe('the count header', () => {
  test.each([
    [1, 'Hay 1 mantenimiento'],
    [0, 'Hay 0 mantenimientos'],
    [1500, 'Hay 1.500 mantenimientos'],
  ])('%i rows', async (n, expected) => {
    // Ids run from 1 to `n`, so no two rows share one.
    await showBlock(Array.from({ length: n }, (_, i) => row({ id: i + 1 })));
    // The number in the header counts up on timers; 3300 ms of fake time is enough for it to reach
    // its final value, even 1500.
    await act(() => jest.advanceTimersByTime(3300));
    expect(screen.getByText(expected)).toBeTruthy();
    if (n === 0) expect(screen.getByText('ningún resultado')).toBeTruthy();
  });

  // An absent list is not the same as an empty one: `[]` gives "Hay 0 mantenimientos", while
  // `undefined` ends in the translation library's text for a missing key.
  test('an absent list shows the key that no locale defines', async () => {
    await showBlock(undefined);
    expect(screen.getByText('[missing "VehiclesCambios_empty" translation]')).toBeTruthy();
  });
});

describe('cards and rows', () => {
  test('a card: the placeholder photo for an unset one, the real photo otherwise, the description', async () => {
    await showBlock([
      row({ id: 1, imagen: 'No definido' }),
      row({ id: 2, imagen: null }),
      row({ id: 3, imagen: 'QUJD' }),
    ]);
    // Both the text "No definido" and null lead to the placeholder image. Other content is taken
    // as base64 and put behind a JPEG data prefix. `toBe` works for the placeholder because
    // `require` returns the same value each time.
    const source = (id: number) => screen.getByTestId(`change-photo-${id}`).props.source;
    expect(source(1)).toBe(require('../../../assets/noimage.png'));
    expect(source(2)).toBe(require('../../../assets/noimage.png'));
    expect(source(3)).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(screen.getAllByText('Cambio de aceite')).toHaveLength(3);
  });

  test('kilometres count from half their value; thousands take a point', async () => {
    await showBlock([
      row({ id: 1, km: '250' }),
      row({ id: 2, km: '12500' }),
      row({ id: 3, km: '12345678901234567890' }),
      row({ id: 4, km: '12abc' }),
    ]);
    // Checked before the clock moves: half of 250 is 125, the first value shown. After 1100 ms the
    // full 250 is there.
    expect(screen.getByText('125 km')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('250 km')).toBeTruthy();
    expect(screen.getByText('12.500 km')).toBeTruthy();
    // Every digit of a reading past what a number holds; a text that is no reading as it stands.
    expect(screen.getByText('12.345.678.901.234.567.890 km')).toBeTruthy();
    expect(screen.getByText('12abc km')).toBeTruthy();
  });

  // The row is dated noon on 18 June and the clock stands at noon on 20 June, exactly two days
  // later. The wording follows the date library's own language, although the `locale` prop stays
  // Spanish in both cases.
  test.each([
    ['es', 'hace 2 días'],
    ['en-gb', '2 days ago'],
  ])('two days ago in the date library’s language (%s)', async (language, expected) => {
    dayjs.locale(language);
    await showBlock([row({ fecha: '2027-06-18 12:00:00' })]);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test.each(['grid', 'list'])('a press on a %s entry opens it with the six values as read', async (mode) => {
    await AsyncStorage.setItem(VIEW_MODE_KEY, mode);
    const entry = row({ id: 7, imagen: null, km: '90000' });
    await showBlock([entry]);
    fireEvent.press(screen.getByTestId('change-7'));
    await act(() => settle());
    // The card shows formatted kilometres and a placeholder photo, but the detail must get the raw
    // values: `km` still the text "90000" and `imagen` still null.
    expect(JSON.parse(screen.getByTestId('to-Mantenimiento').props.children)).toEqual({ ...entry, locale });
  });

  test('rows show the plate in the car layout, raised to its smallest width', async () => {
    await AsyncStorage.setItem(VIEW_MODE_KEY, 'list');
    await showBlock([row()]);
    const plate = screen.UNSAFE_getByType(GeneradorMatriculas).props;
    // The plate gets a space between its digits and letters, and 50 is the lower limit that its
    // width is raised to.
    expect([plate.matricula, plate.ancho]).toEqual(['1234 BCD', 50]);
    expect(screen.getByTestId('plate')).toBeTruthy();
  });

  test('the no-result view opens the add form without a vehicle', async () => {
    await showBlock([]);
    fireEvent.press(screen.getByText('Añadir mantenimiento'));
    await act(() => settle());
    expect(JSON.parse(screen.getByTestId('to-Añadir mantenimiento').props.children)).toEqual({
      locale,
      matricula: null,
    });
  });
});

describe('the plate strip', () => {
  // Each chip gets its own `press` mock, so a test can tell which chip's action ran.
  const chip = (matricula: string, over: Partial<PlateChip> = {}): PlateChip => ({
    matricula,
    tipo: 'Turismo',
    subtipo: '',
    press: jest.fn(),
    ...over,
  });
  const strip = (elements: PlateChip[], listOfPlates: string[], extra: { isFilterApplied?: boolean } = {}) => {
    const setShowModal = jest.fn();
    render(
      <ShortcutsCambios
        elements={elements}
        listOfPlates={listOfPlates}
        isFilterApplied={extra.isFilterApplied ?? false}
        showModal={false}
        setShowModal={setShowModal}
        locale={locale}
      />,
    );
    return setShowModal;
  };
  // Reads the marks back from the very objects passed in: the strip writes `isSelected` onto them
  // while rendering. It also reorders the given array, so a test must not count on the order it
  // passed.
  const marks = (elements: PlateChip[]) => elements.map((e) => [e.matricula, e.isSelected]);

  test('nothing selected: only the all-chip is marked, with its badge', () => {
    const elements = [chip('Mostrar todos', { tipo: 'Todos' }), chip('1111AAA'), chip('2222BBB')];
    // No selected plate means that all are shown, so the mark goes to the leading chip, which
    // stands for that.
    strip(elements, []);
    expect(marks(elements)).toEqual([
      ['Mostrar todos', true],
      ['1111AAA', false],
      ['2222BBB', false],
    ]);
    expect(screen.getAllByTestId('chip-check')).toHaveLength(1);
  });

  // The selection isn't empty, so the all-chip isn't marked either; marking it would claim that
  // nothing is filtered.
  test('a selected plate that no chip carries leaves every chip unmarked', () => {
    const elements = [chip('Mostrar todos', { tipo: 'Todos' }), chip('1111AAA')];
    strip(elements, ['9999ZZZ']);
    expect(marks(elements)).toEqual([
      ['Mostrar todos', false],
      ['1111AAA', false],
    ]);
    expect(screen.queryByTestId('chip-check')).toBeNull();
  });

  test('a tap: the light haptic, back to the first chip, then the chip’s action', () => {
    const elements = [chip('Mostrar todos', { tipo: 'Todos' }), chip('1111AAA'), chip('2222BBB'), chip('3333CCC')];
    strip(elements, ['3333CCC']);
    // The selected plate moves from index 3 to index 1, right behind the all-chip, and the others
    // keep their order. That pushes 2222BBB from index 2 to index 3.
    expect(elements.map((e) => e.matricula)).toEqual(['Mostrar todos', '3333CCC', '1111AAA', '2222BBB']);
    // The spy sits on the mounted list's instance, so it has to be set after the render and before
    // the tap.
    const scroll = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('chip-2222BBB'));
    expect(hapticCalls).toEqual(['light']);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Index 3 is the tapped 2222BBB, because the array was reordered in place.
    expect(elements[3]!.press).toHaveBeenCalledTimes(1);
  });

  // The moped layout takes both values: the type Motocicleta and the subtype Ciclomotor. With
  // either one alone, the layout follows the type.
  test.each([
    ['Motocicleta', 'Ciclomotor', 'Ciclomotor'],
    ['Motocicleta', 'Naked', 'Motocicleta'],
    ['Turismo', 'Ciclomotor', 'Turismo'],
  ])('a %s of subtype %s draws the %s plate', (tipo, subtipo, layout) => {
    strip([chip('1111AAA', { tipo, subtipo })], []);
    expect(screen.UNSAFE_getByType(GeneradorMatriculas).props).toMatchObject({
      matricula: '1111 AAA',
      tipo: layout,
      ancho: 80,
    });
  });

  test('the red dot shows an applied range; the filter button toggles the modal', () => {
    const setShowModal = strip([chip('Mostrar todos', { tipo: 'Todos' })], [], { isFilterApplied: true });
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-button'));
    // The strip is rendered with `showModal` false and passes on the opposite as a plain value;
    // the parent holds the state.
    expect(setShowModal).toHaveBeenCalledWith(true);
  });
});
