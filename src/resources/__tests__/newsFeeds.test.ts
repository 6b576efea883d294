/*
 * Checks the path of a news item from the feed document to the texts on its card. The reader turns
 * RSS or Atom text into items, the gathering applies the rules chosen by parts of each feed's
 * address, and the list step drops old items and sorts the rest. The card functions then clean the
 * markup and decode references, which works only if the reader has decoded its own level exactly
 * once. A failed source counts as null rather than an empty list, and the list step relies on that
 * difference to keep what is shown.
 */
import { settings } from '../../config';
import { setDateLocale } from '../../platform/dates';
import { readFeed } from '../../platform/feedReader';
import {
  cardDateLine,
  cardDescription,
  cardTitle,
  FEED_TIMEOUT_MS,
  fetchRSS,
  nextList,
  prepareList,
  VIDEO_PLACEHOLDER,
  type NewsItem,
  type RuleFragments,
} from '../newsFeeds';
import { atom, minutesAgo, NOW, rss, rssItem, videoEntry } from './newsFixtures';
import { fakeFetch, type Reply } from './renderResources';

/**
 * Each fragment is distinct and appears in the address of the feeds meant for its rule, so a test
 * can switch on one rule at a time.
 */
const FRAGMENTS: RuleFragments = {
  video: 'video.example',
  descriptionImage: 'pics.example',
  contentImage: 'body.example',
};
/**
 * Supplies the two arrays an item must have, so that each test states just the fields it is about.
 */
const item = (parts: Partial<NewsItem>): NewsItem => ({ links: [], enclosures: [], ...parts });

/** Serves each address its document (or failure); null holds the request. */
function serve(documents: Record<string, Reply | null>) {
  return fakeFetch((url) => {
    const reply = documents[url];
    // An address without an entry is an error, unlike null, which is a deliberate open request. A
    // mistyped address thus does not look like a slow feed.
    if (reply === undefined) throw new Error('No document for ' + url);
    return reply;
  });
}

/**
 * The lists come back in the order the addresses are written in the object, which is what lets
 * callers destructure them by position.
 */
async function gather(documents: Record<string, Reply | null>, fragments = FRAGMENTS) {
  serve(documents);
  return fetchRSS(Object.keys(documents), fragments);
}

