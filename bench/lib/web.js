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
// The app is measured as it ships, crash reports on; their endpoint is a closed loopback port, so a report made in
// a start would go nowhere.
const BENCH_CRASH_DSN = 'https://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';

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
        if (name === 'app') exportWeb(root, dist, { VELMORIAN_BENCH: '1', VELMORIAN_CRASH_DSN: BENCH_CRASH_DSN });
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

// In the page: gives the vehicles of ids 1 to `count` each a photo of its own, a `side` px square JPEG at the
// pickers' quality 0.5 drawn like a photo (soft shapes over fine grain, which JPEG cannot squeeze away), stored as
// the pickers store it (bare base64). Resolves to the mean length of the stored text.
async function storePhotos({ side, count }) {
  let total = 0;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const g = canvas.getContext('2d');
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const grain = g.createImageData(side, side);
  for (let id = 1; id <= count; id += 1) {
    g.fillStyle = `hsl(${id * 37}, 40%, 50%)`;
    g.fillRect(0, 0, side, side);
    for (let i = 0; i < 60; i += 1) {
      g.fillStyle = `hsla(${Math.floor(random() * 360)}, 50%, ${Math.floor(random() * 80 + 10)}%, 0.6)`;
      g.beginPath();
      g.arc(random() * side, random() * side, (random() * side) / 4, 0, 2 * Math.PI);
      g.fill();
    }
    const shapes = g.getImageData(0, 0, side, side).data;
    for (let i = 0; i < shapes.length; i += 4) {
      const n = (random() - 0.5) * 60;
      grain.data[i] = shapes[i] + n;
      grain.data[i + 1] = shapes[i + 1] + n;
      grain.data[i + 2] = shapes[i + 2] + n;
      grain.data[i + 3] = 255;
    }
    g.putImageData(grain, 0, 0);
    const base64 = canvas.toDataURL('image/jpeg', 0.5).replace(/^data:[^,]*,/, '');
    total += base64.length;
    await window.__benchSql(`UPDATE coches SET imagen = '${base64}' WHERE id = ${id}`);
  }
  return total / count;
}

/**
 * A returning user's profile for one app: a first start (which creates "db.db"), then `statements` run on the
 * app's own connection, then (given `photos`: { side, count }) the photos of storePhotos, then the browser closed
 * and its caches removed. Returns the profile's folder; with photos, { dir, photoChars } (their mean length).
 */
async function makeProfile(url, statements, photos = null) {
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
    if (photos) {
      const photoChars = await page.evaluate(storePhotos, photos);
      await context.close();
      dropCaches(dir);
      return { dir, photoChars };
    }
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

// Set from the first script on, in every frame until seen: window.__firstScreenAt, the first frame with the home's
// title and all tab buttons laid out. With `pictures`, window.__pictureAt too: when the first vehicle cell's own
// picture (its photo, or the placeholder) was painted, from the browser's element timing, which the cells'
// picture layers are marked for as they enter the page.
function screenProbe({ count, pictures }) {
  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const firstScreen = () => {
    const title = document.querySelector('[data-testid="home-title"]');
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    return Boolean(title) && laidOut(title) && tabs.length >= count && tabs.every(laidOut);
  };
  const tick = () => {
    if (firstScreen()) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  if (!pictures) return;
  let first = null;
  new MutationObserver(() => {
    if (first) return;
    const layer = document.querySelector('[data-testid^="vehicle-"] [style*="background-image"]');
    if (!layer) return;
    first = layer;
    layer.setAttribute('elementtiming', 'vehicle-picture');
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.element === first && window.__pictureAt === undefined) window.__pictureAt = entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
}

async function timeLoad(page, url, pictures) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (withPictures) =>
      typeof window.__firstScreenAt === 'number' &&
      Boolean(window.__homeReady) &&
      (!withPictures || typeof window.__pictureAt === 'number'),
    pictures,
    { timeout: 60000, polling: 50 },
  );
  return page.evaluate(() => ({
    homeMs: window.__homeReady.at,
    vehicles: window.__homeReady.vehicles,
    cells: window.__homeReady.cells,
    firstScreenMs: window.__firstScreenAt,
    pictureMs: window.__pictureAt ?? null,
    // The marks as wall time, to tell the requests made before them.
    homeWall: performance.timeOrigin + window.__homeReady.at,
    firstScreenWall: performance.timeOrigin + window.__firstScreenAt,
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
 * browser the warm one. Returns both timings and the bytes fetched before the cold start's first screen and before
 * its content. `pictures`: also time the first vehicle cell's picture painted (screenProbe).
 */
async function startTwice(site_, profile, { pictures = false } = {}) {
  const dir = copyProfile(profile);
  const context = await launchProfile(dir);
  try {
    await context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }, RETURNING_USER);
    await context.addInitScript(screenProbe, { count: TAB_COUNT, pictures });
    const page = context.pages()[0] ?? (await context.newPage());
    const requests = [];
    context.on('request', (r) => requests.push({ url: r.url(), at: Date.now() }));
    const cold = await timeLoad(page, site_.url, pictures);
    const before = (wall) => requests.filter((r) => r.at <= wall).map((r) => r.url);
    const bytes = {
      firstScreen: bytesOf(site_.dist, before(cold.firstScreenWall)),
      content: bytesOf(site_.dist, before(cold.homeWall)),
    };
    const warm = await timeLoad(page, site_.url, pictures);
    return { cold, warm, bytes };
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
