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
