// The vehicle forms: a new vehicle saved and mirrored, the refusals, and an edit that returns to the sheet.
const v = require('../pages');

const { assert, CAR } = v;

const TOAST_PLATE = 'Ya existe un vehículo con esa matrícula';
const TOAST_REQUIRED = 'Rellena todos los campos obligatorios';

module.exports = [
  {
    name: 'vehicle form: a new car with both dates is saved, mirrored with "setVehicle" and its ITV reminder',
    timeoutMs: 30000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.openNewVehicleForm(page, h);
      // The action button names the chosen type.
      await v.visibleButton(page, '¡Quiero crear mi camión!').waitFor();
      await v.shot(page, 'vehicles-new-form-start');
      await v.fillNewVehicle(page, CAR);
      await v.visibleButton(page, v.CTA_NEW_CAR).waitFor();
      await v.shot(page, 'vehicles-new-form-filled');
      assert.equal(await v.input(page, 'input-modelo').inputValue(), CAR.modelo);
      assert.equal(await v.input(page, 'input-matricula').inputValue(), CAR.matricula);

      // A second press while the save runs does nothing.
      await v.saveNewVehicleAndReturn(page, { twice: true });
      assert.deepEqual(await v.homeStack(page), ['Tus vehículos']);

      const request = await v.requestFor(backend, 'setVehicle');
      assert.equal(request.method, 'POST');
      assert.match(request.path, /\/v0\/vehicle\.php$/);
      assert.equal(request.headers.accept, 'application/json');
      const body = request.json;
      assert.deepEqual(Object.keys(body), v.SET_VEHICLE_FIELDS, 'action, email, then the record in its order');
      assert.equal(body.action, 'setVehicle');
      assert.equal(body.email, v.USER.user.email);
      assert.equal(typeof body.id_local, 'number');
      const fields = ['marca', 'modelo', 'matricula', 'tipo', 'subtipo', 'km'];
      assert.deepEqual(
        Object.fromEntries(fields.map((k) => [k, body[k]])),
        Object.fromEntries(fields.map((k) => [k, CAR[k]])),
      );
      // Dates go as UTC texts; read back in the browser's time zone they are the days picked.
      assert.match(body.matriculacion, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      assert.equal(await v.localDayOf(page, body.matriculacion), CAR.matriculacion);
      assert.equal(await v.localDayOf(page, body.itv), CAR.itv);
      // Untouched fields: unset, the power 0 as "No definido", the roadside phone "-", capacity empty.
      assert.equal(body.color, 'No definido');
      assert.equal(body.caballos, 'No definido');
      assert.equal(body.caballosTipo, 'CV');
      assert.equal(body.telefonoGrua, '-');
      assert.equal(body.fechaExpiracion, 'No definido');
      assert.equal(body.imagen, 'No definido');
      assert.equal(body.capacidad, '');

      const itv = (await v.requestFor(backend, 'setNotifications')).json;
      assert.equal(itv.email, v.USER.user.email);
      assert.equal(itv.matricula, CAR.matricula);
      assert.equal(itv.tipo, 'itv_mes');
      assert.equal(typeof itv.id_local, 'number');
      assert.deepEqual(
        Object.keys(itv).filter((k) => k !== 'expoID'),
        ['action', 'email', 'id_local', 'matricula', 'tipo'],
      );
      assert.equal(v.setVehicleBodies(backend).length, 1, 'two presses, one vehicle');
      assert.equal(v.bodies(backend, 'setNotifications').length, 1, 'and one ITV reminder');
      v.assertNoBrokenAssets();
    },
  },
  {
    name: 'vehicle form: a duplicate plate and an empty model are refused with their toasts',
    timeoutMs: 30000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.createVehicle(page, h, backend, { ...CAR, km: '', matriculacion: '', itv: '' });

      await v.openNewVehicleForm(page, h);
      await v.fillNewVehicle(page, { ...CAR, modelo: 'León', km: '', matriculacion: '', itv: '' });
      await v.visibleButton(page, v.CTA_NEW_CAR).click();
      const plateToast = await v.waitForToast(page, TOAST_PLATE);
      const plate = v.input(page, 'input-matricula');
      assert.equal(await v.hasRedBorder(plate), true, 'the plate is marked');
      await v.shot(page, 'vehicles-duplicate-plate-refused');
      assert.equal((await v.focusedRoute(page)).name, 'Nuevo vehículo', 'the form stays open');

      // A press on the toast (its pressable frame) hides it.
      await plateToast.locator('xpath=ancestor::div[@tabindex="0"][1]').click();
      await plateToast.waitFor({ state: 'detached' });

      // A free plate but no model: refused before the plate is looked at; the plate keeps its mark.
      await plate.fill('5678CDF');
      const model = v.input(page, 'input-modelo');
      await model.fill('');
      await v.visibleButton(page, v.CTA_NEW_CAR).click();
      await v.waitForToast(page, TOAST_REQUIRED);
      assert.equal(await v.hasRedBorder(model), true, 'the model is marked');
      await v.shot(page, 'vehicles-empty-model-refused');
      assert.equal(await v.hasRedBorder(plate), true);
      assert.equal((await v.focusedRoute(page)).name, 'Nuevo vehículo');
      assert.equal(v.setVehicleBodies(backend).length, 1, 'nothing refused reached the backend');

      // Mended, the same form saves.
      await model.fill('León');
      assert.equal(await v.hasRedBorder(model), false);
      await v.saveNewVehicleAndReturn(page);
      const second = await v.requestFor(backend, 'setVehicle', (b) => b.matricula === '5678CDF');
      assert.equal(second.json.modelo, 'León');
      assert.equal(v.setVehicleBodies(backend).length, 2);
      v.assertNoBrokenAssets();
    },
  },
  {
    name: 'vehicle form: editing the model returns to the vehicle sheet and mirrors the change',
    timeoutMs: 30000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      const created = await v.createVehicle(page, h, backend);
      const id = created.id_local;

      // The home opens the sheet with the vehicle's key and picture; the sheet then opens the editor with the row.
      await v.openVehicleSheet(page, created.matricula);
      await h.headerTitle(page, 'Información del vehículo').waitFor();
      const sheet = await v.focusedRoute(page);
      assert.deepEqual(sheet.params, { locale: 'es-ES', id, imagen: created.imagen });
      const params = v.editVehicleParams(created);
      assert.equal(Object.keys(params).length, 36, 'idP and the 35 columns the form writes');
      await h.navigateFrom(page, 'Información del vehículo', 'Editar vehículo', params);
      await h.headerTitle(page, 'Editar vehículo').waitFor();

      // The form starts from the stored values.
      const model = v.input(page, 'input-modelo');
      await page.waitForFunction((el) => el.value === 'Ateca', await model.elementHandle());
      assert.equal(await v.input(page, 'input-km').inputValue(), CAR.km);
      await v.input(page, 'date-matriculacion').getByText(v.shownDay(CAR.matriculacion), { exact: true }).waitFor();
      await v.input(page, 'date-itv').getByText(v.shownDay(CAR.itv), { exact: true }).waitFor();
      assert.equal(await v.isTileSelected(v.tile(page, 'picker-subtipo', CAR.subtipo)), true);
      // The narrow subtype tiles still show each name whole.
      const cut = await page
        .getByTestId('picker-subtipo')
        .filter({ visible: true })
        .getByRole('radio')
        .evaluateAll((tiles) =>
          tiles
            .map((tile) => [...tile.querySelectorAll('div[dir="auto"]')].pop())
            .filter((caption) => caption && caption.scrollWidth > caption.clientWidth)
            .map((caption) => caption.textContent),
        );
      assert.deepEqual(cut, []);
      // Type, brand and plate cannot change here.
      assert.equal(await page.getByTestId('picker-tipo').filter({ visible: true }).count(), 0);
      assert.equal(await page.getByTestId('input-matricula').filter({ visible: true }).count(), 0);

      await v.shot(page, 'vehicles-edit-form');
      await model.fill('Ateca FR');
      await v.visibleButton(page, v.CTA_EDIT_CAR).click();
      await v.waitForFocused(page, 'Información del vehículo');
      await h.headerTitle(page, 'Información del vehículo').waitFor();
      assert.deepEqual(await v.homeStack(page), ['Tus vehículos', 'Información del vehículo']);
      assert.deepEqual((await v.focusedRoute(page)).params, { locale: 'es-ES', id, imagen: 'No definido' });

      await v.waitForBackend(backend, () => v.setVehicleBodies(backend).length === 2, 'the second "setVehicle"');
      const edited = v.setVehicleBodies(backend)[1];
      assert.deepEqual(Object.keys(edited), v.SET_VEHICLE_FIELDS);
      assert.equal(edited.id_local, id, 'the same row');
      assert.equal(edited.modelo, 'Ateca FR');
      // Everything else goes back as it was, the untouched dates to the second.
      assert.deepEqual({ ...edited, modelo: created.modelo }, created);
      v.assertNoBrokenAssets();
    },
  },
  {
    name: 'vehicle form: a pasted plate and a typed km are stored clean; a refused save leaves no toast behind',
    timeoutMs: 40000,
    async run({ page, context, baseUrl, backend, helpers: h }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await v.startSignedIn(page, baseUrl, h);

      // A refused form that is left takes its toast with it: the next form opens clean.
      await v.openNewVehicleForm(page, h);
      await v.visibleButton(page, '¡Quiero crear mi camión!').click();
      const refused = await v.waitForToast(page, TOAST_REQUIRED);
      await page.getByRole('link', { name: 'Atrás' }).filter({ visible: true }).first().click();
      await v.waitForFocused(page, 'Tus vehículos');
      await refused.waitFor({ state: 'detached', timeout: 2000 });
      await v.openNewVehicleForm(page, h);
      assert.equal(await page.getByText(TOAST_REQUIRED, { exact: true }).count(), 0);

      await v.pickTile(page, 'picker-tipo', CAR.tipo);
      await v.pickTile(page, 'picker-subtipo', CAR.subtipo);
      await v.pickTile(page, 'picker-marca', CAR.marca);
      // The plate pasted with its blanks: eight characters once they go, not the first eight typed.
      const plate = v.input(page, 'input-matricula');
      await page.evaluate(() => navigator.clipboard.writeText(' 1234 BCD'));
      await plate.focus();
      await page.keyboard.press('ControlOrMeta+V');
      await page.waitForFunction((el) => el.value === '1234BCD', await plate.elementHandle());
      // A letter typed into the reading is dropped.
      await v.input(page, 'input-km').pressSequentially('12a3');
      assert.equal(await v.input(page, 'input-km').inputValue(), '123');

      // Refused for the missing model, then saved: the refusal does not follow onto "Tus vehículos".
      await v.visibleButton(page, v.CTA_NEW_CAR).click();
      await v.waitForToast(page, TOAST_REQUIRED);
      await v.input(page, 'input-modelo').fill(CAR.modelo);
      await v.saveNewVehicleAndReturn(page);
      await page.getByText(TOAST_REQUIRED, { exact: true }).waitFor({ state: 'detached', timeout: 2000 });
      await v.shot(page, 'vehicles-saved-after-refusal');

      const saved = (await v.requestFor(backend, 'setVehicle')).json;
      assert.equal(saved.matricula, '1234BCD');
      assert.equal(saved.km, '123');
      v.assertNoBrokenAssets();
    },
  },
];
