// The crash-report service as the browser answers it: the export's endpoint setting names a host that only this
// stand-in serves, in the contexts of the journeys that attach it (routing every context would change how the
// browser fetches everything else); in the others the host resolves nowhere, so the SDK's requests never leave the
// machine. It records each envelope the SDK posts and answers as the service does.
const CRASH_KEY = 'e2e0c7a5f00d4b1e9c3a2b1d0e9f8a7b';
const CRASH_PROJECT = '4242';
const CRASH_ORIGIN = 'https://crash.e2e.test';
const CRASH_DSN = `https://${CRASH_KEY}@crash.e2e.test/${CRASH_PROJECT}`;
/** The browser's flag that makes the host unknown without asking any resolver. */
const CRASH_HOST_RULE = '--host-resolver-rules=MAP crash.e2e.test ~NOTFOUND';

/** An envelope's items: a header line, then a header and a payload per item. */
function parseEnvelope(text) {
  const lines = text.split('\n').filter(Boolean);
  const items = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      items.push({ type: JSON.parse(lines[i]).type, payload: JSON.parse(lines[i + 1]) });
    } catch {
      items.push({ type: 'unreadable', payload: null });
    }
  }
  return items;
}

function createCrashStub() {
  const requests = [];
  const stub = {
    /** Every request to the service: { path, key (sentry_key), items: [{ type, payload }] }. */
    requests,
    clear() {
      requests.length = 0;
    },
    /** Routes the service's host to the stand-in in a browser context. */
    attach(context) {
      return context.route(`${CRASH_ORIGIN}/**`, (route) => {
        const request = route.request();
        const url = new URL(request.url());
        requests.push({
          path: url.pathname,
          key: url.searchParams.get('sentry_key'),
          items: parseEnvelope(request.postData() || ''),
        });
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: '{}',
        });
      });
    },
    /** The error events received, with the request each came in. */
    events() {
      return requests.flatMap((r) =>
        r.items.filter((i) => i.type === 'event').map((i) => ({ ...i.payload, request: r })),
      );
    },
    /** Waits for an error event that satisfies the test. */
    async waitForEvent(test, timeoutMs = 15000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const hit = stub.events().find(test);
        if (hit) return hit;
        if (Date.now() > until) throw new Error('No such event reached the crash-report stand-in');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
  return stub;
}

/** The build settings that point the export at the stand-in. */
function crashEnv() {
  return { VELMORIAN_CRASH_DSN: CRASH_DSN, VELMORIAN_CRASH_ENVIRONMENT: 'e2e' };
}

module.exports = { createCrashStub, crashEnv, CRASH_DSN, CRASH_HOST_RULE, CRASH_KEY, CRASH_ORIGIN, CRASH_PROJECT };
