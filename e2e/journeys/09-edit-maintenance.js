// An entry edited from its detail: the form holds its values, the save returns to the detail with the new ones
// and mirrors the entry once.
const v = require('../pages');

const { assert, CAR } = v;

const EDIT = 'Editar mantenimiento';
const DETAIL = 'Mantenimiento';
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

module.exports = [
  {
    name: 'edit maintenance from its detail: new km and text shown on return, one "setMaintenance", km raised',
    timeoutMs: 60000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.createVehicle(page, h, backend, CAR);
      await v.openVehicleSheet(page, CAR.matricula);
      await page.getByTestId('sheet-actions').filter({ visible: true }).click();
      await visibleText(page, 'Añadir mantenimiento').click();
      await v.waitForFocused(page, 'Añadir mantenimiento');
      // The day is worked out in the browser, so it follows the page's clock and time zone rather
      // than those of Node.
      const day = await page.evaluate(() => {
        const d = new Date();
        const pad = (n) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      });
      await v.pickDate(page, 'maintenance-date', day, 'Confirmar');
      await v.input(page, 'maintenance-km').fill('15000');
      await v.input(page, 'maintenance-description').fill('Cambio de aceite');
      await v.visibleButton(page, 'Añadir mantenimiento').click();
      // The body sent for the new entry. Its id_local finds the row in the history, and the whole
      // body is the basis for checking the edit's message.
      const added = (await v.requestFor(backend, 'setMaintenance')).json;
      await v.waitForFocused(page, 'Historial de mantenimientos');

      // The entry's detail, then its edit.
      await page.getByTestId(`change-${added.id_local}`).filter({ visible: true }).first().click();
      await v.waitForFocused(page, DETAIL);
      await visibleText(page, '15.000 km').waitFor();
      await page.getByTestId('detail-actions').filter({ visible: true }).click();
      await visibleText(page, EDIT).click();
      await v.waitForFocused(page, EDIT);
      await h.headerTitle(page, EDIT).waitFor();
      const km = v.input(page, 'maintenance-km');
      assert.equal(await km.inputValue(), '15000');
      assert.equal(await v.input(page, 'maintenance-description').inputValue(), 'Cambio de aceite');
      await page.getByRole('radio', { name: CAR.matricula, exact: true }).filter({ visible: true }).waitFor();
      // The field keeps digits only as far as the thousands dot goes: "18.500" is typed and
      // "18500" is held, the form in which the message must carry it.
      await km.fill('18.500');
      assert.equal(await km.inputValue(), '18500');
      await v.input(page, 'maintenance-description').fill('Cambio de aceite y filtro');
      await v.shot(page, 'maintenance-edit-filled');

      await v.visibleButton(page, EDIT).click();
      await v.waitForFocused(page, DETAIL);
      // The detail lies under the form, so waiting for the new values shows that it was refreshed
      // on return rather than left with the old 15.000 km.
      await visibleText(page, '18.500 km').waitFor();
      await visibleText(page, 'Cambio de aceite y filtro').waitFor();
      await v.shot(page, 'maintenance-edited-detail');
      // Requests without a JSON body are skipped first, since reading their action would throw.
      const bodies = backend.requests.filter((r) => r.json && r.json.action === 'setMaintenance').map((r) => r.json);
      assert.equal(bodies.length, 2, 'one message for the add, one for the edit');
      // Apart from km and text, the edit must repeat every field of the first message, id_local
      // included, so it names the same entry instead of a new one.
      assert.deepEqual(bodies[1], { ...added, km: '18500', descripcion: 'Cambio de aceite y filtro' });

      // The vehicle's km was raised: the sheet shows it.
      await h.tab(page, 'Inicio').first().click();
      await v.waitForFocused(page, 'Información del vehículo');
      await visibleText(page, '18.500 km').waitFor();
      v.assertNoBrokenAssets();
    },
  },
];
