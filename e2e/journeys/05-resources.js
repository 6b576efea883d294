// The resources centre: the options grid, the OBD-II code lookup and the vehicle report by plate, against the
// stand-in for their outside services.
const { MARKETPLACE_KEY, OBD_HOST, TRANSLATOR_HOST } = require('../servicesStub');

/**
 * Compared as text with the received query, so the order of the parameters and the encoded
 * brackets of to[0] count, not just the values.
 */
const TRANSLATE_QUERY = '?to%5B0%5D=es&api-version=3.0&from=en&profanityAction=NoAction&textType=plain';
const NOT_FOUND = 'Ese código no existe, por favor prueba con otro';
const LOOKUP_ERROR = 'Ha ocurrido un error, por favor, inténtalo de nuevo más tarde.';
/**
 * The wide window test changes the width alone and then returns to this size for the rest of its
 * steps.
 */
const PHONE = { width: 412, height: 860 };

/** A tile of the grid, by its title. */
const tile = (page, title) => page.getByRole('button', { name: title, exact: true });

function placeholders(page) {
  // The ids come in document order. evaluateAll does not wait and gives an empty list when nothing
  // matches, so callers first wait for something in the grid.
  return page.locator('[data-testid^="empty-"]').evaluateAll((cells) => cells.map((c) => c.dataset.testid));
}

async function openResources(page, baseUrl, h, lang) {
  await h.startReturning(page, baseUrl, lang);
  // The tab is found by its translated label, so the language passed here has to be the one the
  // app starts in. Any value but "en-EN" looks for the Spanish label.
  await h.tab(page, lang === 'en-EN' ? 'Resources' : 'Centro de Recursos').click();
}

async function openCodes(page, baseUrl, h) {
  await openResources(page, baseUrl, h, 'es-ES');
  await tile(page, 'Códigos de error OBD').click();
  await page.getByTestId('codes-field').waitFor();
}

async function lookUp(page, code) {
  await page.getByTestId('codes-field').fill(code);
  await page.getByTestId('codes-search').click();
}

async function openReport(page, baseUrl, h) {
  await h.startReturning(page, baseUrl);
  // Navigation by name needs the tab navigator to be mounted, which the visible tabs show.
  await h.expectTabs(page, h.TABS_ES);
  // The grid offers no tile for this screen, so it is reached by name. With initial: false, React
  // Navigation keeps the stack's first screen below the report instead of making the report the
  // first one.
  await h.navigate(page, 'Application', { screen: 'Resources', params: { screen: 'Informe DGT', initial: false } });
  await page.getByTestId('report-plate').waitFor();
}