// Ages and timeouts are measured against this fixed moment, and the fake timers let a timeout pass
// without waiting.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the feed reader', () => {
  it('maps RSS items and Atom entries in document order', () => {
    const items = readFeed(
      rss(
        rssItem({
          guid: 'https://news.example/1',
          title: 'Uno &amp; dos',
          link: 'https://news.example/a',
          description: '<p>Texto</p>',
          content: '<img src="x" alt="" />',
          pubDate: 'Wed, 10 Mar 2027 10:00:00 GMT',
          enclosure: 'https://news.example/1.jpg',
        }) + '<item><title>Sin fecha de RSS</title><pubDate></pubDate><dc:date>2027-03-10T09:00:00Z</dc:date></item>',
      ),
    );
    // The second item has an empty pubDate, so its date comes from dc:date; an empty element
    // counts as missing. Dates are kept as written, in either format, and the title is already
    // decoded.
    expect(items).toEqual([
      {
        id: 'https://news.example/1',
        title: 'Uno & dos',
        links: [{ url: 'https://news.example/a' }],
        description: '<p>Texto</p>',
        content: '<img src="x" alt="" />',
        published: 'Wed, 10 Mar 2027 10:00:00 GMT',
        enclosures: [{ url: 'https://news.example/1.jpg' }],
      },
      expect.objectContaining({ title: 'Sin fecha de RSS', published: '2027-03-10T09:00:00Z', links: [] }),
    ]);

    // The Atom counterpart: the empty updated element gives way to published, summary becomes the
    // description, and the link marked as an enclosure goes to the pictures and not to the links.
    const [entry] = readFeed(
      atom(
        '<entry><id>tag:x</id><title type="html">Entrada</title><summary>Resumen</summary><content>Cuerpo</content>' +
          '<updated></updated><published>2027-03-09T10:00:00Z</published>' +
          '<link rel="alternate" href="https://blog.example/e"/><link rel="enclosure" href="https://blog.example/e.jpg"/>' +
          '</entry>',
      ),
    );
    expect(entry).toMatchObject({
      id: 'tag:x',
      title: 'Entrada',
      description: 'Resumen',
      content: 'Cuerpo',
      published: '2027-03-09T10:00:00Z',
      links: [{ url: 'https://blog.example/e' }],
      enclosures: [{ url: 'https://blog.example/e.jpg' }],
    });
  });

  it.each([
    ['a faulty document', '<rss><channel><item></channel></rss>'],
    ['an error page', '<html><body>502 Bad Gateway</body></html>'],
    ['plain text', 'Service unavailable'],
  ])('rejects %s', (_case, text) => {
    // Throwing is what lets a gathering treat such a reply as a failed source, where an empty
    // result would look like a feed with no news.
    expect(() => readFeed(text)).toThrow();
  });

  // Each level decoded once: the XML's references by the reading, the description's HTML ones by the card.
  it.each([
    [
      'a numeric title',
      'title',
      'probamos la &#8216;maxitrail&#8217; más deportiva',
      'probamos la ‘maxitrail’ más deportiva',
    ],
    ['a hexadecimal title', 'title', '&#x41;&#x2014;&#x42;', 'A—B'],
    ['a named title', 'title', 'Tom &amp; Jerry &lt;3 &quot;GT&quot; &apos;R&apos;', 'Tom & Jerry <3 "GT" \'R\''],
    ['a title referring to a reference', 'title', 'A &amp;#8216; B &amp;amp; C', 'A &#8216; B &amp; C'],
    ['an escaped description', 'description', '&lt;p&gt;A &amp;amp; B&lt;/p&gt;', 'A & B'],
    [
      'an escaped description with HTML references',
      'description',
      '&lt;b&gt;Caf&amp;eacute;&lt;/b&gt; &amp;#8230;',
      'Café …',
    ],
    ['a CDATA description', 'description', '<![CDATA[A &amp;amp; B]]>', 'A &amp; B'],
    [
      'a blog description in CDATA',
      'description',
      '<![CDATA[... to evaluate&#8230; <p><a href="https://blog.example/x">Read the full article</a></p>]]>',
      '... to evaluate… Read the full article',
    ],
    [
      'text spelled as markup in CDATA',
      'description',
      '<![CDATA[<p>5 &lt; 6 &amp;lt;b&amp;gt;</p>]]>',
      '5 < 6 &lt;b&gt;',
    ],
  ])('decodes references once: %s', (_case, element, written, shown) => {
    const [read] = readFeed(rss(`<item><${element}>${written}</${element}></item>`));
    // A title gets only the XML decoding, so '&amp;#8216;' is shown as '&#8216;'. A description
    // gets the HTML decoding on top. Inside CDATA the XML step changes nothing, so '&amp;amp;'
    // there ends as '&amp;', while the same text outside CDATA ends as '&'.
    const card = element === 'title' ? cardTitle(read!) : cardDescription(read!);
    expect(card).toBe(shown);
  });

  it('reads no entity a DOCTYPE declares', () => {
    const [read] = readFeed(
      rss('<item><title>a &x; b</title></item>').replace('<rss', '<!DOCTYPE rss [<!ENTITY x "boom">]><rss'),
    );
    // The declared reference stays in the title as it was written and its replacement text never
    // appears.
    expect(read!.title).toBe('a &x; b');
  });

  it('reads an empty channel as no items', () => {
    // A well-formed channel without items is a valid answer, in contrast to the documents rejected
    // above.
    expect(readFeed('<rss version="2.0"><channel></channel></rss>')).toEqual([]);
  });
});

