/*
 * Checks that a screen view is posted as JSON once collection is on and not before, with `fetch`
 * replaced by a mock.
 */
import { settings } from '../../config';
import { logScreenView, setAnalyticsCollectionEnabled } from '../analytics';

jest.unmock('../analytics');

beforeEach(() => {
  settings.analyticsUrl = 'http://analytics.test/collect';
  global.fetch = jest.fn().mockResolvedValue({ status: 200, text: () => Promise.resolve('') });
});
// The switch outlives a test, so it goes back off here for the next one.
afterEach(() => setAnalyticsCollectionEnabled(false));

test('nothing is sent until collection is turned on, then each screen view is', async () => {
  await logScreenView('Inicio');
  expect(global.fetch).not.toHaveBeenCalled();
  setAnalyticsCollectionEnabled(true);
  await logScreenView('Inicio');
  expect((global.fetch as jest.Mock).mock.calls.map(([url, init]) => [url, JSON.parse(init.body)])).toEqual([
    ['http://analytics.test/collect', { event: 'screen_view', screen: 'Inicio' }],
  ]);
});
