/*
 * Runs crash reporting against the real SDK with `fetch` replaced, so the checks read what would
 * go over the network. A sending test starts the reports, captures an error, waits with `settle`
 * or `posted`, then reads the envelopes back through `sent` and `events`. The SDK client, the
 * reporter and the recorded calls are shared by the whole file, so each test relies on the cleanup
 * after the one before. The parser, the SDK hooks and the render boundary are called directly,
 * without a start.
 */
import * as Sentry from '@sentry/react-native';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform, Text } from 'react-native';

import {
  captureException,
  CrashReportBoundary,
  loadCrashReportsAfterStart,
  parseCrashEndpoint,
  sdkOptions,
  setCrashReporter,
  startCrashReports,
  withoutAddressTails,
} from '../crashReports';

// `init` still calls through to the real one; the wrapper only lets tests count the starts.
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  return { ...actual, init: jest.fn(actual.init) };
});

const KEY = '0123456789abcdef0123456789abcdef';
const DSN = `https://${KEY}@reports.example.io/42`;
const options = { enableInDevelopment: false, debug: false, release: '2.7.5', environment: 'production' };

// One stand-in for the whole file: the SDK keeps the fetch it first finds.
const fetchSpy = jest.spyOn(global, 'fetch');
beforeEach(() => fetchSpy.mockResolvedValue(new Response('{}', { status: 200 })));
// The client closes while `fetch` still has its answer. `init` gets `mockClear`, not `mockReset`,
// which would drop the call through to the real start.
afterEach(async () => {
  await Sentry.close();
  setCrashReporter(null);
  fetchSpy.mockReset();
  (Sentry.init as jest.Mock).mockClear();
});
afterAll(() => fetchSpy.mockRestore());

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Waits until the SDK has posted `count` envelopes (it processes events asynchronously). */
async function posted(count: number) {
  // Gives up without throwing after 500 rounds of 20 ms, so a missing envelope shows in the
  // caller's expectations.
  for (let waited = 0; fetchSpy.mock.calls.length < count && waited < 10000; waited += 20) await settle();
}

/** The envelopes posted so far: their address and their items' JSON. */
function sent() {
  // An envelope is JSON lines: its header, then item headers and payloads. All of them land in
  // `items`.
  return fetchSpy.mock.calls.map(([url, init]) => ({
    url: String(url),
    items: String((init as RequestInit).body)
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as Record<string, unknown>),
  }));
}

/**
 * Headers and other payloads carry no `exception` key, which leaves the error events.
 */
const events = () =>
  sent()
    .flatMap((envelope) => envelope.items)
    .filter((item) => 'exception' in item) as unknown as Sentry.Event[];

