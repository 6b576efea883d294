// Local notifications, the push token and the badge: the one interface the app uses, with a native and a web build.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  status: PermissionStatus;
  /** iOS only: the user allowed quiet (provisional) delivery. */
  provisional: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

export interface AndroidContent {
  channelId: string;
  badge: boolean;
  sound: boolean;
  importance: 'max';
  vibrationPattern: number[];
  /** Address of a picture; a platform may ignore it. */
  icon?: string;
}

export interface NotificationContent {
  title: string;
  subtitle?: string;
  body: string;
  /** "default" plays the system sound; false leaves the sound to the Android channel. */
  sound: 'default' | false;
  android: AndroidContent;
}

export interface ScheduleRequest {
  content: NotificationContent;
  /** Fires once, this many seconds from now; 0 or fewer shows the notice at once. */
  seconds: number;
}

export interface ForegroundBehaviour {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface PushTokenOptions {
  projectId: string;
}

/** A notice as a listener sees it. */
export interface DeliveredNotification {
  id: string;
  title: string | null;
  subtitle: string | null;
  body: string | null;
}

/** The user's answer to a notice: a tap on it (the default action) or one of its buttons. */
export interface NotificationResponse {
  notification: DeliveredNotification;
  actionIdentifier: string;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

export const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

export interface NotificationsPlatform {
  /** "ios", "android" or "web". */
  getPlatformOS(): string;
  /** False on an emulator or simulator. */
  isPhysicalDevice(): boolean;
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Resolves with the platform's identifier of the scheduled notice. */
  schedule(request: ScheduleRequest): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled notice. */
  cancelAll(): Promise<void>;
  /** Rejects where the platform has no push service. */
  getPushToken(options: PushTokenOptions): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  dismissAll(): Promise<void>;
  setForegroundBehaviour(behaviour: ForegroundBehaviour): void;
  /** Called for each notice that arrives while the app runs. */
  addReceivedListener(listener: (notification: DeliveredNotification) => void): Unsubscribe;
  /** Called when the user taps a notice. */
  addResponseListener(listener: (response: NotificationResponse) => void): Unsubscribe;
}