module.exports = [
  {
    name: 'the resources grid in es-ES: four tiles in two columns, still two in a wider window',
    async run({ page, context, baseUrl, services, helpers: h }) {
      await openResources(page, baseUrl, h, 'es-ES');
      await page.getByText('¡Hola!', { exact: true }).waitFor();
      await page.getByText('¿Qué estás buscando?', { exact: true }).waitFor();
      for (const title of [
        'Códigos de error OBD',
        'Zuno: Mecánico IA',
        'Últ. noticas del motor',
        'Gasolineras & Precios',
      ]) {
        await tile(page, title).waitFor();
      }
      // An absent tile cannot be waited for. The count is taken once the other tiles are there,
      // when the grid has been drawn.
      h.assert.equal(await page.getByText('Informe básico DGT').count(), 0);
      await page.getByText('Nuevo', { exact: true }).waitFor();
      await page.getByText('Próximamente', { exact: true }).waitFor();
      await page.getByTestId('resource-grid-2').waitFor();
      h.assert.deepEqual(await placeholders(page), ['empty-1']);

      // A wider browser window draws the app in a phone-wide column: the grid keeps its two columns.
      await page.setViewportSize({ width: 760, height: PHONE.height });
      // The resize takes effect asynchronously. A left edge above 0 shows that the body is now a
      // column inside the window; without this wait the checks below could still see the old
      // layout.
      await page.waitForFunction(() => document.body.getBoundingClientRect().left > 0);
      await page.getByTestId('resource-grid-2').waitFor();
      h.assert.equal(await page.getByTestId('resource-grid-3').count(), 0);
      h.assert.deepEqual(await placeholders(page), ['empty-1']);
      await page.setViewportSize(PHONE);

      // The fuel tile takes no press; the ZUNO tile opens the App Store page (the browser is not Android).
      await tile(page, 'Gasolineras & Precios').click({ force: true });
      // A press without effect gives no event to wait for, so a short pause leaves time for an
      // unwanted navigation to happen before the tile is checked.
      await page.waitForTimeout(300);
      h.assert.ok(await tile(page, 'Gasolineras & Precios').isVisible());
      // Listening begins before the press, as the new page may open before the click has returned.
      const popup = context.waitForEvent('page');
      await tile(page, 'Zuno: Mecánico IA').click();
      await (await popup).waitForLoadState();
      await services.waitFor((r) => r.path === '/zuno-app-store');
      // Checked after the other store's request has arrived, when a wrong choice of store would
      // already be visible.
      h.assert.equal(services.to('/zuno-play-store').length, 0);

      await tile(page, 'Códigos de error OBD').click();
      await h.headerTitle(page, 'Códigos de error OBD').waitFor();
      await page.getByTestId('codes-field').waitFor();
    },
  },
  {
    name: 'the resources grid in en-EN: three tiles, the fuel tile alone in the second row',
    locale: 'en-EN',
    async run({ page, baseUrl, helpers: h }) {
      await openResources(page, baseUrl, h, 'en-EN');
      await page.getByText('Hello!', { exact: true }).waitFor();
      // Position is the only sign of the rows here. boundingBox waits for each tile and gives
      // coordinates relative to the viewport, so nothing may scroll between the three readings.
      const obd = await tile(page, 'OBD error codes').boundingBox();
      const zuno = await tile(page, 'Zuno: AI Mechanic').boundingBox();
      const fuel = await tile(page, 'Fuel stations & Prices').boundingBox();
      h.assert.equal(await tile(page, 'Latest motoring news').count(), 0);
      await page.getByText('New', { exact: true }).waitFor();
      await page.getByText('Soon', { exact: true }).waitFor();
      // An equal top edge puts both tiles in the same row.
      h.assert.equal(obd.y, zuno.y);
      // The pixel subtracted allows for rounding: with a first row at 200 and 150 high, the fuel
      // tile has to start below 349.
      h.assert.ok(fuel.y > obd.y + obd.height - 1);
      // The same left edge places the tile in the first column, not centred in its row.
      h.assert.equal(fuel.x, obd.x);
      h.assert.deepEqual(await placeholders(page), ['empty-1']);
    },
  },
  {
    name: 'an OBD code looked up: its Spanish problem and causes, the requests to the letter, an unknown code',
    async run({ page, baseUrl, services, helpers: h }) {
      await openCodes(page, baseUrl, h);
      await lookUp(page, 'P0300');
      const problem = page.getByTestId('codes-problem');
      const solutions = page.getByTestId('codes-solutions');
      await problem.getByText('Fallo de encendido aleatorio o en varios cilindros').waitFor();
      for (const cause of ['Bujías defectuosas', 'Bobinas de encendido defectuosas', 'Fuga de vacío']) {
        // The causes share one block of text, so each is looked for as a part of it, with its
        // leading dash.
        await solutions.getByText(new RegExp(`- ${cause}`)).waitFor();
      }
      h.assert.equal(await page.getByTestId('codes-code').innerText(), 'P0300');

      // Only the first matching request is taken. The marketplace headers are part of the
      // contract: the key is shared with the translator, while the host differs for each service.
      const [lookup] = services.to('/obd2/P0300');
      h.assert.equal(lookup.method, 'GET');
      h.assert.equal(lookup.query, '');
      h.assert.equal(lookup.headers['x-rapidapi-key'], MARKETPLACE_KEY);
      h.assert.equal(lookup.headers['x-rapidapi-host'], OBD_HOST);
      const translations = services.to('/translate');
      // One request for the problem and one for each of the three causes, rather than a single
      // batch.
      h.assert.equal(translations.length, 4);
      for (const t of translations) {
        h.assert.equal(t.method, 'POST');
        h.assert.equal(t.query, TRANSLATE_QUERY);
        h.assert.equal(t.headers['content-type'], 'application/json');
        h.assert.equal(t.headers['x-rapidapi-key'], MARKETPLACE_KEY);
        h.assert.equal(t.headers['x-rapidapi-host'], TRANSLATOR_HOST);
      }
      // Sent side by side: they may reach the service in any order.
      h.assert.deepEqual(
        translations.map((t) => t.text).sort(),
        ['Random or multiple cylinder misfire detected', 'Faulty spark plugs', 'Faulty ignition coils', 'Vacuum leak']
          .map((text) => JSON.stringify([{ Text: text }]))
          .sort(),
      );

      // The code goes out as typed: the path counted below has the lower case "p", so the app does
      // not change it to upper case.
      await lookUp(page, 'p9999');
      // The same sentence fills both blocks. Only the causes carry the dash, which the exact match
      // here rules out for the problem.
      await problem.getByText(NOT_FOUND, { exact: true }).waitFor();
      await solutions.getByText(`- ${NOT_FOUND}`).waitFor();
      h.assert.equal(services.to('/obd2/p9999').length, 1);
    },
  },
  {
    name: 'the OBD lookup offline once the screens have loaded, then "Volver a intentar" when the network is back',
    async run({ page, context, baseUrl, helpers: h }) {
      await openResources(page, baseUrl, h, 'es-ES');
      // The grid must have loaded while there is still a network, since the offline state being
      // tested belongs to the lookup screen and not to the start of the app.
      await tile(page, 'Códigos de error OBD').waitFor();
      await context.setOffline(true);
      await tile(page, 'Códigos de error OBD').click();
      await page.getByText('Para buscar códigos OBD necesitas conexión a Internet').waitFor();
      // The exact match needs an element holding only these words, so the phrase is a separate
      // piece inside the sentence found above.
      await page.getByText('conexión a Internet', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      // Pressing retry while offline should change nothing, so a fixed pause comes before checking
      // that the field is still absent.
      await page.waitForTimeout(300);
      h.assert.equal(await page.getByTestId('codes-field').count(), 0);
      await context.setOffline(false);
      await page.getByRole('button', { name: 'Volver a intentar' }).click();
      await page.getByTestId('codes-field').waitFor();
    },
  },
  {
    name: 'a slow OBD service ends in the error text',
    async run({ page, baseUrl, services, helpers: h }) {
      // The answer is held for 20 s, about as long as the wait below lasts, so the error has to
      // appear from the app giving up, not from the reply. It is set before the lookup so that it
      // applies to it.
      services.answer('/obd2/', '{}', { delayMs: 20000 });
      await openCodes(page, baseUrl, h);
      await lookUp(page, 'P0300');
      await page.getByTestId('codes-problem').getByText(LOOKUP_ERROR).waitFor({ timeout: 20000 });
      // Without a result there is no text to translate, so the second service must not be called.
      h.assert.equal(services.to('/translate').length, 0);
    },
  },
  {
    name: '"Informe DGT": a refused plate, then 1234 bcd shown as 1234BCD and its report under the promotion',
    async run({ page, baseUrl, services, helpers: h }) {
      await openReport(page, baseUrl, h);
      const field = page.getByTestId('report-plate');
      // The plate ends in the vowel E, which Spanish plates of four digits and three letters do
      // not use.
      await field.fill('1234bce');
      await page.getByRole('button', { name: 'Obtener informe' }).click();
      // The red border is the visible sign of the refusal. It is polled as it may come after the
      // press, and the input is looked up anew on each try, giving a falsy result while it is
      // absent.
      await page.waitForFunction(() => {
        const input = document.querySelector('[data-testid="report-plate"]');
        return input && getComputedStyle(input).borderTopColor === 'rgb(255, 0, 0)';
      });
      // The refusal happens in the form: no request may leave for a plate it does not accept.
      h.assert.equal(services.to('/api/details').length, 0);

      await field.fill('');
      // Typed key by key so that the field's own handling runs on each character: the space is
      // dropped and the letters are raised, from "1234 bcd" to "1234BCD".
      await field.pressSequentially('1234 bcd');
      h.assert.equal(await field.inputValue(), '1234BCD');
      await page.getByRole('button', { name: 'Obtener informe' }).click();
      await page.getByTestId('report-alert').waitFor();
      const [lookup] = services.to('/api/details');
      // The service takes the cleaned plate behind a "P-" prefix, so neither the typed space nor
      // the lower case may reach it.
      h.assert.equal(lookup.query, '?id=P-1234BCD');
      await page.getByText('El vehículo tiene una carga registrada').waitFor();
      await page.getByText('Datos generales').waitFor();
      await page.getByText('Potencia').waitFor();
      await page.getByText('85', { exact: true }).waitFor();
      await page.getByText('Historial de titulares').waitFor();
      // Read after the report's texts have appeared, so a zero means the section is left out and
      // not merely late.
      h.assert.equal(await page.getByText('Cabecera').count(), 0);
      h.assert.equal(await page.getByTestId('report-card').count(), 2);
      // The web build has no ads: the banner slot shows the companion app's picture, above the report.
      const banner = await page.getByTestId('zuno-banner').boundingBox();
      const alert = await page.getByTestId('report-alert').boundingBox();
      // The vertical axis grows downwards, so the smaller y is the higher element.
      h.assert.ok(banner.y < alert.y);
    },
  },
  {
    name: '"Informe DGT" with a failing service: back to the form, plate kept, the error toast',
    async run({ page, baseUrl, services, helpers: h }) {
      // The reply fails in two ways, with an error status and a body that is not JSON. It must be
      // in place before the form is sent.
      services.answer('/api/details', '<html><body>Error</body></html>', { status: 500 });
      await openReport(page, baseUrl, h);
      // A letter and six digits, a different shape from 1234BCD. The single request counted below
      // shows that the form accepts it.
      await page.getByTestId('report-plate').fill('M123456');
      await page.getByRole('button', { name: 'Obtener informe' }).click();
      await page.getByText(LOOKUP_ERROR).waitFor();
      h.assert.equal(await page.getByTestId('report-plate').inputValue(), 'M123456');
      // The failure is reported after one attempt, without an automatic second request.
      h.assert.equal(services.to('/api/details').length, 1);
    },
  },
];
