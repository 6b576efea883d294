/*
 * Runs the news screen against a fake network and a fake clock, from its feeds to the cards and
 * the opening of an item. The configured feeds and their replies are set together, then the screen
 * is opened and gathers on focus; going away and back makes it gather again. Replies can be held
 * open, so loading, timeouts and the pull indicator are checked by moving the clock. Feeds must
 * therefore be served before the screen is opened or focused again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { screenViews } from '../../../test/fakes/analytics';
import { browsedUrls, failNextBrowser } from '../../../test/fakes/browser';
import { openedUrls } from '../../../test/fakes/opener';
import { trackingFake } from '../../../test/fakes/tracking';
import { settings } from '../../config';
import { isAnalyticsCollectionEnabled, setAnalyticsCollectionEnabled } from '../../platform/analytics';
import { FEED_TIMEOUT_MS } from '../newsFeeds';
import Noticias, { REFRESH_MS } from '../Noticias';
import { atom, minutesAgo, NOW, rss, rssItem, videoEntry } from './newsFixtures';
import { fakeFetch, renderResources, type Reply, type SentRequest } from './renderResources';

const NEWS = 'https://news.example/rss';
const VIDEOS = 'https://www.youtube.com/feeds/videos.xml?channel_id=UC1';
const DOWN = 'https://down.example/rss';

/**
 * The ages fix the card order used throughout: the video at 60 minutes is card 0, the article at
 * 120 is card 1 and the item without a link at 300 is card 2. The third feed fails and adds no
 * card.
 */
const DOCUMENTS: Record<string, Reply> = {
  [NEWS]: rss(
    rssItem({
      guid: 'https://news.example/articulo',
      title: '&lt;b&gt;Nuevo&lt;/b&gt; eléctrico',
      description: '<p>Autonomía&nbsp;de 500&nbsp;km</p>',
      pubDate: minutesAgo(120),
      enclosure: 'https://news.example/foto.jpg',
    }) + rssItem({ guid: 'sin-direccion', title: 'Sin enlace', pubDate: minutesAgo(300) }),
  ),
  [VIDEOS]: atom(videoEntry('v1', 'Prueba en circuito', minutesAgo(60))),
  [DOWN]: new Error('Network request failed'),
};

let sent: SentRequest[];
let log: jest.SpyInstance;

/**
 * Sets the feed list and the replies together, so they cannot disagree. Each call starts a new
 * list of sent requests, so later counts cover only what was sent since then. An address without a
 * document gets null, which leaves its request open.
 */
function serve(documents: Record<string, Reply | null> = DOCUMENTS) {
  settings.newsFeeds = Object.keys(documents);
  sent = fakeFetch((url) => documents[url] ?? null);
}

/**
 * Lets settled promises take effect without moving the clock, so no timeout can expire here.
 */
const settle = () => act(async () => undefined);
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const loading = () => screen.queryByLabelText('Cargando') !== null;
const picture = (index: number) => screen.getByTestId(`news-card-${index}`).findByType(Image).props.source;
const list = () => screen.getByTestId('news-list');

/**
 * The loading state is read before settling, because with immediate replies the first gathering is
 * over once the promises have run.
 */
async function open() {
  const view = renderResources('Últimas noticias', Noticias);
  const wasLoading = loading();
  await settle();
  return { ...view, wasLoading };
}

/**
 * Leaves for another screen and returns, which gives the news screen focus a second time without
 * rendering it anew.
 */
async function refocus(view: Awaited<ReturnType<typeof open>>) {
  await act(async () => view.navigation.current!.navigate('Centro de Recursos', { locale: 'es-ES' }));
  await act(async () => view.navigation.current!.goBack());
}

beforeEach(() => {
  // The clock stands at the moment from which the fixtures count their ages, so texts such as
  // 'hace 2 horas' come out the same on every run.
  jest.useFakeTimers({ now: NOW });
  // Collection starts switched off, so finding it on later can only come from the screen's
  // tracking request.
  setAnalyticsCollectionEnabled(false);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  settings.newsFeeds = [];
  log.mockRestore();
  jest.useRealTimers();
});

