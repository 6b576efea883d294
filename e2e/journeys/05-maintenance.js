// The maintenance tab: its empty states.
const v = require('../pages');

const { assert, CAR } = v;

const NO_VEHICLES = 'Esto está un poco vacío';
const NO_ENTRIES = 'No hay ningún mantenimiento';
const ADD = 'Añadir mantenimiento';

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openMaintenanceTab(page, h) {
  await h.tab(page, 'Mantenimientos').first().click();
  await v.waitForFocused(page, 'Historial de mantenimientos');
}

module.exports = [
  {
    name: 'maintenance tab: empty without vehicles, "Nuevo vehículo" on the home tab, then the invitation to a first entry',
    timeoutMs: 40000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await openMaintenanceTab(page, h);
      await visibleText(page, NO_VEHICLES).waitFor();
      await visibleText(page, 'añadir un vehículo').waitFor();
      await v.shot(page, 'maintenance-empty-no-vehicles');

      await v.visibleButton(page, 'Nuevo vehículo').click();
      await v.waitForFocused(page, 'Nuevo vehículo');
      await h.headerTitle(page, 'Nuevo vehículo').waitFor();
      assert.deepEqual(await v.homeStack(page), ['Tus vehículos', 'Nuevo vehículo']);
      await v.fillNewVehicle(page, CAR);
      await v.saveNewVehicleAndReturn(page);
      await v.requestFor(backend, 'setVehicle');

      await openMaintenanceTab(page, h);
      await visibleText(page, NO_ENTRIES).waitFor();
      await v.shot(page, 'maintenance-empty-no-entries');
      await v.visibleButton(page, ADD).click();
      await v.waitForFocused(page, ADD);
      assert.deepEqual((await v.focusedRoute(page)).params.matricula, null);
      v.assertNoBrokenAssets();
    },
  },
];
