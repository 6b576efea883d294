/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { USER, SYNC_OFF } from '../../../test/fixtures/user';
import { notificationsFake } from '../../../test/fakes/notifications';
import { trackingFake } from '../../../test/fakes/tracking';
import { getDistintives } from '../../catalogues';
import { isAnalyticsCollectionEnabled, setAnalyticsCollectionEnabled } from '../../platform/analytics';
import {
  addMaintenance,
  cardValues,
  favourites,
  isDisabled,
  openHome,
  prepareHomeTests,
  seedVehicles,
  settle,
  shortcut,
  shownPlates,
  starColour,
} from './homeHarness';

// Jest lifts jest.mock calls above the imports, and a factory may not use names imported by the
// file, so the fake is fetched with requireActual inside it.
jest.mock('../../core/components/AnimatedCounter', () => jest.requireActual('../../../test/fakes/animatedCounter'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The holder is read at each call, so the views get the navigation object that the latest
  // openHome put there. It is also the object openHome returns, so nav.navigate records the
  // presses of the views too.
  useNavigation: () => jest.requireActual('./homeHarness').navigationInUse.current,
}));

/**
 * Called at the top level because it registers the beforeEach and afterEach of the whole file. It
 * returns getters, since the fetch mock and the log spy are made anew for each test; read them
 * inside a test.
 */
const backend = prepareHomeTests();
/**
 * The bodies of the favourite requests, in the order sent. Other requests are parsed too before
 * being filtered out, so a call without a JSON body would throw here.
 */
const favouriteBodies = () =>
  backend
    .fetch()
    .mock.calls.map(([, init]) => JSON.parse(init.body as string))
    .filter((b) => b.action === 'setFavorite');

const YELLOW = '#FFD700';
/**
 * Settles before returning, so the UPDATE, the reordering and a possible request are done when the
 * caller reads plates, flags or bodies.
 */
const longPress = async (plate: string) => {
  fireEvent(screen.getByTestId(`vehicle-${plate}`), 'longPress');
  await settle();
};
/**
 * Goes through the overlay of shortcut 2 as a user does. The first settle lets the overlay appear
 * before its field is looked up; the second lets the result be drawn.
 */
