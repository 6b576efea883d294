// The native module over expo-notifications: what it hands the library.
import * as Notifications from 'expo-notifications';

import { getPermission, schedule } from '../index';
import type { NotificationContent } from '../types';

jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'native-id'),
  getPermissionsAsync: jest.fn(),
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { MAX: 'max' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
}));

const content: NotificationContent = {
  title: 'Aceite',
  subtitle: '[1234ABC] Seat Ibiza',
  body: 'Cambiar aceite',
  sound: false,
  android: { channelId: 'default', badge: true, sound: true, importance: 'max', vibrationPattern: [0, 250, 250, 250] },
};
const trigger = () => (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.at(-1)[0].trigger;

test.each([
  [5, { type: 'timeInterval', seconds: 5, repeats: false, channelId: 'default' }],
  [0, { channelId: 'default' }],
  [-86400, { channelId: 'default' }],
])('a trigger of %p seconds', async (seconds, expected) => {
  expect(await schedule({ content, seconds })).toBe('native-id');
  expect(trigger()).toEqual(expected);
});

test('a provisional iOS authorisation is passed on', async () => {
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'undetermined', ios: { status: 3 } });
  expect(await getPermission()).toEqual({ status: 'undetermined', provisional: true });
});
