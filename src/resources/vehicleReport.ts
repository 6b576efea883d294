// The vehicle report by plate: the plate's shape, the advertisement before each lookup and the report itself.
import { settings } from '../config';
import { createInterstitial } from '../platform/ads';
import { request } from '../platform/http';
import { AD_KEYWORD_KEYS, type AdKeywordKey } from './adKeywords.i18n';

export const REPORT_TIMEOUT_MS = 15000;

const CONSONANT = '[B-DFG-HJ-NPR-TV-Z]';
const PLATE_PATTERNS = [
  /^[A-Z]{1,2}[0-9]{6}$/,
  new RegExp(`^[A-Z]{1,2}[0-9]{4}${CONSONANT}{2}$`),
  new RegExp(`^[0-9]{4}${CONSONANT}{3}$`),
  new RegExp(`^H[0-9]{4}${CONSONANT}{3}$`),
  new RegExp(`^C[0-9]{4}${CONSONANT}{3}$`),
];

/** What the plate field shows and the test receives: upper case, without spaces. */
export function normalisePlate(text: string): string {
  return text.toUpperCase().replace(/ /g, '');
}

export function comprobarMatricula(plate: string): boolean {
  return PLATE_PATTERNS.some((pattern) => pattern.test(plate));
}

export function bannerUnit(os: string): string {
  return os === 'android' ? settings.adBannerUnitAndroid : settings.adBannerUnitIos;
}

export function interstitialUnit(os: string): string {
  return os === 'android' ? settings.adInterstitialUnitAndroid : settings.adInterstitialUnitIos;
}

/** The current locale's 21 keywords, in order. */
export function adKeywordsOf(t: (key: AdKeywordKey) => string): string[] {
  return AD_KEYWORD_KEYS.map((key) => t(key));
}

/**
 * The advertisement step: loads an interstitial, shows it when it has loaded, and starts the lookup once, when it
 * is closed or errs, or at once when the step itself fails. Returns the removal of its listeners.
 */
export function showInterstitialAd(unitId: string, keywords: string[], startLookup: () => void): () => void {
  let started = false;
  const removals: (() => void)[] = [];
  const stop = () => {
    for (const remove of removals.splice(0)) remove();
  };
  const start = () => {
    if (started) return;
    started = true;
    stop();
    startLookup();
  };
  try {
    const ad = createInterstitial(unitId, { requestNonPersonalizedAdsOnly: true, keywords });
    removals.push(
      ad.on('loaded', () => {
        ad.show().catch((error: unknown) => {
          console.log(error);
          start();
        });
      }),
      ad.on('closed', start),
      ad.on('error', (error) => {
        console.log(error);
        start();
      }),
    );
    ad.load();
  } catch (error) {
    console.log(error);
    start();
  }
  return stop;
}

export const DROPPED_KINDS = [
  'IShare',
  'IThumbnail',
  'IHeader',
  'INativeAdsWrapper',
  'INativeAds',
  'IChipGroup',
  'IBubbleGroup',
  'IImage',
  'ITable',
];

export interface ReportValue {
  title: string;
  value: string;
}

export interface ReportItem {
  __typename: string;
  title: string;
  description: string;
  /** Absent when the reply's `values` is missing or not a list. */
  values?: ReportValue[];
}

const isRecord = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function toItem(item: Record<string, unknown>): ReportItem {
  const values = Array.isArray(item.values)
    ? item.values.filter(isRecord).map((entry) => ({ title: asText(entry.title), value: asText(entry.value) }))
    : undefined;
  return {
    __typename: asText(item.__typename),
    title: asText(item.title),
    description: asText(item.description),
    ...(values ? { values } : {}),
  };
}

/** The kept items of a reply body: objects only, the dropped kinds left out, in reply order. */
export function keptItems(reply: unknown): ReportItem[] {
  if (!Array.isArray(reply)) throw new Error('The vehicle-data service answered no list');
  return reply
    .filter(isRecord)
    .filter((item) => !DROPPED_KINDS.includes(asText(item.__typename)))
    .map(toItem);
}

/** The lookup: the report's kept items. Fails when the address is unset, on a network fault, or on a non-list body. */
export async function getInfoFromURL(plate: string): Promise<ReportItem[]> {
  if (!settings.vehicleReportUrl) throw new Error('The vehicle-data service is not configured');
  const base = settings.vehicleReportUrl.replace(/\/+$/, '');
  const answer = await request(`${base}/api/details?id=P-${encodeURIComponent(plate)}`, {
    method: 'GET',
    timeoutMs: REPORT_TIMEOUT_MS,
  });
  return keptItems(JSON.parse(answer.text) as unknown);
}
