// The web layer: a schedule kept in the key/value store, fired with the browser's Notification API.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as WebLayer from '../index.web';
import type { NotificationContent } from '../types';

/**
 * Stands in for the browser's constructor: every instance adds itself to the static `shown` list,
 * and the handlers are plain properties that a test can call by hand.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * The answer is read at call time, so a test changes it by setting `permission` first.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  onclose: (() => void) | null = null;
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    public title: string,
    public options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

const content = (title: string, subtitle?: string): NotificationContent => ({
  title,
  subtitle,
  body: 'Cambiar aceite',
  sound: 'default',
  android: { channelId: 'default', badge: true, sound: true, importance: 'max', vibrationPattern: [0, 250, 250, 250] },
});
/**
 * A key that was never written counts as an empty schedule.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@scheduledNotifications')) ?? '[]') as unknown[];
const shownTitles = () => FakeNotification.shown.map((n) => n.title);

let web: typeof WebLayer;
/**
 * Each call evaluates the web layer afresh in its own module registry, so what the previous copy
 * held in memory is gone, as after a page reload. Tests must go through `web` and not keep an
 * older copy's functions.
 */
function load(): void {
  jest.isolateModules(() => {
    web = jest.requireActual('../index.web');
  });
}

// The fake clock and the global Notification are in place before `load`, so the layer finds them
// even while it is being evaluated.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-10T09:00:00Z') });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  (global as unknown as { Notification: unknown }).Notification = FakeNotification;
  load();
});
afterEach(() => {
  jest.useRealTimers();
  delete (global as unknown as { Notification?: unknown }).Notification;
});

test('a scheduled notice is kept, fires once when due while open, and leaves the schedule', async () => {
  const id = await web.schedule({ content: content('Aceite', '[1234ABC] Seat Ibiza'), seconds: 5 });
  expect(await stored()).toHaveLength(1);
  // One millisecond short of the 5 seconds, so the next step pins the exact moment of firing.
  await jest.advanceTimersByTimeAsync(4999);
  expect(FakeNotification.shown).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(FakeNotification.shown).toHaveLength(1);
  // The browser's notice has no subtitle field, so the subtitle is expected as the first line of
  // the body; the tag carries the schedule's id.
  expect(FakeNotification.shown[0]).toMatchObject({
    title: 'Aceite',
    options: { body: '[1234ABC] Seat Ibiza\nCambiar aceite', tag: id },
  });
  expect(await stored()).toEqual([]);
});

test.each([0, -86400])('a trigger of %p seconds shows the notice at once', async (seconds) => {
  await web.schedule({ content: content('Hoy'), seconds });
  // Advancing by zero still runs the timers already due and lets pending promises settle.
  await jest.advanceTimersByTimeAsync(0);
  expect(shownTitles()).toEqual(['Hoy']);
});

test('a cancelled notice never shows', async () => {
  const id = await web.schedule({ content: content('Ruedas'), seconds: 60 });
  await web.cancel(id);
  await jest.advanceTimersByTimeAsync(120_000);
  expect(FakeNotification.shown).toEqual([]);
  expect(await stored()).toEqual([]);
});

test('cancelling all empties the stored schedule and silences every armed notice', async () => {
  await web.schedule({ content: content('Ruedas'), seconds: 60 });
  await web.schedule({ content: content('ITV'), seconds: 40 * 86400 });
  await web.cancelAll();
  expect(await stored()).toEqual([]);
  // 41 days pass both due times, the minute and the 40 days, so a timer that survived the
  // cancelling would show its notice here.
  await jest.advanceTimersByTimeAsync(41 * 86400_000);
  expect(FakeNotification.shown).toEqual([]);
});

test('notices that fell due while closed show once at the next start; later ones stay armed', async () => {
  await web.schedule({ content: content('Pasado'), seconds: 60 });
  // Far beyond what one timer can hold.
  await web.schedule({ content: content('Futuro'), seconds: 40 * 86400 });
  // The app closes (its timers die) and opens two minutes later.
  jest.clearAllTimers();
  // Setting the clock fires no timers: the first notice was due at 09:01 and is now a minute late,
  // without having been shown.
  jest.setSystemTime(new Date('2027-01-10T09:02:00Z'));
  load();
  await web.startSchedule();
  await jest.advanceTimersByTimeAsync(0);
  expect(shownTitles()).toEqual(['Pasado']);
  // This second start must not show the late notice again. The timers are not cleared this time,
  // so those of the previous copy keep running beside the new ones, and the later notice must
  // still show only once.
  load();
  await web.startSchedule();
  // 40 days are 3,456,000,000 ms, over the 2,147,483,647 ms that a browser timer can hold, so the
  // wait cannot be one `setTimeout`. Counted from 09:02, the step ends two minutes after the due
  // time.
  await jest.advanceTimersByTimeAsync(40 * 86400 * 1000);
  expect(shownTitles()).toEqual(['Pasado', 'Futuro']);
  expect(await stored()).toEqual([]);
});

test('permission follows the browser; there is no push token', async () => {
  // The browser's word for a question not yet answered is "default"; the layer must report it as
  // undetermined, like the phones.
  FakeNotification.permission = 'default';
  expect(await web.getPermission()).toEqual({ status: 'undetermined', provisional: false });
  FakeNotification.permission = 'denied';
  expect(await web.requestPermission()).toEqual({ status: 'denied', provisional: false });
  // Even with a project id the call must reject, so callers have to handle the failure.
  await expect(web.getPushToken({ projectId: 'p' })).rejects.toThrow();
  expect(web.getPlatformOS()).toBe('web');
});

test('listeners hear of a presented notice and of a click on it, until they unsubscribe', async () => {
  const received = jest.fn();
  const responded = jest.fn();
  const offReceived = web.addReceivedListener(received);
  web.addResponseListener(responded);
  const id = await web.schedule({ content: content('Aceite', '[1234ABC] Seat Ibiza'), seconds: 5 });
  await jest.advanceTimersByTimeAsync(5000);
  const notice = { id, title: 'Aceite', subtitle: '[1234ABC] Seat Ibiza', body: 'Cambiar aceite' };
  expect(received).toHaveBeenCalledWith(notice);
  expect(responded).not.toHaveBeenCalled();
  // Replaced before the click, so that a handler which focuses the window can run outside a real
  // browser.
  window.focus = jest.fn();
  // Plays the browser's click. If the layer had set no handler, the optional call would pass
  // silently and the next expectation would fail.
  FakeNotification.shown[0]?.onclick?.();
  expect(responded).toHaveBeenCalledWith({
    notification: notice,
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  });
  offReceived();
  await web.schedule({ content: content('Ruedas'), seconds: 0 });
  await jest.advanceTimersByTimeAsync(0);
  expect(shownTitles()).toEqual(['Aceite', 'Ruedas']);
  // The second notice did show, so a count still at one proves the unsubscribing and not a notice
  // that never came.
  expect(received).toHaveBeenCalledTimes(1);
});
