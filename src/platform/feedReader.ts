// Reads an RSS 2.0 or Atom 1.0 document into plain items: the channel's items, else the feed's entries.
import { XMLParser } from 'fast-xml-parser';
import { decode } from 'html-entities';

export interface FeedAddress {
  url: string;
}

/** What an Atom entry says of its video, as written in it. */
export interface FeedVideo {
  videoId?: string;
  thumbnail?: string;
  /** The raw text of the first `media:description`, character references left as written. */
  description?: string;
}

export interface FeedItem {
  id?: string;
  title?: string;
  links: FeedAddress[];
  description?: string;
  content?: string;
  published?: string;
  enclosures: FeedAddress[];
  /** Atom entries only. */
  video?: FeedVideo;
}

type Node = Record<string, unknown>;

/**
 * The XML's own character references, decoded once as the document is read: the five named ones and the numeric
 * ones (`&#8216;`, `&#x41;`). CDATA stays as written; HTML's named references are no XML and stay too.
 */
const xmlReferences = {
  decode: (text: string) => decode(text, { level: 'xml' }),
  // Entities declared in a DOCTYPE are not expanded.
  setExternalEntities: () => undefined,
  addInputEntities: () => undefined,
  reset: () => undefined,
  setXmlVersion: () => undefined,
};

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  parseAttributeValue: false,
  entityDecoder: xmlReferences,
  // Left raw, so the video's description has its references decoded once, by the caller.
  stopNodes: ['*.media:description'],
  isArray: (name) => name === 'item' || name === 'entry' || name === 'link' || name === 'enclosure',
});

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);

function list(value: unknown): unknown[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** The text of an element: its own text (an element holding only attributes or children has none). */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isNode(value) && typeof value['#text'] === 'string') return value['#text'];
  return '';
}

/** The text of the node's first child element of that name; undefined when there is none. */
function childText(node: Node, name: string): string | undefined {
  const first = list(node[name])[0];
  return first === undefined ? undefined : textOf(first);
}

function attribute(value: unknown, name: string): string | undefined {
  if (!isNode(value)) return undefined;
  const found = value['@_' + name];
  return typeof found === 'string' ? found : undefined;
}

/** The first element of that name at any depth, searching children before grandchildren. */
function findFirst(node: Node, name: string): unknown {
  if (name in node) return list(node[name])[0];
  for (const [key, value] of Object.entries(node)) {
    if (key.startsWith('@_')) continue;
    for (const child of list(value)) {
      if (!isNode(child)) continue;
      const found = findFirst(child, name);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

const nonEmpty = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

function rssItem(item: Node): FeedItem {
  return {
    id: childText(item, 'guid'),
    title: childText(item, 'title'),
    links: list(item.link).map((link) => ({ url: textOf(link) })),
    description: childText(item, 'description'),
    content: childText(item, 'content:encoded'),
    published: nonEmpty(childText(item, 'pubDate')) ?? childText(item, 'dc:date'),
    enclosures: list(item.enclosure).map((enclosure) => ({ url: attribute(enclosure, 'url') ?? '' })),
  };
}

function atomEntry(entry: Node): FeedItem {
  const links = list(entry.link);
  const isEnclosure = (link: unknown) => attribute(link, 'rel') === 'enclosure';
  const href = (link: unknown) => ({ url: attribute(link, 'href') ?? '' });
  const videoId = findFirst(entry, 'yt:videoId');
  const thumbnail = findFirst(entry, 'media:thumbnail');
  const description = findFirst(entry, 'media:description');
  return {
    id: childText(entry, 'id'),
    title: childText(entry, 'title'),
    links: links.filter((link) => !isEnclosure(link)).map(href),
    description: childText(entry, 'summary'),
    content: childText(entry, 'content'),
    published: nonEmpty(childText(entry, 'updated')) ?? childText(entry, 'published'),
    enclosures: links.filter(isEnclosure).map(href),
    video: {
      videoId: videoId === undefined ? undefined : textOf(videoId),
      thumbnail: attribute(thumbnail, 'url'),
      description: description === undefined ? undefined : textOf(description),
    },
  };
}

/** The items of a channel, or of the RDF root beside it. */
function channelItems(root: Node, channel: unknown): unknown {
  return (isNode(channel) ? channel.item : undefined) ?? root.item;
}

/** The document's items in document order. Throws on a faulty document and on one that is not a feed. */
export function readFeed(text: string): FeedItem[] {
  const document = parser.parse(text, true) as Node;
  const [name, root] = Object.entries(document).find(([key]) => !key.startsWith('?')) ?? [];
  const inside = (element: string): unknown =>
    name === element ? root : isNode(root) ? list(root[element])[0] : undefined;
  const channel = inside('channel');
  if (channel !== undefined) {
    const items = isNode(root) ? channelItems(root, channel) : undefined;
    return list(items).filter(isNode).map(rssItem);
  }
  const feed = inside('feed');
  if (feed !== undefined)
    return list(isNode(feed) ? feed.entry : undefined)
      .filter(isNode)
      .map(atomEntry);
  throw new Error('The document is not a feed');
}

/** The text with its named and numeric HTML character references replaced by their characters. */
export function decodeReferences(text: string): string {
  return decode(text);
}
