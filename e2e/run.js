#!/usr/bin/env node
// The browser suite: builds the web export against the backend stand-in, serves it, and drives Debian's
// Chromium through every journey in e2e/journeys/, one fresh browser context each.
//
// A journey file exports an array of { name, locale?, timeoutMs?, run }, where
//   run({ page, context, baseUrl, backend, chat, services, news, identity, helpers }) throws to fail.
// `backend` is the stand-in the export talks to (settings.backendUrl): backend.requests, backend.to(path),
// backend.waitFor(test), backend.answer(path, reply); `chat` the same for the chat service (chatStub.js),
// `services` for the resources centre's outside services (servicesStub.js), `news` for the news feeds
// (newsStub.js; `news.url` is its address), and `identity` for the browser's Google sign-in (identityStub.js).
// All are cleared before each journey.
// Env: E2E_RESULT_FILE (JSON counts written there), E2E_GREP (run journeys whose name contains it),
//      E2E_SKIP_BUILD=1 (reuse the last export), CHROMIUM_PATH (the browser to drive).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { CHROMIUM_FLAGS, findChromium } = require('../scripts/find-chromium');
const { serveDist } = require('../scripts/serve-dist');
const { createBackendStub } = require('./backendStub');
const { chatEnv, createChatStub } = require('./chatStub');
const { createIdentityStub, identityEnv } = require('./identityStub');
const { createNewsStub, newsEnv } = require('./newsStub');
const { createServicesStub, servicesEnv } = require('./servicesStub');
const helpers = require('./pages/app');
const { SUPPORT_EMAIL } = require('./pages/report');

const root = path.resolve(__dirname, '..');
const artifacts = path.join(__dirname, 'artifacts');
const distDir = path.join(artifacts, 'dist');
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
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(distDir, 'index.html'))) return null;
  const ports = Object.fromEntries(STAND_INS.map(({ name }) => [name, readPort(portFile(name))]));
  return Object.values(ports).every(Boolean) ? ports : null;
}

function build(urls) {
  const started = Date.now();
  // --clear: Metro's transform cache outlives a run and would keep the settings (the backend port) of an older build.
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', distDir],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        VELMORIAN_E2E: '1',
        VELMORIAN_SUPPORT_EMAIL: SUPPORT_EMAIL,
        ...Object.assign({}, ...STAND_INS.map(({ name, env }) => env(urls[name]))),
        CI: '1',
      },
    },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error('The web export failed');
  }
  for (const { name } of STAND_INS) fs.writeFileSync(portFile(name), new URL(urls[name]).port);
  console.log(`Web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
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

async function runJourney(browser, journey, baseUrl, stubs) {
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
  let server = null;
  let browser = null;
  try {
    const journeys = loadJourneys();
    const reusedPorts = reusableBuildPorts();
    const urls = {};
    for (const { name } of STAND_INS) urls[name] = await stubs[name].listen(reusedPorts ? reusedPorts[name] : 0);
    if (reusedPorts === null) build(urls);
    server = await serveDist({ dir: distDir, port: 0 });
    const baseUrl = `http://localhost:${server.address().port}/`;
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    for (const journey of journeys) {
      const { error, ms, logs } = await runJourney(browser, journey, baseUrl, stubs);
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
    if (server) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
    for (const stub of Object.values(stubs)) await stub.close().catch(() => undefined);
  }
  console.log(`\nBrowser suite: ${passed} passed, ${failed} failed`);
  if (resultFile) fs.writeFileSync(resultFile, JSON.stringify({ numPassedTests: passed, numFailedTests: failed }));
  process.exit(failed === 0 ? 0 : 1);
}

main();
