// The garage home: the empty garage's way into the form, favourites, the view mode across reloads, the search.
const v = require('../pages');

const { assert, CAR } = v;

/**
 * The spread keeps the rest of CAR, while the different plate lets rows, stars and requests of the
 * two vehicles be told apart.
 */
const SECOND = { ...CAR, marca: 'Seat', modelo: 'León', matricula: '5678CDF', km: '45000' };
/**
 * getComputedStyle reports an opaque colour in this rgb() form, so the text must keep its exact
 * spacing for the === comparison to hold.
 */
const YELLOW = 'rgb(255, 215, 0)';

/**
 * Hidden copies of a text are skipped, and first() keeps Playwright from failing when several
 * visible elements match.
 */
const countTitle = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Two separate buttons take part: "Buscar vehículo" reveals the field and "Buscar" applies the
 * text, hence the wait for the field in between.
 */
async function search(page, text) {
  await v.visibleButton(page, 'Buscar vehículo').click();
  const field = page.getByTestId('search-plate');
  await field.waitFor();
  await field.fill(text);
  await v.visibleButton(page, 'Buscar').click();
}

/** Signed in, two vehicles created through the form, listed in the order they were saved. */
async function startWithTwoVehicles(page, baseUrl, backend, h) {
  await v.startSignedIn(page, baseUrl, h);
  // The saving order matters: CAR goes first, and the favourite test later relies on SECOND
  // starting in second place.
  await v.createVehicle(page, h, backend, CAR);
  await v.createVehicle(page, h, backend, SECOND);
  await v.waitForPlates(page, [CAR.matricula, SECOND.matricula]);
}

module.exports = [
  {
    name: 'home: the empty garage invites to the form, the saved vehicle is listed, the list mode survives a reload',
    timeoutMs: 45000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      const welcome = page.getByTestId('welcome');
      await welcome.waitFor();
      await welcome.getByText('ningún resultado', { exact: true }).waitFor();
      await countTitle(page, 'Hay 0 vehículos').waitFor();
      await v.shot(page, 'home-empty');

      await welcome.getByRole('button', { name: 'Nuevo vehículo', exact: true }).click();
      await v.waitForFocused(page, 'Nuevo vehículo');
      await h.headerTitle(page, 'Nuevo vehículo').waitFor();
      await v.fillNewVehicle(page, CAR);
      await v.saveNewVehicleAndReturn(page);
      await v.requestFor(backend, 'setVehicle');
      await v.waitForPlates(page, [CAR.matricula]);
      await countTitle(page, 'Hay 1 vehículo').waitFor();
      // The store holds "grid" before any mode button has been pressed, so the "list" expected
      // further down is a real change.
      assert.equal(await h.readStore(page, 'vehicleVisualize'), 'grid');
      await page.getByTestId('vehicles-grid').waitFor();
      await v.shot(page, 'home-grid-one');

      await page.getByTestId('mode-list').click();
      await page.getByTestId('vehicles-list').waitFor();
      // Reloading before the new mode is stored could bring the grid back, so the drawn list alone
      // is not enough to go on.
      await h.waitForStore(page, 'vehicleVisualize', 'list');
      const card = page.getByTestId(`vehicle-${CAR.matricula}`);
      await card.getByText('12.000 km', { exact: true }).waitFor();
      // The exact match is essential here: as a substring, "0" would also be found in "12.000 km".
      await card.getByText('0', { exact: true }).waitFor();
      await v.shot(page, 'home-list-one');

      await page.reload();
      await v.waitForHome(page);
      await page.getByTestId('vehicles-list').waitFor();
      // count() does not wait, so it is only meaningful once the list has been seen.
      assert.equal(await page.getByTestId('vehicles-grid').count(), 0);
      await v.waitForPlates(page, [CAR.matricula]);
      v.assertNoBrokenAssets();
    },
  },
  {
    name: 'home: a long press makes the second vehicle a favourite, listed first with a yellow star, mirrored',
    timeoutMs: 60000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await startWithTwoVehicles(page, baseUrl, backend, h);

      await v.longPress(page, `vehicle-${SECOND.matricula}`);
      // The same two plates are expected in reverse order, which shows that the favourite moved up
      // without a reload.
      await v.waitForPlates(page, [SECOND.matricula, CAR.matricula]);
      const star = page.getByTestId(`star-${SECOND.matricula}`).filter({ visible: true }).first();
      // The colour is polled because the star may change after the list is reordered. The handle
      // ties the check to one DOM node, which has to stay in the page meanwhile.
      await page.waitForFunction(([el, c]) => getComputedStyle(el).color === c, [await star.elementHandle(), YELLOW]);
      const request = await v.requestFor(backend, 'setFavorite');
      assert.match(request.path, /\/v0\/vehicle\.php$/);
      // The whole body is compared, so an additional field would fail as well as a missing one.
      // The flag travels as the number 1.
      assert.deepEqual(request.json, {
        action: 'setFavorite',
        email: v.USER.user.email,
        matricula: SECOND.matricula,
        favorito: 1,
      });
      await v.shot(page, 'home-favourite');
      // The press did not open the sheet.
      assert.equal((await v.focusedRoute(page)).name, 'Tus vehículos');

      // Stored: a reload keeps it first.
      await page.reload();
      await v.waitForHome(page);
      await v.waitForPlates(page, [SECOND.matricula, CAR.matricula]);
    },
  },
  {
    name: 'home: a plate typed in lower case finds its vehicle; one without a match shows the empty state',
    timeoutMs: 60000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await startWithTwoVehicles(page, baseUrl, backend, h);

      // Six of the seven characters of 5678CDF, in lower case: both partial matching and case
      // folding are needed to find it, and 1234BCD does not contain them.
      await search(page, '5678cd');
      await v.waitForPlates(page, [SECOND.matricula]);
      await countTitle(page, 'Hay 1 vehículo').waitFor();
      await v.shot(page, 'home-search-found');

      await search(page, '0000XYZ');
      await page.getByTestId('welcome').waitFor();
      await countTitle(page, 'Hay 0 vehículos').waitFor();
      // With nothing listed the search button is disabled. The attribute is read once, as the text
      // "true", after the count has dropped to 0.
      assert.equal(await v.visibleButton(page, 'Buscar vehículo').getAttribute('aria-disabled'), 'true');
      await v.shot(page, 'home-search-none');

      // The next focus lists every vehicle again.
      await h.tab(page, 'Mantenimientos').click();
      // Seeing the other tab's header first makes sure the home has lost focus, so that the return
      // is a new focus.
      await h.headerTitle(page, 'Historial de mantenimientos').waitFor();
      await h.tab(page, 'Inicio').click();
      await v.waitForPlates(page, [CAR.matricula, SECOND.matricula]);
    },
  },
];
