// Crash reports: what nothing catches and what the app reports reach the service with the endpoint's project and
// public key; with the setting empty nothing is sent. The app goes on working after each failure.
const v = require('../vehicleHelpers');
const { CRASH_KEY, CRASH_PROJECT } = require('../crashStub');

const { assert } = v;
const CHAT_TAB = 'Mecánico IA';
const HOME_TAB = 'Inicio';
const TIMER_ERROR = 'e2e: thrown in a timer';
const REJECTION = 'e2e: a promise nobody waits for';
const MISSING_BRAND = 'No se ha encontrado la marca (imagen) Zastava';
const UNKNOWN_BRAND = {
  marca: 'Zastava',
  modelo: 'Yugo',
  matricula: '1111ZZZ',
  km: '1000',
  tipo: 'Turismo',
  subtipo: 'Berlina',
  combustible: 'Gasolina',
};

const throwInTimer = (page) =>
  page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    }, 0);
  }, TIMER_ERROR);

const rejectUnwaited = (page) =>
  page.evaluate((message) => {
    void Promise.reject(new Error(message));
  }, REJECTION);

/** A vehicle whose brand the catalogue lacks: the chat's picker reports it when it draws the row. */
async function openChatOnUnknownBrand(page, h) {
  const columns = Object.keys(UNKNOWN_BRAND);
  await page.evaluate(
    ([sql, values]) => window.__e2eDatabase.all(sql, values),
    [
      `INSERT INTO coches (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(UNKNOWN_BRAND),
    ],
  );
  await h.tab(page, CHAT_TAB).first().click();
  await h.headerTitle(page, 'ZUNO: Tu mecánico IA').waitFor();
}

/** The app still answers: back to the home, its shortcuts drawn. */
async function stillWorking(page, h) {
  await h.tab(page, HOME_TAB).first().click();
  await v.waitForHome(page);
  await h.expectTabs(page, h.TABS_ES);
}

const valueOf = (event) => event.exception?.values?.[0]?.value ?? event.message;

module.exports = [
  {
    name: 'crash reports: an error in a timer, an unhandled rejection and a reported failure reach the service',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, crash, helpers: h }) {
      await crash.attach(context);
      await v.startSignedIn(page, baseUrl, h);

      await throwInTimer(page);
      const thrown = await crash.waitForEvent((e) => valueOf(e) === TIMER_ERROR);
      await stillWorking(page, h);

      await rejectUnwaited(page);
      const rejected = await crash.waitForEvent((e) => valueOf(e) === REJECTION);
      await stillWorking(page, h);

      await openChatOnUnknownBrand(page, h);
      const reported = await crash.waitForEvent((e) => valueOf(e) === MISSING_BRAND);
      await v.shot(page, 'crash-reports-chat');
      await stillWorking(page, h);

      assert.deepEqual(
        [thrown, rejected, reported].map((e) => e.exception?.values?.[0]?.mechanism?.handled),
        [false, false, true],
        'what nothing caught is marked unhandled, the report handled',
      );
      for (const event of [thrown, rejected, reported]) {
        assert.equal(event.request.path, `/api/${CRASH_PROJECT}/envelope/`);
        assert.equal(event.request.key, CRASH_KEY);
        assert.equal(event.release, '2.7.5');
        assert.equal(event.environment, 'e2e');
      }
      // No e-mail, plate or log line travels: the signed-in user's e-mail is in the store and in the backend's
      // messages, the plate in the picker's row.
      const everything = JSON.stringify(crash.requests);
      for (const kept of ['ana.garcia@example.com', UNKNOWN_BRAND.matricula, 'ana.garcia']) {
        assert.equal(everything.includes(kept), false, `${kept} reached the service`);
      }
      const categories = new Set(crash.events().flatMap((e) => (e.breadcrumbs ?? []).map((b) => b.category)));
      assert.equal(categories.has('console'), false, 'no log lines');
      assert.equal(categories.has('ui.click'), false, 'no tapped labels');
    },
  },
  {
    name: 'crash reports: failures before the home is ready are held, then sent once it is',
    timeoutMs: 60000,
    async run({ page, context, baseUrl, crash, helpers: h }) {
      await crash.attach(context);
      // A first start stays on the onboarding: the client is not loaded yet.
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Saltar' }).waitFor({ timeout: 20000 });
      await throwInTimer(page);
      await rejectUnwaited(page);
      await page.waitForTimeout(1000);
      assert.deepEqual(crash.requests, [], 'nothing is sent before the home is ready');
      await page.getByRole('button', { name: 'Saltar' }).click();
      await page.getByRole('button', { name: '¡Comenzar!' }).click();
      await h.expectTabs(page, h.TABS_ES);
      const held = await Promise.all(
        [TIMER_ERROR, REJECTION].map((message) => crash.waitForEvent((e) => valueOf(e) === message)),
      );
      assert.deepEqual(
        held.map((e) => [e.exception.values[0].mechanism.type, e.exception.values[0].mechanism.handled]),
        [
          ['onerror', false],
          ['onunhandledrejection', false],
        ],
      );
      await stillWorking(page, h);
    },
  },
  {
    name: 'crash reports: with the endpoint setting empty the same failures send nothing',
    build: 'no-crash-reports',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, crash, helpers: h }) {
      await crash.attach(context);
      const posted = [];
      page.on('request', (request) => {
        if (/envelope|sentry/i.test(request.url())) posted.push(request.url());
      });
      await v.startSignedIn(page, baseUrl, h);
      await throwInTimer(page);
      await stillWorking(page, h);
      await rejectUnwaited(page);
      await stillWorking(page, h);
      await openChatOnUnknownBrand(page, h);
      await page.getByText('Zastava Yugo', { exact: true }).filter({ visible: true }).first().waitFor();
      await stillWorking(page, h);
      // Past the latest moment the client would load.
      await page.waitForTimeout(11000);
      assert.deepEqual(crash.requests, []);
      assert.deepEqual(posted, []);
    },
  },
];