describe('the list', () => {
  test('loading until the first gathering, then the cards newest first, a failing feed adding nothing', async () => {
    serve();
    const { wasLoading } = await open();
    expect(wasLoading).toBe(true);
    expect(loading()).toBe(false);
    expect(sent.map((r) => r.url)).toEqual([NEWS, VIDEOS, DOWN]);

    expect(screen.getByText('Vídeo v1')).toBeTruthy();
    expect(screen.getByText('Prueba en circuito')).toBeTruthy();
    expect(screen.getByText('hace una hora || video.example')).toBeTruthy();
    expect(picture(0)).toEqual({ uri: 'https://img.example/v1.jpg' });

    expect(screen.getByText('Nuevo eléctrico')).toBeTruthy();
    // The first no-break reference became an ordinary blank while the second stayed a no-break
    // space, hence the escape in the expected text.
    expect(screen.getByText('Autonomía de 500\u00A0km')).toBeTruthy();
    expect(screen.getByText('hace 2 horas || news.example')).toBeTruthy();
    expect(picture(1)).toEqual({ uri: 'https://news.example/foto.jpg' });

    // This item has no web address and so no host, and its date line ends after the time with no
    // separator.
    expect(screen.getByText('hace 5 horas')).toBeTruthy();
    expect(picture(2)).toBe(require('../../../assets/noimage.png'));
    expect(screen.queryByTestId('news-card-3')).toBeNull();
    expect(screenViews).toContain('Noticias');
  });

  test('a slow feed holds the loading view until its timeout, then the others show', async () => {
    serve({ [NEWS]: DOCUMENTS[NEWS]!, 'https://slow.example/rss': null });
    await open();
    // One millisecond before the limit the view must still be loading, and the next one ends it.
    // This pins the wait to the constant itself.
    await after(FEED_TIMEOUT_MS - 1);
    expect(loading()).toBe(true);
    await after(1);
    expect(screen.getByText('Nuevo eléctrico')).toBeTruthy();
  });

  test('every feed failing: an empty list first, then the list shown stays', async () => {
    serve({ [DOWN]: new Error('down'), 'https://broken.example/rss': '<rss><channel>' });
    const view = await open();
    expect(loading()).toBe(false);
    // With nothing shown before, failure on all sides ends loading with an empty list rather than
    // holding the loading view.
    expect(list().props.data).toEqual([]);

    serve();
    await refocus(view);
    expect(sent).toHaveLength(3);
    expect(screen.getByText('Nuevo eléctrico')).toBeTruthy();

    serve({ [DOWN]: new Error('down') });
    await refocus(view);
    // The one request proves that a new gathering did run, so the cards seen next are the earlier
    // ones kept after its failure.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Nuevo eléctrico')).toBeTruthy();
  });

  test('no feed configured: an empty list', async () => {
    serve({});
    await open();
    expect(list().props.data).toEqual([]);
  });
});

describe('gatherings', () => {
  test('each focus gathers again; the tracking request runs once and "granted" turns analytics on', async () => {
    serve();
    const view = await open();
    await refocus(view);
    // Three feeds gathered twice give six requests; the feeds are served just once here, so the
    // count runs across both.
    expect(sent).toHaveLength(6);
    expect(trackingFake.requests).toBe(1);
    expect(isAnalyticsCollectionEnabled()).toBe(true);
  });

  test.each([['denied' as const], ['a failure' as const]])('tracking %s leaves analytics off', async (answer) => {
    // The answer has to be in place before the screen opens, since opening triggers the request.
    if (answer === 'a failure') trackingFake.failure = new Error('no');
    else trackingFake.answer = answer;
    serve();
    await open();
    expect(isAnalyticsCollectionEnabled()).toBe(false);
  });

  test('a pull shows the indicator for 2 s while its gathering is still out, which then replaces the list', async () => {
    serve();
    await open();
    // The reply is held so that the pull's gathering is still running when the indicator stops.
    // This needs a feed timeout longer than REFRESH_MS, or the late answer below would no longer
    // count.
    serve({ [NEWS]: null });
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await after(REFRESH_MS);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Vídeo v1')).toBeTruthy();
    await act(async () => sent[0]!.answer(rss(rssItem({ title: 'Recién llegada' }))));
    expect(screen.getByText('Recién llegada')).toBeTruthy();
    // The new gathering replaces the list and is not merged into it, so the older video is gone.
    expect(screen.queryByText('Vídeo v1')).toBeNull();
  });
});

describe('opening an item', () => {
  test('in the in-app browser; the system opener when that fails; nothing without a web address', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('news-card-1'));
    await settle();
    expect(browsedUrls).toEqual(['https://news.example/articulo']);

    // Set just before the press it is meant for, since it makes the next browser call fail and the
    // address then goes to the system opener.
    failNextBrowser(new Error('no browser'));
    fireEvent.press(screen.getByTestId('news-card-0'));
    await settle();
    expect(openedUrls).toEqual(['https://video.example/watch?v=v1']);

    fireEvent.press(screen.getByTestId('news-card-2'));
    await settle();
    // Both counts are unchanged by the third press. The failed browser attempt is not in the first
    // list either, or it would hold two.
    expect(browsedUrls).toHaveLength(1);
    expect(openedUrls).toHaveLength(1);
  });
});
