/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPicker } from '../../../test/fakes/datePicker';
import { logScreenView } from '../../platform/analytics';
import {
  deleteVehicle,
  failStatements,
  recordStatements,
  renderStack,
  seedChange,
  seedVehicle,
  settle,
  setUpHistoryTests,
} from './historyFixtures';

// The factory hands out the module from `test/fakes` through `requireActual`, so the screen and
// the `openPicker` imported above share one instance, and a test confirms the very picker the
// screen opened. Jest lifts these calls above the imports, which is why a factory must not refer
// to an imported name.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../../test/fakes/datePicker'));
jest.mock('../../platform/haptics', () => jest.requireActual('../../../test/fakes/haptics'));
jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

/**
 * Months count from zero, so this is noon on 20 June 2027. It is also the default end of the date
 * range, which a test below expects as 20/06/2027.
 */
const NOW = new Date(2027, 5, 20, 12, 0);
setUpHistoryTests(NOW);
// `mockClear` forgets the recorded calls but keeps the implementation that returns a promise.
// Without it, the test that compares the full call list would also see views logged by earlier
// tests.
beforeEach(() => jest.mocked(logScreenView).mockClear());

const A = '1234BCD';
const B = '5678FGH';
const C = '9012JKL';

/**
 * Settling inside `act` lets the first loads finish and their state updates render before a test
 * looks at the screen.
 */
async function open(historyParams = {}) {
  const view = renderStack([], historyParams);
  await act(() => settle());
  return view;
}

/** The entries listed, by description, top to bottom. */
const listed = () => screen.queryAllByTestId(/^change-\d+$/).map((card) => String(card.props.testID));
/**
 * Builds the strings that `listed` returns: `idsOf(7, 3)` gives `change-7`, `change-3`. Arrays are
 * compared, so a wrong order fails as well as a wrong set.
 */
const idsOf = (...ids: number[]) => ids.map((id) => `change-${id}`);
/**
 * Elements that match `chip-` but carry no accessibility state are dropped, and `slice(5)` cuts
 * the prefix, so `chip-all` becomes `all`. The pairs keep the order of the strip, which lets tests
 * check that a selected chip has moved forward.
 */
const chipState = () =>
  screen
    .getAllByTestId(/^chip-/)
    .filter((c) => c.props.accessibilityState)
    .map((c) => [String(c.props.testID).slice(5), c.props.accessibilityState.selected]);
/**
 * Recognises a load of entry rows by how its SQL begins. If that query's leading columns change,
 * this must change too, or the tests that expect no load would pass without checking anything.
 */
const rowLoads = (log: { sql: string }[]) => log.filter((s) => s.sql.startsWith('SELECT id, matricula')).length;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

describe('what the history shows', () => {
  test('no vehicle and no entry: the empty state that asks for a vehicle, without strip or add button', async () => {
    await open();
    expect(screen.getByText('Esto está un poco vacío')).toBeTruthy();
    expect(screen.queryByText('Filtros')).toBeNull();
    expect(screen.queryByTestId('history-add')).toBeNull();
  });

  test('vehicles but no entry: the empty state that asks for a first entry', async () => {
    seedVehicle(A);
    await open();
    expect(screen.getByText('No hay ningún mantenimiento')).toBeTruthy();
  });

  test('entries but no vehicle at all: the list without the add button', async () => {
    const id = seedChange({ matricula: A, fecha: '2027-06-01 10:00:00' });
    await open();
    expect(listed()).toEqual(idsOf(id));
    expect(screen.queryByTestId('history-add')).toBeNull();
    // Chips stem from the vehicles, not from the plates found in entries, so A has no chip here
    // although its entry is listed.
    expect(chipState()).toEqual([['all', true]]);
  });

  test('with vehicles the add button opens the form without a vehicle; the view is logged once', async () => {
    seedVehicle(A);
    seedChange({ matricula: A, fecha: '2027-06-01 10:00:00' });
    await open();
    await press('history-add');
    expect(JSON.parse(screen.getByTestId('form-Añadir mantenimiento').props.children)).toEqual({
      locale: 'es-ES',
      matricula: null,
    });
    expect(jest.mocked(logScreenView).mock.calls).toEqual([['Lista de mantenimientos']]);
  });

  test('a failing count does not hold the loading view: what arrived shows', async () => {
    seedVehicle(A);
    const id = seedChange({ matricula: A, fecha: '2027-06-01 10:00:00' });
    // Set before the render, so that the very first count already fails.
    failStatements('COUNT(*) AS n FROM cambios');
    await open();
    expect(listed()).toEqual(idsOf(id));
  });
});