describe('the video rule', () => {
  it.each([
    ['one line', 'Prueba del coche', 'Prueba del coche'],
    ['kept untrimmed', '  Prueba  ', '  Prueba  '],
    ['over several lines', 'Línea uno\nLínea dos', VIDEO_PLACEHOLDER],
    ['blank', '   ', VIDEO_PLACEHOLDER],
    ['missing', undefined, VIDEO_PLACEHOLDER],
  ])('a description %s', async (_case, description, shown) => {
    // The address holds the video fragment, which switches the rule on. A description is kept as
    // it is, blanks included, if it is a single line with some text; otherwise the placeholder
    // takes its place.
    const [videos] = await gather({
      'https://video.example/feeds/videos.xml?channel_id=A': atom(videoEntry('abc', description)),
    });
    expect(videos).toEqual([
      expect.objectContaining({
        description: shown,
        enclosures: [{ url: 'https://img.example/abc.jpg' }],
        domain: 'video.example',
      }),
    ]);
  });

  it.each([
    ['numeric and hexadecimal', 'Prueba &#8216;GT&#8217; &#x41;', 'Prueba ‘GT’ A'],
    ['named and HTML references', 'Caf&eacute; &amp;amp; motor &#8211; &lt;b&gt;', 'Café &amp; motor – <b>'],
  ])('a description with %s references shows them decoded once', async (_case, description, shown) => {
    const [videos] = await gather({
      'https://video.example/feeds/videos.xml?channel_id=A': atom(videoEntry('abc', description)),
    });
    // Markup is removed before the references are decoded, so the tag spelled with references
    // survives as visible text. '&amp;amp;' loses one level and is shown as '&amp;'.
    expect(cardDescription(videos![0]!)).toBe(shown);
  });

  it("keeps an identifier's first record across the video feeds, in source order whatever answers first", async () => {
    const first = 'https://video.example/feeds/videos.xml?channel_id=A';
    const second = 'https://video.example/feeds/videos.xml?channel_id=B';
    const sent = fakeFetch(() => null);
    const gathering = fetchRSS([first, second], FRAGMENTS);
    // The second source answers first on purpose. Indexing both requests right after the call also
    // requires that the gathering sends them all at once, not one after the other.
    sent[1]!.answer(atom(videoEntry('abc', 'Segunda')));
    sent[0]!.answer(atom(videoEntry('abc', 'Primera')));
    const [a, b] = await gathering;
    expect(a![0]!.description).toBe('Primera');
    // The second feed keeps its entry but shows the first feed's record, because source order
    // decides and not the order of arrival.
    expect(b![0]!.description).toBe('Primera');
  });

  it('leaves a picture of its own first, and applies only at addresses holding the fragment', async () => {
    // Adds a picture of the entry's own, to set against the one the video rule adds.
    const entry = videoEntry('xyz', 'Texto').replace(
      '</entry>',
      '<link rel="enclosure" href="https://img.example/own.jpg"/></entry>',
    );
    const [video, other] = await gather({
      'https://video.example/feeds/videos.xml?channel_id=A': atom(entry),
      'https://elsewhere.example/feed': atom(entry),
    });
    // The rule appends its picture, so the entry's own stays first.
    expect(video![0]!.enclosures).toEqual([
      { url: 'https://img.example/own.jpg' },
      { url: 'https://img.example/xyz.jpg' },
    ]);
    // The same entry from another address gets neither the extra picture nor a description, not
    // even the placeholder, which shows that both come from the rule.
    expect(other![0]).toMatchObject({ description: undefined, enclosures: [{ url: 'https://img.example/own.jpg' }] });
  });
});

