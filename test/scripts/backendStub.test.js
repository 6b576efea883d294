/**
 * @jest-environment node
 */
/* global beforeAll, afterAll, test, expect */
const http = require('node:http');

const { createBackendStub } = require('../../e2e/backendStub');

const backend = createBackendStub();
let base;

// Port 0 lets the system pick a free port, so the address is known only once `listen` resolves.
// The tests append their paths to it.
beforeAll(async () => {
  base = await backend.listen(0);
});

afterAll(() => backend.close());

/**
 * Resolves when the whole body has arrived, whatever the status: a 503 is a result here, and only
 * a connection error rejects.
 */
function post(path) {
  return new Promise((resolve, reject) => {
    const req = http.request(base + path, { method: 'POST' }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], text }));
    });
    req.on('error', reject);
    req.end('{"action":"x"}');
  });
}

test('a path answers with the chosen status, after the chosen delay, or with a cut-off JSON body', async () => {
  backend.answer('/v0/slow.php', { ok: true }, { status: 503, delayMs: 300 });
  backend.answer('/v0/broken.php', undefined, { malformed: true });
  const order = [];
  // The comma expression notes the arrival in `order` and still passes the response on, so it can
  // be awaited later.
  const slowAnswer = post('/v0/slow.php').then((r) => (order.push('slow'), r));
  // Waits until the stub has received the slow request before the plain one is sent. Without this,
  // the plain request could simply get there first, and the order would prove nothing about
  // answering during a delay.
  await backend.waitFor((r) => r.path === '/v0/slow.php');
  const plain = await post('/v0/other.php');
  order.push('plain');
  // The slow answer is still on its way while another path answers.
  expect(await slowAnswer).toEqual({ status: 503, type: 'application/json', text: '{"ok":true}' });
  expect(order).toEqual(['plain', 'slow']);
  expect(plain).toMatchObject({ status: 200, text: 'OK' });
  const broken = await post('/v0/broken.php');
  expect(broken.type).toBe('application/json');
  // The broken body still arrives as a complete response labelled JSON; the failure shows up only
  // when the text is parsed.
  expect(() => JSON.parse(broken.text)).toThrow();
  expect(backend.to('/v0/slow.php')[0].json).toEqual({ action: 'x' });
});

test('an answer for a path ending in "/" serves the paths under it; defaults come back after a clear', async () => {
  // `slice(6)` cuts off the six characters of "/obd2/", so a request for /obd2/P0300 is answered
  // with the code P0300.
  const services = createBackendStub({ defaults: (stub) => stub.answer('/obd2/', (r) => ({ code: r.path.slice(6) })) });
  const url = await services.listen(0);
  try {
    const get = (path) =>
      new Promise((resolve, reject) => {
        http
          .get(url + path, (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(text));
          })
          .on('error', reject);
      });
    expect(await get('/obd2/P0300')).toBe('{"code":"P0300"}');
    // An answer for the exact path wins over the one for the folder above it.
    services.answer('/obd2/P0300', 'exact');
    expect(await get('/obd2/P0300')).toBe('exact');
    // Without the final slash the path is not under "/obd2/", so it gets the stub's general OK.
    expect(await get('/obd2')).toBe('OK');
    // Clearing forgets the recorded requests and the exact answer, then the `defaults` answer
    // serves the path again.
    services.clear();
    expect(services.requests).toEqual([]);
    expect(await get('/obd2/P0300')).toBe('{"code":"P0300"}');
  } finally {
    await services.close();
  }
});
