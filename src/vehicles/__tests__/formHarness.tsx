// Shared set-up of the vehicle form tests: a navigation that records, the seeded user, and read-backs.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { resetToasts } from '../../../test/fakes/toast';
import { resetDatePicker } from '../../../test/fakes/datePicker';
import { resetImagePicker } from '../../../test/fakes/imagePicker';
import { settings } from '../../config';
import { startDatabase } from '../../core/db';

export function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = {};
  return {
    navigate: jest.fn(),
    isFocused: () => false,
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event]?.delete(listener);
    }),
    /** Fires a focus or blur event as the navigator would. */
    emit(event: 'focus' | 'blur') {
      act(() => {
        for (const listener of listeners[event] ?? []) listener();
      });
    },
  };
}

export const route = <P extends object>(name: string, params: P) => ({ key: `${name}-1`, name, params }) as never;

export { USER } from '../../../test/fixtures/user';

export const cars = () => rawDatabase().prepare('SELECT * FROM coches ORDER BY id').all() as Record<string, unknown>[];
export const reminders = () =>
  rawDatabase().prepare('SELECT * FROM notificaciones ORDER BY id').all() as Record<string, unknown>[];

/** Lets queued transactions, requests and state updates run out. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

// ---- Reading and driving the form ----

export const picker = (id: string) => within(screen.getByTestId(`picker-${id}`));
export const tap = (id: string, name: string) => fireEvent.press(picker(id).getByRole('radio', { name }));
/** The captions drawn selected in a picker. */
export const selectedIn = (id: string) =>
  picker(id)
    .queryAllByRole('radio', { checked: true })
    .map((b) => b.props.accessibilityLabel as string);
export const section = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
export const isOpen = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState.expanded as boolean;
export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${id}`), text);
export const shown = (id: string) => screen.getByTestId(`input-${id}`).props.value as string;
export const isRed = (id: string) =>
  [screen.getByTestId(`input-${id}`).props.style].flat(3).some((s) => s?.borderColor === '#F00');
/** Presses the action button and lets the save run out. */
export async function pressSave(label: RegExp): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/**
 * Before each test: a started database, a backend that answers "ok", quiet logs, fresh pickers and toasts.
 * The test file mocks the platform modules (toast, pickers, notifications) itself: mocks are per file.
 */
export function prepareFormTests(): { fetch: () => jest.Mock; log: () => jest.SpyInstance } {
  let fetchMock: jest.Mock;
  let log: jest.SpyInstance;
  beforeEach(async () => {
    settings.backendUrl = 'http://backend.test';
    fetchMock = jest.fn().mockResolvedValue({ text: () => Promise.resolve('ok') });
    global.fetch = fetchMock;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    resetToasts();
    resetDatePicker();
    resetImagePicker();
    await startDatabase();
  });
  afterEach(() => jest.restoreAllMocks());
  // Filling in every field of a form takes a few seconds on a loaded machine.
  jest.setTimeout(20000);
  return { fetch: () => fetchMock, log: () => log };
}
