/**
 * Recording fake of `src/platform/notifications` (the same exports), for Jest.
 *
 *   jest.mock('<relative path>/src/platform/notifications', () => jest.requireActual('<relative path>/test/fakes/notifications'));
 *   import { notificationsFake } from '<relative path>/test/fakes/notifications';
 *
 * It resets itself before every test (and `notificationsFake.reset()` does it by hand). Defaults: iOS, a physical
 * device, permission "granted", the request answered "granted", push token "ExponentPushToken[fake]".
 *
 * Controls (set them before the code under test runs):
 *   os                   'ios' | 'android' | 'web'
 *   physicalDevice       false for an emulator or simulator
 *   permission           what `getPermission` gives ({ status, provisional })
 *   requestAnswer        what `requestPermission` gives; it also becomes the new `permission`
 *   pushToken            the token `getPushToken` gives
 *   failures             { [operation]: Error }: that operation rejects (or throws) with the error, every call
 *
 * Records:
 *   scheduled            every `schedule` call in order: { id, request, at } (`at` = Date.now() when scheduled;
 *                        ids are "notice-1", "notice-2", …)
 *   pending()            the scheduled entries not cancelled since
 *   cancelled            ids passed to `cancel`, in order
 *   cancelledAll         how many times `cancelAll` ran; it cancels every notice scheduled before it
 *   channels             every channel passed to `setChannel`
 *   permissionReads      how many times `getPermission` ran; `permissionRequests` for `requestPermission`
 *   pushTokenRequests    options of every `getPushToken` call
 *   badge                the last badge count set (null when never set); `dismissed` counts `dismissAll` calls
 *   foreground           the last behaviour passed to `setForegroundBehaviour` (null when never set)
 *   receivedListeners    the subscribed received-notice listeners; `responseListeners` for the responses
 *
 * Deliveries (call them from a test):
 *   deliver(notice)      calls every received-notice listener, as a notice arriving while the app runs
 *   respond(response)    calls every response listener, as a tap on a notice
 */
import type {
  DeliveredNotification,
  ForegroundBehaviour,
  NotificationChannel,
  NotificationPermission,
  NotificationResponse,
  NotificationsPlatform,
  PushTokenOptions,
  ScheduleRequest,
} from '../../src/platform/notifications/types';

export * from '../../src/platform/notifications/types';

type Operation = keyof NotificationsPlatform;

export interface ScheduledNotice {
  id: string;
  request: ScheduleRequest;
  at: number;
}

function initial() {
  return {
    os: 'ios' as string,
    physicalDevice: true,
    permission: { status: 'granted', provisional: false } as NotificationPermission,
    requestAnswer: { status: 'granted', provisional: false } as NotificationPermission,
    pushToken: 'ExponentPushToken[fake]',
    failures: {} as Partial<Record<Operation, Error>>,
    scheduled: [] as ScheduledNotice[],
    cancelled: [] as string[],
    cancelledAll: 0,
    channels: [] as NotificationChannel[],
    permissionReads: 0,
    permissionRequests: 0,
    pushTokenRequests: [] as PushTokenOptions[],
    badge: null as number | null,
    dismissed: 0,
    foreground: null as ForegroundBehaviour | null,
    receivedListeners: [] as ((notice: DeliveredNotification) => void)[],
    responseListeners: [] as ((response: NotificationResponse) => void)[],
  };
}

export const notificationsFake = {
  ...initial(),
  reset(): void {
    Object.assign(notificationsFake, initial());
  },
  pending(): ScheduledNotice[] {
    return notificationsFake.scheduled.filter((n) => !notificationsFake.cancelled.includes(n.id));
  },
  deliver(notice: DeliveredNotification): void {
    for (const listener of [...notificationsFake.receivedListeners]) listener(notice);
  },
  respond(response: NotificationResponse): void {
    for (const listener of [...notificationsFake.responseListeners]) listener(response);
  },
};

function subscribe<T>(list: T[], listener: T): () => void {
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    if (at !== -1) list.splice(at, 1);
  };
}

function check(operation: Operation): void {
  const error = notificationsFake.failures[operation];
  if (error) throw error;
}

const platform: NotificationsPlatform = {
  getPlatformOS: () => {
    check('getPlatformOS');
    return notificationsFake.os;
  },
  isPhysicalDevice: () => {
    check('isPhysicalDevice');
    return notificationsFake.physicalDevice;
  },
  setChannel: async (channel) => {
    check('setChannel');
    notificationsFake.channels.push(channel);
  },
  getPermission: async () => {
    notificationsFake.permissionReads += 1;
    check('getPermission');
    return { ...notificationsFake.permission };
  },
  requestPermission: async () => {
    notificationsFake.permissionRequests += 1;
    check('requestPermission');
    notificationsFake.permission = { ...notificationsFake.requestAnswer };
    return { ...notificationsFake.requestAnswer };
  },
  schedule: async (request) => {
    check('schedule');
    const id = `notice-${notificationsFake.scheduled.length + 1}`;
    notificationsFake.scheduled.push({ id, request, at: Date.now() });
    return id;
  },
  cancel: async (id) => {
    check('cancel');
    notificationsFake.cancelled.push(id);
  },
  cancelAll: async () => {
    check('cancelAll');
    notificationsFake.cancelledAll += 1;
    for (const { id } of notificationsFake.pending()) notificationsFake.cancelled.push(id);
  },
  getPushToken: async (options) => {
    notificationsFake.pushTokenRequests.push(options);
    check('getPushToken');
    return notificationsFake.pushToken;
  },
  setBadgeCount: async (count) => {
    check('setBadgeCount');
    notificationsFake.badge = count;
  },
  dismissAll: async () => {
    check('dismissAll');
    notificationsFake.dismissed += 1;
  },
  setForegroundBehaviour: (behaviour) => {
    check('setForegroundBehaviour');
    notificationsFake.foreground = behaviour;
  },
  addReceivedListener: (listener) => {
    check('addReceivedListener');
    return subscribe(notificationsFake.receivedListeners, listener);
  },
  addResponseListener: (listener) => {
    check('addResponseListener');
    return subscribe(notificationsFake.responseListeners, listener);
  },
};

export const startSchedule = async (): Promise<void> => undefined;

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

if (typeof beforeEach === 'function') beforeEach(() => notificationsFake.reset());
