// The vehicle report from the sheet's "Generar informe". Signed out: the report printed from a hidden frame of the
// page, read back as the PDF Chromium prints of it. Signed in: the backend's report page in the in-app web page,
// its download in a new page, and back to the sheet.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Gives the directory of the poppler programs; pdftotext and pdftoppm are run from there.
 */
const { findPdfTools } = require('../../scripts/find-chromium');
const v = require('../pages');

const { assert, CAR, today } = v;

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');
/**
 * Serves as a model name and inside a description. If the report took it as markup, the alert
 * would open a dialog and the characters would be missing from the PDF text; the test checks for
 * both.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
const SHEET = 'Información del vehículo';
const REPORT_PATH = '/v1/files/generate_pdf.php';

/** Counts the prints of every frame of the page instead of opening the browser's dialog. */
function recordPrints() {
  window.__e2ePrints = [];
  // The original getter is kept, because the replacement still needs it to obtain the real window.
  const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    configurable: true,
    get() {
      const view = frameWindow.get.call(this);
      const frame = this;
      // contentWindow is null while a frame is outside the document. The mark on the frame's
      // window keeps repeated reads from replacing print again.
      if (view && !view.__e2eRecorded) {
        view.__e2eRecorded = true;
        // The frame's id goes to the array of the outer page, where the test can read both how
        // many prints there were and which frame made them.
        view.print = () => window.__e2ePrints.push(frame.id);
      }
      return view;
    },
  });
}

/** An entry added from the open sheet's "Añadir mantenimiento"; ends back on the sheet. */
async function addEntry(page, h, km, description) {
  await page.getByTestId('sheet-actions').filter({ visible: true }).click();
  await page.getByText('Añadir mantenimiento', { exact: true }).filter({ visible: true }).first().click();
  await v.waitForFocused(page, 'Añadir mantenimiento');
  await v.pickDate(page, 'maintenance-date', await today(page), 'Confirmar');
  await v.input(page, 'maintenance-km').fill(km);
  await v.input(page, 'maintenance-description').fill(description);
  await v.visibleButton(page, 'Añadir mantenimiento').click();
  // Saving leads to the history in another tab. The home tab keeps its stack, so returning to it
  // shows the same sheet, ready for the next entry.
  await v.waitForFocused(page, 'Historial de mantenimientos');
  await h.tab(page, 'Inicio').first().click();
  await v.waitForFocused(page, SHEET);
}

/**
 * Needs the vehicle's sheet to be open. It only presses the menu item; whether a print or the web
 * page follows depends on the session.
 */
async function generateReport(page) {
  await page.getByTestId('sheet-actions').filter({ visible: true }).click();
  await page.getByText('Generar informe', { exact: true }).filter({ visible: true }).first().click();
}

/** The PDF text as poppler reads it, in reading order, blanks squeezed. */
function pdfText(file) {
  const tools = findPdfTools();
  // The "-" sends the text to standard output. Only spaces and tabs are squeezed and line breaks
  // stay, so each expected piece has to lie on one line.
  return execFileSync(path.join(tools, 'pdftotext'), [file, '-'], { encoding: 'utf8' }).replace(/[ \t]+/g, ' ');
}

