// The reminder screens: a vehicle's list, a kilometre reminder added through the form, and its deletion.
const v = require('../pages');
const r = require('../pages/reminders');

const { assert, CAR } = v;

/**
 * Only part of the empty page's text, so it is matched with `exact: false`.
 */
const EMPTY_TEXT = 'No hemos encontrado';
/**
 * One text with three uses: the list's button, the form's header title and the form's save button.
 */
const ADD = 'Añadir notificación';
const TITLE = 'Cambio de aceite';
const TEXT = 'Cambiar el aceite y el filtro en el taller de siempre.';
/**
 * Kept without a thousands point, as the field and the backend hold it. It has to stay above the
 * vehicle's 12000 km, or the field would be marked.
 */
const TARGET = '15000';

module.exports = [
  {
    name: 'vehicle reminders: a kilometre reminder added through "Añadir notificación" is listed, then deleted',
    timeoutMs: 30000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      // Both dates set: the vehicle has an ITV reminder, which the list never shows.
      const created = await v.createVehicle(page, h, backend);
      // The ITV reminder travels under its own action, 'setNotifications'; those added by hand use
      // 'setNotificationsVehicle'. Waiting for it here means that the empty list below is seen
      // with that reminder already in place.
      await v.requestFor(backend, 'setNotifications');
      const car = { matricula: created.matricula, marca: created.marca, modelo: created.modelo };

      await v.openVehicleSheet(page, created.matricula);
      await h.headerTitle(page, 'Información del vehículo').waitFor();
      await r.openReminderList(page, h, car);
      // Screens lower in the stack can stay in the page while hidden, so the texts here are
      // narrowed to visible matches.
      await page.getByText(EMPTY_TEXT, { exact: false }).filter({ visible: true }).first().waitFor();

      await v.visibleButton(page, ADD).click();
      await h.headerTitle(page, ADD).waitFor();
      // The form has read the vehicle's reading: the bound under the field and the field itself.
      await page
        .getByText('No puedes introducir un kilometraje menor al actual: 12.000 km', { exact: true })
        .filter({ visible: true })
        .waitFor();
      const km = v.input(page, 'reminder-km');
      // The reading arrives after the form opens. Waiting for it keeps it from landing on top of
      // the values typed below.
      await page.waitForFunction((el) => el.value === '12000', await km.elementHandle());

      await v.input(page, 'reminder-title').fill(TITLE);
      await v.input(page, 'reminder-description').fill(TEXT);
      // Points are dropped as typed; a target below the reading is marked.
      await km.fill('9.000');
      // '9.000' becomes 9000, which is below 12000, hence the red border.
      assert.equal(await km.inputValue(), '9000');
      assert.equal(await v.hasRedBorder(km), true);
      // A letter typed among the digits is dropped as well.
      await km.fill('');
      // Keys are sent one at a time, so the filter runs on each of them; they add to what is
      // there, which is why the field is emptied first. '15a000' ends as 15000, above the reading,
      // and the mark goes.
      await km.pressSequentially('15a000');
      assert.equal(await km.inputValue(), TARGET);
      assert.equal(await v.hasRedBorder(km), false);
      await v.shot(page, 'reminders-add-form-filled');
      await v.visibleButton(page, ADD).click();

      // Back on the list, which now shows the reminder as pending.
      await h.headerTitle(page, 'Notificaciones del vehículo').waitFor();
      assert.deepEqual(await v.homeStack(page), [
        'Tus vehículos',
        'Información del vehículo',
        'Notificaciones de vehículos',
      ]);
      // The row shows 15000 with its point, as 15.000. The locator is looked up anew at each use,
      // so it also serves for the press and for the check after deletion.
      const row = page.getByText(`15.000 km  ${TITLE}`, { exact: true }).filter({ visible: true });
      await row.waitFor();
      await page.getByText('Próximas notificaciones', { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await page.getByText('Notificaciones pasadas', { exact: true }).count(), 0);

      const added = (await v.requestFor(backend, 'setNotificationsVehicle')).json;
      // Comparing the key lists as arrays fixes the order of the fields as well as their names.
      assert.deepEqual(Object.keys(added), [
        'action',
        'email',
        'expoID',
        'id_local',
        'matricula',
        'title',
        'description',
        'km',
        'date',
        'tipo',
        'estado',
        'created',
      ]);
      assert.equal(added.email, v.USER.user.email);
      // A kilometre target has no day to schedule a notice for, so the identifier stays empty and
      // the date is 'No definido'; the day reminder in the last journey gets one.
      assert.equal(added.expoID, '');
      assert.equal(added.matricula, CAR.matricula);
      assert.equal(added.title, TITLE);
      assert.equal(added.description, TEXT);
      assert.equal(added.km, TARGET);
      assert.equal(added.date, 'No definido');
      assert.equal(added.tipo, 'km');
      assert.equal(added.estado, 'esperando');
      assert.match(added.created, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

      // The row opens on its details; its delete control asks first.
      await row.click();
      await page.getByText('[1234 BCD] Seat Ateca', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText(TEXT, { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText('PENDIENTE', { exact: true }).filter({ visible: true }).waitFor();
      // The details show the target without a point, unlike the row's heading.
      await page.getByText(`${TARGET} km`, { exact: true }).filter({ visible: true }).waitFor();
      // The row's test id ends in the local id the app gave the reminder, read here from the
      // mirrored request.
      await v.waitForStill(page, page.getByTestId(`reminder-${added.id_local}`));
      await v.shot(page, 'reminders-list-row-open');
      await page
        .getByRole('button', { name: /Eliminar/ })
        .filter({ visible: true })
        .first()
        .click();
      const question = page.getByText('¿Deseas eliminar esta notificación?', { exact: true });
      await question.waitFor({ state: 'visible' });
      await v.shot(page, 'reminders-delete-dialog');
      // The shade lies over the whole window: the tab bar cannot be reached beneath it.
      const settings = page.getByRole('tab', { name: 'Configuración' }).first();
      const box = await settings.boundingBox();
      // elementFromPoint gives the topmost element at the middle of the tab: a box at x 300 and 80
      // wide is probed at x 340. If that element is not inside the tab, something covers it.
      const reachable = await settings.evaluate(
        (el, point) => el.contains(document.elementFromPoint(point.x, point.y)),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert.equal(reachable, false);
      // Every wrapper around the dialog also holds the question and the cancel button. Ancestors
      // come first in document order, so the last match is the innermost one, and the press below
      // cannot hit the row's own delete control.
      const dialog = page
        .locator('div', { has: question })
        .filter({ has: page.getByRole('button', { name: 'Cancelar', exact: true }) })
        .last();
      await dialog.getByRole('button', { name: 'Eliminar', exact: true }).click();

      // The last reminder gone: the empty page again.
      await page.getByText(EMPTY_TEXT, { exact: false }).filter({ visible: true }).first().waitFor();
      assert.equal(await row.count(), 0);
      const deleted = (await v.requestFor(backend, 'deleteNotificationsVehicle')).json;
      // The local id goes out as `local_id` here, while the request that added the reminder calls
      // it `id_local`.
      assert.deepEqual(deleted, {
        matricula: CAR.matricula,
        local_id: added.id_local,
        email: v.USER.user.email,
        action: 'deleteNotificationsVehicle',
      });
      // Found by identity, so requestFor must hand back the recorded request's own object; with a
      // copy, find would give undefined and the next line would throw.
      const request = backend.requests.find((r) => r.json === deleted);
      assert.match(request.path, /\/v0\/notifications\.php$/);
      v.assertNoBrokenAssets();
    },
  },
  {
    name: 'web notices: one that fell due while closed and one due soon show after a reload, on the home screen',
    async run({ page, context, baseUrl, helpers: h }) {
      // Set up before the app first loads, so that notices asked for during a start are recorded
      // too.
      await r.recordNotices(page, context, baseUrl);
      await v.startSignedIn(page, baseUrl, h);
      // The times are built from the browser's clock, the one the app itself runs on.
      const now = await page.evaluate(() => Date.now());
      // One notice is a minute overdue and the other is four seconds ahead, which leaves it
      // pending across the reload.
      await h.writeStore(page, {
        '@scheduledNotifications': JSON.stringify([
          { id: 'web-due', title: 'ITV vencida', body: 'Pasó mientras estaba cerrada', fireAt: now - 60000 },
          { id: 'web-soon', title: 'ITV pronto', body: 'En unos segundos', fireAt: now + 4000 },
        ]),
      });
      await page.reload();
      await h.expectTabs(page, h.TABS_ES);
      // Ten seconds leave room for the four-second notice. The comparison after it also fixes the
      // order, the overdue one first.
      await page.waitForFunction(() => window.__noticesAsked.length === 2, null, { timeout: 10000 });
      assert.deepEqual(await page.evaluate(() => window.__noticesAsked), ['ITV vencida', 'ITV pronto']);
      await h.waitForStore(page, '@scheduledNotifications', '[]');
    },
  },
  {
    name: 'a day reminder for today, added through the form, shows its notice at once and keeps its identifier',
    timeoutMs: 30000,
    async run({ page, context, baseUrl, backend, helpers: h }) {
      await r.recordNotices(page, context, baseUrl);
      await v.startSignedIn(page, baseUrl, h);
      // No inspection dates: no ITV notice of its own.
      const created = await v.createVehicle(page, h, backend, { ...CAR, matriculacion: '', itv: '' });
      const car = { matricula: created.matricula, marca: created.marca, modelo: created.modelo };
      await v.openOnHome(page, h, 'Información del vehículo', { id: created.id_local, imagen: created.imagen });
      await h.navigateFrom(page, 'Información del vehículo', 'Notificaciones de vehículos', car);
      await v.visibleButton(page, ADD).click();
      await h.headerTitle(page, ADD).waitFor();

      await v.input(page, 'reminder-title').fill('ITV hoy');
      await v.input(page, 'reminder-description').fill('Pedir cita');
      // Switches the reminder from a kilometre target to a date, which is mirrored as type
      // 'fecha'.
      await page.getByText('Llegue la fecha', { exact: true }).filter({ visible: true }).first().click();
      // Put together from local date parts, because toISOString() gives the UTC day, which can be
      // yesterday or tomorrow near midnight. Months count from 0, so 5 March has month 2 and ends
      // in 03-05.
      const today = await page.evaluate(() => {
        const d = new Date();
        const pad = (n) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      });
      // The shared date field: its picker is named after the field, as in the vehicle forms.
      await v.pickDate(page, 'reminder-date', today);
      await v.visibleButton(page, ADD).click();

      await h.headerTitle(page, 'Notificaciones del vehículo').waitFor();
      await page.waitForFunction(() => window.__noticesAsked.includes('ITV hoy'), null, { timeout: 5000 });
      const mirrored = (await v.requestFor(backend, 'setNotificationsVehicle')).json;
      assert.equal(mirrored.tipo, 'fecha');
      assert.match(mirrored.expoID, /^web-/, 'the notice shown at once still has its identifier');
      // The notice has already been shown, so none is left waiting in the store.
      await h.waitForStore(page, '@scheduledNotifications', '[]');
    },
  },
];
