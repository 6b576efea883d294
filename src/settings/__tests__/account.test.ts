/*
 * Runs the account operations against fakes for Google, Apple, secure storage and the backend, and
 * checks what is stored, what is sent and in which order the screen hears of it. A sign-in first
 * signs out silently, then stores the user record and sends the profile and vehicles. Google sends
 * its messages side by side and does not wait for them, while Apple sends them one after another
 * and reports success only after the last answer. The recording screen lists each step as an
 * event, so most tests compare one ordered list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../config';
import { DANGER_BACKGROUND, SUCCESS_BACKGROUND, WARNING_BACKGROUND } from '../../core/theme';
import * as account from '../account';
import { showSignInOutcome, showSignOutOutcome } from '../outcomeMessages';
import { appleFake, FIRST_APPLE_CREDENTIAL, LATER_APPLE_CREDENTIAL } from '../../../test/fakes/appleSignIn';
import { GOOGLE_PROFILE, googleFake } from '../../../test/fakes/googleSignIn';
import { secureFake } from '../../../test/fakes/secureStore';
import { USER } from '../../../test/fixtures/user';
import {
  deferred,
  fakeBackend,
  lastToast,
  prepareAccountTests,
  recordingScreen,
  seedCar,
  type FakeBackend,
  type RecordingScreen,
} from './accountFixtures';

const { APPLE_CACHE_KEY } = account;
// The operations as the settings screen runs them: each outcome shown once it arrives.
const signIn = (screen: RecordingScreen) => account.signIn(screen).then((end) => showSignInOutcome(screen.t, end));
/**
 * The toast belongs to showSignInOutcome and not to the operation itself, so the returned promise
 * resolves after the toast has been recorded.
 */
const signInApple = (screen: RecordingScreen) =>
  account.signInApple(screen).then((end) => showSignInOutcome(screen.t, end));
/** `shown` false: the sign-out that a sign-in starts with, whose outcome nothing shows. */
async function signOut(screen: RecordingScreen, shown = true): Promise<boolean> {
  const done = await account.signOut(screen);
  if (shown) showSignOutOutcome(screen.t, done);
  return done;
}

/**
 * Called once while the module loads, outside any test; `logged` gives the tests the log lines to
 * search.
 */
const { logged } = prepareAccountTests();
let backend: FakeBackend;
// A new fake for each test, so `sent` starts empty and answers set by one test do not reach the
// next.
beforeEach(() => {
  backend = fakeBackend();
});

const storedUser = async () => AsyncStorage.getItem('user');
/**
 * A zero timer runs after the pending promise callbacks, which lets chains that nothing awaits
 * move on until they wait for something else.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * SEAT sets `favorito` and `caballos` while KIA leaves them out, so the tests can see how filled,
 * unset and unsent fields are treated.
 */
const SEAT = { marca: 'Seat', modelo: 'Ibiza', matricula: '1234BCD', km: '120000', caballos: '90', favorito: 1 };
const KIA = { marca: 'Kia', modelo: 'Ceed', matricula: '5678FGH', km: '30000' };

