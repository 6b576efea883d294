#!/usr/bin/env node
// The browser suite: builds the web export against the backend stand-in, serves it, and drives Debian's
// Chromium through every journey in e2e/journeys/, one fresh browser context each.
//
// A journey file exports an array of { name, locale?, timeoutMs?, build?, run }, where
//   run({ page, context, baseUrl, backend, chat, services, news, identity, helpers }) throws to fail.
// `backend` is the stand-in the export talks to (settings.backendUrl): backend.requests, backend.to(path),
// backend.waitFor(test), backend.answer(path, reply); `chat` the same for the chat service (chatStub.js),
// `services` for the resources centre's outside services (servicesStub.js), `news` for the news feeds
// (newsStub.js; `news.url` is its address), `identity` for the browser's Google sign-in (identityStub.js), and
// `crash` for the crash-report service, which the browser itself answers once a journey calls
// crash.attach(context) (crashStub.js; elsewhere its host resolves nowhere). All are cleared before each journey.
// `build: 'no-backend'` runs the journey on a second export, built without a backend address, `build:
// 'no-crash-reports'` on one without the crash-report endpoint (only when a chosen journey asks for it, beside the
// first one).
// Env: E2E_RESULT_FILE (JSON counts written there), E2E_GREP (run journeys whose name contains it),
//      E2E_SKIP_BUILD=1 (reuse the last export), CHROMIUM_PATH (the browser to drive).
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { CHROMIUM_FLAGS, findChromium } = require('../scripts/find-chromium');
const { serveDist } = require('../scripts/serve-dist');
const { createBackendStub } = require('./backendStub');
const { chatEnv, createChatStub } = require('./chatStub');
const { CRASH_HOST_RULE, crashEnv, createCrashStub } = require('./crashStub');
const { createIdentityStub, identityEnv } = require('./identityStub');
const { createNewsStub, newsEnv } = require('./newsStub');
const { createServicesStub, servicesEnv } = require('./servicesStub');
const helpers = require('./pages/app');
const { SUPPORT_EMAIL } = require('./pages/report');

const root = path.resolve(__dirname, '..');
const artifacts = path.join(__dirname, 'artifacts');
const distDir = path.join(artifacts, 'dist');
// The exports a journey can run on: the settings each changes from the first one's.
const EXPORTS = {
  default: { dir: distDir, env: {} },
  'no-backend': { dir: path.join(artifacts, 'dist-no-backend'), env: { VELMORIAN_BACKEND_URL: '' } },
  'no-crash-reports': { dir: path.join(artifacts, 'dist-no-crash-reports'), env: { VELMORIAN_CRASH_DSN: '' } },
};
const exportOf = (journey) => journey.build || 'default';
const isBuilt = (name) => fs.existsSync(path.join(EXPORTS[name].dir, 'index.html'));
const DEFAULT_TIMEOUT_MS = 60000;

function slug(name) {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
    .slice(0, 80);
}

function loadJourneys() {
  const dir = path.join(__dirname, 'journeys');
  const grep = process.env.E2E_GREP;
  const all = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    const list = require(path.join(dir, file));
    for (const journey of Array.isArray(list) ? list : list.journeys || []) {
      all.push({ ...journey, file });
    }
  }
  return grep ? all.filter((j) => j.name.includes(grep)) : all;
}

// The stand-ins the export is built against: the settings that point it at each, and the file that keeps each one's
// port for a reused export.
const STAND_INS = [
  { name: 'backend', create: createBackendStub, env: (url) => ({ VELMORIAN_BACKEND_URL: url }) },
  { name: 'chat', create: createChatStub, env: chatEnv },
  { name: 'services', create: createServicesStub, env: servicesEnv },
  { name: 'news', create: createNewsStub, env: newsEnv },
  { name: 'identity', create: createIdentityStub, env: identityEnv },
];
const portFile = (name) => path.join(artifacts, `${name}-port`);

function readPort(file) {
  const port = Number(fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : NaN);
  return Number.isInteger(port) && port > 0 ? port : null;
}

/** A reused export still points at the stand-ins' ports of its build. */
function reusableBuildPorts() {
  if (process.env.E2E_SKIP_BUILD !== '1' || !isBuilt('default')) return null;
  const ports = Object.fromEntries(STAND_INS.map(({ name }) => [name, readPort(portFile(name))]));
  return Object.values(ports).every(Boolean) ? ports : null;
}

