// The vehicle sheet: opened from the home, the VIN copied, the actions menu, an edit that comes back to the sheet,
// and the deletion with its confirmation.
const v = require('../vehicleHelpers');

const { assert, CAR } = v;

const VIN = 'VSSZZZ5FZJR123456';
const OTHER = { ...CAR, modelo: 'León', matricula: '5678CDF', km: '', matriculacion: '', itv: '' };
const SHEET = 'Información del vehículo';
const MENU = [
  'Generar informe',
  'Añadir mantenimiento',
  'Ver mantenimientos',
  'Editar información',
  'Eliminar vehículo',
];

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

module.exports = [
  {
    name: 'vehicle sheet: copy the VIN, the five actions, an edit shown on return, then the deletion',
    timeoutMs: 60000,
    async run({ page, context, baseUrl, backend, helpers: h }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl).origin });
      await v.startSignedIn(page, baseUrl, h);
      await v.openNewVehicleForm(page, h);
      await v.fillNewVehicle(page, CAR);
      await v.input(page, 'input-bastidor').fill(VIN);
      await v.saveNewVehicleAndReturn(page);
      await v.createVehicle(page, h, backend, OTHER);

      // A press on the vehicle in the home opens its sheet.
      await v.openVehicleSheet(page, CAR.matricula);
      await h.headerTitle(page, SHEET).waitFor();
      await visibleText(page, 'Seat Ateca').waitFor();
      await visibleText(page, '1234 BCD').waitFor();
      await visibleText(page, '12.000 km').waitFor();
      await v.shot(page, 'sheet-opened');

      // The photo (here the placeholder of a vehicle without one) opens full screen and closes again.
      await page.getByTestId('vehicle-photo').filter({ visible: true }).click();
      const close = page.getByRole('button', { name: 'Cerrar', exact: true });
      // Once it has faded in all the way.
      await v.waitForToast(page, '×');
      await v.shot(page, 'sheet-photo-viewer');
      await close.click();
      await close.waitFor({ state: 'detached' });

      // The VIN card copies the stored VIN to the page's clipboard.
      await page.getByTestId('vin-card').filter({ visible: true }).click();
      await v.waitForToast(page, '¡Copiado!');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), VIN);
      await v.shot(page, 'sheet-vin-copied');

      // The menu opens its five entries.
      await page.getByTestId('sheet-actions').filter({ visible: true }).click();
      for (const text of MENU) await visibleText(page, text).waitFor();
      // Once the entries have faded in all the way, as a person sees them.
      await v.waitForToast(page, MENU[MENU.length - 1]);
      await v.shot(page, 'sheet-menu-open');

      // "Editar información": a new model, saved, is on the sheet at once.
      await visibleText(page, 'Editar información').click();
      await h.headerTitle(page, 'Editar vehículo').waitFor();
      await v.input(page, 'input-modelo').fill('Ateca FR');
      await v.visibleButton(page, v.CTA_EDIT_CAR).click();
      await v.waitForFocused(page, SHEET);
      await visibleText(page, 'Seat Ateca FR').waitFor();
      assert.deepEqual(await v.homeStack(page), ['Tus vehículos', SHEET]);

      // "Eliminar vehículo": the plate in the confirmation, "Sí, eliminar", the home without it.
      await page.getByTestId('sheet-actions').filter({ visible: true }).click();
      await visibleText(page, 'Eliminar vehículo').click();
      const dialog = page.getByTestId('delete-confirmation').filter({ visible: true });
      await dialog.getByText('Vas a eliminar tu turismo', { exact: true }).waitFor();
      await dialog.getByText(CAR.matricula, { exact: true }).waitFor();
      await v.shot(page, 'sheet-delete-confirmation');
      await dialog.getByText('Sí, eliminar', { exact: true }).click();
      await v.waitForFocused(page, 'Tus vehículos');
      assert.deepEqual(await v.homeStack(page), ['Tus vehículos']);
      await page.getByTestId(`vehicle-${OTHER.matricula}`).filter({ visible: true }).first().waitFor();
      await page.getByTestId(`vehicle-${CAR.matricula}`).filter({ visible: true }).waitFor({ state: 'hidden' });
      assert.equal(await page.getByTestId(`vehicle-${CAR.matricula}`).count(), 0, 'the deleted vehicle is gone');
      await v.shot(page, 'sheet-deleted-home');
      const deleted = (await v.requestFor(backend, 'deleteVehicle')).json;
      assert.deepEqual(deleted, { matricula: CAR.matricula, email: v.USER.user.email, action: 'deleteVehicle' });
      v.assertNoBrokenAssets();
    },
  },
];
