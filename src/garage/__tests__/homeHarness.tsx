// Shared set-up of the home tests: vehicles stored as the forms store them, the rendered home, and read-backs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { settings } from '../../config';
import { startDatabase } from '../../core/db';
import type { SignedInUser } from '../../core/user';
import { INSERT_COLUMNS, insertVehicle, type VehicleValues } from '../../vehicles/vehicleStore';
import { fakeNavigation, route, settle as settleTurns } from '../../vehicles/__tests__/formHarness';
import { Inicio } from '../Inicio';

export { fakeNavigation, route };

/** Lets transactions, requests and state updates run out, and the next frame come (counts are drawn per frame). */
export async function settle(): Promise<void> {
  await settleTurns();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  await settleTurns();
}

/** A vehicle as the new-vehicle form writes it: every optional field "No definido". */
export function storedVehicle(values: Partial<VehicleValues>): VehicleValues {
  const row = Object.fromEntries(INSERT_COLUMNS.map((c) => [c, 'No definido'])) as VehicleValues;
  return {
    ...row,
    tipo: 'Turismo',
    subtipo: 'Berlina',
    marca: 'Seat',
    modelo: 'Ibiza',
    telefonoGrua: '-',
    caballosTipo: 'CV',
    ...values,
  };
}

export async function seedVehicles(...vehicles: Partial<VehicleValues>[]): Promise<void> {
  for (const v of vehicles) await insertVehicle(storedVehicle(v));
}

export function addMaintenance(matricula: string): void {
  rawDatabase()
    .prepare('INSERT INTO cambios (matricula, km, descripcion, fecha) VALUES (?, ?, ?, ?)')
    .run(matricula, '1000', 'Aceite', '2026-01-01 10:00:00');
}

export const favourites = () =>
  rawDatabase().prepare('SELECT matricula, favorito FROM coches ORDER BY id').all() as {
    matricula: string;
    favorito: number;
  }[];

/** The plates in the order the shown view draws them. */
export const shownPlates = () =>
  screen.queryAllByTestId(/^vehicle-/).map((n) => (n.props.testID as string).replace('vehicle-', ''));

export const starColour = (plate: string) =>
  [screen.getByTestId(`star-${plate}`).props.style].flat(3).find((s) => s?.color)?.color;

export const shortcut = (n: number) => screen.getByTestId(`shortcut-${n}`);
export const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  node.props.accessibilityState?.disabled === true;

export async function openHome(
  options: { user?: SignedInUser | null; mode?: string; locale?: string; focused?: boolean } = {},
) {
  if (options.user) await AsyncStorage.setItem('user', JSON.stringify(options.user));
  if (options.mode) await AsyncStorage.setItem('vehicleVisualize', options.mode);
  const nav = { ...fakeNavigation(), isFocused: () => options.focused ?? false };
  navigationInUse.current = nav;
  render(<Inicio navigation={nav as never} route={route('Tus vehículos', { locale: options.locale ?? 'es-ES' })} />);
  await settle();
  return nav;
}

/** What the views get from useNavigation: the home's own navigation. */
export const navigationInUse: { current: ReturnType<typeof fakeNavigation> | null } = { current: null };

export function cardValues(plate: string) {
  const card = within(screen.getByTestId(`vehicle-${plate}`));
  const text = (id: string) => [card.getByTestId(id).props.children].flat().join('').trim();
  return { card, text };
}

/** Before each test: a started database, a backend that answers "ok", quiet logs. */
export function prepareHomeTests(): { fetch: () => jest.Mock; log: () => jest.SpyInstance } {
  let fetchMock: jest.Mock;
  let log: jest.SpyInstance;
  beforeEach(async () => {
    settings.backendUrl = 'http://backend.test';
    fetchMock = jest.fn().mockResolvedValue({ status: 200, text: () => Promise.resolve('ok') });
    global.fetch = fetchMock;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startDatabase();
  });
  afterEach(() => jest.restoreAllMocks());
  return { fetch: () => fetchMock, log: () => log };
}
