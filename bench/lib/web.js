// What the browser rows share: the web exports (the app's bench build, the bare app, the database page), their
// servers, and the one loading routine every start is measured with.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { CHROMIUM_FLAGS, findChromium } = require('../../scripts/find-chromium');
const { serveDist } = require('../../scripts/serve-dist');
const { checkBarePins } = require('./pins');

const root = path.resolve(__dirname, '..', '..');
const out = path.join(root, 'bench', 'out');
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' };
const VIEWPORT = { width: 412, height: 860 };
const TAB_COUNT = 5;
/** What a returning user's browser holds: the onboarding done, the language chosen, the schema current. */
const RETURNING_USER = { alreadyLaunched: 'true', lang: 'es-ES', databaseVersion: '275' };

function exportWeb(projectDir, outputDir, env = {}) {
  const r = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outputDir,
    ],
    { cwd: projectDir, env: { ...process.env, ...EXPO_ENV, ...env }, encoding: 'utf8' },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`The web export of ${path.relative(root, projectDir) || 'the app'} failed`);
  }
  return outputDir;
}

const builds = new Map();
/** Each web export once per run, served on loopback: 'app' (the bench build), 'bare', 'webdb'. */
async function site(name) {
  if (!builds.has(name)) {
    builds.set(
      name,
      (async () => {
        const dist = path.join(out, `web-${name}`);
        console.log(`  building ${name} for the web...`);
        if (name === 'app') exportWeb(root, dist, { VELMORIAN_BENCH: '1' });
        else {
          if (name === 'bare') checkBarePins();
          exportWeb(path.join(root, 'bench', name), dist);
        }
        const server = await serveDist({ dir: dist, port: 0 });
        return { dist, server, url: `http://localhost:${server.address().port}/` };
      })(),
    );
  }
  return builds.get(name);
}

let browserPath = null;
const chromiumPath = () => (browserPath ??= findChromium());

function launchProfile(dir) {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
    viewport: VIEWPORT,
    locale: 'es-ES',
    serviceWorkers: 'block',
  });
}

let sharedBrowser = null;
/** One browser for the rows that need no profile of their own. */
async function browser() {
  sharedBrowser ??= await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  return sharedBrowser;
}

const profiles = [];

async function closeAll() {
  for (const dir of profiles) fs.rmSync(dir, { recursive: true, force: true });
  if (sharedBrowser) await sharedBrowser.close().catch(() => undefined);
  for (const build of builds.values()) {
    const { server } = await build.catch(() => ({}));
    if (server) {
      server.closeAllConnections();
      server.close();
    }
  }
}

// Caches a profile keeps between starts; a cold start finds none of them.
const CACHE_DIRS = new Set(['Cache', 'Code Cache', 'GPUCache', 'GrShaderCache', 'GraphiteDawnCache', 'ShaderCache']);
function dropCaches(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const full = path.join(dir, entry.name);
    if (CACHE_DIRS.has(entry.name)) fs.rmSync(full, { recursive: true, force: true });
    else dropCaches(full);
  }
}

const waitForHome = (page) =>
  page.waitForFunction(() => Boolean(window.__homeReady), null, { timeout: 60000, polling: 50 });

/**
 * A returning user's profile for one app: a first start (which creates "db.db"), then `statements` run on the
 * app's own connection, then the browser closed and its caches removed. Returns the profile's folder.
 */
async function makeProfile(url, statements) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  profiles.push(dir);
  const context = await launchProfile(dir);
  try {
    await context.addInitScript(() => {
      localStorage.setItem('alreadyLaunched', 'true');
      localStorage.setItem('lang', 'es-ES');
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await waitForHome(page);
    for (const sql of statements) await page.evaluate((s) => window.__benchSql(s), sql);
  } finally {
    await context.close();
  }
  dropCaches(dir);
  return dir;
}

/** Runs a query on a profile's database through the app's own connection. */
async function queryProfile(profile, url, sql) {
  const dir = copyProfile(profile);
  const context = await launchProfile(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await waitForHome(page);
    return await page.evaluate((s) => window.__benchSql(s), sql);
  } finally {
    await context.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function copyProfile(profile) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  fs.cpSync(profile, dir, { recursive: true });
  return dir;
}

// Set from the first script on: the moment all tab buttons are in the page and the first one takes focus.
function tabBarProbe(count) {
  const done = () => {
    const tabs = document.querySelectorAll('[role="tab"]');
    if (tabs.length < count) return false;
    const box = tabs[0].getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    tabs[0].focus();
    return document.activeElement === tabs[0];
  };
  const tick = () => {
    if (done()) window.__tabBarAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function timeLoad(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => Boolean(window.__homeReady) && typeof window.__tabBarAt === 'number', null, {
    timeout: 60000,
    polling: 50,
  });
  return page.evaluate(() => ({
    homeMs: window.__homeReady.at,
    vehicles: window.__homeReady.vehicles,
    tabBarMs: window.__tabBarAt,
    // The mark as wall time, to tell the requests made before it.
    homeWall: performance.timeOrigin + window.__homeReady.at,
  }));
}

const sizes = new Map();
/** Raw and gzipped bytes of the files the requests fetched from a site's export. */
function bytesOf(dist, urls) {
  let raw = 0;
  let gzip = 0;
  for (const u of urls) {
    const { protocol, pathname } = new URL(u);
    if (protocol !== 'http:') continue; // blob: and data: come from bytes already counted
    let file = path.join(dist, decodeURIComponent(pathname));
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dist, 'index.html');
    if (!sizes.has(file)) {
      const data = fs.readFileSync(file);
      sizes.set(file, { raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length });
    }
    raw += sizes.get(file).raw;
    gzip += sizes.get(file).gzip;
  }
  return { raw, gzip };
}

/**
 * The loading routine, the same for both apps: a fresh browser on a copy of the returning user's profile (no
 * caches), the returning-user keys written before the first script; load 1 is the cold start, load 2 of the same
 * browser the warm one. Returns both timings and the bytes fetched before the cold start's mark.
 */
async function startTwice(site_, profile) {
  const dir = copyProfile(profile);
  const context = await launchProfile(dir);
  try {
    await context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }, RETURNING_USER);
    await context.addInitScript(tabBarProbe, TAB_COUNT);
    const page = context.pages()[0] ?? (await context.newPage());
    const requests = [];
    context.on('request', (r) => requests.push({ url: r.url(), at: Date.now() }));
    const cold = await timeLoad(page, site_.url);
    const before = requests.filter((r) => r.at <= cold.homeWall).map((r) => r.url);
    const warm = await timeLoad(page, site_.url);
    return { cold, warm, bytes: bytesOf(site_.dist, before) };
  } finally {
    await context.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = {
  RETURNING_USER,
  browser,
  closeAll,
  makeProfile,
  queryProfile,
  site,
  startTwice,
};
