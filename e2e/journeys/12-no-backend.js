// A build without a backend address: a signed-in user's changes, the recovery and the upload send nothing at all.
const a = require('../pages/account');
const v = require('../pages');

const { assert } = v;

const CAR = { matricula: '1111AAA', marca: 'Kia', modelo: 'Ceed', km: '20000' };
const ADD = 'Añadir mantenimiento';
const IMPORT_ERROR = 'No se ha podido completar la importación, inténtalo de nuevo.';
const UPLOAD_ERROR =
  'Error\n\nError al sincronizar la tabla coches. Por favor, inténtelo de nuevo o ponte en contacto con nosotros.';

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Every request the page makes after this call, but for the files of the app itself. */
function recordRequests(page, baseUrl) {
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const ownFile = url.origin === new URL(baseUrl).origin && request.method() === 'GET';
    if (!ownFile && !url.protocol.startsWith('data') && !url.protocol.startsWith('blob')) {
      sent.push(`${request.method()} ${request.url()}`);
    }
  });
  return sent;
}

module.exports = [
  {
    name: 'no backend address: a favourite, a maintenance save, the recovery and the upload send no request',
    build: 'no-backend',
    timeoutMs: 60000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await a.seedVehicle(page, CAR);
      await page.reload();
      await v.waitForHome(page);
      const sent = recordRequests(page, baseUrl);

      // A favourite: stored, sent nowhere.
      await page.getByTestId('mode-list').filter({ visible: true }).first().click();
      await v.longPress(page, `vehicle-${CAR.matricula}`);
      await page.waitForFunction(
        async () => (await window.__e2eDatabase.all('SELECT favorito FROM coches'))[0]?.favorito === 1,
      );

      // A maintenance entry from the sheet: stored, and the form goes on to the history.
      await v.openVehicleSheet(page, CAR.matricula);
      await page.getByTestId('sheet-actions').filter({ visible: true }).click();
      await visibleText(page, ADD).click();
      await v.waitForFocused(page, ADD);
      await v.pickDate(page, 'maintenance-date', await v.today(page), 'Confirmar');
      await v.input(page, 'maintenance-km').fill('21000');
      await v.input(page, 'maintenance-description').fill('Cambio de aceite');
      await v.visibleButton(page, ADD).click();
      await v.waitForFocused(page, 'Historial de mantenimientos', 10000);
      assert.deepEqual(await a.sql(page, 'SELECT matricula, km FROM cambios'), [
        { matricula: CAR.matricula, km: '21000' },
      ]);

      // The recovery ends with its error toast and keeps the vehicle and the entry.
      await a.openSettings(page);
      await visibleText(page, 'Recuperación').click();
      await page.getByTestId('recovery-confirmation').getByRole('button', { name: 'Confirmar', exact: true }).click();
      await h.waitForToast(page, IMPORT_ERROR);

      // The upload ends with its alert naming the first table.
      const message = await a.alertAfter(page, () =>
        page.getByTestId('account-upload').filter({ visible: true }).first().click(),
      );
      assert.equal(message, UPLOAD_ERROR);

      assert.deepEqual(await a.sql(page, 'SELECT matricula, favorito FROM coches'), [
        { matricula: CAR.matricula, favorito: 1 },
      ]);
      assert.equal((await a.sql(page, 'SELECT id FROM cambios')).length, 1);
      assert.deepEqual(sent, []);
      assert.deepEqual(backend.requests, []);
      await v.shot(page, 'no-backend-after-upload');
    },
  },
];
