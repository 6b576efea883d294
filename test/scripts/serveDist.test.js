/**
 * @jest-environment node
 */
/* global Buffer, beforeAll, afterAll, test, expect */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { serveDist } = require('../../scripts/serve-dist');

let server;
let base;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-dist-'));

beforeAll(async () => {
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(dir, '_expo', 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
  // Written next to the served folder, as both sit directly in the system's temporary folder. One
  // step up from the root therefore reaches a file that exists, and a leak would show its text.
  fs.writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');
  server = await serveDist({ dir, port: 0 });
  base = `http://127.0.0.1:${server.address().port}`;
});

// `close` reports through a callback; the promise makes Jest wait until the server has shut down.
afterAll(() => new Promise((resolve) => server.close(resolve)));

// A raw request, so that "../" reaches the server as typed.
function get(rawPath) {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the "/" of the URL and is sent without the normalising that URL
    // parsing would do to "..".
    const req = http.request(`${base}/`, { path: rawPath }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// An unknown page address gets the app's index page, so the client can route it, while a missing
// file under /_expo/ is a 404. A null body skips the text comparison for the binary file.
test.each([
  ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ['/Ajustes/anything', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ['/_expo/sqlite.wasm', 200, 'application/wasm', null],
  ['/_expo/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
])('%s', async (p, status, type, body) => {
  const res = await get(p);
  expect(res.status).toBe(status);
  expect(res.headers['content-type']).toBe(type);
  // Browsers need this pair of headers to isolate the page, a condition for SharedArrayBuffer.
  // They are expected on the 404 as well.
  expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
  if (body !== null) expect(res.body).toBe(body);
});

// Tries a plain "..", encoded dots and encoded slashes; the last climbs two levels, as it starts
// inside _expo. Just the body is checked, so the server may choose any status.
test.each([['/../outside-secret.txt'], ['/%2e%2e/outside-secret.txt'], ['/_expo/..%2f..%2foutside-secret.txt']])(
  'nothing outside the folder: %s',
  async (p) => {
    const res = await get(p);
    expect(res.body).not.toContain('secret');
  },
);
