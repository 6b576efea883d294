// The maintenance tab: its empty states, and an entry added with a photo while the backend answers slowly.
const v = require('../pages');

const { assert, CAR } = v;

const NO_VEHICLES = 'Esto está un poco vacío';
const NO_ENTRIES = 'No hay ningún mantenimiento';
const ADD = 'Añadir mantenimiento';
/**
 * Saved before CAR in the photo test, so a form that simply took the first vehicle would be caught
 * choosing the wrong plate.
 */
const FIRST = { ...CAR, modelo: 'León', matricula: '5678CDF', km: '30000', matriculacion: '', itv: '' };

/** A 2400 × 1800 PNG drawn by the page, as a file for the chooser. */
async function largePhoto(page) {
  // The drawing runs in the browser, which can only hand back serialisable values. The PNG
  // therefore crosses as base64 text and becomes a Buffer in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1800;
    const g = canvas.getContext('2d');
    g.fillStyle = '#3382A7';
    g.fillRect(0, 0, 2400, 1800);
    g.fillStyle = '#FFD700';
    // The yellow square is centred: 600 + 1200 + 600 = 2400 across and 300 + 1200 + 300 = 1800
    // down. The picture is wider than tall and larger than 1024 each way, so both cropping and
    // scaling are needed to reach the expected size.
    g.fillRect(600, 300, 1200, 1200);
    // The pattern removes everything up to and including the first comma, leaving only the base64
    // part for Buffer.from.
    return canvas.toDataURL('image/png').replace(/^data:[^,]*,/, '');
  });
  return { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The width and height of a base64 JPEG, as the page decodes it. */
function jpegSize(page, base64) {
  // decode() rejects when the data is not a readable picture, which fails the test. The natural
  // sizes are read only after it resolves, as they are 0 before the picture has loaded.
  return page.evaluate(async (b) => {
    const picture = new Image();
    picture.src = `data:image/jpeg;base64,${b}`;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, base64);
}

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
      // The button leaves the maintenance tab: the form is stacked on the garage in the home tab,
      // so going back from it leads to the garage.
      assert.deepEqual(await v.homeStack(page), ['Tus vehículos', 'Nuevo vehículo']);
      await v.fillNewVehicle(page, CAR);
      await v.saveNewVehicleAndReturn(page);
      await v.requestFor(backend, 'setVehicle');

      // The tab was already visited while the garage was empty, so this also checks that it
      // notices the new vehicle on a second visit.
      await openMaintenanceTab(page, h);
      await visibleText(page, NO_ENTRIES).waitFor();
      await v.shot(page, 'maintenance-empty-no-entries');
      await v.visibleButton(page, ADD).click();
      await v.waitForFocused(page, ADD);
      // Opened from the tab, the form receives no plate. The radio found below therefore comes
      // from the form's own list of vehicles.
      assert.deepEqual((await v.focusedRoute(page)).params.matricula, null);
      // The form has chosen the one vehicle.
      await page.getByRole('radio', { name: CAR.matricula, exact: true }).filter({ visible: true }).waitFor();
      v.assertNoBrokenAssets();
    },
  },
  {
    name: 'add maintenance from the sheet: a photo from the file chooser, a day, km and text; the form waits for a slow backend',
    timeoutMs: 60000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.createVehicle(page, h, backend, FIRST);
      // No vehicle is passed here, so the helper's default is saved. The steps below expect it
      // under CAR's plate.
      await v.createVehicle(page, h, backend);

      // From the home, the second vehicle's sheet and its "Añadir mantenimiento": the form chooses that vehicle.
      await page.getByTestId('mode-list').filter({ visible: true }).first().click();
      await v.openVehicleSheet(page, CAR.matricula);
      await page.getByTestId('sheet-actions').filter({ visible: true }).click();
      await visibleText(page, ADD).click();
      await v.waitForFocused(page, ADD);
      await h.headerTitle(page, ADD).waitFor();
      const chosen = page.getByRole('radio', { name: CAR.matricula, exact: true }).filter({ visible: true });
      // The radio can be drawn before the form marks it, so aria-checked is polled instead of read
      // once.
      await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'true', await chosen.elementHandle());

      await page.getByTestId('picture-add').filter({ visible: true }).click();
      // The wait starts before the press, or the event could be missed. Awaiting it at this point
      // would block forever, since nothing has opened the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await v.visibleButton(page, 'Elegir de la galería').click();
      await (await chooser).setFiles(await largePhoto(page));
      // The thumbnail shows that the form has taken the picture. Saving earlier could send the
      // entry without it.
      await page.getByTestId('picture-thumbnail').filter({ visible: true }).waitFor();

      const day = await v.today(page);
      await v.pickDate(page, 'maintenance-date', day, 'Confirmar');
      const km = v.input(page, 'maintenance-km');
      // The point is dropped by the field: "15.000" becomes "15000". The value lies above CAR's
      // 12.000 km, so the card can later show that the entry raised it.
      await km.fill('15.000');
      assert.equal(await km.inputValue(), '15000');
      await v.input(page, 'maintenance-description').fill('Cambio de aceite y filtro');
      await v.shot(page, 'maintenance-add-filled');

      // Set up before the press so that it applies to this request. The 2.5 s delay leaves a gap
      // in which the form can be seen still open.
      backend.answer('/v0/maintenance.php', 'OK', { delayMs: 2500 });
      await v.visibleButton(page, ADD).click();
      // This resolves once the request has arrived, not when it has been answered, which is what
      // makes the next check possible.
      const sent = (await v.requestFor(backend, 'setMaintenance')).json;
      // The answer is still on its way: the form stays.
      assert.equal((await v.focusedRoute(page)).name, ADD);
      // The limit has to cover the 2.5 s delay and the navigation after it.
      await v.waitForFocused(page, 'Historial de mantenimientos', 10000);

      // Object.keys follows the order in the JSON text, so this fixes the order of the fields as
      // well as their names.
      assert.deepEqual(Object.keys(sent), [
        'action',
        'email',
        'id_local',
        'matricula',
        'km',
        'descripcion',
        'fecha',
        'imagen',
      ]);
      assert.equal(sent.email, v.USER.user.email);
      assert.equal(sent.matricula, CAR.matricula);
      assert.equal(sent.km, '15000');
      assert.equal(sent.descripcion, 'Cambio de aceite y filtro');
      // A space separates day and time, with seconds and without fraction or zone, as in
      // "2024-03-09 08:05:00".
      assert.match(sent.fecha, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // The sent value carries a time too, so it is reduced to its day before being compared with
      // the picked one.
      assert.equal(await v.localDayOf(page, sent.fecha), day);
      // A JPEG, as base64 without a data prefix.
      assert.match(sent.imagen, /^\/9j\//);
      // Its centred square, scaled down to the stored size.
      assert.deepEqual(await jpegSize(page, sent.imagen), [1024, 1024]);
      // The long wait must not have led to a second request for the same entry.
      assert.equal(backend.to('/v0/maintenance.php').length, 1);
      await v.shot(page, 'maintenance-after-add');

      // Back on the home tab (its sheet on top, then the garage): the card counts the entry and shows the raised km.
      await h.tab(page, 'Inicio').first().click();
      // The home tab kept its stack while the other tab was in use, so the sheet appears first.
      // Only the second press on the tab goes down to the garage.
      await v.waitForFocused(page, 'Información del vehículo');
      await visibleText(page, '15.000 km').waitFor();
      await h.tab(page, 'Inicio').first().click();
      await v.waitForFocused(page, 'Tus vehículos');
      await page.getByTestId('mode-list').filter({ visible: true }).first().click();
      const card = page.getByTestId(`vehicle-${CAR.matricula}`).filter({ visible: true });
      await card.getByText('15.000 km', { exact: true }).waitFor();
      // The lookup is limited to the counter inside this card, as a "1" could appear elsewhere on
      // the page.
      await card.getByTestId('card-cambios').getByText('1', { exact: true }).waitFor();
      await v.shot(page, 'maintenance-home-card');
      v.assertNoBrokenAssets();
    },
  },
];
