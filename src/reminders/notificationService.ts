// The one unit that produces local notices: the ITV notice, day and kilometre notices, permission and push token.
// Every platform failure is reported and swallowed; no function here throws to its caller.
import { settings } from '../config';
import { PATHS, backendUrl, postMessage } from '../core/backend';
import { createTranslator, getDateLocale, type Translator } from '../core/i18n';
import { captureException } from '../platform/crashReports';
import dayjs, { setDateLocale } from '../platform/dates';
import { getDeviceLocale } from '../platform/device';
import * as notifications from '../platform/notifications';
import type { NotificationChannel, NotificationContent } from '../platform/notifications/types';
import { showToast } from '../platform/toast';
import { notifyDictionary } from './notificationService.i18n';

export const CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

export const KM_NOTICE_DELAY_SECONDS = 5;
export const LOGO_PATH = '/v0/assets/images/logo.png';

// The toast library's own position values.
const TOAST_BOTTOM = -20;
const TOAST_CENTER = 0;

// The texts follow the phone's language, not the one chosen in the app.
function translator(): Translator {
  return createTranslator(notifyDictionary, getDeviceLocale());
}

setDateLocale(getDateLocale(getDeviceLocale()));

const isAndroid = () => notifications.getPlatformOS() === 'android';

async function setUpChannel(): Promise<void> {
  try {
    await notifications.setChannel(CHANNEL);
  } catch (error) {
    captureException(error);
  }
}

function content(title: string, body: string, subtitle?: { plate: string; brand: string; model: string }) {
  const android = isAndroid();
  const result: NotificationContent = {
    title,
    body,
    sound: android ? false : 'default',
    android: {
      channelId: CHANNEL.id,
      badge: true,
      sound: true,
      importance: 'max',
      vibrationPattern: CHANNEL.vibrationPattern,
    },
  };
  if (subtitle) {
    result.subtitle = '[' + subtitle.plate + '] ' + subtitle.brand + ' ' + subtitle.model;
    result.android.icon = backendUrl(LOGO_PATH);
  }
  return result;
}

async function scheduleOrNull(notice: NotificationContent, seconds: number): Promise<string | null> {
  try {
    return await notifications.schedule({ content: notice, seconds });
  } catch (error) {
    captureException(error);
    return null;
  }
}

const wholeSecondsUntil = (moment: dayjs.Dayjs, now: dayjs.Dayjs) => Math.trunc(moment.diff(now) / 1000);

/** True when notices may be shown: granted, or provisional on iOS. Only reads the permission. */
export async function allowsNotificationsAsync(): Promise<boolean> {
  if (isAndroid()) await setUpChannel();
  try {
    const permission = await notifications.getPermission();
    return permission.status === 'granted' || (notifications.getPlatformOS() === 'ios' && permission.provisional);
  } catch (error) {
    captureException(error);
    return false;
  }
}

/** The ITV notice one calendar month before `nextItv`. `tipo` does not change the notice. */
export async function notifyITV(nextItv: Date, tipo: string, matricula: string): Promise<string | null> {
  void tipo;
  if (!(await allowsNotificationsAsync())) return null;
  const t = translator();
  const now = dayjs();
  const due = dayjs(nextItv);
  let body = t.t('notify_month');
  let seconds: number;
  if (wholeSecondsUntil(due, now) < 1) {
    body = t.t('notify_timeOut');
    seconds = 1;
  } else {
    // dayjs keeps the clock time and clamps to the month's last day (31 March gives the end of February).
    seconds = wholeSecondsUntil(due.subtract(1, 'month'), now);
    if (seconds < 1) {
      body = t.t('notify_day');
      seconds = 1;
    }
  }
  const title = '🔧 ' + matricula + ' ' + t.t('notify_revisionTitle') + ' 🔧';
  return scheduleOrNull(content(title, body), seconds);
}

/**
 * The notice of a reminder on a chosen day: noon to noon in local time, so it fires on that day at about the
 * clock time it was saved. 0 for today and negative for a past day, passed on as they are.
 */
export async function scheduleNotify(
  title: string,
  body: string,
  day: Date,
  matricula: string,
  marca: string,
  modelo: string,
): Promise<string | null> {
  if (!(await allowsNotificationsAsync())) return null;
  const noon = (d: dayjs.Dayjs) => d.hour(12).minute(0).second(0).millisecond(0);
  const seconds = wholeSecondsUntil(noon(dayjs(day)), noon(dayjs()));
  return scheduleOrNull(content(title, body, { plate: matricula, brand: marca, model: modelo }), seconds);
}

/** The notice of a kilometre reminder just reached, shown 5 seconds later. `km` is not used. */
export async function sendNotificationKm(
  title: string,
  body: string,
  km: string | number,
  matricula: string,
  marca: string,
  modelo: string,
): Promise<string | null> {
  void km;
  console.log('Enviamos notificación de KM');
  if (!(await allowsNotificationsAsync())) return null;
  return scheduleOrNull(
    content(title, body, { plate: matricula, brand: marca, model: modelo }),
    KM_NOTICE_DELAY_SECONDS,
  );
}

/** "initPushNotifications": sent whatever the sign-in state; `pushTokenID` is left out without a token. */
export function sendInitPushNotifications(token: string | null): Promise<boolean> {
  const body: Record<string, unknown> = { action: 'initPushNotifications' };
  if (token !== null) body.pushTokenID = token;
  body.channel = 'all';
  body.locale = getDeviceLocale();
  body.device = notifications.getPlatformOS() === 'ios' ? 'ios' : 'android';
  return postMessage(PATHS.push, body, { accept: false, report: true });
}

/** Asks for permission once, registers the push token with the backend and returns it (null when none). */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  const t = translator();
  if (!notifications.isPhysicalDevice()) {
    showToast(t.t('notify_toastEmulator'), {
      duration: 2000,
      position: TOAST_BOTTOM,
      shadow: true,
      animation: true,
      opacity: 0.5,
      hideOnPress: true,
      delay: 0,
    });
    return endWithoutToken();
  }
  let status: string;
  try {
    status = (await notifications.getPermission()).status;
    if (status !== 'granted') status = (await notifications.requestPermission()).status;
  } catch (error) {
    captureException(error);
    return null;
  }
  if (status !== 'granted') {
    console.log('Failed to get push token for push notification!');
    // The answer may come long after the start (a browser's prompt), over a toast the user is reading.
    showToast(t.t('notify_toastDisabled'), {
      duration: 5500,
      position: TOAST_CENTER,
      shadow: true,
      animation: true,
      opacity: 1,
      hideOnPress: true,
      delay: 0,
      afterCurrent: true,
    });
    return endWithoutToken();
  }
  let token: string | null = null;
  try {
    token = await notifications.getPushToken({ projectId: settings.pushProjectId });
  } catch (error) {
    captureException(error);
  }
  void sendInitPushNotifications(token);
  return token;
}

function endWithoutToken(): null {
  if (isAndroid()) void setUpChannel();
  return null;
}
