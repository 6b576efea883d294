// The home's kilometre update: a reached kilometre reminder fires its browser notice and is mirrored; the field keeps
// digits only.
const v = require('../pages');
const r = require('../pages/reminders');

const { assert, CAR } = v;

const TITLE = 'Cambio de aceite';

async function openKmOverlay(page) {
  await page.getByTestId('shortcut-1').filter({ visible: true }).click();
  await page.getByTestId('km-input').filter({ visible: true }).waitFor();
}

/**
 * fill sets the whole text at once, unlike the key by key typing used later for the point, and
 * replaces what the field held.
 */
async function update(page, km) {
  await v.input(page, 'km-input').fill(km);
  await v.visibleButton(page, 'Actualizar').click();
}

/**
 * The locator is built for each call and resolved when used, so it follows the card when the list
 * is drawn again.
 */
const kmCard = (page) => page.getByTestId(`vehicle-${CAR.matricula}`).filter({ visible: true });

module.exports = [
  {
    name: 'home km: "15000" for the plate fires its 15.000 km reminder 5 s later, mirrored; "86.000" typed stores "86000"',
    timeoutMs: 45000,
    async run({ page, context, baseUrl, backend, helpers: h }) {
      // Recording starts before the app is opened, so the page later has the lists of notices that
      // the checks below read.
      await r.recordNotices(page, context, baseUrl);
      await v.startSignedIn(page, baseUrl, h);
      const created = await v.createVehicle(page, h, backend, { ...CAR, matriculacion: '', itv: '' });
      const car = { matricula: created.matricula, marca: created.marca, modelo: created.modelo };

      // A 15.000 km reminder, added on the reminders screen.
      await v.openOnHome(page, h, 'Añadir notificación', car);
      await v.input(page, 'reminder-title').fill(TITLE);
      await v.input(page, 'reminder-description').fill('Aceite y filtro');
      await v.input(page, 'reminder-km').fill('15000');
      await v.visibleButton(page, 'Añadir notificación').click();
      // The state matters in the filter: the reminder is first sent as "esperando" and, once its
      // kilometres are reached, under the same action as "enviada". Waiting here makes sure it was
      // saved before the kilometres go up.
      await v.requestFor(backend, 'setNotificationsVehicle', (b) => b.estado === 'esperando');

      await h.tab(page, 'Inicio').first().click();
      await v.waitForFocused(page, 'Tus vehículos');
      await page.getByTestId('mode-list').filter({ visible: true }).first().click();
      await kmCard(page).getByText('12.000 km', { exact: true }).waitFor();

      await openKmOverlay(page);
      await page.getByTestId(`km-vehicle-${CAR.matricula}`).filter({ visible: true }).click();
      // Choosing the vehicle fills the field with its stored 12000, without the point that the
      // card shows.
      assert.equal(await v.input(page, 'km-input').inputValue(), '12000');
      await v.shot(page, 'home-km-overlay');
      await update(page, '15000');
      // Taken from the page's clock, as the recorded times belong to the page too. It is read just
      // after the press, so the measured gap comes out slightly short, which the lower limit of
      // 3500 ms allows for.
      const pressed = await page.evaluate(() => Date.now());
      const sent = (await v.requestFor(backend, 'setNotificationsVehicle', (b) => b.estado === 'enviada')).json;
      assert.equal(sent.title, TITLE);
      assert.equal(sent.km, '15000');
      assert.equal(sent.matricula, CAR.matricula);
      await kmCard(page).getByText('15.000 km', { exact: true }).waitFor();

      // The update requests the notice with a delay, so the limit has to be well above 5 s.
      await page.waitForFunction((t) => window.__noticesAsked.includes(t), TITLE, { timeout: 10000 });
      // The two lists run in parallel: the index of the first notice with this title gives its
      // time in the other.
      const shownAt = await page.evaluate((t) => window.__noticesAskedAt[window.__noticesAsked.indexOf(t)], TITLE);
      // Shown about 5 s after the update.
      assert.ok(shownAt - pressed > 3500 && shownAt - pressed < 9000, `the notice came ${shownAt - pressed} ms later`);
      // Reaching the kilometres must mirror the reminder as sent once only, even though the notice
      // itself comes later.
      assert.equal(backend.requests.filter((r) => r.json && r.json.estado === 'enviada').length, 1);
      await v.shot(page, 'home-km-updated');

      // Typed key by key, the point is left out: "86000" is stored. The text is kept for the next opening.
      await openKmOverlay(page);
      // This locator is used again after the overlay has been closed and reopened, which works
      // because it finds the current field on each use.
      const field = v.input(page, 'km-input');
      await field.fill('');
      await field.pressSequentially('86.000');
      assert.equal(await field.inputValue(), '86000');
      await v.visibleButton(page, 'Actualizar').click();
      // The card has to show the new value before the database is read, as the query does not wait
      // for the update.
      await kmCard(page).getByText('86.000 km', { exact: true }).waitFor();
      // The query returns a list of rows, of which the first is taken. The value is expected as
      // the text "86000", not as a number.
      const [stored] = await page.evaluate(
        (plate) => window.__e2eDatabase.all('SELECT km FROM coches WHERE matricula = ?', [plate]),
        CAR.matricula,
      );
      assert.deepEqual(stored, { km: '86000' });
      await openKmOverlay(page);
      assert.equal(await field.inputValue(), '86000');
      v.assertNoBrokenAssets();
    },
  },
];
