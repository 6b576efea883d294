// The app as a whole: a returning or signed-in start, the tab bar, the app's own navigation, the stored keys, and
// waiting for what the screens draw. Every journey's `helpers` argument is this module.
const assert = require('node:assert/strict');
const path = require('node:path');

const { failedPosts } = require('./backend');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

const TABS_ES = ['Inicio', 'Mantenimientos', 'Mecánico IA', 'Centro de Recursos', 'Configuración'];
const TABS_EN = ['Home', 'Maintenance', 'AI Mechanic', 'Resources', 'Settings'];

/** The key/value store of the web build lives in localStorage. */
function readStore(page, key) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

async function writeStore(page, entries) {
  await page.evaluate((all) => {
    for (const [k, v] of Object.entries(all)) window.localStorage.setItem(k, v);
  }, entries);
}

/** Waits until the store holds a value for the key (writes are asynchronous). */
async function waitForStore(page, key, expected, timeout = 10000) {
  await page.waitForFunction(([k, v]) => window.localStorage.getItem(k) === v, [key, expected], { timeout });
}

/** Waits until an element with exactly this text lies inside the viewport (pages of a swiper, say). */
async function waitInViewport(page, text, timeout = 10000) {
  await page.waitForFunction(
    (t) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.textContent === t && n.children.length === 0) {
          const r = n.getBoundingClientRect();
          if (r.width > 0 && r.left >= -1 && r.right <= window.innerWidth + 1) return true;
        }
      }
      return false;
    },
    text,
    { timeout },
  );
}

/** Waits until the onboarding's current page is the given one (0-based): its dot is the current dot. */
async function waitForOnboardingPage(page, index, timeout = 10000) {
  await page.waitForFunction(
    (i) => {
      const dots = [...document.querySelectorAll('[data-testid^="onboarding-dot"]')];
      return dots.findIndex((d) => d.getAttribute('data-testid') === 'onboarding-dot-current') === i;
    },
    index,
    { timeout },
  );
}

/** The tab bar's buttons, by their visible labels. */
function tab(page, label) {
  return page.getByRole('tab', { name: label });
}

async function expectTabs(page, labels) {
  for (const label of labels) {
    await tab(page, label).first().waitFor({ state: 'visible', timeout: 15000 });
  }
}

/** Opens a route through the app's own navigation (routes whose screens have no way in yet). */
async function navigate(page, name, params) {
  await page.waitForFunction(() => Boolean(window.__e2eNavigation && window.__e2eNavigation.ready()), null, {
    timeout: 15000,
  });
  await page.evaluate(([n, p]) => window.__e2eNavigation.navigate(n, p), [name, params]);
}

/** Navigates as the shown screen of that route would, through its own navigation. */
async function navigateFrom(page, fromRoute, name, params) {
  await page.evaluate(([f, n, p]) => window.__e2eNavigation.navigateFrom(f, n, p), [fromRoute, name, params]);
}

function rootState(page) {
  return page.evaluate(() => window.__e2eNavigation.state());
}

/** A returning user: the onboarding done and the language chosen, then a fresh load. */
async function startReturning(page, baseUrl, lang = 'es-ES') {
  await page.goto(baseUrl);
  await writeStore(page, { alreadyLaunched: 'true', lang });
  await page.reload();
}

/** The visible header title of the focused screen. */
function headerTitle(page, text) {
  return page.getByRole('heading', { name: text, exact: true }).filter({ visible: true }).first();
}

const USER = {
  user: {
    id: 'e2e-user-1',
    email: 'ana.garcia@example.com',
    name: 'Ana García',
    givenName: 'Ana',
    familyName: 'García',
    photo: '',
    provider: 'google',
  },
  staySync: true,
};

/**
 * A returning user signed in with synchronisation on (or the given user; null: signed out). The store is written
 * before the app's first script runs (once per tab: a later reload keeps what the app wrote since).
 */
async function startSignedIn(page, baseUrl, h, lang = 'es-ES', user = USER) {
  // A step that hangs fails on its own line, well before the journey's own limit.
  page.setDefaultTimeout(8000);
  failedPosts.length = 0;
  brokenAssets.length = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(baseUrl).origin && response.status() >= 400) brokenAssets.push(url.pathname);
  });
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.startsWith('/v0/')) failedPosts.push(request.url());
  });
  await page.addInitScript(
    (entries) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      window.sessionStorage.setItem('e2e-seeded', '1');
    },
    { alreadyLaunched: 'true', lang, user: JSON.stringify(user) },
  );
  await page.goto(baseUrl);
  await h.expectTabs(page, lang === 'en-EN' ? TABS_EN : h.TABS_ES);
  await waitForHome(page, lang);
}

