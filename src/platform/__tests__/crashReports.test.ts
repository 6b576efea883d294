import { captureException, parseCrashEndpoint, setCrashReporter, startCrashReports } from '../crashReports';

const KEY = '0123456789abcdef0123456789abcdef';
const options = { enableInDevelopment: false, debug: false, release: '2.7.5' };

afterEach(() => {
  setCrashReporter(null);
  jest.restoreAllMocks();
});

describe('parseCrashEndpoint', () => {
  test.each([
    [`https://${KEY}@o1.ingest.example.io/4501`, `https://o1.ingest.example.io/api/4501/store/`],
    [`https://${KEY}@reports.example.org/base/77`, `https://reports.example.org/base/api/77/store/`],
  ])('%s', (dsn, storeUrl) => {
    expect(parseCrashEndpoint(dsn)).toMatchObject({ storeUrl, publicKey: KEY });
  });

  test.each([
    [''],
    [`http://${KEY}@example.io/1`], // not secure
    [`https://${KEY.toUpperCase()}@example.io/1`],
    [`https://abc@example.io/1`],
    [`https://${KEY}@example.io/project`],
    [`https://${KEY}@evil.io/1?x=https://${KEY}@example.io/1`],
  ])('refuses %p', (dsn) => expect(parseCrashEndpoint(dsn)).toBeNull());
});

describe('startCrashReports', () => {
  test('off with an empty setting, and in development builds: nothing is posted', () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('ok'));
    expect(startCrashReports('', options, false)).toBe(false);
    captureException(new Error('lost'));
    expect(startCrashReports(`https://${KEY}@example.io/1`, options, true)).toBe(false);
    captureException(new Error('lost'));
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('on: a caught failure is posted to the project with the public key', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('ok'));
    expect(startCrashReports(`https://${KEY}@example.io/42`, options, false)).toBe(true);
    captureException(new TypeError('boom'));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect(url).toBe('https://example.io/api/42/store/');
    expect((init?.headers as Record<string, string>)['X-Sentry-Auth']).toContain(`sentry_key=${KEY}`);
    const event = JSON.parse(String(init?.body));
    expect(event).toMatchObject({ level: 'error', release: '2.7.5' });
    expect(event.exception.values[0]).toMatchObject({ type: 'TypeError', value: 'boom' });
  });

  test('a failing send never reaches the caller', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    startCrashReports(`https://${KEY}@example.io/42`, options, false);
    expect(() => captureException(new Error('x'))).not.toThrow();
    await new Promise((r) => setImmediate(r));
  });
});
