/**
 * @jest-environment node
 */
/* global test, expect, __dirname */
// `npm start` stopped by the process id of npm itself: the server it started must not keep the port.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

function freePort() {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function listening(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

// The dev server is the quick one to start; the served export stops by the same code.
test.each(['SIGTERM', 'SIGKILL'])(
  'npm start -- --dev stopped with %s frees its port',
  async (signal) => {
    const port = await freePort();
    const npm = spawn('npm', ['start', '--', '--dev'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), CI: '1' },
      stdio: 'ignore',
    });
    try {
      expect(await until(() => listening(port), 60000)).toBe(true);
      npm.kill(signal);
      expect(await until(async () => !(await listening(port)), 10000)).toBe(true);
    } finally {
      npm.kill('SIGKILL');
    }
  },
  90000,
);

test.each([[[]], [['--dev']]])(
  'npm start %p on a port already in use says so at once, naming PORT, and builds nothing',
  async (extra) => {
    const holder = net.createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address();
    try {
      const started = Date.now();
      const child = spawn(process.execPath, [path.join(root, 'scripts', 'start.js'), ...extra], {
        cwd: root,
        env: { ...process.env, PORT: String(port) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      const status = await new Promise((resolve) => child.once('exit', resolve));
      expect(status).toBe(1);
      expect(output.trim()).toBe(
        `Port ${port} on localhost is already in use: stop what holds it, or choose another with PORT=<port> npm start`,
      );
      // No build started: it would take several seconds and print Metro's lines.
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  },
  15000,
);
