// The start-up steps of the root component, as plain functions so tests can run them one by one.
import { settings } from '../config';
import { loadCrashReportsAfterStart, startCrashReports } from '../platform/crashReports';
import { getColorScheme, getDeviceLocale } from '../platform/device';
import { recordsLock, type RecordsAccess } from '../platform/sqlite';
import { requestReview } from '../platform/storeReview';
import { storage } from '../platform/storage';
import { startDatabase } from './db';
import { markHomeReady } from './navigation/homeReady';
import { isSpanish, isSpanishSpeaker } from './i18n';

export const LANG_KEY = 'lang';
export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';
/** The draw that asks for a review: 1 chance in 101 per start. */
export const REVIEW_NUMBER = 17;

/** A uniform whole number from 0 to n inclusive. */
export function getRandomInt(n: number): number {
  return Math.floor(Math.random() * (n + 1));
}

/** The review draw, made once per start. */
export function drawReview(): boolean {
  return getRandomInt(100) === REVIEW_NUMBER;
}

export function isDarkMode(): boolean {
  const scheme = getColorScheme();
  console.log(scheme);
  return scheme === 'dark';
}

/** The language of a first start: English, Spanish, or the phone's own locale when it is one of Spain. */
export function deriveLanguage(deviceLocale: string): string {
  if (!isSpanishSpeaker(deviceLocale)) return 'en-EN';
  if (isSpanish(deviceLocale)) return deviceLocale;
  return 'es-ES';
}

/** Reads "lang"; on a start that finds none, derives it from the phone's locale and stores it. */
export async function getLang(deviceLocale: string = getDeviceLocale()): Promise<string> {
  const stored = await storage.getItem(LANG_KEY);
  if (stored) return stored;
  const derived = deriveLanguage(deviceLocale);
  await storage.setItem(LANG_KEY, derived);
  return derived;
}

/** What a tab shows in place of its screens while another tab of the browser holds the records. */
export interface RecordsElsewhere {
  /** The stored language, else the start's. */
  lang: string;
  /** The tab waits, and may claim them ("use the app here"); false while it lets them go to the tab that did. */
  canClaim: boolean;
}

/**
 * Calls `show` whenever what the tab shows changes: the message while the records are in another tab's hands,
 * null while this tab holds them or takes them over. Returns the unsubscribe.
 */
export function watchRecordsElsewhere(
  deviceLocale: string,
  show: (elsewhere: RecordsElsewhere | null) => void,
): () => void {
  const lock = recordsLock();
  const check = (access: RecordsAccess) => {
    if (access !== 'waiting' && access !== 'letting go') {
      show(null);
      return;
    }
    void getLang(deviceLocale)
      .catch(() => deviceLocale)
      .then((lang) => {
        if (lock.access() === access) show({ lang, canClaim: access === 'waiting' });
      });
  };
  check(lock.access());
  return lock.watch(check);
}

/** "Use the app here": takes the records from the tab holding them. */
export function claimRecords(): void {
  recordsLock().claim();
}

export async function InitDatabase(): Promise<void> {
  await startDatabase();
}

/** The first-launch check: true when the onboarding is to be shown. */
export async function setData(): Promise<boolean> {
  const value = await storage.getItem(ALREADY_LAUNCHED_KEY);
  if (!value || value === 'false') {
    storage.setItem(ALREADY_LAUNCHED_KEY, 'false').catch((error: unknown) => console.log(error));
    return true;
  }
  return false;
}

export async function handleReview(): Promise<void> {
  try {
    await requestReview();
  } catch (error) {
    console.log(error);
  }
}

export interface StartupResult {
  locale: string;
  onboarding: boolean;
}

/**
 * Once this tab holds the records (at once, unless another tab of the browser holds them), runs the steps side by
 * side and waits for all of them. A failing step is ignored: the locale stays the phone's and the onboarding stays
 * off.
 */
export async function initializeApp(
  reviewDraw: boolean,
  deviceLocale: string = getDeviceLocale(),
): Promise<StartupResult> {
  // A tab that waited starts as a fresh start would, on what the other tab left.
  await recordsLock().held;
  const [lang, , launched] = await Promise.allSettled([
    getLang(deviceLocale),
    InitDatabase(),
    setData(),
    reviewDraw ? handleReview() : Promise.resolve(),
  ]);
  return {
    locale: lang.status === 'fulfilled' ? lang.value : deviceLocale,
    onboarding: launched.status === 'fulfilled' ? launched.value : false,
  };
}

/** Starts the crash-report client from its setting; it stays off when the setting is empty or malformed. */
export function startCrashReporting(): boolean {
  return startCrashReports(
    settings.crashReportDsn,
    {
      enableInDevelopment: false,
      debug: false,
      release: settings.appVersion,
      environment: settings.crashReportEnvironment,
    },
    typeof __DEV__ !== 'undefined' && __DEV__,
  );
}

/** The home has drawn its vehicles for the first time: what the start put off begins now. */
export function onHomeReady(drawnVehicles: number): void {
  markHomeReady(drawnVehicles);
  loadCrashReportsAfterStart();
}
