// The native module over expo-notifications: what it hands the library.
import * as Notifications from 'expo-notifications';

import { addReceivedListener, addResponseListener, getPermission, schedule } from '../index';
import type { NotificationContent } from '../types';

// Jest's Babel transform lifts this call and the mock below above the imports, so the real
// `../index` loads on top of the fake library.
jest.unmock('../index');
// The enum members matter as much as the functions: `schedule` reads the priority on every call
// and would throw without it.
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'native-id'),
  getPermissionsAsync: jest.fn(),
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { MAX: 'max' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const content: NotificationContent = {
  title: 'Aceite',
  subtitle: '[1234ABC] Seat Ibiza',
  body: 'Cambiar aceite',
  sound: false,
  android: { channelId: 'default', badge: true, sound: true, importance: 'max', vibrationPattern: [0, 250, 250, 250] },
};
/**
 * Reading the last call lets the cases below share one mock without clearing its earlier calls.
 */
const trigger = () => (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.at(-1)[0].trigger;

// Only 5 passes the `seconds > 0` test and becomes a time interval; 0 and a day in the past
// (-86400) keep the bare channel.
test.each([
  [5, { type: 'timeInterval', seconds: 5, repeats: false, channelId: 'default' }],
  [0, { channelId: 'default' }],
  [-86400, { channelId: 'default' }],
])('a trigger of %p seconds', async (seconds, expected) => {
  expect(await schedule({ content, seconds })).toBe('native-id');
  expect(trigger()).toEqual(expected);
});

test('a provisional iOS authorisation is passed on', async () => {
  // The 3 equals the mocked PROVISIONAL value, so `provisional` turns true while the general
  // status stays undetermined.
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'undetermined', ios: { status: 3 } });
  expect(await getPermission()).toEqual({ status: 'undetermined', provisional: true });
});

test('the two listeners get the notice in our shape and unsubscribe through the library', () => {
  const remove = jest.fn();
  const received = jest.fn();
  const responded = jest.fn();
  // The fake calls back during registration, so both listeners have run before the expectations
  // below, with no event to wait for.
  (Notifications.addNotificationReceivedListener as jest.Mock).mockImplementation((cb) => {
    cb({ request: { identifier: 'n1', content: { title: 'Aceite', subtitle: null, body: 'Cambiar' } } });
    return { remove };
  });
  (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation((cb) => {
    cb({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { identifier: 'n2', content: { title: 'ITV', subtitle: 'Seat', body: null } } },
    });
    return { remove };
  });
  const offReceived = addReceivedListener(received);
  const offResponse = addResponseListener(responded);
  expect(received).toHaveBeenCalledWith({ id: 'n1', title: 'Aceite', subtitle: null, body: 'Cambiar' });
  expect(responded).toHaveBeenCalledWith({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { id: 'n2', title: 'ITV', subtitle: 'Seat', body: null },
  });
  offReceived();
  offResponse();
  // Both fake subscriptions share one `remove`, hence two calls for the two unsubscribe functions.
  expect(remove).toHaveBeenCalledTimes(2);
});
