// The web build open in several tabs of one browser: one holds the records, the others wait with a message and the
// next one takes over by itself once the holder closes.
const v = require('../pages');

const { assert, CAR } = v;

const SECOND = { ...CAR, marca: 'Seat', modelo: 'León', matricula: '5678CDF', km: '45000' };
const WAITING = 'VELMORIAN ya está abierta en otra pestaña';

/**
 * Opens the app in a new tab of the context, recording what it logs and whether it ever draws the home of lost
 * records: the empty garage's invitation, or the title "Hay 0 vehículos" once loaded (while the home loads, its
 * spinner shows beneath that title, as at every start; the count's own title counts up from 0).
 */
async function openTab(context, baseUrl) {
  const tab = await context.newPage();
  tab.setDefaultTimeout(8000);
  const logs = [];
  tab.on('console', (msg) => logs.push(msg.text()));
  await tab.addInitScript(() => {
    window.__sawEmptyHome = false;
    new MutationObserver(() => {
      const shown = document.body ? document.body.innerText : '';
      const loading = document.querySelector('[role="progressbar"]') !== null;
      const counting = document.querySelector('[data-testid="vehicles-count"]') !== null;
      if (shown.includes('ningún resultado') || (shown.includes('Hay 0 vehículos') && !loading && !counting)) {
        window.__sawEmptyHome = true;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await tab.goto(baseUrl);
  return { tab, logs };
}

const sawEmptyHome = (tab) => tab.evaluate(() => window.__sawEmptyHome);

module.exports = [
  {
    name: 'tabs: a second tab waits with its message, takes over when the first closes, a third lists both saves',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);

      const { tab: second, logs } = await openTab(context, baseUrl);
      await second.getByText(WAITING, { exact: true }).waitFor({ timeout: 20000 });
      await v.shot(second, 'tabs-second-waiting');
      await v.createVehicle(page, h, backend, CAR);
      // The waiting tab shows only its message, and leaves the records alone while it waits.
      assert.equal(await second.getByRole('tab').count(), 0);
      await second.waitForTimeout(6000);
      await second.getByText(WAITING, { exact: true }).waitFor();
      await second.evaluate(() => {
        window.__sameDocument = true;
      });

      await page.close();
      await v.waitForHome(second);
      await v.waitForPlates(second, [CAR.matricula], 5000);
      assert.equal(await second.evaluate(() => window.__sameDocument), true, 'taken over without a reload');
      assert.equal(await second.getByText(WAITING).count(), 0);
      await v.shot(second, 'tabs-second-took-over');

      await v.createVehicle(second, h, backend, SECOND);
      await v.waitForPlates(second, [CAR.matricula, SECOND.matricula]);
      assert.equal(await sawEmptyHome(second), false, 'the second tab never drew the empty home');
      const failures = logs.filter((line) => /Invalid VFS state|Reintentando|Error al iniciar la base/.test(line));
      assert.deepEqual(failures, [], 'no failed open and no retry');

      await second.close();
      const { tab: third } = await openTab(context, baseUrl);
      await v.waitForHome(third);
      await v.waitForPlates(third, [CAR.matricula, SECOND.matricula]);
      assert.equal(await sawEmptyHome(third), false);
    },
  },
];

module.exports.push({
  name: 'tabs: "Usar la aplicación aquí" takes the records once the holder has ended its writes; leaving hands them back',
  timeoutMs: 90000,
  async run({ page, context, baseUrl, backend, helpers: h }) {
    await v.startSignedIn(page, baseUrl, h);
    await v.createVehicle(page, h, backend, CAR);
    const { tab: second } = await openTab(context, baseUrl);
    const useHere = v.visibleButton(second, 'Usar la aplicación aquí');
    await useHere.waitFor({ timeout: 20000 });

    // Writes still under way in the first tab when the second claims the records.
    const WRITES = 50;
    await page.evaluate((n) => {
      for (let i = 0; i < n; i += 1) {
        void window.__e2eDatabase.all('INSERT INTO cambios (matricula, descripcion) VALUES (?, ?)', [
          '1234BCD',
          `w${i}`,
        ]);
      }
    }, WRITES);
    await useHere.click();

    // The holder ends its writes first, then its page starts again.
    second.setDefaultTimeout(20000);
    await v.waitForHome(second);
    await v.waitForPlates(second, [CAR.matricula]);
    const rows = await second.evaluate(() =>
      window.__e2eDatabase.all("SELECT COUNT(*) AS n FROM cambios WHERE descripcion LIKE 'w%'"),
    );
    assert.deepEqual(rows, [{ n: WRITES }], 'every write of the first tab is there');
    // The first tab shows the message, and may claim the records back.
    await page.getByText(WAITING, { exact: true }).waitFor({ timeout: 20000 });
    await v.visibleButton(page, 'Usar la aplicación aquí').waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
    await v.shot(page, 'tabs-first-let-go');

    assert.equal(await sawEmptyHome(second), false);

    // The holder leaves for another page: the first tab takes the records back by itself.
    await second.goto('about:blank');
    await v.waitForHome(page);
    await v.waitForPlates(page, [CAR.matricula], 5000);
  },
});