describe('Google sign-in', () => {
  test('stores the profile with the provider and staySync alone, introduces the user and mirrors each vehicle', async () => {
    const seat = seedCar(SEAT);
    const kia = seedCar(KIA);
    const screen = recordingScreen();
    await signIn(screen);
    // The Google sign-in resolves without waiting for its messages, so they need this extra turn
    // before the backend is inspected.
    await settle();

    const expected = { user: { ...GOOGLE_PROFILE, provider: 'google' }, staySync: true };
    // toStrictEqual also rejects additional keys, even undefined ones, so the record holds the
    // profile, the provider and staySync and nothing else.
    expect(JSON.parse((await storedUser())!)).toStrictEqual(expected);
    expect(screen.user).toStrictEqual(expected);
    // `user none` comes from the silent sign-out at the start. The busy state ends before the
    // toast appears.
    expect(screen.events).toEqual(['user none', 'user google', 'busy off', 'toast ajustes_toastLoginSuccessfully']);
    expect(lastToast()).toEqual({ text: 'ajustes_toastLoginSuccessfully', background: SUCCESS_BACKGROUND });

    const [setUser] = backend.to('/v0/user.php');
    // Comparing entries instead of the object also fixes the order of the keys in the message.
    expect(Object.entries(setUser!.body)).toEqual([
      ['action', 'setUser'],
      ['name', 'Lucía'],
      ['lastname', 'Pérez'],
      ['email', GOOGLE_PROFILE.email],
      ['image', GOOGLE_PROFILE.photo],
    ]);
    expect(setUser!.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    const vehicles = backend.to('/v0/vehicle.php').map((s) => s.body);
    // `id_local` is the id that seedCar returned, which ties each message to its local row.
    expect(vehicles.map((b) => [b.id_local, b.matricula])).toEqual([
      [seat, '1234BCD'],
      [kia, '5678FGH'],
    ]);
    const first = vehicles[0]!;
    expect(Object.keys(first).slice(0, 4)).toEqual(['action', 'email', 'id_local', 'marca']);
    // `capacidad` was never set on the seeded car and is sent as an empty string, not left out.
    // `favorito`, on the other hand, was set to 1 and is missing from the message.
    expect(first).toMatchObject({ action: 'setVehicle', email: GOOGLE_PROFILE.email, caballos: '90', capacidad: '' });
    expect(first).not.toHaveProperty('favorito');
  });

  test('shows its toast before any answer and sends the messages side by side', async () => {
    seedCar(SEAT);
    seedCar(KIA);
    // One held reply serves all three requests, so nothing is answered until the test resolves it.
    const held = deferred<{ text: string }>();
    backend.answer('/v0/user.php', () => held.promise);
    backend.answer('/v0/vehicle.php', () => held.promise);
    const screen = recordingScreen();
    await signIn(screen);
    await settle();
    expect(lastToast()?.text).toBe('ajustes_toastLoginSuccessfully');
    // All three messages are out while none has been answered, which could not happen if each
    // waited for the one before.
    expect(backend.sent.map((s) => s.path)).toEqual(['/v0/user.php', '/v0/vehicle.php', '/v0/vehicle.php']);
    // Released at the end so that no request stays pending after the test.
    held.resolve({ text: 'OK' });
  });

  test('a failing message is only logged', async () => {
    seedCar(SEAT);
    // An Error as the answer makes the request itself fail, unlike an object with a status or
    // text, which is a reply.
    backend.answer('/v0/vehicle.php', new Error('Network request failed'));
    const screen = recordingScreen();
    await signIn(screen);
    await settle();
    expect(lastToast()?.text).toBe('ajustes_toastLoginSuccessfully');
    expect(screen.user?.user.provider).toBe('google');
  });

  test.each([
    ['the user cancels', () => googleFake.failWith('cancelled'), 'cancelled'],
    ['a sign-in is already in progress', () => googleFake.failWith('in_progress'), 'in_progress'],
    ['no Google Play services', () => (googleFake.playServices = false), 'play_services_unavailable'],
  ])('%s: the error toast, signed out, nothing stored or sent', async (_label, arrange, code) => {
    // A user is stored beforehand, so finding nothing afterwards shows that the record was removed
    // and not that it was never there.
    await AsyncStorage.setItem('user', JSON.stringify(USER));
    arrange();
    const screen = recordingScreen();
    await signIn(screen);
    expect(lastToast()).toEqual({ text: 'ajustes_toastErrorLogin', background: DANGER_BACKGROUND });
    // There is no second user event: after the silent sign-out the failed attempt sets no user.
    expect(screen.events).toEqual(['user none', 'busy off', 'toast ajustes_toastErrorLogin']);
    // The silent sign-out came first.
    expect(await storedUser()).toBeNull();
    expect(backend.sent).toEqual([]);
    // The toast is the same for all three causes; the code in the log line is what tells them
    // apart.
    expect(logged()).toContain('Error al iniciar sesión con Google: ' + code);
  });
});

describe('Apple sign-in', () => {
  test('a first sign-in stores and caches the record, then sends setUser and each vehicle in turn', async () => {
    seedCar(SEAT);
    seedCar(KIA);
    seedCar({ ...KIA, matricula: '9999ZZZ' });
    // Every request gets its own held reply, kept in the order of sending, so the test can answer
    // them one at a time.
    const holds: ReturnType<typeof deferred<{ text: string }>>[] = [];
    const hold = () => {
      const d = deferred<{ text: string }>();
      holds.push(d);
      return d.promise;
    };
    backend.answer('/v0/user.php', hold);
    backend.answer('/v0/vehicle.php', hold);
    const screen = recordingScreen();
    // Not awaited here, because the sign-in cannot end before the loop below has answered its
    // messages.
    const done = signInApple(screen);

    // Each message leaves only once the one before has been answered.
    for (let answered = 0; answered < 4; answered += 1) {
      await settle();
      expect(backend.sent).toHaveLength(answered + 1);
      holds[answered]!.resolve({ text: 'OK' });
    }
    await done;

    const record = {
      user: {
        id: FIRST_APPLE_CREDENTIAL.user,
        email: FIRST_APPLE_CREDENTIAL.email,
        givenName: 'Marta',
        familyName: 'Gil',
        name: 'Marta Gil',
        photo: 'https://avatars.test/api?background=random&name=m_g',
        provider: 'apple',
      },
      staySync: true,
    };
    expect(JSON.parse((await storedUser())!)).toStrictEqual(record);
    // The secure cache holds the very same JSON text as the ordinary storage, not a variant of it.
    expect(secureFake.items.get(APPLE_CACHE_KEY)).toBe(await storedUser());
    expect(Object.entries(backend.sent[0]!.body)).toEqual([
      ['action', 'setUser'],
      ['name', 'Marta'],
      ['lastname', 'Gil'],
      ['email', FIRST_APPLE_CREDENTIAL.email],
      ['image', record.user.photo],
      ['apple_id', FIRST_APPLE_CREDENTIAL.user],
    ]);
    expect(backend.sent.slice(1).map((s) => s.body.matricula)).toEqual(['1234BCD', '5678FGH', '9999ZZZ']);
    // Unlike with Google, busy goes on again after the user is set, for as long as the messages
    // are being sent. The toast waits for the end of that phase.
    expect(screen.events).toEqual([
      'user none',
      'user apple',
      'busy on',
      'busy off',
      'toast ajustes_toastLoginSuccessfully',
    ]);
  });

  // Null names become empty strings, and joining them leaves a name of one space and `_` as the
  // initials; Marta Gil gives `m_g`. With no service address the photo is empty instead of a
  // broken address.
  test.each([
    ['no names', null, null, ' ', 'https://avatars.test/api?background=random&name=_'],
    ['no avatar service', 'Marta', 'Gil', 'Marta Gil', ''],
  ])('a first sign-in with %s', async (label, givenName, familyName, name, photo) => {
    if (label === 'no avatar service') settings.avatarServiceUrl = '';
    appleFake.credential = { ...FIRST_APPLE_CREDENTIAL, givenName, familyName };
    const screen = recordingScreen();
    await signInApple(screen);
    expect(screen.user?.user).toMatchObject({ givenName: givenName ?? '', familyName: familyName ?? '', name, photo });
  });

  test('a later sign-in of the cached Apple ID asks the backend nothing but the vehicles', async () => {
    seedCar(SEAT);
    // The cached record carries the id of the credential used below, and that match is what makes
    // the lookup unnecessary.
    const cached = { user: { ...USER.user, id: LATER_APPLE_CREDENTIAL.user, provider: 'apple' }, staySync: true };
    secureFake.items.set(APPLE_CACHE_KEY, JSON.stringify(cached));
    appleFake.credential = LATER_APPLE_CREDENTIAL;
    const screen = recordingScreen();
    await signInApple(screen);
    // Neither setUser nor getUserByAppleID is among the actions; the profile comes from the cache
    // and reaches storage unchanged.
    expect(backend.sent.map((s) => s.body.action)).toEqual(['setVehicle']);
    expect(JSON.parse((await storedUser())!)).toStrictEqual(cached);
    expect(lastToast()?.text).toBe('ajustes_toastLoginSuccessfully');
  });

  // A missing record, a record with another id and text that does not parse are treated alike: the
  // profile is asked from the backend, and the result replaces whatever was cached.
  test.each([
    ['no cached record', undefined],
    ['a cached record of another Apple ID', JSON.stringify({ user: { id: 'other' }, staySync: true })],
    ['an unreadable cache', '{'],
  ])('a later sign-in with %s looks the profile up and caches it', async (_label, cache) => {
    if (cache !== undefined) secureFake.items.set(APPLE_CACHE_KEY, cache);
    appleFake.credential = LATER_APPLE_CREDENTIAL;
    backend.answer('/v0/user.php', {
      text: JSON.stringify({
        success: true,
        email: 'marta@example.com',
        name: 'Marta',
        lastname: 'Gil',
        image: 'p.png',
      }),
    });
    const screen = recordingScreen();
    await signInApple(screen);
    // No car is seeded in this test, so the lookup is the whole traffic. It is not followed by a
    // setUser.
    expect(backend.sent.map((s) => s.body)).toEqual([
      { action: 'getUserByAppleID', apple_id: LATER_APPLE_CREDENTIAL.user },
    ]);
    // The reply's `lastname` and `image` end up as `familyName` and `photo`, and the full name is
    // joined from both parts. The id comes from the credential, as the reply has none.
    const record = {
      user: {
        id: LATER_APPLE_CREDENTIAL.user,
        email: 'marta@example.com',
        givenName: 'Marta',
        familyName: 'Gil',
        name: 'Marta Gil',
        photo: 'p.png',
        provider: 'apple',
      },
      staySync: true,
    };
    expect(JSON.parse((await storedUser())!)).toStrictEqual(record);
    expect(JSON.parse(secureFake.items.get(APPLE_CACHE_KEY)!)).toStrictEqual(record);
  });

  // A refusal, an unreadable reply and a failed request all end the same way, because without a
  // profile there is no record to store.
  test.each([
    ['success false', { text: JSON.stringify({ success: false }) }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['no connection', new Error('Network request failed')],
  ])('a later sign-in whose lookup gives %s: the error toast, signed out, nothing cached', async (_label, answer) => {
    appleFake.credential = LATER_APPLE_CREDENTIAL;
    backend.answer('/v0/user.php', answer);
    const screen = recordingScreen();
    await signInApple(screen);
    expect(lastToast()).toEqual({ text: 'ajustes_toastErrorLogin', background: DANGER_BACKGROUND });
    expect(await storedUser()).toBeNull();
    expect(secureFake.items.size).toBe(0);
    // `busy on` is absent: the attempt ends before a user is set and before the sending phase
    // begins.
    expect(screen.events).toEqual(['user none', 'busy off', 'toast ajustes_toastErrorLogin']);
  });

  test('a cancelled sign-in shows the cancellation toast on the warning background', async () => {
    appleFake.failure = 'cancelled';
    const screen = recordingScreen();
    await signInApple(screen);
    // Cancelling with Apple gets its own text and the warning colour, where a cancelled Google
    // sign-in shows the ordinary error toast.
    expect(lastToast()).toEqual({ text: 'ajustes_toastLoginCanceled', background: WARNING_BACKGROUND });
    expect(backend.sent).toEqual([]);
  });

  test('a first sign-in while the backend is unreachable ends signed in, with the error toast and no vehicle', async () => {
    seedCar(SEAT);
    backend.answer('/v0/user.php', new Error('Network request failed'));
    const screen = recordingScreen();
    await signInApple(screen);
    // The record is stored before setUser goes out, and a failing message does not undo it. The
    // user stays signed in although the toast reports an error.
    expect(JSON.parse((await storedUser())!).user.provider).toBe('apple');
    expect(screen.events.slice(-3)).toEqual(['busy on', 'busy off', 'toast ajustes_toastErrorLogin']);
    expect(backend.to('/v0/vehicle.php')).toEqual([]);
  });

  test('a failed vehicle stops the ones after it', async () => {
    seedCar(SEAT);
    seedCar(KIA);
    // A reply with status 500 counts as a failure just as a broken connection does. Two cars are
    // seeded, yet a single vehicle message is sent.
    backend.answer('/v0/vehicle.php', { status: 500, text: 'error' });
    const screen = recordingScreen();
    await signInApple(screen);
    expect(backend.to('/v0/vehicle.php')).toHaveLength(1);
    expect(lastToast()?.text).toBe('ajustes_toastErrorLogin');
  });

  test('a cache that cannot be written is passed over', async () => {
    // The cache only spares a later lookup, so a failed write to it does not turn the sign-in into
    // an error.
    secureFake.failures.setItem = new Error('Keychain locked');
    const screen = recordingScreen();
    await signInApple(screen);
    expect(lastToast()?.text).toBe('ajustes_toastLoginSuccessfully');
  });
});

describe('sign-out', () => {
  test('removes the record, keeps the Apple cache and sends nothing', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(USER));
    secureFake.items.set(APPLE_CACHE_KEY, 'cached');
    const screen = recordingScreen();
    expect(await signOut(screen)).toBe(true);
    expect(await storedUser()).toBeNull();
    // The cache outlives the sign-out, which is what lets a later Apple sign-in find its profile
    // again.
    expect(secureFake.items.get(APPLE_CACHE_KEY)).toBe('cached');
    expect(screen.events).toEqual(['user none', 'toast ajustes_toastClosedSuccessfully']);
    expect(lastToast()?.background).toBe(SUCCESS_BACKGROUND);
    expect(backend.sent).toEqual([]);
  });

  test('a store that cannot remove the record keeps the user signed in with the error toast', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(USER));
    // Only the next removal fails, and it does so with a user already stored.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const screen = recordingScreen();
    expect(await signOut(screen)).toBe(false);
    // There is no `user none` event: the screen's user is cleared only once the record has been
    // removed, so screen and storage still agree.
    expect(screen.events).toEqual(['toast ajustes_toastErrorClosing']);
    expect(lastToast()?.background).toBe(DANGER_BACKGROUND);
    expect(await storedUser()).toBe(JSON.stringify(USER));
  });

  test('the silent one shows nothing', async () => {
    const screen = recordingScreen();
    await signOut(screen, false);
    // The user is cleared as in a normal sign-out; only the outcome toast is missing, since it
    // comes from the separate show step.
    expect(screen.events).toEqual(['user none']);
  });
});