/** The garage home is shown: its shortcut strip is on screen. */
async function waitForHome(page, lang = 'es-ES') {
  await page
    .getByText(HOME_MARK[lang] ?? HOME_MARK['es-ES'], { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}

const HOME_MARK = { 'es-ES': 'Accesos directos', 'en-EN': 'Shortcuts' };

/** The focused route of the focused stack. */
async function focusedRoute(page) {
  return page.evaluate(() => {
    let r = window.__e2eNavigation.state();
    r = r.routes[r.index];
    while (r.state) r = r.state.routes[r.state.index];
    return { name: r.name, params: r.params };
  });
}

/** Route names of the home stack, bottom first. */
async function homeStack(page) {
  return page.evaluate(() => {
    const s = window.__e2eNavigation.state();
    const app = s.routes.find((r) => r.name === 'Application');
    const home = app.state.routes.find((r) => r.name === 'Bienvenido');
    return home.state ? home.state.routes.map((r) => r.name) : [];
  });
}

async function waitForFocused(page, name, timeout = 10000) {
  await page.waitForFunction(
    (n) => {
      let r = window.__e2eNavigation.state();
      r = r.routes[r.index];
      while (r.state) r = r.state.routes[r.state.index];
      return r.name === n;
    },
    name,
    { timeout },
  );
}

/** Opens a route of the home stack over "Tus vehículos", as the home itself would. */
async function openOnHome(page, h, screen, params) {
  await h.navigate(page, 'Application', { screen: 'Bienvenido', params: { screen, initial: false, params } });
  await waitForFocused(page, screen);
}

/** The visible one of several elements (screens beneath in the stack stay in the page, hidden). */
function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

function input(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** YYYY-MM-DD as the date field shows it: DD/MM/YYYY. */
const shownDay = (isoDay) => isoDay.split('-').reverse().join('/');

/** Opens the field's date picker, types the day and confirms it; the field then shows the day. */
async function pickDate(page, fieldTestId, isoDay, confirm = 'Aceptar') {
  const field = input(page, fieldTestId);
  await field.click();
  const picker = page.getByTestId(`${fieldTestId}-picker`);
  await picker.waitFor();
  await picker.getByTestId('date-picker-input').fill(isoDay);
  await picker.getByRole('button', { name: confirm, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await field.getByText(shownDay(isoDay), { exact: true }).waitFor();
}

// Files of the export that the page asked for and did not get (a picture missing from the build, say).
const brokenAssets = [];

function assertNoBrokenAssets() {
  assert.deepEqual([...new Set(brokenAssets)], [], 'every picture and file the screens asked for was served');
}

/** A status toast with this text, once it has faded in all the way. */
async function waitForToast(page, text) {
  const toast = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await toast.waitFor();
  await page.waitForFunction(
    (el) => {
      for (let n = el; n; n = n.parentElement) if (Number(getComputedStyle(n).opacity) < 0.99) return false;
      return true;
    },
    await toast.elementHandle(),
  );
  return toast;
}

/** Waits until the element's size has stopped changing (an opening accordion row, say). */
async function waitForStill(page, locator) {
  await page.waitForFunction(
    (el) => {
      const { height, width } = el.getBoundingClientRect();
      const size = `${width}x${height}`;
      el.__e2eStill = el.__e2eSize === size ? (el.__e2eStill || 0) + 1 : 0;
      el.__e2eSize = size;
      return el.__e2eStill >= 5;
    },
    await locator.elementHandle(),
    { polling: 50 },
  );
}

/** A picture of the screen mid-journey, beside the runner's picture of where the journey ends. */
async function shot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The browser's local calendar day of a stored UTC text "YYYY-MM-DD HH:MM:SS". */
function localDayOf(page, storedText) {
  return page.evaluate((t) => {
    const d = new Date(t.replace(' ', 'T') + 'Z');
    const pad = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, storedText);
}

/** The red border the forms draw on a refused field. */
async function hasRedBorder(locator) {
  return locator.evaluate((el) => getComputedStyle(el).borderTopColor === 'rgb(255, 0, 0)');
}

/** Today in the browser as YYYY-MM-DD. */
const today = (page) =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

/** A press held long enough to count as a long press. */
async function longPress(page, testId) {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

module.exports = {
  assert,
  longPress,
  today,
  TABS_ES,
  TABS_EN,
  readStore,
  writeStore,
  waitForStore,
  waitInViewport,
  waitForOnboardingPage,
  tab,
  expectTabs,
  navigate,
  navigateFrom,
  rootState,
  startReturning,
  headerTitle,
  USER,
  startSignedIn,
  waitForHome,
  focusedRoute,
  homeStack,
  waitForFocused,
  openOnHome,
  visibleButton,
  input,
  shownDay,
  pickDate,
  brokenAssets,
  assertNoBrokenAssets,
  waitForToast,
  waitForStill,
  shot,
  localDayOf,
  hasRedBorder,
};
