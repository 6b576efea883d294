#!/usr/bin/env node
// Runs the app on localhost: builds the web export and serves it (COOP/COEP, as the database worker wants).
// `npm start -- --dev` runs the dev server instead. PORT sets the port (8081).
// Stopping this process, or the npm that started it, stops the server and any build still running.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { serveDist } = require('./serve-dist');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const args = process.argv.slice(2);
const port = Number(process.env.PORT || 8081);

let child = null;
let server = null;
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  if (server) server.close();
  if (child && child.exitCode === null) {
    child.once('exit', () => process.exit(code));
    child.kill('SIGTERM');
    // A child that ignores the request is ended for good.
    setTimeout(() => child.kill('SIGKILL'), 5000).unref();
  } else {
    process.exit(code);
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// A parent stopped by force (kill -9 on npm) sends no signal: this process is handed to another parent instead.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

function run(command, commandArgs) {
  return new Promise((resolve) => {
    child = spawn(command, commandArgs, { cwd: root, stdio: 'inherit', env });
    child.once('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.once('exit', (status) => resolve(status ?? 1));
  });
}

const HOST = '127.0.0.1';

/** Resolves with the listen error's code, or null when the port could be taken (it is given back at once). */
function tryPort() {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code || error.message));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

async function main() {
  // Said at once: the build takes a while and would end on the same refusal.
  const refused = await tryPort();
  if (refused !== null) {
    const why = refused === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${refused})`;
    console.error(`Port ${port} on localhost ${why}: stop what holds it, or choose another with PORT=<port> npm start`);
    process.exit(1);
  }
  if (args.includes('--dev')) {
    const rest = args.filter((a) => a !== '--dev');
    const status = await run(expo, ['start', '--web', '--localhost', '--port', String(port), ...rest]);
    if (!stopping) process.exit(status);
    return;
  }
  const dist = path.join(root, 'dist');
  const built = await run(expo, ['export', '--platform', 'web', '--clear', '--output-dir', dist]);
  if (stopping) return;
  if (built !== 0) process.exit(built);
  child = null;
  server = await serveDist({ dir: dist, port, host: HOST });
  console.log(`\nVELMORIAN runs at http://localhost:${port}/ (Ctrl+C stops it)`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