module.exports = [
  {
    name: 'vehicle report signed out: printed from a hidden frame, its PDF holding the sheet and the log',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, backend, helpers: h }) {
      // Shared by the app's page and the page that prints the report, so an alert run in either
      // one is caught. Dismissing each dialog keeps the page from hanging.
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      // An init script applies only to pages loaded after it is added, so it comes before the app
      // is opened.
      await page.addInitScript(recordPrints);
      // The null in place of a user starts the app without a session, which is what leads to the
      // locally made report.
      await v.startSignedIn(page, baseUrl, h, 'es-ES', null);
      await v.openNewVehicleForm(page, h);
      await v.fillNewVehicle(page, { ...CAR, modelo: HOSTILE });
      await v.saveNewVehicleAndReturn(page);

      await v.openVehicleSheet(page, CAR.matricula);
      await h.headerTitle(page, SHEET).waitFor();
      await addEntry(page, h, '13000', 'Cambio de aceite');
      await addEntry(page, h, '14500', `Ruedas ${HOSTILE}`);
      await generateReport(page);
      // Waits for the count to be exactly one, as the app prints some time after the menu item is
      // pressed.
      await page.waitForFunction(() => window.__e2ePrints.length === 1);
      // The frame's srcdoc is the whole report as HTML, so it can be loaded and printed in a page
      // of its own.
      const html = await page.$eval('#report-print-frame', (frame) => frame.srcdoc);
      assert.equal(await page.evaluate(() => window.__e2ePrints.join()), 'report-print-frame');
      // Signed out nothing goes to the backend.
      assert.deepEqual(backend.to(REPORT_PATH), []);

      // The report as Chromium prints it.
      const printed = await context.newPage();
      printed.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await printed.setContent(html, { waitUntil: 'load' });
      const pdfFile = path.join(ARTIFACTS, 'report-signed-out.pdf');
      // preferCSSPageSize lets the report's own page rules set the paper size, and printBackground
      // keeps backgrounds, which Chromium otherwise leaves out.
      await printed.pdf({ path: pdfFile, preferCSSPageSize: true, printBackground: true });
      await printed.close();
      const text = pdfText(pdfFile);
      // Turns the day around for display: 2025-05-20 becomes 20/05/2025.
      const shownDay = (await today(page)).split('-').reverse().join('/');
      const order = [
        '1234 BCD',
        // The first heading as written, the others upper-cased.
        'Información básica',
        'MARCA',
        'Seat',
        HOSTILE,
        'SUV',
        '15/03/2019',
        '20/05/2025',
        // Raised by the newer entry.
        '14.500 km',
        'MOTOR',
        'NEUMÁTICOS',
        'SEGURO',
        'A continuación se muestran los mantenimientos',
        // Newest first, the day in Spanish.
        `${shownDay} · 14.500 km`,
        `Ruedas ${HOSTILE}`,
        `${shownDay} · 13.000 km`,
        'Cambio de aceite',
      ];
      // Each piece is searched for after the start of the one before it, so the list proves order
      // as well as presence. A missing piece gives -1, which is never greater than at, even at the
      // start.
      let at = -1;
      for (const part of order) {
        const next = text.indexOf(part, at + 1);
        assert.ok(next > at, `the report's text holds "${part}" after what comes before it:\n${text}`);
        at = next;
      }
      assert.deepEqual(dialogs, [], 'no dialog opened');
      // Draws only page 1, at 60 dpi. With -singlefile no page number is added to the name, so the
      // file checked below is exactly the given name plus ".png".
      execFileSync(path.join(findPdfTools(), 'pdftoppm'), [
        '-png',
        '-r',
        '60',
        '-f',
        '1',
        '-l',
        '1',
        '-singlefile',
        pdfFile,
        path.join(ARTIFACTS, 'report-signed-out-page1'),
      ]);
      assert.ok(fs.existsSync(path.join(ARTIFACTS, 'report-signed-out-page1.png')));
    },
  },
  {
    name: "vehicle report signed in: the backend's report page, its download in a new page, back to the sheet",
    timeoutMs: 60000,
    async run({ page, context, baseUrl, backend, helpers: h }) {
      // The reply is registered before the report is asked for, and its heading is what the test
      // later looks for inside the frame.
      backend.answer(REPORT_PATH, '<!DOCTYPE html><html><body><h1>Informe del vehículo 1234BCD</h1></body></html>', {
        type: 'text/html; charset=utf-8',
      });
      // The plus sign is there to test the encoding: in a query string a bare "+" can be read as a
      // space, so it has to arrive as %2B.
      const user = { ...v.USER, user: { ...v.USER.user, email: 'ana+coches@example.com' }, staySync: false };
      await v.startSignedIn(page, baseUrl, h, 'es-ES', user);
      await v.openNewVehicleForm(page, h);
      await v.fillNewVehicle(page, CAR);
      await v.saveNewVehicleAndReturn(page);
      await v.openVehicleSheet(page, CAR.matricula);
      await h.headerTitle(page, SHEET).waitFor();

      await generateReport(page);
      await v.waitForFocused(page, 'Webview');
      // The report lives in an iframe, whose content ordinary page locators do not search.
      const frame = page.frameLocator('iframe[data-testid="webview-page"]');
      await frame.getByText('Informe del vehículo 1234BCD').waitFor();
      const [asked] = backend.to(REPORT_PATH);
      assert.equal(asked.method, 'GET');
      // The query is compared as sent, before decoding, so it covers the order of the parameters
      // and the encoding of both "+" and "@".
      assert.equal(asked.query, '?email=ana%2Bcoches%40example.com&matricula=1234BCD');
      await v.shot(page, 'report-webview');

      // The wait for the new page starts together with the click; started afterwards, it could
      // miss a page that opens at once.
      const [download] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('webview-download').filter({ visible: true }).click(),
      ]);
      await download.waitForLoadState();
      // Only the end of the address is compared, since the server's origin varies. The download
      // adds a bare "download" flag to the same query.
      assert.ok(
        download.url().endsWith('?email=ana%2Bcoches%40example.com&matricula=1234BCD&download'),
        download.url(),
      );
      // Makes sure that the request reached the backend before the new page is closed.
      await v.waitForBackend(backend, (r) => r.path === REPORT_PATH && r.query.endsWith('&download'), 'the download');
      await download.close();

      await page.getByTestId('webview-back').filter({ visible: true }).click();
      await v.waitForFocused(page, SHEET);
    },
  },
];
