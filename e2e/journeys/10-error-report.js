// The error report from the settings tab: one picture from the file chooser, "report.zip" downloaded beside the
// mail draft.
const fs = require('node:fs');
const path = require('node:path');

const JSZip = require('jszip');

const { openSettings, pressSettingsEntry } = require('../pages/settings');
const { SUPPORT_EMAIL, captureMailDrafts, nextMailDraft } = require('../pages/report');

const PICTURE = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'not_found.png'));
const REPORT = 'Reportar un error';

module.exports = [
  {
    name: 'error report: one picture from the file chooser, report.zip downloaded with its bytes, the draft to support',
    timeoutMs: 60000,
    async run({ page, baseUrl, helpers: h }) {
      // The capture goes in before the app starts, so it is in place when the send near the end
      // opens the draft that nextMailDraft reads.
      await captureMailDrafts(page);
      await h.startReturning(page, baseUrl);
      await openSettings(page);
      await pressSettingsEntry(page, REPORT);
      await h.headerTitle(page, REPORT).waitFor();

      const send = h.visibleButton(page, 'Enviar incidencia');
      // Nothing has been filled in yet, so the button must report itself as disabled. The
      // attribute is read as text, hence the string 'true'.
      h.assert.equal(await send.getAttribute('aria-disabled'), 'true');

      // The promise is taken before the click and awaited after it. Awaiting it here would hang,
      // because the click that opens the chooser comes on the next line.
      const chooser = page.waitForEvent('filechooser');
      await h.visibleButton(page, 'Añadir captura de pantalla').click();
      // One picture goes by three names: it is chosen as captura.png, listed on the page as
      // image_1.png and packed as captura.png.png.
      await (await chooser).setFiles({ name: 'captura.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByText('image_1.png', { exact: true }).filter({ visible: true }).waitFor();

      // The two leading spaces and the final newline must reach the mail untrimmed. The body
      // pattern below starts with two spaces and has three newlines after the text: the
      // description's own and two more before the device sentence.
      const description = '  La app se cierra al guardar un vehículo\n';
      await page.getByLabel('¿Qué ha ocurrido?').filter({ visible: true }).fill(description);
      await h.shot(page, 'error-report-filled');

      const download = page.waitForEvent('download');
      await send.click();
      const archive = await download;
      h.assert.equal(archive.suggestedFilename(), 'report.zip');
      // path() resolves only once the download has finished, so the archive is read whole.
      const zip = await JSZip.loadAsync(fs.readFileSync(await archive.path()));
      h.assert.deepEqual(Object.keys(zip.files), ['captura.png.png']);
      // Comparing bytes means that a re-encoded picture fails even if it looks the same.
      h.assert.ok(Buffer.from(await zip.file('captura.png.png').async('uint8array')).equals(PICTURE));

      const draft = await nextMailDraft(page);
      h.assert.deepEqual(draft.recipients, [SUPPORT_EMAIL]);
      h.assert.equal(draft.subject, 'He encontrado un error || VELMORIAN');
      h.assert.match(
        draft.body,
        /^ {2}La app se cierra al guardar un vehículo\n\n\nEl dispositivo es un web, con la versión Chrome \d[\d.]*\. La versión instalada de VELMORIAN es la 2\.7\.5\.$/,
      );
      // The report stays for another send.
      await page.getByText('image_1.png', { exact: true }).filter({ visible: true }).waitFor();
    },
  },
];