describe('parseCrashEndpoint', () => {
  test.each([
    [`https://${KEY}@o1.ingest.example.io/4501`, '4501'],
    [`https://${KEY}@reports.example.org/base/77`, '77'],
  ])('%s', (dsn, projectId) => {
    expect(parseCrashEndpoint(dsn)).toEqual({ publicKey: KEY, projectId });
  });

  // The last row holds a well-formed address inside its query, so a parser matching just part of
  // the text would accept it.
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
  // The third row has a valid address: there the development flag alone, with
  // `enableInDevelopment` false, keeps reporting off.
  test.each([
    ['an empty setting', '', false],
    ['a malformed setting', `https://${KEY}@reports.example.io/project`, false],
    ['a development build', DSN, true],
  ])('off with %s: the SDK never starts and nothing is sent', async (_name, dsn, development) => {
    const init = Sentry.init as jest.Mock;
    expect(startCrashReports(dsn, options, development)).toBe(false);
    captureException(new Error('lost'));
    loadCrashReportsAfterStart();
    // Without this wait a late start or send would come after the checks, and they would pass for
    // nothing.
    await settle();
    expect(init).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('on: a caught failure reaches the project with the public key, release and environment', async () => {
    expect(startCrashReports(DSN, { ...options, environment: 'staging' }, false)).toBe(true);
    // Gives the SDK time to start, so that the log line below is written while it could be
    // recorded as a breadcrumb.
    await settle();
    console.log('a log line that must not travel');
    captureException(new TypeError('boom'));
    await posted(1);
    const [envelope] = sent();
    // The address's last path part, 42, becomes the project in the posting path; its key moves to
    // the query.
    expect(envelope?.url).toMatch(/^https:\/\/reports\.example\.io\/api\/42\/envelope\/\?/);
    expect(new URL(envelope?.url ?? '').searchParams.get('sentry_key')).toBe(KEY);
    const [event] = events();
    expect(event).toMatchObject({ release: '2.7.5', environment: 'staging', level: 'error' });
    expect(event?.exception?.values?.[0]).toMatchObject({ type: 'TypeError', value: 'boom' });
    expect(JSON.stringify(event?.breadcrumbs ?? [])).not.toContain('must not travel');
    expect(event?.user?.ip_address).toBeUndefined();
  });

  test('in the browser the SDK waits for the home, then sends what was reported before', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const init = Sentry.init as jest.Mock;
    expect(startCrashReports(DSN, options, false)).toBe(true);
    // Captured before any SDK start, so this error has to be held until the load below.
    captureException(new Error('before the home'));
    await settle();
    expect(init).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    loadCrashReportsAfterStart();
    await posted(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(events().map((e) => e.exception?.values?.[0]?.value)).toEqual(['before the home']);
    os.restore();
  });

  test('a failing send never reaches the caller', async () => {
    // Replaces the answer set before each test, so every send in this one rejects.
    fetchSpy.mockRejectedValue(new Error('offline'));
    startCrashReports(DSN, options, false);
    await settle();
    expect(() => captureException(new Error('x'))).not.toThrow();
    await settle();
  });
});

describe('what leaves the phone', () => {
  // The cut runs from the first `?` or `#` of an address; text before it stays, as in the timeout
  // message.
  test.each([
    ['https://backend.example/v0/sheet.php?email=ana%40example.org', 'https://backend.example/v0/sheet.php'],
    [
      'Request timed out: https://cars.example/api/details?id=P-1234BCD',
      'Request timed out: https://cars.example/api/details',
    ],
    ['http://localhost:8081/#access_token=abc', 'http://localhost:8081/'],
    ['no address here', 'no address here'],
  ])('%s', (text, kept) => expect(withoutAddressTails(text)).toBe(kept));

  test('events and breadcrumbs lose the addresses’ queries, the request its body', () => {
    const { beforeSend, beforeBreadcrumb, sendDefaultPii } = sdkOptions(Sentry, DSN, options);
    expect(sendDefaultPii).toBe(false);
    const crumb = beforeBreadcrumb?.({
      type: 'http',
      data: { url: 'https://b.example/x?email=a%40b.c', method: 'GET' },
    });
    expect(crumb?.data).toEqual({ url: 'https://b.example/x', method: 'GET' });
    const event = beforeSend?.(
      {
        type: undefined,
        request: { url: 'https://app.example/#access_token=t', data: '{"email":"a@b.c"}' },
        exception: { values: [{ type: 'Error', value: 'failed: https://b.example/y?token=t' }] },
      },
      {},
    ) as Sentry.Event;
    // `toEqual` ignores undefined properties, so `data` may be removed or set to undefined.
    expect(event.request).toEqual({ url: 'https://app.example/' });
    expect(event.exception?.values?.[0]?.value).toBe('failed: https://b.example/y');
  });
});

describe('CrashReportBoundary', () => {
  test('an error thrown while rendering is reported, and the root still fails as before', () => {
    const reports: [unknown, unknown][] = [];
    // Takes the reports in place of the SDK; the cleanup after each test sets it back to null.
    setCrashReporter((error, hint) => reports.push([error, hint]));
    const failure = new Error('render failed');
    const Broken = () => {
      throw failure;
    };
    // React logs render errors to the console, which would clutter the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Given an error object, `toThrow` compares messages only; the `toBe` below proves that the
    // same object was reported.
    expect(() => render(createElement(CrashReportBoundary, null, createElement(Broken)))).toThrow(failure);
    quiet.mockRestore();
    expect(reports[0]?.[0]).toBe(failure);
    expect(reports[0]?.[1]).toMatchObject({
      mechanism: 'react',
      componentStack: expect.stringContaining('CrashReportBoundary'),
    });
  });

  test('without a failure it renders its children only', () => {
    const screen = render(createElement(CrashReportBoundary, null, createElement(Text, null, 'home')));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
