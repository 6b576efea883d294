// The web build in a desktop window: the phone's layout in a centred column of phone width with the page around
// it, the overlays, toasts and date picker inside it; a phone-sized window drawn in its whole width.
const v = require('../pages');

const { assert, CAR } = v;

const WIDE = { width: 1366, height: 768 };
const PHONE = { width: 412, height: 860 };
const COLUMN = 412;
const TOAST_REQUIRED = 'Rellena todos los campos obligatorios';
const SETTINGS_TITLE = 'Copias de seguridad';

const near = (a, b, label) => assert.ok(Math.abs(a - b) <= 1, `${label}: ${a} ≈ ${b}`);

/** The tab bar's box: the nearest element that holds its five tabs. */
async function tabBarSpan(page) {
  const tabs = await Promise.all(v.TABS_ES.map((label) => v.tab(page, label).first().elementHandle()));
  return page.evaluate((all) => {
    let bar = all[0].parentElement;
    while (!all.every((t) => bar.contains(t))) bar = bar.parentElement;
    const r = bar.getBoundingClientRect();
    return { left: r.left, width: r.width };
  }, tabs);
}

/** Asserts the box lies within the column, and returns it. */
async function insideColumn(locator, column, label) {
  const box = await locator.boundingBox();
  assert.ok(box.x >= column.left - 1, `${label} starts inside the column: ${box.x} ≥ ${column.left}`);
  assert.ok(
    box.x + box.width <= column.left + column.width + 1,
    `${label} ends inside the column: ${box.x + box.width} ≤ ${column.left + column.width}`,
  );
  return box;
}

const fontSize = (locator) => locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** Every shortcut card holds its whole two-line label. */
async function assertShortcutLabelsWhole(page) {
  const cards = page.locator('[data-testid^="shortcut-"]').filter({ visible: true });
  const cut = await cards.evaluateAll((all) =>
    all
      .map((card) => {
        const label = [...card.querySelectorAll('div')].find((d) => d.textContent.includes('\n')) ?? card;
        const c = card.getBoundingClientRect();
        const l = label.getBoundingClientRect();
        const whole = l.top >= c.top - 0.5 && l.bottom <= c.bottom + 0.5 && label.scrollHeight <= l.height + 1;
        return whole ? null : card.getAttribute('aria-label');
      })
      .filter(Boolean),
  );
  assert.equal((await cards.count()) > 0, true, 'the shortcuts are drawn');
  assert.deepEqual(cut, [], 'no shortcut label is cut');
}

/** The home's header name and a settings title, as drawn in this window; the tab bar's span. */
async function measure(page, h) {
  await v.waitForHome(page);
  const column = await tabBarSpan(page);
  const name = page.getByText(v.USER.user.name, { exact: true }).filter({ visible: true }).first();
  const header = await fontSize(name);
  await assertShortcutLabelsWhole(page);
  await h.tab(page, 'Configuración').click();
  const title = h.headerTitle(page, SETTINGS_TITLE);
  await title.waitFor();
  const settings = await fontSize(title);
  await h.tab(page, 'Inicio').click();
  await v.waitForHome(page);
  return { column, header, settings };
}

module.exports = [
  {
    name: 'column: a desktop window draws the phone layout in a centred column, overlays and toasts inside it',
    timeoutMs: 90000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await page.setViewportSize(WIDE);
      await v.startSignedIn(page, baseUrl, h);
      const wide = await measure(page, h);
      const { column } = wide;
      near(column.width, COLUMN, 'the tab bar is as wide as the column');
      near(column.left, (WIDE.width - COLUMN) / 2, 'the column is centred');
      await v.shot(page, 'column-home-empty-wide');

      // The form's toast and date picker stay in the column, the picker's dimmed layer filling it.
      await v.openNewVehicleForm(page, h);
      await v.fillNewVehicle(page, { ...CAR, modelo: '' });
      await v.visibleButton(page, v.CTA_NEW_CAR).click();
      const toast = await v.waitForToast(page, TOAST_REQUIRED);
      await insideColumn(toast, column, 'the toast');
      // Its side margins are the library's tenth of the width: of the column's, not the window's.
      const margin = await toast.evaluate((el) => {
        for (let n = el; n; n = n.parentElement) {
          const left = parseFloat(getComputedStyle(n).marginLeft);
          if (left > 0) return left;
        }
        return 0;
      });
      near(margin, column.width * 0.1, "the toast's margin");
      await v.shot(page, 'column-toast-wide');
      await v.input(page, 'date-itv').click();
      const picker = page.getByTestId('date-itv-picker');
      const layer = await insideColumn(picker, column, 'the date picker');
      near(layer.width, column.width, 'the date picker dims the whole column');
      await v.shot(page, 'column-date-picker-wide');
      await picker.getByRole('button', { name: 'Cancelar', exact: true }).click();
      await picker.waitFor({ state: 'detached' });
      await v.input(page, 'input-modelo').fill(CAR.modelo);
      await v.saveNewVehicleAndReturn(page);
      await v.requestFor(backend, 'setVehicle');

      // One vehicle: its cell takes half the column, not half the window.
      const cell = await insideColumn(
        page.getByTestId(`vehicle-${CAR.matricula}`).filter({ visible: true }).first(),
        column,
        'the vehicle cell',
      );
      assert.ok(cell.width < column.width / 2, `the cell takes at most half the column: ${cell.width}`);
      await v.shot(page, 'column-home-wide');

      // The modal layer of the search.
      await v.visibleButton(page, 'Buscar vehículo').click();
      const field = page.getByTestId('search-plate');
      await field.waitFor();
      await insideColumn(field, column, 'the search field');
      const dimmed = await field.evaluate((el) => {
        let n = el;
        while (n && getComputedStyle(n).backgroundColor !== 'rgba(0, 0, 0, 0.5)') n = n.parentElement;
        const r = n.getBoundingClientRect();
        return { left: r.left, width: r.width };
      });
      near(dimmed.left, column.left, 'the search layer starts at the column');
      near(dimmed.width, column.width, 'the search layer dims the whole column');
      await v.shot(page, 'column-search-wide');
      await v.visibleButton(page, 'Cerrar').click();
      await field.waitFor({ state: 'hidden' });

      // A phone-sized window: the whole width, the same layout at the phone's scale.
      await page.setViewportSize(PHONE);
      await page.reload();
      const phone = await measure(page, h);
      near(phone.column.left, 0, 'the phone window has no margin');
      near(phone.column.width, PHONE.width, 'the tab bar spans the phone window');
      // Sizes taken of the width: the column is a phone's width, so they are drawn as on the phone.
      near(wide.header, phone.header, 'the header name');
      near(wide.settings, phone.settings, 'the settings title');
      await v.shot(page, 'column-home-phone');
    },
  },
];
