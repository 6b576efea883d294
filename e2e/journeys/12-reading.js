// Reading the screens: a long unbroken text stays inside its card, icon-only controls and text fields are found by
// their names in Spanish, placeholders are lighter than typed text, axe-core finds no critical fault, and every
// tab label fits its tab in each language.
const fs = require('node:fs');
const path = require('node:path');

const v = require('../vehicleHelpers');
const { seedVehicle, sql } = require('../pages/account');
const { openSettings } = require('../pages/settings');

const { assert } = v;

// Read from the installed package and run inside the page: nothing is fetched.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// The app's 14 locales, in its own order, as src/core/i18n.ts lists them.
const LOCALES = [
  ...fs
    .readFileSync(path.join(__dirname, '..', '..', 'src', 'core', 'i18n.ts'), 'utf8')
    .match(/export const LOCALES = \[([^\]]*)\]/)[1]
    .matchAll(/'([a-z]{2}-[A-Z]{2})'/g),
].map((m) => m[1]);
const PLATE = '1234BCD';
const LONG = 'Sustitucióndelacorreadedistribuciónydelabombadeagua'.repeat(3);
const HISTORY = 'Historial de mantenimientos';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const named = (page, role, name) => page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/** The critical violations axe-core finds in the page as it stands, as "rule: element" lines. */
async function criticalViolations(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => (await window.axe.run(document)).violations);
  return violations
    .filter((violation) => violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
}

/**
 * Each visible element showing exactly `text` (one at least) lies inside its card, the nearest box around it with a
 * background of its own, and the card inside the window.
 */
