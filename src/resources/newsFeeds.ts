// The motoring news: the configured feeds fetched side by side, each source's rules, the list shown and the card's
// texts.
import { settings } from '../config';
import dayjs from '../platform/localizedDates';
import { decodeReferences, readFeed, type FeedItem } from '../platform/feedReader';
import { request } from '../platform/http';

export interface NewsItem extends FeedItem {
  /** The host of the item's address; absent when it has no web address. */
  domain?: string;
}

/** The address fragments that select a source's rules; an empty fragment selects nothing. */
export interface RuleFragments {
  video: string;
  descriptionImage: string;
  contentImage: string;
}

export const VIDEO_PLACEHOLDER = 'Accede a este video de Youtube para ver su contenido.';
/** Each feed's own limit: one that never answers must not hold the others. */
export const FEED_TIMEOUT_MS = 10000;
const MAX_AGE_DAYS = 4;

export function configuredFragments(): RuleFragments {
  return {
    video: settings.newsVideoFragment,
    descriptionImage: settings.newsDescriptionImageSite,
    contentImage: settings.newsContentImageSite,
  };
}

const takes = (address: string, fragment: string) => fragment !== '' && address.includes(fragment);

interface VideoRecord {
  thumbnail: string;
  description: string;
}

/** Per video identifier, its first record; insertion order is the order recorded. */
type VideoTable = Map<string, VideoRecord>;

function videoDescription(raw: string | undefined): string {
  if (raw === undefined || raw.trim() === '' || /[\r\n]/.test(raw)) return VIDEO_PLACEHOLDER;
  return raw;
}

function recordVideos(items: FeedItem[], table: VideoTable): void {
  for (const { video } of items) {
    const id = video?.videoId?.trim();
    if (!id || video?.thumbnail === undefined || table.has(id)) continue;
    table.set(id, { thumbnail: video.thumbnail, description: videoDescription(video.description) });
  }
}

function mergeVideos(items: NewsItem[], table: VideoTable): void {
  for (const item of items) {
    for (const [id, record] of table) {
      if (!item.id?.includes(id)) continue;
      // Raw XML text, whose references the card decodes once, as it does a news description's.
      item.description = record.description;
      item.enclosures.push({ url: record.thumbnail });
    }
  }
}

// A double-quoted value: no double quote and no line break inside.
const PLAIN_IMAGE = /<img src="([^"\r\n]*)" alt="[^"\r\n]*" \/>/;
const ARTICLE_IMAGE = /<img Class="pg-NewsDetail-articleImage" data-lazy-src ="([^"\r\n]*)" alt="[^"\r\n]*" \/>/;

function descriptionImage(item: NewsItem): void {
  const address = item.description ? PLAIN_IMAGE.exec(item.description)?.[1] : undefined;
  if (address) item.enclosures.push({ url: address });
}

function contentImage(item: NewsItem): void {
  if (!item.content?.includes('img')) return;
  const found = ARTICLE_IMAGE.exec(item.content) ?? PLAIN_IMAGE.exec(item.content);
  if (found) item.enclosures.push({ url: found[1] ?? '' });
}

const isWebAddress = (address: string | undefined): address is string =>
  address !== undefined && (address.startsWith('http://') || address.startsWith('https://'));

/** The web address a press opens: the `id` when it is one, else the first link when that is one. */
export function itemAddress(item: FeedItem): string | undefined {
  if (isWebAddress(item.id)) return item.id;
  const link = item.links[0]?.url;
  return isWebAddress(link) ? link : undefined;
}

function withDomain(item: NewsItem): NewsItem {
  const address = itemAddress(item);
  return address === undefined ? item : { ...item, domain: address.split('/')[2] };
}

/** One source's text read and its rules applied; the video table grows with it. */
function prepareSource(address: string, text: string, fragments: RuleFragments, table: VideoTable): NewsItem[] {
  const items: NewsItem[] = readFeed(text);
  if (takes(address, fragments.video)) {
    recordVideos(items, table);
    mergeVideos(items, table);
  }
  if (takes(address, fragments.descriptionImage)) items.forEach(descriptionImage);
  if (takes(address, fragments.contentImage)) items.forEach(contentImage);
  return items.map(withDomain);
}

/**
 * Every source fetched side by side, each with its timeout. One list per source in source order; null where the
 * source failed, timed out or was not a feed. The rules run in source order, so the first video record stays.
 */
export async function fetchRSS(
  sources: readonly string[] = settings.newsFeeds,
  fragments: RuleFragments = configuredFragments(),
  timeoutMs: number = FEED_TIMEOUT_MS,
): Promise<(NewsItem[] | null)[]> {
  const answers = await Promise.allSettled(sources.map((address) => request(address, { timeoutMs })));
  const table: VideoTable = new Map();
  return answers.map((answer, index) => {
    if (answer.status === 'rejected') return null;
    try {
      return prepareSource(sources[index] ?? '', answer.value.text, fragments, table);
    } catch {
      return null;
    }
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Hours east of UTC of the zone names that RFC 822 allows (military letters aside from Z are not read).
const ZONES: Record<string, number> = {
  UT: 0,
  GMT: 0,
  Z: 0,
  EST: -5,
  EDT: -4,
  CST: -6,
  CDT: -5,
  MST: -7,
  MDT: -6,
  PST: -8,
  PDT: -7,
};
const RFC822 =
  /^\s*(?:[A-Za-z]{3},\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{2}|\d{4})\s+(\d{2}):(\d{2})(?::(\d{2}))?\s+([+-]\d{4}|[A-Za-z]{1,3})\s*$/;
const ISO8601 =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}:?\d{2})?\s*$/;

/** Minutes east of UTC of a zone text; undefined for one not known. */
function zoneMinutes(zone: string): number | undefined {
  const offset = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (offset) return (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
  const hours = ZONES[zone.toUpperCase()];
  return hours === undefined ? undefined : hours * 60;
}

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Undefined: local time. */
  zone?: number;
}

function toDate(p: Parts): Date | null {
  if (p.hour > 23 || p.minute > 59 || p.second > 60) return null;
  const utc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.ms);
  const check = new Date(utc);
  if (check.getUTCMonth() !== p.month - 1 || check.getUTCDate() !== p.day) return null;
  if (p.zone !== undefined) return new Date(utc - p.zone * 60000);
  return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.ms);
}

