// Native notifications on expo-notifications; the device test on expo-device.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { platformOS } from '../device';
import type { DeliveredNotification, NotificationPermission, NotificationsPlatform } from './types';

export type * from './types';

function toPermission(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return {
    status: answer.status as NotificationPermission['status'],
    provisional: answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL,
  };
}

function toDelivered(notification: Notifications.Notification): DeliveredNotification {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title, subtitle: content.subtitle, body: content.body };
}

/** The system keeps and fires the schedule itself; only the browser's layer has one to arm at start. */
export async function startSchedule(): Promise<void> {}

const platform: NotificationsPlatform = {
  getPlatformOS: () => platformOS,
  isPhysicalDevice: () => Device.isDevice,
  setChannel: async (channel) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  schedule: ({ content, seconds }) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        subtitle: content.subtitle,
        body: content.body,
        sound: content.sound,
        priority: Notifications.AndroidNotificationPriority.MAX,
        vibrate: content.android.vibrationPattern,
        // The library has no per-notice icon; the address travels in the data for whoever reads it.
        data: content.android.icon ? { icon: content.android.icon } : undefined,
      },
      // A time-interval trigger needs at least one second: a due or past notice is shown at once.
      trigger:
        seconds > 0
          ? {
              type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
              seconds,
              repeats: false,
              channelId: content.android.channelId,
            }
          : { channelId: content.android.channelId },
    }),
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  getPushToken: async ({ projectId }) => {
    // The experience identifier of older SDKs is no longer an option of the token service.
    const answer = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    return answer.data;
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  setForegroundBehaviour: (behaviour) => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: behaviour.shouldShowAlert,
        shouldShowList: behaviour.shouldShowAlert,
        shouldPlaySound: behaviour.shouldPlaySound,
        shouldSetBadge: behaviour.shouldSetBadge,
      }),
    });
  },
  addReceivedListener: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(toDelivered(n)));
    return () => subscription.remove();
  },
  addResponseListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) =>
      listener({ notification: toDelivered(r.notification), actionIdentifier: r.actionIdentifier }),
    );
    return () => subscription.remove();
  },
};

export const {
  getPlatformOS,
  isPhysicalDevice,
  setChannel,
  getPermission,
  requestPermission,
  schedule,
  cancel,
  cancelAll,
  getPushToken,
  setBadgeCount,
  dismissAll,
  setForegroundBehaviour,
  addReceivedListener,
  addResponseListener,
} = platform;
