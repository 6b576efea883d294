// The maintenance history: three vehicles with entries on several days, narrowed by chips and a date range, cards
// and rows kept across a reload, and an entry deleted from its detail after a confirmation.
const v = require('../vehicleHelpers');

const { assert, CAR } = v;

const HISTORY = 'Historial de mantenimientos';
/**
 * The three vehicles differ in plate, which ties entries and chips to them, and B and C in model
 * too. An undefined written after the spread replaces the value taken from CAR.
 */
const A = { ...CAR, matricula: '1234BCD' };
const B = { ...CAR, modelo: 'Ibiza', matricula: '5678FGH', itv: undefined };
const C = { ...CAR, modelo: 'Arona', matricula: '9012JKL', itv: undefined, matriculacion: undefined };
const DAY = 24 * 3600 * 1000;

/** The instant `days` days before now, stored as the forms store it: UTC, YYYY-MM-DD HH:MM:SS. */
const storedDaysAgo = (days) => new Date(Date.now() - days * DAY).toISOString().slice(0, 19).replace('T', ' ');
/** The local YYYY-MM-DD of `days` days before now. */
const localDayAgo = (days) => {
  // Starts from the same instant as storedDaysAgo but reads the day in local time, so near
  // midnight the two can name different days. getMonth counts from zero, hence the added one.
  const d = new Date(Date.now() - days * DAY);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Plate, age in days and description, newest first. The rows are inserted in this order, so the
 * list of their ids is also the order in which the history is expected to show them.
 */
const ENTRIES = [
  [A.matricula, 1, 'Cambio de aceite'],
  [B.matricula, 3, 'Ruedas nuevas'],
  [C.matricula, 10, 'Pastillas de freno'],
  [A.matricula, 20, 'Filtro de aire'],
  [B.matricula, 40, 'Batería'],
];

/**
 * Runs a statement on the database the page exposes. page.evaluate passes a single argument, so
 * the text and its parameters travel as one array.
 */
const sql = (page, text, params = []) => page.evaluate(([t, p]) => window.__e2eDatabase.all(t, p), [text, params]);

/** The descriptions listed, top to bottom. */
async function listed(page) {
  // Yields test ids such as "change-3", in document order. The pattern admits only a number after
  // the prefix, and rows without width belong to screens that are not shown.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="change-"]')]
      .filter((el) => /^change-\d+$/.test(el.dataset.testid) && el.getBoundingClientRect().width > 0)
      .map((el) => el.dataset.testid),
  );
}

/**
 * Waits until the visible rows are exactly these ids in this order. The row query is written out
 * again because the function is sent to the page as text and cannot reach listed.
 */
