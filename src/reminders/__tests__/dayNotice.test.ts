/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
// A day reminder saved through the store onto the phone's own notification layer: a day already reached is shown
// at once (iOS refuses a time interval that is not positive), a later day waits; each identifier is stored.
import * as Notifications from 'expo-notifications';

import { USER } from '../../../test/fixtures/user';
import { NO_DEFINIDO } from '../../catalogues/lookup';
import { submitReminder } from '../reminderSave';
import { PLATE, reminderRows, sentRequests, setUpReminderTests } from './reminderStore.fixtures';

// The phone's own layer, not the default fake: the library beneath it is what this test watches.
jest.unmock('../../platform/notifications');
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { MAX: 'max' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
}));
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  getDeviceLocale: () => 'es-ES',
  platformOS: 'ios',
}));

// Sunday 10 January 2027, 18:40 in Madrid.
const env = setUpReminderTests(new Date(2027, 0, 10, 18, 40));
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;

beforeEach(() => {
  schedule.mockReset().mockResolvedValue('ios-notice-7');
  (Notifications.getPermissionsAsync as jest.Mock).mockReset().mockResolvedValue({ status: 'granted' });
});

test.each([
  ['a past day', new Date(2027, 0, 3), { channelId: 'default' }],
  ['the current day', new Date(2027, 0, 10, 9, 0), { channelId: 'default' }],
  [
    'a later day',
    new Date(2027, 0, 12),
    { type: 'timeInterval', seconds: 2 * 86400, repeats: false, channelId: 'default' },
  ],
])('%s: the notice, its identifier stored and mirrored', async (_label, day, trigger) => {
  const form = { title: 'ITV', description: 'Pedir cita', choice: '2' as const, km: NO_DEFINIDO, date: day };
  const id = await submitReminder(
    { matricula: PLATE, marca: 'Seat', modelo: 'Ibiza', form, kind: 'fecha' },
    USER,
    () => {},
  );

  expect(schedule.mock.calls.map(([request]) => request.trigger)).toEqual([trigger]);
  expect(reminderRows()).toEqual([expect.objectContaining({ id, tipo: 'fecha', expoID: 'ios-notice-7' })]);
  expect(sentRequests(env.fetchMock)[0]?.body).toMatchObject({ expoID: 'ios-notice-7', id_local: id });
});
