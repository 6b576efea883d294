/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { notificationsFake } from '../../../test/fakes/notifications';
import { settings } from '../../config';
import { setCrashReporter } from '../../platform/crashReports';
import { getDeviceLocale } from '../../platform/device';
import { LOCALES } from '../../core/i18n';
import { showToast } from '../../platform/toast';
import {
  allowsNotificationsAsync,
  notifyITV,
  registerForPushNotificationsAsync,
  scheduleNotify,
  sendNotificationKm,
} from '../notificationService';
import { notifyDictionary } from '../notificationService.i18n';

// Madrid: summer time starts on 28 March 2027.

const NOW = new Date(2027, 0, 10, 9, 0, 0); // 10 January 2027 09:00 local
const toast = showToast as jest.Mock;
/**
 * Tests may call this more than once: the locale is looked up again for each notice, so a change
 * counts from the next one.
 */
const setLocale = (locale: string) => (getDeviceLocale as jest.Mock).mockReturnValue(locale);
/**
 * Errors handed to the crash reporter end up here, in order. A handled failure is invisible in the
 * return value except as null or false, so this array is how tests tell which call broke.
 */
let reported: unknown[];
let fetchMock: jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  // The clock stands at `NOW`, so delays can be compared to the exact second. The three queueing
  // functions stay real; with a fake `setImmediate`, `flush` below would never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setLocale('es-ES');
  // The settings object is shared and changed in place, so the values are set again before each
  // test. They reappear in the icon address, the push address and the token request.
  settings.backendUrl = 'http://backend.test';
  settings.pushProjectId = 'project-1';
  reported = [];
  // The callback reads the variable when it is called, so it writes to the array just created
  // above.
  setCrashReporter((e) => reported.push(e));
  toast.mockClear();
  fetchMock = jest.fn().mockResolvedValue({ text: () => Promise.resolve('ok') });
  global.fetch = fetchMock;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Detaches the collector, so that nothing reported later is pushed into this test's array.
  setCrashReporter(null);
});

/**
 * Waits one real turn of the event loop. Promise callbacks already queued run first, which lets a
 * send started in the background finish before its result is checked.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Checks that exactly one notice was scheduled before returning its request, so an unwanted second
 * notice fails here and not unnoticed.
 */
const only = () => {
  expect(notificationsFake.scheduled).toHaveLength(1);
  return notificationsFake.scheduled[0]!.request;
};
/** The local moment at which the notice fires. */
const firesAt = () => new Date(NOW.getTime() + only().seconds * 1000);

/**
 * Body used when the notice can still fire a full month before the ITV.
 */
const MONTH =
  'Queda un mes para que caduque la ITV, necesitarás pasar la revisión técnica para poder circular. ¡Acuerdate de pedir cita!';
/**
 * Body used when less than a month is left, so the notice comes at once.
 */
const DAY =
  'La ITV está a punto de caducar, necesitarás pasar la revisión técnica para poder circular. ¡Acuerdate de pedir cita!';
/**
 * Body used when the ITV is past or less than a second away.
 */
const TIMEOUT =
  'La ITV ha caducado, necesitarás pasar la revisión técnica para poder circular. ¡Acuerdate de pedir cita!';

