// Notifications on the web: the schedule is kept in the key/value store and fired by timers with the browser's
// Notification API while the app is open; what fell due while it was closed is shown once at the next start.
// Listeners hear of a notice when it is presented and when it is clicked. There is no push service here.
import { storage } from '../storage';
import {
  DEFAULT_ACTION,
  type DeliveredNotification,
  type ForegroundBehaviour,
  type NotificationPermission,
  type NotificationResponse,
  type NotificationsPlatform,
  type Unsubscribe,
} from './types';

export type * from './types';

export const SCHEDULE_KEY = '@scheduledNotifications';

interface Entry {
  id: string;
  title: string;
  subtitle?: string;
  body: string;
  icon?: string;
  /** Epoch milliseconds. */
  fireAt: number;
}

// setTimeout holds at most about 24.8 days; longer waits are re-armed.
const MAX_DELAY_MS = 2_147_483_647;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const presented = new Set<Notification>();
let behaviour: ForegroundBehaviour | null = null;
let counter = 0;
const receivedListeners = new Set<(notification: DeliveredNotification) => void>();
const responseListeners = new Set<(response: NotificationResponse) => void>();

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
  // Each subscription is its own entry, so one function subscribed twice needs two unsubscribes.
  const own = (value: T) => listener(value);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}

function tell<T>(listeners: Set<(value: T) => void>, value: T): void {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      console.error(error);
    }
  }
}

// Read-modify-write of the stored schedule, one at a time.
let chain: Promise<unknown> = Promise.resolve();
function update(change: (entries: Entry[]) => Entry[]): Promise<Entry[]> {
  const next = chain.then(async () => {
    const entries = change(await readEntries());
    await storage.setItem(SCHEDULE_KEY, JSON.stringify(entries));
    return entries;
  });
  chain = next.catch(() => undefined);
  return next;
}

async function readEntries(): Promise<Entry[]> {
  try {
    const parsed: unknown = JSON.parse((await storage.getItem(SCHEDULE_KEY)) ?? '[]');
    return Array.isArray(parsed) ? (parsed as Entry[]) : [];
  } catch {
    return [];
  }
}

const hasApi = () => typeof Notification !== 'undefined';

function present(entry: Entry): void {
  if (behaviour && !behaviour.shouldShowAlert) return;
  if (!hasApi() || Notification.permission !== 'granted') return;
  try {
    const notice = new Notification(entry.title, {
      body: entry.subtitle ? entry.subtitle + '\n' + entry.body : entry.body,
      icon: entry.icon,
      tag: entry.id,
    });
    presented.add(notice);
    notice.onclose = () => presented.delete(notice);
    const delivered: DeliveredNotification = {
      id: entry.id,
      title: entry.title,
      subtitle: entry.subtitle ?? null,
      body: entry.body,
    };
    notice.onclick = () => {
      window.focus();
      tell(responseListeners, { notification: delivered, actionIdentifier: DEFAULT_ACTION });
    };
    tell(receivedListeners, delivered);
  } catch {
    // Some browsers allow notices only from a service worker; the schedule stays consistent all the same.
  }
}

async function fire(id: string): Promise<void> {
  timers.delete(id);
  let entry: Entry | undefined;
  await update((entries) => {
    entry = entries.find((e) => e.id === id);
    return entries.filter((e) => e.id !== id);
  });
  // Absent when it was cancelled meanwhile.
  if (entry) present(entry);
}

function arm(entry: Entry): void {
  const existing = timers.get(entry.id);
  if (existing !== undefined) clearTimeout(existing);
  const delay = entry.fireAt - Date.now();
  if (delay <= 0) {
    timers.delete(entry.id);
    void fire(entry.id);
    return;
  }
  timers.set(
    entry.id,
    setTimeout(() => (delay > MAX_DELAY_MS ? arm(entry) : void fire(entry.id)), Math.min(delay, MAX_DELAY_MS)),
  );
}

/** Arms the stored schedule; what fell due while the app was closed fires now, once. The root runs it at start. */
export async function startSchedule(): Promise<void> {
  for (const entry of await readEntries()) arm(entry);
}

function readPermission(): NotificationPermission {
  if (!hasApi()) return { status: 'denied', provisional: false };
  const p = Notification.permission;
  return { status: p === 'granted' ? 'granted' : p === 'denied' ? 'denied' : 'undetermined', provisional: false };
}

const platform: NotificationsPlatform = {
  getPlatformOS: () => 'web',
  // A browser always runs on the user's own machine (expo-device says the same on the web).
  isPhysicalDevice: () => true,
  setChannel: async () => undefined,
  getPermission: async () => readPermission(),
  requestPermission: async () => {
    if (hasApi()) await Notification.requestPermission();
    return readPermission();
  },
  schedule: async ({ content, seconds }) => {
    counter += 1;
    const entry: Entry = {
      id: `web-${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`,
      title: content.title,
      subtitle: content.subtitle,
      body: content.body,
      icon: content.android.icon,
      fireAt: Date.now() + Math.max(0, seconds) * 1000,
    };
    await update((entries) => [...entries, entry]);
    arm(entry);
    return entry.id;
  },
  cancel: async (id) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
    await update((entries) => entries.filter((e) => e.id !== id));
  },
  cancelAll: async () => {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    await update(() => []);
  },
  getPushToken: async () => {
    throw new Error('No push service on the web');
  },
  setBadgeCount: async (count) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || !('setAppBadge' in nav)) return;
    await (count > 0 ? nav.setAppBadge(count) : nav.clearAppBadge());
  },
  dismissAll: async () => {
    for (const notice of presented) notice.close();
    presented.clear();
  },
  setForegroundBehaviour: (next) => {
    behaviour = next;
  },
  addReceivedListener: (listener) => subscribe(receivedListeners, listener),
  addResponseListener: (listener) => subscribe(responseListeners, listener),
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