describe('the image rules', () => {
  const plain = (address: string) => `<img src="${address}" alt="foto" />`;
  // The capital in Class and the blank before the equals sign belong to the case: the match has to
  // accept this spelling.
  const article = (address: string) =>
    `<img Class="pg-NewsDetail-articleImage" data-lazy-src ="${address}" alt="foto" />`;

  it.each([
    [
      'two plain tags on one line: the first',
      { description: plain('https://p/1.jpg') + plain('https://p/2.jpg') },
      ['https://p/1.jpg'],
    ],
    [
      'an enclosure stays the picture',
      { description: plain('https://p/1.jpg'), enclosure: 'https://p/e.jpg' },
      ['https://p/e.jpg', 'https://p/1.jpg'],
    ],
    ['an empty address adds nothing', { description: plain('') }, []],
    ['a tag over two lines is no tag', { description: '<img src="https://p/1.jpg"\nalt="foto" />' }, []],
  ])('description image: %s', async (_case, parts, pictures) => {
    // This address holds only the description fragment. At most one picture is added, after any
    // enclosure, and a tag broken over two lines does not match because the search stays within a
    // line.
    const [items] = await gather({ 'https://pics.example/rss': rss(rssItem(parts)) });
    expect(items![0]!.enclosures.map((e) => e.url)).toEqual(pictures);
  });

  it.each([
    [
      'the article form before the plain one',
      { content: plain('https://c/plain.jpg') + article('https://c/article.jpg') },
      ['https://c/article.jpg'],
    ],
    ['the plain form otherwise', { content: '<p>img</p>' + plain('https://c/plain.jpg') }, ['https://c/plain.jpg']],
    ['an empty address added', { content: article('') }, ['']],
    ['no content, no change', { description: plain('https://c/d.jpg') }, []],
  ])('content image: %s', async (_case, parts, pictures) => {
    // This address selects the content rule, which looks for the article form first even when a
    // plain tag stands before it. Unlike the description rule it adds an empty address too, and it
    // ignores pictures in the description.
    const [items] = await gather({ 'https://body.example/news': rss(rssItem(parts)) });
    expect(items![0]!.enclosures.map((e) => e.url)).toEqual(pictures);
  });

  // Every string contains the empty string, so a bare containment test would apply all the rules
  // to every feed. An empty fragment has to mean that the rule is off.
  it('an empty fragment selects no source', async () => {
    const parts = { description: plain('https://p/1.jpg'), content: plain('https://p/2.jpg') };
    const [items] = await gather(
      { 'https://pics.example/rss': rss(rssItem(parts)) },
      { video: '', descriptionImage: '', contentImage: '' },
    );
    expect(items![0]!.enclosures).toEqual([]);
  });
});

describe('the address and domain', () => {
  it.each([
    [
      'an http id',
      { guid: 'http://www.Motor.example:8080/a', link: 'https://link.example/a' },
      'www.Motor.example:8080',
    ],
    ['an id without http: the first link', { guid: '12345', link: 'https://link.example/a' }, 'link.example'],
    ['an id only containing http', { guid: 'tag:http-news,1', link: 'https://link.example/a' }, 'link.example'],
    ['no web address at all', { guid: 'tag:1', link: 'javascript:alert(1)' }, undefined],
  ])('%s', async (_case, parts, domain) => {
    // The id is used only when it starts as a web address, so 'tag:http-news,1' falls through to
    // the link. The host keeps its port and capitals, and a link of another scheme gives no
    // domain.
    const [items] = await gather({ 'https://news.example/rss': rss(rssItem(parts)) });
    expect(items![0]!.domain).toBe(domain);
  });
});

describe('a gathering with failing sources', () => {
  const good = rss(rssItem({ guid: 'https://news.example/1', title: 'Buena' }));

  it('gives null for a failing, a slow and a malformed feed, and the others items', async () => {
    const documents = {
      'https://news.example/a': good,
      'https://down.example/rss': new Error('Network request failed'),
      'https://slow.example/rss': null,
      'https://broken.example/rss': '<rss><channel><item>',
      'https://news.example/b': good,
    };
    serve(documents);
    // Not awaited yet, because the held source ends only through its timeout: awaiting here would
    // stop the clock from being moved and the test would hang.
    const gathering = fetchRSS(Object.keys(documents), FRAGMENTS);
    await jest.advanceTimersByTimeAsync(FEED_TIMEOUT_MS);
    const lists = await gathering;
    // Each result stays at the index of its source, with null marking a failure, so one bad feed
    // neither shifts nor removes the others.
    expect(lists.map((list) => list?.map((i) => i.title) ?? null)).toEqual([['Buena'], null, null, null, ['Buena']]);
  });

  it('keeps the list shown when every source failed, and shows an empty one when none was shown', () => {
    const shown = [item({ title: 'Vieja' })];
    // The very same array is returned, not an equal copy. A single source that answers is enough
    // to replace the whole list, as the last check shows.
    expect(nextList(shown, [null, null], NOW)).toBe(shown);
    expect(nextList(null, [null, null], NOW)).toEqual([]);
    expect(nextList(shown, [null, [item({ title: 'Nueva' })]], NOW).map((i) => i.title)).toEqual(['Nueva']);
  });

  it('reads the configured feeds', async () => {
    settings.newsFeeds = ['https://news.example/a'];
    serve({ 'https://news.example/a': good });
    // Called without arguments, so the addresses come from the settings. They are emptied
    // afterwards because the object is shared with later tests.
    expect(await fetchRSS()).toHaveLength(1);
    settings.newsFeeds = [];
  });
});

