// A loopback stand-in for the maker's backend (and, given `defaults`, for other outside services). It records
// every request it receives, so journeys can assert the messages, and answers "OK" unless a journey sets an answer
// for a path: its body, status, headers, a delay, a malformed JSON body, or a dropped connection. An answer set for a
// path ending in "/" serves every path under it. `defaults(stub)` sets the answers a fresh or cleared stand-in
// starts with.
const http = require('node:http');

function createBackendStub({ defaults = () => undefined } = {}) {
  const requests = [];
  const answers = new Map();
  const waiters = new Set();

  const answerFor = (pathname) => {
    if (answers.has(pathname)) return answers.get(pathname);
    const prefix = [...answers.keys()]
      .filter((key) => key.endsWith('/') && pathname.startsWith(key))
      .sort((a, b) => b.length - a.length)[0];
    return prefix === undefined ? undefined : answers.get(prefix);
  };

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
        'Cross-Origin-Resource-Policy': 'cross-origin',
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const text = Buffer.concat(chunks).toString('utf8');
      let json;
      try {
        json = text ? JSON.parse(text) : undefined;
      } catch {
        json = undefined;
      }
      const url = new URL(req.url || '/', 'http://127.0.0.1');
      const form = String(req.headers['content-type'] || '').startsWith('application/x-www-form-urlencoded')
        ? Object.fromEntries(new URLSearchParams(text))
        : undefined;
      const record = {
        method: req.method,
        path: url.pathname,
        query: url.search,
        headers: req.headers,
        text,
        json,
        form,
      };
      requests.push(record);
      for (const waiter of [...waiters]) waiter();
      const {
        reply: answer,
        status: statusGiven = 200,
        headers: headersGiven = {},
        delayMs = 0,
        malformed = false,
        drop = false,
        type: typeGiven,
      } = answerFor(url.pathname) || {};
      if (drop) {
        // The connection goes without an answer, as a backend that is down mid-request.
        req.socket.destroy();
        return;
      }
      const reply = typeof answer === 'function' ? answer(record) : answer;
      const status = typeof statusGiven === 'function' ? statusGiven(record) : statusGiven;
      const headers = typeof headersGiven === 'function' ? headersGiven(record) : headersGiven;
      let body = reply === undefined ? 'OK' : typeof reply === 'string' ? reply : JSON.stringify(reply);
      let type =
        typeGiven ||
        (reply !== undefined && typeof reply !== 'string' ? 'application/json' : 'text/plain; charset=utf-8');
      if (malformed) {
        // Announced as JSON, cut off in the middle.
        body = '{"status": "ok", "data": [';
        type = 'application/json';
      }
      const send = () => {
        res.writeHead(status, { ...cors, 'Content-Type': type, ...headers });
        res.end(body);
      };
      if (delayMs > 0) setTimeout(send, delayMs);
      else send();
    });
  });

  const stub = {
    /** Every request received, in order: { method, path, query, headers, text, json, form (a form's fields) }. */
    requests,
    /**
     * Sets the answer to a path: a text, a JSON value, or a function of the request (undefined: "OK"), with
     * { status (200), headers ({}), both also functions of the request; delayMs (0), malformed (false: true sends a
     * cut-off JSON body), drop (false: true closes the connection unanswered), type (the Content-Type: a page, say;
     * by default JSON for a value, plain text otherwise) }.
     */
    answer(path, reply, { status = 200, headers = {}, delayMs = 0, malformed = false, drop = false, type } = {}) {
      answers.set(path, { reply, status, headers, delayMs, malformed, drop, type });
    },
    clear() {
      requests.length = 0;
      answers.clear();
      defaults(stub);
    },
    /** The requests to a path (exact, or ending with it), in order. */
    to(path) {
      return requests.filter((r) => r.path === path || r.path.endsWith(path));
    },
    /** Waits until a request satisfies the test; rejects after the timeout. */
    waitFor(test, timeoutMs = 5000) {
      const found = requests.find(test);
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        const check = () => {
          const hit = requests.find(test);
          if (hit) {
            waiters.delete(check);
            clearTimeout(timer);
            resolve(hit);
          }
        };
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error('No such request reached the backend stand-in'));
        }, timeoutMs);
        waiters.add(check);
      });
    },
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`));
      });
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  defaults(stub);
  return stub;
}

module.exports = { createBackendStub };