describe('the plate selection', () => {
  let ids: Record<string, number>;
  // The dates fall from A to C while the rows are inserted in the opposite sense of age, so newest
  // first reads A, B, C and a list sorted by descending id would come out reversed.
  beforeEach(() => {
    seedVehicle(A);
    seedVehicle(B);
    seedVehicle(C);
    ids = {
      [A]: seedChange({ matricula: A, fecha: '2027-06-03 10:00:00' }),
      [B]: seedChange({ matricula: B, fecha: '2027-06-02 10:00:00' }),
      [C]: seedChange({ matricula: C, fecha: '2027-06-01 10:00:00' }),
    };
  });

  test('a plate from the route: A, A again, then B', async () => {
    const { nav } = await open({ matricula: A });
    expect(listed()).toEqual(idsOf(ids[A]!));
    expect(chipState()).toEqual([
      ['all', false],
      [A, true],
      [B, false],
      [C, false],
    ]);
    // A route that brings a plate already selected must leave it selected; handling it like a chip
    // press would switch A off.
    await act(async () => {
      nav.navigate('Historial de mantenimientos', { matricula: A, locale: 'es-ES' });
      await settle();
    });
    expect(listed()).toEqual(idsOf(ids[A]!));
    await act(async () => {
      nav.navigate('Historial de mantenimientos', { matricula: B, locale: 'es-ES' });
      await settle();
    });
    // The plate from the second route joins the selection instead of replacing it.
    expect(listed()).toEqual(idsOf(ids[A]!, ids[B]!));
    // Both selected chips lead the strip, right after "Mostrar todos".
    expect(
      chipState()
        .slice(1, 3)
        .map(([plate, selected]) => [plate, selected])
        .sort(),
    ).toEqual([
      [A, true],
      [B, true],
    ]);
  });

  test('chips narrow and widen the list; the all-chip reloads at every press', async () => {
    await open();
    // Recording starts after the first load, so the log holds what the presses cause.
    const log = recordStatements();
    await press(`chip-${C}`);
    expect(listed()).toEqual(idsOf(ids[C]!));
    // The third chip moved right after "Mostrar todos".
    expect(chipState()).toEqual([
      ['all', false],
      [C, true],
      [A, false],
      [B, false],
    ]);
    await press(`chip-${A}`);
    // The order follows the dates, not the presses: C was chosen first, yet A from 3 June stands
    // above C from 1 June.
    expect(listed()).toEqual(idsOf(ids[A]!, ids[C]!));
    await press(`chip-${C}`);
    expect(listed()).toEqual(idsOf(ids[A]!));
    await press('chip-all');
    expect(listed()).toEqual(idsOf(ids[A]!, ids[B]!, ids[C]!));
    await press('chip-all');
    // Five presses, five loads: C on, A on, C off, all, and all once more with nothing left to
    // clear.
    expect(rowLoads(log)).toBe(5);
  });

  test('the chips follow a vehicle added and one deleted after the first showing', async () => {
    await open();
    await press(`chip-${B}`);
    const D = '3456MNP';
    // Both changes happen while the list is already up, so the strip can follow them only if the
    // press on A reads the vehicles again.
    seedVehicle(D);
    deleteVehicle(B);
    await press(`chip-${A}`);
    // B is gone from the chips and from the selection; D has its chip.
    expect(chipState()).toEqual([
      ['all', false],
      [A, true],
      [C, false],
      [D, false],
    ]);
    expect(listed()).toEqual(idsOf(ids[A]!));
  });
});