const searchFor = async (text: string) => {
  fireEvent.press(shortcut(2));
  await settle();
  fireEvent.changeText(screen.getByTestId('search-plate'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  await settle();
};

describe('view mode', () => {
  test('nothing stored: the grid, and "grid" is stored; the list icon shows the list and stores it', async () => {
    await seedVehicles({ matricula: '1111AAA' });
    await openHome();
    expect(screen.getByTestId('vehicles-grid')).toBeTruthy();
    // The default is written at start, before any press on a mode icon.
    expect(await AsyncStorage.getItem('vehicleVisualize')).toBe('grid');
    fireEvent.press(screen.getByTestId('mode-list'));
    await settle();
    expect(screen.getByTestId('vehicles-list')).toBeTruthy();
    expect(await AsyncStorage.getItem('vehicleVisualize')).toBe('list');
  });

  test('"list" stored: the list at start', async () => {
    await seedVehicles({ matricula: '1111AAA' });
    await openHome({ mode: 'list' });
    expect(screen.getByTestId('vehicles-list')).toBeTruthy();
    expect(screen.queryByTestId('vehicles-grid')).toBeNull();
  });

  test('three vehicles in the grid end with one placeholder cell', async () => {
    await seedVehicles({ matricula: '1111AAA' }, { matricula: '2222BBB' }, { matricula: '3333CCC' });
    await openHome();
    expect(shownPlates()).toEqual(['1111AAA', '2222BBB', '3333CCC']);
    // The placeholder has an id of its own, "empty-1", so shownPlates, which takes only ids
    // starting with "vehicle-", leaves it out.
    expect(screen.getByTestId('empty-1')).toBeTruthy();
  });
});

describe('list cards', () => {
  // Counted from today so that the car stays about five years old whenever the test runs: in March
  // 2026 it gives "2021-03-10 10:00:00". The fixed day 10 exists in every month, and getMonth
  // counts from 0, hence the + 1.
  const fiveYearsAgo = () => {
    const d = new Date();
    return `${d.getFullYear() - 5}-${String(d.getMonth() + 1).padStart(2, '0')}-10 10:00:00`;
  };

  test('blocks set and unset', async () => {
    await seedVehicles(
      { matricula: '1111AAA' },
      {
        matricula: '2222BBB',
        km: '123456',
        combustible: 'Diésel',
        distintivo: 'ECO',
        matriculacion: fiveYearsAgo(),
        itv: '2025-05-20 10:00:00',
      },
    );
    await openHome({ mode: 'list' });
    const unset = cardValues('1111AAA');
    // The first vehicle keeps the "No definido" that storedVehicle puts in unset fields, which the
    // card draws as "-". The maintenance block is a count of rows, so with none it reads "0" and
    // not a dash.
    expect(['card-km', 'card-fuel', 'card-cambios', 'card-itv'].map(unset.text)).toEqual(['-', '-', '0', '-']);
    expect(unset.card.queryByTestId('card-label')).toBeNull();
    expect(unset.card.getByTestId('card-logo')).toBeTruthy();

    const set = cardValues('2222BBB');
    expect(set.text('card-km')).toBe('123.456 km');
    expect(set.text('card-fuel')).toBe('Diésel');
    // For a car of this age the next inspection is two years after the stored one: 2025-05-20
    // becomes 20/05/2027.
    expect(set.text('card-itv')).toBe('20/05/2027');
    // The label is compared by identity with the image of the es-ES catalogue, the language
    // openHome uses when no locale is given.
    const eco = getDistintives('es-ES').RECORDS.find((l) => l.name === 'ECO')!;
    expect(set.card.getByTestId('card-label').props.source).toBe(eco.rounded);
  });

  test('the fuel is translated into the route language', async () => {
    await seedVehicles({ matricula: '1111AAA', combustible: 'Eléctrico' });
    // The row holds the Spanish word; the locale reaches the home only as a route parameter.
    await openHome({ mode: 'list', locale: 'en-EN' });
    expect(cardValues('1111AAA').text('card-fuel')).toBe('Electric');
  });

  // Each marker is tried once as the registration date and once as the last inspection, with the
  // other date valid, so both dates are needed for a result. The %p in the title keeps null and
  // the empty string apart.
  test.each([null, 'No definido', 'Sin establecer', ''])('next ITV "-" when a date holds %p', async (marker) => {
    await seedVehicles(
      { matricula: '1111AAA', matriculacion: marker, itv: '2025-05-20 10:00:00' },
      { matricula: '2222BBB', matriculacion: fiveYearsAgo(), itv: marker },
    );
    await openHome({ mode: 'list' });
    expect(cardValues('1111AAA').text('card-itv')).toBe('-');
    expect(cardValues('2222BBB').text('card-itv')).toBe('-');
  });

  test('the maintenance count follows an added entry at the next focus', async () => {
    await seedVehicles({ matricula: '1111AAA' }, { matricula: '2222BBB' });
    addMaintenance('1111AAA');
    const nav = await openHome({ mode: 'list' });
    expect(cardValues('1111AAA').text('card-cambios')).toBe('1');
    expect(cardValues('2222BBB').text('card-cambios')).toBe('0');
    // These rows go straight into the table, behind the home's back, so the cards can learn of
    // them only through the reload that the focus event starts.
    addMaintenance('1111AAA');
    addMaintenance('2222BBB');
    nav.emit('focus');
    await settle();
    expect(cardValues('1111AAA').text('card-cambios')).toBe('2');
    expect(cardValues('2222BBB').text('card-cambios')).toBe('1');
  });
});

describe.each(['grid', 'list'])('favourites in the %s', (mode) => {
  // Read from the table in id order, so the positions stay fixed while shownPlates changes; the
  // two together tell a stored flag from a drawn order.
  const flags = () => favourites().map((f) => `${f.matricula}:${f.favorito}`);

  test('C then A then C: the order, the stars, the stored flags and "setFavorite" each time', async () => {
    await seedVehicles({ matricula: 'AAA1' }, { matricula: 'BBB2' }, { matricula: 'CCC3' });
    await openHome({ mode, user: USER });
    expect(shownPlates()).toEqual(['AAA1', 'BBB2', 'CCC3']);

    await longPress('CCC3');
    expect(shownPlates()).toEqual(['CCC3', 'AAA1', 'BBB2']);
    expect(flags()).toEqual(['AAA1:0', 'BBB2:0', 'CCC3:1']);
    expect(starColour('CCC3')).toBe(YELLOW);

    // A new favourite joins behind the ones already there: C was marked first and stays ahead of
    // A, although A has the lower id.
    await longPress('AAA1');
    expect(shownPlates()).toEqual(['CCC3', 'AAA1', 'BBB2']);
    expect([starColour('CCC3'), starColour('AAA1')]).toEqual([YELLOW, YELLOW]);
    expect(flags()).toEqual(['AAA1:1', 'BBB2:0', 'CCC3:1']);

    // An unmarked vehicle drops to just behind the remaining favourites and not back to its id
    // position: C lands before B.
    await longPress('CCC3');
    expect(shownPlates()).toEqual(['AAA1', 'CCC3', 'BBB2']);
    expect(starColour('CCC3')).not.toBe(YELLOW);
    expect(flags()).toEqual(['AAA1:1', 'BBB2:0', 'CCC3:0']);

    const bodies = favouriteBodies();
    // Object.keys keeps insertion order, so this fixes the order of the fields in the body as well
    // as their names.
    expect(bodies.map((b) => Object.keys(b))).toEqual(Array(3).fill(['action', 'email', 'matricula', 'favorito']));
    expect(bodies.map((b) => [b.email, b.matricula, b.favorito])).toEqual([
      [USER.user.email, 'CCC3', 1],
      [USER.user.email, 'AAA1', 1],
      [USER.user.email, 'CCC3', 0],
    ]);
    // The home may send other requests, so the first favourite one is searched for by its action
    // instead of taking call 0.
    const [url, init] = backend.fetch().mock.calls.find(([, i]) => JSON.parse(i.body).action === 'setFavorite')!;
    expect([url, init.headers]).toEqual([
      'http://backend.test/v0/vehicle.php',
      { 'Content-Type': 'application/json', Accept: 'application/json' },
    ]);
  });

  // Both cases must behave alike: the flag is written locally and the view reordered, and only the
  // request is left out. For null, openHome stores no user at all.
  test.each([
    ['signed out', null],
    ['synchronisation off', SYNC_OFF],
  ])('%s: stored and reordered, nothing sent', async (_name, user) => {
    await seedVehicles({ matricula: 'AAA1' }, { matricula: 'BBB2' });
    await openHome({ mode, user });
    await longPress('BBB2');
    expect(shownPlates()).toEqual(['BBB2', 'AAA1']);
    expect(flags()).toEqual(['AAA1:0', 'BBB2:1']);
    expect(favouriteBodies()).toEqual([]);
    expect(backend.log()).toHaveBeenCalledWith('No se ha sincronizado');
  });

  test('a failing UPDATE changes nothing and sends nothing', async () => {
    await seedVehicles({ matricula: 'AAA1' }, { matricula: 'BBB2' });
    await openHome({ mode, user: USER });
    // The trigger makes SQLite abort each UPDATE on coches while reads still work. It is created
    // after seeding and opening, so only the long press meets it, and its text "frozen" must turn
    // up in the logged error.
    rawDatabase().exec("CREATE TRIGGER frozen BEFORE UPDATE ON coches BEGIN SELECT RAISE(ABORT, 'frozen'); END");
    await longPress('BBB2');
    expect(shownPlates()).toEqual(['AAA1', 'BBB2']);
    expect(starColour('BBB2')).not.toBe(YELLOW);
    expect(flags()).toEqual(['AAA1:0', 'BBB2:0']);
    expect(favouriteBodies()).toEqual([]);
    expect(backend.log()).toHaveBeenCalledWith(expect.stringMatching(/^Error al actualizar favorito: .*frozen/));
  });
});

test('a home focused at mount loads once for its first focus, and again at every later one', async () => {
  await seedVehicles({ matricula: '1111AAA' });
  // With focused set, isFocused() answers true at mount and the home loads at once. The first
  // focus event belongs to that same focus and must not load again, so 2222BBB, added in between,
  // stays unseen until the blur and the second focus.
  const nav = await openHome({ mode: 'list', focused: true });
  await seedVehicles({ matricula: '2222BBB' });
  nav.emit('focus');
  await settle();
  expect(shownPlates()).toEqual(['1111AAA']);
  nav.emit('blur');
  nav.emit('focus');
  await settle();
  expect(shownPlates()).toEqual(['1111AAA', '2222BBB']);
});

describe('search', () => {
  test('lower case finds, empty lists all, no match empties the home until the next focus', async () => {
    await seedVehicles({ matricula: '1111AAA' }, { matricula: '2222BBB' });
    const nav = await openHome({ mode: 'list' });
    expect(screen.getByText('Hay 2 vehículos')).toBeTruthy();

    // Spaces around the text are dropped, case is ignored and part of a plate is enough: " 2222b "
    // finds 2222BBB. The counter also changes to the singular.
    await searchFor(' 2222b ');
    expect(shownPlates()).toEqual(['2222BBB']);
    expect(screen.getByText('Hay 1 vehículo')).toBeTruthy();

    await searchFor('');
    expect(shownPlates()).toEqual(['1111AAA', '2222BBB']);

    await searchFor('9999');
    expect(shownPlates()).toEqual([]);
    expect(screen.getByText('Hay 0 vehículos')).toBeTruthy();
    expect(screen.getByTestId('welcome')).toBeTruthy();
    // With nothing shown, only shortcuts 3 and 4, which lead to other screens, stay enabled. The
    // search shortcut and the header icon are both off, so the focus event below is what brings
    // the vehicles back.
    expect([1, 2, 3, 4, 5, 6].map((n) => isDisabled(shortcut(n)))).toEqual([true, true, false, false, true, true]);
    expect(isDisabled(screen.getByRole('button', { name: 'Buscar por matrícula' }))).toBe(true);

    nav.emit('focus');
    await settle();
    expect(shownPlates()).toEqual(['1111AAA', '2222BBB']);
    expect(isDisabled(shortcut(2))).toBe(false);
  });

  test('the header search icon opens the overlay; the cross closes it', async () => {
    await seedVehicles({ matricula: '1111AAA' });
    await openHome();
    // The header icon carries the same words only as its accessible name, which queryByText does
    // not look at, so a match means that the overlay is open.
    const hidden = () => screen.queryByText('Buscar por matrícula') === null;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Buscar por matrícula' }));
    await settle();
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(hidden()).toBe(true);
  });
});

describe('header', () => {
  test('signed out: the product name over the default title, no photo', async () => {
    await openHome();
    expect(screen.getByText('VELMORIAN,')).toBeTruthy();
    expect(screen.getByText('Tu taller en casa')).toBeTruthy();
    expect(screen.queryByTestId('home-header-photo')).toBeNull();
  });

  test('signed in: a greeting over the name, and the photo', async () => {
    // The inner spread keeps the other fields of the fixture's user, such as the name and the
    // email, while adding a photo.
    await openHome({ user: { ...USER, user: { ...USER.user, photo: 'https://photos.test/ana.jpg' } } });
    expect(screen.getByText('Ana')).toBeTruthy();
    // The greeting varies, so any of the six is accepted, but exactly one must be there. A string
    // given to queryByText has to match the whole text, so "¡Hola!" does not also count for
    // "¡Hola, hola!".
    const greetings = [
      '¡Hola!',
      '¡Hola de nuevo!',
      '¡Hola otra vez!',
      '¡Hola, hola!',
      '¡Buenas!',
      'En el taller de...',
    ];
    expect(greetings.filter((g) => screen.queryByText(g))).toHaveLength(1);
    expect(screen.getByTestId('home-header-photo').props.source).toEqual({ uri: 'https://photos.test/ana.jpg' });
  });
});

describe('shortcuts and presses', () => {
  test('each shortcut with vehicles, and a vehicle press', async () => {
    await seedVehicles({ matricula: '1111AAA' });
    const nav = await openHome();
    // Shortcut 6 is disabled even when there are vehicles.
    expect([1, 2, 3, 4, 5, 6].map((n) => isDisabled(shortcut(n)))).toEqual([false, false, false, false, false, true]);
    // A style may be an object or nested arrays, so it is flattened before the first background
    // colour is taken. The values are the six steps that homeParts.test.ts expects from
    // generarEscalaCromatica for the same two ends.
    expect(
      [1, 2, 3, 4, 5, 6].map((n) => [shortcut(n).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor),
    ).toEqual(['#30c9cd', '#31a3b9', '#317ea5', '#325891', '#32337d', '#330d69']);
    // Shortcut 1 opens the kilometre overlay inside the home, so no navigation may be recorded.
    fireEvent.press(shortcut(1));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(shortcut(3));
    fireEvent.press(shortcut(4));
    fireEvent.press(shortcut(5));
    fireEvent.press(screen.getByTestId('vehicle-1111AAA'));
    // The id is given out by the database, so it is read back and not assumed.
    const { id } = rawDatabase().prepare('SELECT id FROM coches').get() as { id: number };
    // The whole call list is compared, which also proves the order and that no press navigated
    // twice. "initial: false" makes React Navigation keep the nested navigator's first screen
    // beneath the form, so going back leads there.
    expect(nav.navigate.mock.calls).toEqual([
      ['Nuevo vehículo', { locale: 'es-ES' }],
      ['CambiosScreen'],
      [
        'CambiosScreen',
        { screen: 'Añadir mantenimiento', initial: false, params: { locale: 'es-ES', matricula: null } },
      ],
      ['Información del vehículo', { locale: 'es-ES', id, imagen: 'No definido' }],
    ]);
  });

  test('an empty garage shows the welcome, whose button opens the form', async () => {
    const nav = await openHome();
    expect(screen.getByText('Hay 0 vehículos')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('welcome')).getByRole('button', { name: 'Nuevo vehículo' }));
    expect(nav.navigate).toHaveBeenCalledWith('Nuevo vehículo', { locale: 'es-ES' });
    expect([3, 4].map((n) => isDisabled(shortcut(n)))).toEqual([false, false]);
  });
});

describe('every render and the tracking permission', () => {
  // The switch outlives a test, so it is turned off first; a "true" below can then come only from
  // the permission answer of that test.
  beforeEach(() => setAnalyticsCollectionEnabled(false));

  test('delivered notifications are dismissed, the badge set to 0, foreground notices shown with sound', async () => {
    await openHome();
    // The number of renders is not fixed, so only a count above zero is asked for.
    expect(notificationsFake.dismissed).toBeGreaterThan(0);
    expect(notificationsFake.badge).toBe(0);
    expect(notificationsFake.foreground).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // "as const" keeps the answers as literal types, so that after the check for "a failure" the
  // rest can be assigned to the fake's answer.
  test.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
    ['a failure', false],
  ] as const)('%s: analytics on is %p', async (answer, on) => {
    if (answer === 'a failure') trackingFake.failure = new Error('no');
    else trackingFake.answer = answer;
    await openHome();
    expect(trackingFake.requests).toBe(1);
    expect(isAnalyticsCollectionEnabled()).toBe(on);
  });
});