describe('notifyITV', () => {
  // A calendar month, not a fixed number of days: 10 April 15:30 gives 10 March 15:30, although
  // the change to summer time lies between them. 31 March has no counterpart in February 2027, so
  // the day is held at the 28th instead of running over into March.
  test.each([
    ['three months ahead', new Date(2027, 3, 10, 15, 30), MONTH, new Date(2027, 2, 10, 15, 30)],
    ['on 31 March: the last day of February', new Date(2027, 2, 31, 10, 0), MONTH, new Date(2027, 1, 28, 10, 0)],
  ])('%s fires one calendar month before, at the same clock time', async (_label, next, body, expected) => {
    const id = await notifyITV(next, 'itv_mes', '1234ABC');
    expect(id).toBe('notice-1');
    expect(only().content.body).toBe(body);
    expect(firesAt()).toEqual(expected);
  });

  // The edges of the three texts. One month and half a second ahead leaves 0.5 s until the
  // month-before moment, less than a whole second, so it already counts as under a month. 999 ms
  // before the ITV itself counts as expired. In all these cases the delay is raised to 1 second.
  test.each([
    ['ten days ahead', new Date(2027, 0, 20, 9, 0), DAY],
    ['one month and half a second ahead', new Date(2027, 1, 10, 9, 0, 0, 500), DAY],
    ['less than a second ahead', new Date(NOW.getTime() + 999), TIMEOUT],
    ['already past', new Date(2026, 11, 1), TIMEOUT],
  ])('%s fires after 1 second', async (_label, next, body) => {
    await notifyITV(next, 'itv_mes', '1234ABC');
    expect(only()).toMatchObject({ seconds: 1, content: { body } });
  });

  test('the title carries the wrenches and the plate; no subtitle, no icon; the iOS sound', async () => {
    await notifyITV(new Date(2027, 5, 1), 'itv_mes', '1234ABC');
    const { content } = only();
    expect(content.title).toBe('\u{1F527} 1234ABC necesita revisión \u{1F527}');
    expect(content.subtitle).toBeUndefined();
    expect(content.android.icon).toBeUndefined();
    // "default" is what iOS gets; on Android the value is false, as the km test below shows.
    expect(content.sound).toBe('default');
  });

  test('the texts follow the phone locale; an unknown one falls back by language', async () => {
    setLocale('de-DE');
    await notifyITV(new Date(2027, 5, 1), 'itv_mes', '1234ABC');
    setLocale('es-MX');
    await notifyITV(new Date(2027, 5, 1), 'itv_mes', '1234ABC');
    setLocale('en-US');
    // 12 January is two days ahead, so this one takes the under-a-month text while the two before
    // it take the month text.
    await notifyITV(new Date(2027, 0, 12), 'itv_mes', '1234ABC');
    const [de, mx, us] = notificationsFake.scheduled.map((n) => n.request.content);
    expect(de!.title).toBe('\u{1F527} 1234ABC braucht eine Prüfung \u{1F527}');
    expect(de!.body).toMatch(/^In einem Monat läuft die ITV ab/);
    expect(mx!.body).toBe(MONTH);
    // "en-US" falls back to the English dictionary, whose title is kept in Spanish; the body below
    // is in English.
    expect(us!.title).toBe('\u{1F527} 1234ABC necesita revisión \u{1F527}');
    expect(us!.body).toMatch(/^The ITV is about to expire/);
  });
});

describe('scheduleNotify', () => {
  // The delay runs from noon today to noon on the chosen day, so the hour of saving drops out:
  // saved on 26 March at 18:40 for the 27th gives 86,400 s, not the few hours to midnight. From
  // the 27th to the 29th one hour is lost to summer time: 172,800 - 3,600 = 169,200 s. Today gives
  // 0 and a past day a negative number, both passed on unchanged to the platform layer.
  test.each([
    ['tomorrow, saved at 18:40', new Date(2027, 2, 26, 18, 40), new Date(2027, 2, 27), 86400],
    ['across the change to summer time', new Date(2027, 2, 27, 18, 40), new Date(2027, 2, 29), 2 * 86400 - 3600],
    ['the current day', new Date(2027, 2, 26, 18, 40), new Date(2027, 2, 26, 8, 0), 0],
    ['a past day', new Date(2027, 2, 26, 18, 40), new Date(2027, 2, 24), -2 * 86400],
  ])('%s: noon to noon', async (_label, now, day, seconds) => {
    // Moves the clock away from `NOW`, so `firesAt`, which counts from `NOW`, must not be used in
    // these cases.
    jest.setSystemTime(now);
    await scheduleNotify('Ruedas', 'Cambiar ruedas', day, '1234ABC', 'Seat', 'Ibiza');
    expect(only().seconds).toBe(seconds);
  });

  test('subtitle and icon address', async () => {
    await scheduleNotify('Ruedas', 'Cambiar ruedas', new Date(2027, 0, 11), '1234ABC', 'Seat', 'Ibiza');
    expect(only().content).toMatchObject({
      title: 'Ruedas',
      body: 'Cambiar ruedas',
      subtitle: '[1234ABC] Seat Ibiza',
      android: { icon: 'http://backend.test/v0/assets/images/logo.png', channelId: 'default' },
    });
  });
});