describe('the date range', () => {
  let ids: number[];
  beforeEach(() => {
    seedVehicle(A);
    ids = [
      seedChange({ matricula: A, fecha: '2027-06-10 10:00:00' }),
      seedChange({ matricula: A, fecha: '2027-04-01 10:00:00' }),
      seedChange({ matricula: A, fecha: '2021-03-03 08:00:00' }),
    ];
  });

  test('picked dates load only on "Aplicar", while the dot follows at once', async () => {
    await open();
    const log = recordStatements();
    await press('filter-button');
    expect(screen.getByTestId('date-fechaInicio').props.accessibilityLabel).toBe('Fecha de inicio');
    expect(screen.getByText('03/03/2021')).toBeTruthy();
    expect(screen.getByText('20/06/2027')).toBeTruthy();
    // The default range, from the oldest entry's day to today, does not count as a filter.
    expect(screen.queryByTestId('filter-dot')).toBeNull();

    await press('date-fechaFin');
    expect(openPicker().minimumDate).toEqual(new Date(2021, 2, 3));
    expect(openPicker().maximumDate!.getDate()).toBe(20);
    await act(() => openPicker().onConfirm(new Date(2027, 4, 1, 12, 0)));
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    await act(() => settle());
    // Closing the sheet keeps the picked end, 1 May, but applies nothing: the entry of 10 June is
    // still listed.
    expect(listed()).toEqual(idsOf(...ids));
    expect(rowLoads(log)).toBe(0);

    await press('filter-button');
    fireEvent.press(screen.getByText('Aplicar'));
    await act(() => settle());
    // The end kept from before the close now takes effect and drops 10 June.
    expect(listed()).toEqual(idsOf(ids[1]!, ids[2]!));
    expect(screen.getByTestId('filter-dot')).toBeTruthy();

    // A start of its own stays in force across loads; the reset clears the dot and loads nothing.
    await press('filter-button');
    await press('date-fechaInicio');
    await act(() => openPicker().onConfirm(new Date(2027, 2, 1, 12, 0)));
    fireEvent.press(screen.getByText('Aplicar'));
    await act(() => settle());
    // With the start at 1 March 2027 the entry of 2021 falls out too, which leaves 1 April.
    expect(listed()).toEqual(idsOf(ids[1]!));
    await press('chip-all');
    expect(listed()).toEqual(idsOf(ids[1]!));
    // Taken just before the reset, so the comparison below catches a load that the reset itself
    // would cause.
    const loads = rowLoads(log);
    await press('filter-button');
    fireEvent.press(screen.getByText('Restablecer filtros'));
    await act(() => settle());
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    expect(listed()).toEqual(idsOf(ids[1]!));
    expect(rowLoads(log)).toBe(loads);
    await press('chip-all');
    expect(listed()).toEqual(idsOf(...ids));
  });

  test('a start after the end lists nothing: the no-result view, with the filter in reach', async () => {
    await open();
    await press('filter-button');
    await press('date-fechaFin');
    await act(() => openPicker().onConfirm(new Date(2027, 3, 1, 12, 0)));
    // From 1 June to 1 April no date can match, so the empty list comes from the range and not
    // from missing entries.
    await press('date-fechaInicio');
    await act(() => openPicker().onConfirm(new Date(2027, 5, 1, 12, 0)));
    fireEvent.press(screen.getByText('Aplicar'));
    await act(() => settle());
    expect(listed()).toEqual([]);
    expect(screen.getByText('ningún resultado')).toBeTruthy();
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });
});