async function expectListed(page, ids) {
  // Both lists are turned into JSON, so the order counts as well as the members. After a timeout
  // the rows are read once more and compared, so the failure shows both lists.
  const want = ids.map((id) => `change-${id}`);
  await page
    .waitForFunction(
      (w) =>
        JSON.stringify(
          [...document.querySelectorAll('[data-testid^="change-"]')]
            .filter((el) => /^change-\d+$/.test(el.dataset.testid) && el.getBoundingClientRect().width > 0)
            .map((el) => el.dataset.testid),
        ) === JSON.stringify(w),
      want,
    )
    .catch(async () => assert.deepEqual(await listed(page), want));
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Waits until the history is the focused screen, since the tabs keep other screens in the page and
 * their elements could otherwise be taken for its own.
 */
async function openHistory(page, h) {
  await h.tab(page, 'Mantenimientos').first().click();
  await v.waitForFocused(page, HISTORY);
}

module.exports = [
  {
    name: 'maintenance history: chips, a date range with "Aplicar", cards and rows across a reload, a deletion',
    timeoutMs: 90000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      for (const car of [A, B, C]) await v.createVehicle(page, h, backend, car);
      const ids = [];
      // Rows go straight into the table to give them chosen ages. The km follow from the age: 3
      // days gives 10000 + 300 = 10300, which the detail later shows as "10.300 km".
      for (const [plate, days, descripcion] of ENTRIES) {
        await sql(page, 'INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)', [
          plate,
          String(10000 + days * 100),
          descripcion,
          storedDaysAgo(days),
          'No definido',
        ]);
        // The largest id is that of the row just inserted, because nothing else adds entries in
        // between.
        ids.push((await sql(page, 'SELECT MAX(id) AS id FROM cambios'))[0].id);
      }
      // Each name joins the vehicle's letter and the age in days, so b40 is the entry of B from 40
      // days ago.
      const [a1, b3, c10, a20, b40] = ids;

      await openHistory(page, h);
      await expectListed(page, ids);
      await visibleText(page, 'Hay 5 mantenimientos').waitFor();
      await v.shot(page, 'history-all');

      // Chips narrow and widen the list.
      await visible(page, `chip-${B.matricula}`).click();
      // From the state where all are listed, the first chip narrows to its own vehicle. A second
      // chip adds its entries, merged by date as a1, b3, a20, b40, and tapping B again takes its
      // entries away.
      await expectListed(page, [b3, b40]);
      await visible(page, `chip-${A.matricula}`).click();
      await expectListed(page, [a1, b3, a20, b40]);
      await visible(page, `chip-${B.matricula}`).click();
      await expectListed(page, [a1, a20]);
      await v.shot(page, 'history-chip-a');
      await visible(page, 'chip-all').click();
      await expectListed(page, ids);

      // A date range lists only its days once applied; the dot shows at once.
      await visible(page, 'filter-button').click();
      await visibleText(page, 'Fecha de fin').waitFor();
      // count does not wait, so the panel's "Fecha de fin" is awaited first; before a date is
      // chosen there is no dot.
      assert.equal(await visible(page, 'filter-dot').count(), 0);
      // From 25 to 5 days ago holds the entries of 10 and 20 days and leaves out 1, 3 and 40. No
      // entry lies within a day of either end, so the shift between stored UTC and local days
      // cannot change the result.
      await v.pickDate(page, 'date-fechaInicio', localDayAgo(25));
      await v.pickDate(page, 'date-fechaFin', localDayAgo(5));
      await visible(page, 'filter-dot').waitFor();
      // Choosing the dates lights the dot but leaves all five entries listed until "Aplicar" is
      // pressed.
      await expectListed(page, ids);
      await v.shot(page, 'history-range');
      await visibleText(page, 'Aplicar').click();
      await expectListed(page, [c10, a20]);
      await visible(page, 'filter-dot').waitFor();
      await visible(page, 'filter-button').click();
      await visibleText(page, 'Restablecer filtros').click();
      // Resetting must take the dot away; the chip for all vehicles is then pressed before the
      // full list is expected again.
      await visible(page, 'filter-dot').waitFor({ state: 'detached' });
      await visible(page, 'chip-all').click();
      await expectListed(page, ids);

      // Cards and rows; the rows stay across a reload.
      await visible(page, 'changes-grid').waitFor();
      // The home's block has switches of the same name: the history's own, then.
      await page.getByTestId('history-records').getByTestId('mode-list').click();
      await visible(page, 'changes-list').waitFor();
      await v.shot(page, 'history-rows');
      // The chosen mode has to reach the store before the reload, or the page could start again
      // with the earlier one.
      await h.waitForStore(page, 'vehicleVisualizeCambios', 'list');
      await page.reload();
      await h.expectTabs(page, h.TABS_ES);
      await openHistory(page, h);
      await visible(page, 'changes-list').waitFor();
      await expectListed(page, ids);

      // The detail, "eliminar": cancelled, then confirmed; nothing is sent.
      const sentBefore = backend.requests.length;
      await visible(page, `change-${b3}`).click();
      await v.waitForFocused(page, 'Mantenimiento');
      await visibleText(page, 'Ruedas nuevas').waitFor();
      await visibleText(page, 'Seat Ibiza').waitFor();
      await visibleText(page, '10.300 km').waitFor();
      await v.shot(page, 'history-detail');
      // Walks from the open detail through its menu to the confirmation and presses the button
      // with the given label. It does not wait for the outcome, which differs between cancelling
      // and confirming.
      const deleteEntry = async (answer) => {
        await visible(page, 'detail-actions').click();
        await visibleText(page, 'Eliminar mantenimiento').click();
        await visibleText(page, '¿Estás seguro de que deseas eliminar este mantenimiento?').waitFor();
        await visibleText(page, answer).click();
      };
      await deleteEntry('No, cancelar');
      await visibleText(page, '¿Estás seguro de que deseas eliminar este mantenimiento?').waitFor({ state: 'hidden' });
      // Cancelling keeps the row: the table still holds all five entries, whatever the screen
      // shows.
      assert.equal((await sql(page, 'SELECT COUNT(*) AS n FROM cambios'))[0].n, 5);
      await deleteEntry('Sí, eliminar');
      await v.waitForFocused(page, HISTORY);
      await expectListed(page, [a1, c10, a20, b40]);
      await visibleText(page, 'Hay 4 mantenimientos').waitFor();
      // The row itself is gone from the table, not merely hidden from the list.
      assert.deepEqual(await sql(page, 'SELECT id FROM cambios WHERE id = ?', [b3]), []);
      assert.equal(backend.requests.length, sentBefore, 'the deletion sent no request');
      v.assertNoBrokenAssets();
    },
  },
  {
    name: 'maintenance history: "Ver mantenimientos" from one sheet, then from another, selects both plates',
    timeoutMs: 60000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      const cars = [];
      // Created one after another, so that cars[0] is A and cars[1] is B, as the loop below relies
      // on.
      for (const car of [A, B]) cars.push(await v.createVehicle(page, h, backend, car));
      const ids = [];
      for (const [plate, days] of [
        [A.matricula, 1],
        [B.matricula, 3],
      ]) {
        await sql(page, 'INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)', [
          plate,
          '12000',
          'Revisión',
          storedDaysAgo(days),
          'No definido',
        ]);
        ids.push((await sql(page, 'SELECT MAX(id) AS id FROM cambios'))[0].id);
      }
      // A selected chip carries the check badge.
      const selected = async (plate) =>
        (await page
          .getByTestId(`chip-${plate}`)
          .filter({ visible: true })
          .first()
          .getByTestId('chip-check')
          .count()) === 1;

      // The second pass starts with the chip of A still selected from the first. Arriving from B's
      // sheet adds to that selection, so the list grows from A's entry to both.
      for (const [index, listedNow] of [
        [0, [ids[0]]],
        [1, ids],
      ]) {
        const car = cars[index];
        await v.openOnHome(page, h, 'Información del vehículo', { id: car.id_local, imagen: car.imagen });
        await visible(page, 'sheet-actions').click();
        await visibleText(page, 'Ver mantenimientos').click();
        await v.waitForFocused(page, HISTORY);
        await expectListed(page, listedNow);
      }
      // The test ids of the chips differ only in their ending, so "all" can be asked about like a
      // plate; it must be off while single vehicles are selected.
      assert.deepEqual(
        [await selected(A.matricula), await selected(B.matricula), await selected('all')],
        [true, true, false],
      );
      await v.shot(page, 'history-from-sheets');
    },
  },
];