describe('sendNotificationKm', () => {
  test('shows the notice 5 seconds later with the plate, brand and model; Android sounds by its channel', async () => {
    notificationsFake.os = 'android';
    const id = await sendNotificationKm('Aceite', 'Cambiar aceite', '15000', '1234ABC', 'Seat', 'Ibiza');
    expect(id).toBe('notice-1');
    expect(log).toHaveBeenCalledWith('Enviamos notificación de KM');
    // No sound is set on the notice itself, because on Android the sound belongs to the channel.
    expect(only()).toMatchObject({
      seconds: 5,
      content: { title: 'Aceite', body: 'Cambiar aceite', subtitle: '[1234ABC] Seat Ibiza', sound: false },
    });
    // The channel is set up before the permission is read.
    expect(notificationsFake.channels).toEqual([
      {
        id: 'default',
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ]);
  });
});

describe('permission', () => {
  // Provisional permission is an iOS notion, so the flag counts there and is ignored on Android.
  test.each([
    ['granted', 'ios', { status: 'granted', provisional: false }, true],
    ['provisional on iOS', 'ios', { status: 'undetermined', provisional: true }, true],
    ['provisional elsewhere', 'android', { status: 'undetermined', provisional: true }, false],
    ['denied', 'ios', { status: 'denied', provisional: false }, false],
  ] as const)('%s', async (_label, os, permission, allowed) => {
    notificationsFake.os = os;
    notificationsFake.permission = permission;
    expect(await allowsNotificationsAsync()).toBe(allowed);
    // Asking whether notices are allowed just reads the state; it must not bring up the system's
    // prompt.
    expect(notificationsFake.permissionRequests).toBe(0);
  });

  test('denied: no notice, no toast, no identifier', async () => {
    notificationsFake.permission = { status: 'denied', provisional: false };
    // Null tells the caller that no notice exists, and so there is no identifier to store. A
    // refusal is an ordinary result here, not an error.
    expect(await notifyITV(new Date(2027, 5, 1), 'itv_mes', '1234ABC')).toBeNull();
    expect(await scheduleNotify('a', 'b', new Date(2027, 0, 11), '1234ABC', 'Seat', 'Ibiza')).toBeNull();
    expect(await sendNotificationKm('a', 'b', 1, '1234ABC', 'Seat', 'Ibiza')).toBeNull();
    expect(notificationsFake.scheduled).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('failed platform calls are reported and give no identifier', async () => {
    notificationsFake.failures.schedule = new Error('schedule broke');
    expect(await sendNotificationKm('a', 'b', 1, '1234ABC', 'Seat', 'Ibiza')).toBeNull();
    // The failures stay installed once set. From here the permission read breaks first, so the
    // scheduling failure is not reached again.
    notificationsFake.failures.getPermission = new Error('read broke');
    expect(await notifyITV(new Date(2027, 5, 1), 'itv_mes', '1234ABC')).toBeNull();
    notificationsFake.os = 'android';
    // A broken channel does not end the check: it is reported and the permission is still read,
    // which fails as well. That is why "read broke" appears twice in the list below, the second
    // time after "channel broke".
    notificationsFake.failures.setChannel = new Error('channel broke');
    expect(await allowsNotificationsAsync()).toBe(false);
    expect(reported.map((e) => (e as Error).message)).toEqual([
      'schedule broke',
      'read broke',
      'channel broke',
      'read broke',
    ]);
  });
});

describe('registerForPushNotificationsAsync', () => {
  // Reduces each fetch call to address, headers and raw body. The body stays a string, so
  // comparisons also fix the order of its keys.
  const sent = () =>
    fetchMock.mock.calls.map(([url, init]) => ({ url, headers: init.headers, body: init.body as string }));

  test('granted: registers the token whatever the sign-in, with Content-Type only', async () => {
    // Not decided yet, so the registration has to ask, and exactly one request is counted below.
    notificationsFake.permission = { status: 'undetermined', provisional: false };
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[fake]');
    await flush();
    expect(notificationsFake.permissionRequests).toBe(1);
    expect(notificationsFake.pushTokenRequests).toEqual([{ projectId: 'project-1' }]);
    expect(sent()).toEqual([
      {
        url: 'http://backend.test/v0/push.php',
        headers: { 'Content-Type': 'application/json' },
        body: '{"action":"initPushNotifications","pushTokenID":"ExponentPushToken[fake]","channel":"all","locale":"es-ES","device":"ios"}',
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed token request still sends the message, without pushTokenID', async () => {
    notificationsFake.os = 'android';
    setLocale('fr-FR');
    notificationsFake.failures.getPushToken = new Error('no token');
    expect(await registerForPushNotificationsAsync()).toBeNull();
    await flush();
    // The fake starts with a permission that needs no question, so the user is not asked.
    expect(notificationsFake.permissionRequests).toBe(0);
    // The whole key is missing, not null: `JSON.stringify` drops a property whose value is
    // undefined but would write null.
    expect(sent()[0]!.body).toBe(
      '{"action":"initPushNotifications","channel":"all","locale":"fr-FR","device":"android"}',
    );
    expect(reported).toEqual([new Error('no token')]);
  });

  test('on an emulator: the emulator toast, no message, the Android channel, no token', async () => {
    notificationsFake.os = 'android';
    notificationsFake.physicalDevice = false;
    expect(await registerForPushNotificationsAsync()).toBeNull();
    await flush();
    expect(toast).toHaveBeenCalledWith('Debes utilizar un dispositivo real para recibir notificaciones PUSH', {
      duration: 2000,
      position: -20,
      shadow: true,
      animation: true,
      opacity: 0.5,
      hideOnPress: true,
      delay: 0,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    // The emulator check comes before the permission: it is not even read. The channel is still
    // set up, as the next assertion shows, so local notices have one to use.
    expect(notificationsFake.permissionReads).toBe(0);
    expect(notificationsFake.channels.map((c) => c.id)).toEqual(['default']);
  });

  test('refused: logs, shows the disabled toast, sends nothing', async () => {
    // Provisional permission is enough for local notices, but the registration still asks here,
    // and the denied answer ends it.
    notificationsFake.permission = { status: 'undetermined', provisional: true };
    notificationsFake.requestAnswer = { status: 'denied', provisional: false };
    expect(await registerForPushNotificationsAsync()).toBeNull();
    await flush();
    expect(log).toHaveBeenCalledWith('Failed to get push token for push notification!');
    expect(toast).toHaveBeenCalledWith(
      '¡Las notificaciones están desactivadas!\n\nActívalas en:\n Ajustes > Aplicaciones > VELMORIAN ',
      {
        duration: 5500,
        position: 0,
        shadow: true,
        animation: true,
        opacity: 1,
        hideOnPress: true,
        delay: 0,
        afterCurrent: true,
      },
    );
    expect(notificationsFake.pushTokenRequests).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    // iOS has no channels.
    expect(notificationsFake.channels).toEqual([]);
  });

  test.each(['getPermission', 'requestPermission'] as const)(
    'a failed %s ends the registration: no token, no message, no toast',
    async (operation) => {
      // Undetermined, so that the flow gets past the read and reaches the request in the second
      // case.
      notificationsFake.permission = { status: 'undetermined', provisional: false };
      notificationsFake.failures[operation] = new Error('permission broke');
      expect(await registerForPushNotificationsAsync()).toBeNull();
      await flush();
      expect(reported).toEqual([new Error('permission broke')]);
      // The disabled toast is for a refusal by the user. A broken call is reported instead, since
      // the real state of the permission is unknown.
      expect(toast).not.toHaveBeenCalled();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(notificationsFake.pushTokenRequests).toEqual([]);
    },
  );
});

// The locales, keys and gaps are held by the shared dictionary check (test/dictionaries.test.ts).
test('the dictionary is a translation in every locale, with the English revision title kept', () => {
  for (const locale of LOCALES) {
    if (locale !== 'es-ES')
      expect(notifyDictionary[locale].notify_month).not.toBe(notifyDictionary['es-ES'].notify_month);
  }
  // Pins the Spanish words in the English dictionary, on which the expected "en-US" title above
  // also depends.
  expect(notifyDictionary['en-EN'].notify_revisionTitle).toBe('necesita revisión');
});