function readRfc822(text: string): Date | null {
  const m = RFC822.exec(text);
  if (!m) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === m[2]!.toLowerCase()) + 1;
  const zone = zoneMinutes(m[7]!);
  if (month === 0 || zone === undefined) return null;
  const year = Number(m[3]);
  return toDate({
    year: m[3]!.length === 2 ? year + (year < 50 ? 2000 : 1900) : year,
    month,
    day: Number(m[1]),
    hour: Number(m[4]),
    minute: Number(m[5]),
    second: Number(m[6] ?? 0),
    ms: 0,
    zone,
  });
}

function readIso8601(text: string): Date | null {
  const m = ISO8601.exec(text);
  if (!m) return null;
  return toDate({
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    ms: Math.round(Number('0.' + (m[7] ?? '0')) * 1000),
    zone: m[8] === undefined ? undefined : m[8].toUpperCase() === 'Z' ? 0 : zoneMinutes(m[8]),
  });
}

/** A feed's date in the forms of RSS (RFC 822) and Atom (ISO 8601); null for any other text. */
export function readPublished(text: string): Date | null {
  return readRfc822(text) ?? readIso8601(text);
}

/**
 * The list shown: every source's items in source order, those less than 4 whole local days old (one without a
 * date counts as published now; one with an unreadable date goes), newest first, ties in source order.
 */
export function prepareList(lists: readonly (NewsItem[] | null)[], now: Date = new Date()): NewsItem[] {
  const dated: { item: NewsItem; moment: number }[] = [];
  for (const item of lists.flatMap((items) => items ?? [])) {
    const moment = item.published === undefined ? now : readPublished(item.published);
    if (moment === null) continue;
    if (dayjs(now).diff(dayjs(moment), 'day') < MAX_AGE_DAYS) dated.push({ item, moment: moment.getTime() });
  }
  return dated.sort((a, b) => b.moment - a.moment).map(({ item }) => item);
}

/**
 * The list after a gathering. When every source failed, a list already shown stays; with none shown yet the list
 * is empty, so the screen leaves its loading view.
 */
export function nextList(
  shown: NewsItem[] | null,
  lists: readonly (NewsItem[] | null)[],
  now: Date = new Date(),
): NewsItem[] {
  if (shown !== null && lists.length > 0 && lists.every((items) => items === null)) return shown;
  return prepareList(lists, now);
}

export function cardTitle(item: NewsItem): string {
  return (item.title ?? '').replace(/<[^>\r]*>/g, '').trim();
}

/**
 * The card's description: markup, line breaks and tabs out, blanks folded, the first "&nbsp;" a blank, then the
 * HTML's character references decoded, once the markup they may spell is gone ("&lt;b&gt;" shows as "<b>").
 */
export function cardDescription(item: NewsItem): string | undefined {
  if (item.description === undefined) return undefined;
  const text = item.description
    .replace(/<\/?[^>]+(>|$)/g, '')
    .replace(/\r?\n/g, '')
    .replace(/\t/g, '')
    .replace(/\s{2,}/g, ' ')
    .replace('&nbsp;', ' ');
  return decodeReferences(text).trim();
}

/** The relative time of publication (now when the item has no date), then the host when it has one. */
export function cardDateLine(item: NewsItem): string {
  const moment = item.published === undefined ? null : readPublished(item.published);
  const age = dayjs(moment ?? undefined).fromNow();
  return item.domain === undefined ? age : age + ' || ' + item.domain;
}

export function cardPicture(item: NewsItem): string | undefined {
  return item.enclosures[0]?.url;
}