describe('the list shown', () => {
  it('keeps items under 4 whole days, newest first, ties in source order', () => {
    const at = (title: string, published?: string) => item({ title, published });
    // The limit is exclusive: 95 hours 59 minutes is kept and exactly 96 hours is dropped. An item
    // without a date counts as published now, so it sorts after the future one and before those an
    // hour old, while an unreadable date removes the item. The two dates of 11:00 UTC are equal
    // despite their formats, and the earlier source comes first.
    const lists = [
      [at('95 h 59 min', minutesAgo(95 * 60 + 59)), at('96 h', minutesAgo(96 * 60)), at('sin fecha')],
      null,
      [
        at('futuro', minutesAgo(-120)),
        at('ilegible', 'ayer por la tarde'),
        at('ISO hace 1 h', '2027-03-10T12:00:00+01:00'),
      ],
      [at('empate RFC', 'Wed, 10 Mar 2027 11:00:00 +0000'), at('hace 3 días', '2027-03-07T13:00:00Z')],
    ];
    expect(prepareList(lists, NOW).map((i) => i.title)).toEqual([
      'futuro',
      'sin fecha',
      'ISO hace 1 h',
      'empate RFC',
      'hace 3 días',
      '95 h 59 min',
    ]);
  });
});

describe('the card texts', () => {
  it.each([
    ['markup out, trimmed', ' <b>Nuevo</b> <i>SUV</i> ', 'Nuevo SUV'],
    ['a span crossing a line feed', 'A<span\nclass="x">B', 'AB'],
    ['no span across a carriage return', 'A<b\r>B', 'A<b\r>B'],
  ])('title: %s', (_case, title, shown) => {
    // A tag may run over a line feed and is still removed, but a carriage return inside it stops
    // the match and the text stays as it was.
    expect(cardTitle(item({ title }))).toBe(shown);
  });

  it('an item without title shows an empty title, without description nothing', () => {
    // The two differ on purpose: a title is always a string, while a missing description stays
    // undefined so that a caller can tell it is absent.
    expect(cardTitle(item({}))).toBe('');
    expect(cardDescription(item({}))).toBeUndefined();
  });

  it.each([
    ['markup out', '<p>Hola <a href="x">mundo</a></p>', 'Hola mundo'],
    ['a line break joins two words', 'Dos\npalabras y\r\notras', 'Dospalabras yotras'],
    ['tabs out, runs of blanks folded', 'Uno\t\tdos   tres', 'Unodos tres'],
    ['the first &nbsp; a blank, the others no-break spaces', 'A&nbsp;B&nbsp;C', 'A B\u00A0C'],
    ['a "<" without ">" cuts the rest', 'Precio <3000 euros', 'Precio'],
    ['references decoded after the markup is out', 'Caf&eacute; &amp; <i>motor</i> &lt;b&gt;', 'Café & motor <b>'],
  ])('description: %s', (_case, description, shown) => {
    // Line breaks and tabs are deleted, not turned into blanks, so 'Dos' and 'palabras' are
    // joined. Markup goes before the decoding, which is why a tag spelled with references stays
    // readable, and a lone opening bracket takes the rest of the text with it.
    expect(cardDescription(item({ description }))).toBe(shown);
  });

  it('the date line: relative time, then the host when there is one', () => {
    // The language of relative times is kept by the dates module and not passed to the card
    // function, so it must be set before the first line is built.
    setDateLocale('es');
    expect(cardDateLine(item({ published: minutesAgo(120), domain: 'news.example' }))).toBe(
      'hace 2 horas || news.example',
    );
    expect(cardDateLine(item({ published: minutesAgo(-120) }))).toBe('en 2 horas');
    // Without a date the line is worded as if the item had just appeared, in keeping with its
    // place in the sorted list.
    expect(cardDateLine(item({}))).toBe('hace unos segundos');
  });
});