async function staysInside(page, text) {
  const boxes = await page.evaluate(
    (t) =>
      [...document.querySelectorAll('[dir="auto"]')]
        .filter((el) => el.textContent === t && el.getBoundingClientRect().width > 0 && el.checkVisibility())
        .map((el) => {
          let card = el.parentElement;
          while (getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
          const box = el.getBoundingClientRect();
          const frame = card.getBoundingClientRect();
          return { text: [box.left, box.right], card: [frame.left, frame.right], window: window.innerWidth };
        }),
    text,
  );
  assert.ok(boxes.length > 0, `"${text.slice(0, 20)}…" is shown`);
  for (const box of boxes) {
    assert.ok(box.text[0] >= box.card[0] - 1 && box.text[1] <= box.card[1] + 1, JSON.stringify(box));
    assert.ok(box.card[0] >= -1 && box.card[1] <= box.window + 1, JSON.stringify(box));
  }
}

/** The placeholder's colour and the typed text's colour of an input. */
function placeholderAndText(locator) {
  return locator.evaluate((el) => [getComputedStyle(el, '::placeholder').color, getComputedStyle(el).color]);
}

/** Relative luminance of an "rgb(r, g, b)" colour: higher is lighter. */
function luminance(colour) {
  const [r, g, b] = colour.match(/\d+(\.\d+)?/g).map(Number);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The words of each tab label that do not fit their tab: broken across lines, or wider than the tab. */
function unfitTabWords(page) {
  return page.evaluate(() => {
    const unfit = [];
    for (const tab of document.querySelectorAll('[role="tab"]')) {
      const label = [...tab.querySelectorAll('[dir="auto"]')].reverse().find((el) => el.textContent.trim());
      const node = label.firstChild;
      const { left, right } = tab.getBoundingClientRect();
      // The glyph box of one character (a range starting at a line break also holds a sliver at the line's end).
      const glyph = (i) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return [...range.getClientRects()].sort((a, b) => b.width - a.width)[0];
      };
      // Pieces a line may break between: words, and the parts of a word after a hyphen or at a soft hyphen.
      for (const match of node.textContent.matchAll(/[^\s\u00AD-]+-?/g)) {
        const first = glyph(match.index);
        const last = glyph(match.index + match[0].length - 1);
        const broken = Math.round(first.top) !== Math.round(last.top);
        if (broken || first.left < left - 0.5 || last.right > right + 0.5) unfit.push(match[0]);
      }
    }
    return unfit;
  });
}

module.exports = [
  {
    name: 'reading: a long unbroken text stays inside its card in the history, the detail, the sheet and the chat',
    timeoutMs: 60000,
    async run({ page, baseUrl, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await sql(page, 'INSERT INTO coches (marca, modelo, matricula, km, tipo, bastidor) VALUES (?, ?, ?, ?, ?, ?)', [
        'Seat',
        `M${LONG}`,
        PLATE,
        '1000',
        'Turismo',
        `B${LONG}`,
      ]);
      await sql(page, 'INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)', [
        PLATE,
        '1000',
        LONG,
        '2026-12-01 10:00:00',
        'No definido',
      ]);

      await h.tab(page, 'Mantenimientos').first().click();
      await v.waitForFocused(page, HISTORY);
      await page.getByText(LONG, { exact: true }).filter({ visible: true }).waitFor();
      await v.shot(page, 'reading-history-long-description');
      await staysInside(page, LONG);

      await visible(page, 'changes-grid')
        .getByTestId(/^change-\d+$/)
        .first()
        .click();
      await v.waitForFocused(page, 'Mantenimiento');
      await page.getByText(LONG, { exact: true }).filter({ visible: true }).waitFor();
      await v.shot(page, 'reading-detail-long-texts');
      await staysInside(page, LONG);
      await staysInside(page, `Seat M${LONG}`);

      await h.tab(page, 'Inicio').first().click();
      await v.waitForFocused(page, 'Tus vehículos');
      await v.openVehicleSheet(page, PLATE);
      await visible(page, 'vin-card').waitFor();
      await v.shot(page, 'reading-sheet-long-texts');
      // The sheet's cards keep each text on one line, cut at the card's edge.
      await staysInside(page, `B${LONG}`);
      await staysInside(page, `Seat M${LONG}`);

      await h.tab(page, 'Mecánico IA').first().click();
      await named(page, 'button', 'Cerrar').click();
      await visible(page, 'chat-input').fill(LONG);
      await named(page, 'button', 'Enviar').click();
      await page.getByText(`ZUNO responde: ${LONG}`, { exact: true }).filter({ visible: true }).waitFor();
      await v.shot(page, 'reading-chat-long-message');
      await staysInside(page, LONG);
    },
  },
  {
    name: 'reading: the view switch, the floating buttons and the text fields are found by their Spanish names',
    timeoutMs: 60000,
    async run({ page, baseUrl, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await seedVehicle(page, { matricula: PLATE });
      await sql(page, 'INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES (?, ?, ?, ?, ?)', [
        PLATE,
        '1000',
        'Cambio de aceite',
        '2026-12-01 10:00:00',
        'No definido',
      ]);
      await h.tab(page, 'Mantenimientos').first().click();
      await v.waitForFocused(page, HISTORY);
      await visible(page, 'changes-grid').waitFor();
      await named(page, 'button', 'Vista de lista').click();
      await visible(page, 'changes-list').waitFor();
      await named(page, 'button', 'Vista de cuadrícula').click();
      await visible(page, 'changes-grid').waitFor();

      await named(page, 'button', 'Añadir mantenimiento').click();
      await v.waitForFocused(page, 'Añadir mantenimiento');
      // Each field by the label shown above it.
      await named(page, 'textbox', 'Kilometraje actual').fill('1500');
      await named(page, 'textbox', 'Descripción').fill('Filtro de aire');
      await named(page, 'button', 'Añadir foto').waitFor();

      await h.tab(page, 'Inicio').first().click();
      await v.waitForFocused(page, 'Tus vehículos');
      await named(page, 'button', 'Vista de lista').click();
      await visible(page, 'vehicles-list').waitFor();
      await v.openVehicleSheet(page, PLATE);
      await named(page, 'button', 'Acciones').click();
      await page.getByText('Editar información', { exact: true }).filter({ visible: true }).waitFor();
      await named(page, 'button', 'Notificaciones del vehículo').click();
      await v.waitForFocused(page, 'Notificaciones de vehículos');

      await openSettings(page);
      await named(page, 'button', 'Más información').click();
      await v.waitForFocused(page, 'Más información');
      for (const name of ['Página web', 'Correo electrónico', 'GitHub', 'Facebook', 'Instagram']) {
        await named(page, 'button', name).waitFor();
      }
    },
  },
  {
    name: 'reading: placeholders are drawn lighter than typed text',
    async run({ page, baseUrl, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await seedVehicle(page, { matricula: PLATE });
      await page.reload();
      await h.waitForHome(page);
      const colours = [];
      await v.visibleButton(page, 'Actualizar kilometraje').click();
      colours.push(await placeholderAndText(visible(page, 'km-input')));
      await named(page, 'button', 'Cerrar').click();
      await v.openNewVehicleForm(page, h);
      colours.push(await placeholderAndText(visible(page, 'input-matricula')));
      await h.tab(page, 'Centro de Recursos').first().click();
      colours.push(await placeholderAndText(page.getByPlaceholder('Buscar...').filter({ visible: true }).first()));
      for (const [placeholder, typed] of colours) {
        assert.ok(luminance(placeholder) > luminance(typed) + 50, `${placeholder} against ${typed}`);
      }
    },
  },
  {
    name: 'reading: axe-core finds no critical fault in the home, the new-vehicle form, the sheet and the settings',
    timeoutMs: 60000,
    async run({ page, baseUrl, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await seedVehicle(page, { matricula: PLATE });
      await page.reload();
      await h.waitForHome(page);
      await visible(page, `vehicle-${PLATE}`).waitFor();
      const found = { home: await criticalViolations(page) };
      await v.openNewVehicleForm(page, h);
      found.form = await criticalViolations(page);
      await page.getByRole('link', { name: 'Atrás' }).filter({ visible: true }).first().click();
      await v.waitForFocused(page, 'Tus vehículos');
      await v.openVehicleSheet(page, PLATE);
      await visible(page, 'card-km').waitFor();
      found.sheet = await criticalViolations(page);
      await openSettings(page);
      found.settings = await criticalViolations(page);
      assert.deepEqual(found, { home: [], form: [], sheet: [], settings: [] });
    },
  },
  {
    name: 'reading: every tab label fits its tab in each of the 14 languages, on a narrow and a wide phone',
    timeoutMs: 90000,
    async run({ page, baseUrl, helpers: h }) {
      const unfit = [];
      for (const width of [360, 412]) {
        await page.setViewportSize({ width, height: 800 });
        for (const lang of LOCALES) {
          await h.startReturning(page, baseUrl, lang);
          await page.getByRole('tab').nth(4).waitFor();
          for (const word of await unfitTabWords(page)) unfit.push(`${width} ${lang} ${word}`);
          if (lang === 'de-DE') await v.shot(page, `reading-tabs-de-${width}`);
        }
      }
      assert.deepEqual(unfit, []);
    },
  },
];