/** Builds one export; resolves when it is written. Several run side by side, each with its own Metro cache. */
function build(name, urls) {
  const started = Date.now();
  const { dir, env: changed } = EXPORTS[name];
  const tmp = name === 'default' ? process.env.TMPDIR : path.join(process.env.TMPDIR || artifacts, `metro-${name}`);
  if (tmp) fs.mkdirSync(tmp, { recursive: true });
  fs.rmSync(dir, { recursive: true, force: true });
  // --clear: Metro's transform cache outlives a run and would keep the settings (the backend port) of an older build.
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', dir],
    {
      cwd: root,
      env: {
        ...process.env,
        ...(tmp ? { TMPDIR: tmp } : {}),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        VELMORIAN_E2E: '1',
        VELMORIAN_SUPPORT_EMAIL: SUPPORT_EMAIL,
        ...Object.assign({}, ...STAND_INS.map(({ name: stub, env }) => env(urls[stub]))),
        ...crashEnv(),
        ...changed,
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (status) => {
      if (status !== 0) {
        process.stderr.write(output);
        reject(new Error(`The web export "${name}" failed`));
        return;
      }
      console.log(`Web export "${name}" built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve();
    });
  });
}

/** The exports the journeys need, built side by side; a reused build keeps those it has. */
async function buildExports(journeys, urls, reused) {
  const needed = [...new Set(journeys.map(exportOf))];
  const missing = reused ? needed.filter((name) => !isBuilt(name)) : needed;
  // A new build's ports would not match an older export of another kind.
  if (!reused)
    for (const name of Object.keys(EXPORTS))
      if (!needed.includes(name)) fs.rmSync(EXPORTS[name].dir, { recursive: true, force: true });
  await Promise.all(missing.map((name) => build(name, urls)));
  if (!reused) for (const { name } of STAND_INS) fs.writeFileSync(portFile(name), new URL(urls[name]).port);
  return needed;
}

function withTimeout(promise, ms, name) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${name}: timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function runJourney(browser, journey, baseUrls, stubs) {
  const baseUrl = baseUrls[exportOf(journey)];
  const context = await browser.newContext({
    locale: journey.locale || 'es-ES',
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const logs = [];
  page.on('console', (msg) => logs.push(`[${msg.type()}] ${msg.text()}`));
  page.on('pageerror', (error) => logs.push(`[pageerror] ${error.message}`));
  for (const stub of Object.values(stubs)) stub.clear();
  const started = Date.now();
  let error = null;
  try {
    await withTimeout(
      journey.run({ page, context, baseUrl, ...stubs, helpers }),
      journey.timeoutMs || DEFAULT_TIMEOUT_MS,
      journey.name,
    );
  } catch (e) {
    error = e;
  }
  try {
    await page.screenshot({ path: path.join(artifacts, `${slug(journey.name)}.png`) });
  } catch {
    // A closed page has nothing to show.
  }
  await context.close().catch(() => undefined);
  return { error, ms: Date.now() - started, logs };
}

async function main() {
  fs.mkdirSync(artifacts, { recursive: true });
  const resultFile = process.env.E2E_RESULT_FILE;
  let passed = 0;
  let failed = 0;
  const stubs = Object.fromEntries(STAND_INS.map(({ name, create }) => [name, create()]));
  stubs.crash = createCrashStub();
  const servers = [];
  let browser = null;
  try {
    const journeys = loadJourneys();
    const reusedPorts = reusableBuildPorts();
    const urls = {};
    for (const { name } of STAND_INS) urls[name] = await stubs[name].listen(reusedPorts ? reusedPorts[name] : 0);
    const built = await buildExports(journeys, urls, reusedPorts !== null);
    const baseUrls = {};
    for (const name of built) {
      const server = await serveDist({ dir: EXPORTS[name].dir, port: 0 });
      servers.push(server);
      baseUrls[name] = `http://localhost:${server.address().port}/`;
    }
    browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_FLAGS, CRASH_HOST_RULE] });
    for (const journey of journeys) {
      const { error, ms, logs } = await runJourney(browser, journey, baseUrls, stubs);
      if (error) {
        failed += 1;
        console.log(
          `  ✗ ${journey.name} (${ms} ms)\n      ${String(error.stack || error)
            .split('\n')
            .join('\n      ')}`,
        );
        if (logs.length) console.log(`      page log:\n        ${logs.slice(-30).join('\n        ')}`);
      } else {
        passed += 1;
        console.log(`  ✓ ${journey.name} (${ms} ms)`);
      }
    }
  } catch (error) {
    failed += 1;
    console.error(error);
  } finally {
    if (browser) await browser.close().catch(() => undefined);
    for (const server of servers) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
    for (const { name } of STAND_INS) await stubs[name].close().catch(() => undefined);
  }
  console.log(`\nBrowser suite: ${passed} passed, ${failed} failed`);
  if (resultFile) fs.writeFileSync(resultFile, JSON.stringify({ numPassedTests: passed, numFailedTests: failed }));
  process.exit(failed === 0 ? 0 : 1);
}

main();
