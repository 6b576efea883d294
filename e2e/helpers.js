// Small helpers the journeys share.
const assert = require('node:assert/strict');

const TABS_ES = ['Inicio', 'Mantenimientos', 'Mecánico IA', 'Centro de Recursos', 'Configuración'];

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

module.exports = {
  assert,
  TABS_ES,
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
};
