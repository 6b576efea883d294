// Small feed documents for the news tests.
export const NOW = new Date('2027-03-10T12:00:00Z');

/** An RFC 822 date so many minutes before NOW (negative: after). */
export const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60000).toUTCString();

/**
 * Items go in unescaped, so they must already be finished markup, such as joined `rssItem`
 * results. The `content` prefix has to be declared here because `rssItem` writes
 * `content:encoded`.
 */
export const rss = (items: string) =>
  '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"' +
  ` xmlns:dc="http://purl.org/dc/elements/1.1/"><channel><title>Motor</title>${items}</channel></rss>`;

/**
 * The `yt` and `media` prefixes are the ones `videoEntry` uses; without these declarations its
 * entries would not be namespace-valid XML.
 */
export const atom = (entries: string) =>
  '<?xml version="1.0" encoding="UTF-8"?><feed xmlns="http://www.w3.org/2005/Atom"' +
  ' xmlns:yt="http://www.youtube.com/xml/schemas/2015" xmlns:media="http://search.yahoo.com/mrss/">' +
  `<title>Canal</title>${entries}</feed>`;

/**
 * An undefined part leaves its element out, while an empty string still writes an empty one.
 */
export interface ItemParts {
  guid?: string;
  title?: string;
  link?: string;
  description?: string;
  content?: string;
  pubDate?: string;
  /**
   * Placed in a double-quoted `url` attribute as it stands, so an ampersand must come already
   * written as `&amp;`.
   */
  enclosure?: string;
}

/**
 * Tests for undefined rather than falsiness: `element('title', '')` gives `<title></title>`. Text
 * is not escaped.
 */
const element = (name: string, text: string | undefined) => (text === undefined ? '' : `<${name}>${text}</${name}>`);
/**
 * Passes undefined through so that `element` still omits the tag. Markup inside stays literal
 * text, but `]]>` would end the section early.
 */
const cdata = (text: string | undefined) => (text === undefined ? undefined : `<![CDATA[${text}]]>`);

export const rssItem = (parts: ItemParts) =>
  '<item>' +
  element('guid', parts.guid) +
  element('title', parts.title) +
  element('link', parts.link) +
  element('description', cdata(parts.description)) +
  element('content:encoded', cdata(parts.content)) +
  element('pubDate', parts.pubDate) +
  (parts.enclosure === undefined ? '' : `<enclosure url="${parts.enclosure}" type="image/jpeg" length="1"/>`) +
  '</item>';

/** A video platform entry; `description` as written between its tags, none when undefined. */
export const videoEntry = (id: string, description?: string, published = minutesAgo(60)) =>
  `<entry><id>yt:video:${id}</id><yt:videoId>${id}</yt:videoId><title>Vídeo ${id}</title>` +
  `<link rel="alternate" href="https://video.example/watch?v=${id}"/>` +
  `<published>${new Date(published).toISOString()}</published>` +
  `<media:group><media:title>Vídeo ${id}</media:title>` +
  `<media:thumbnail url="https://img.example/${id}.jpg" width="480" height="360"/>` +
  element('media:description', description) +
  '</media:group></entry>';
