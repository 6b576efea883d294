// The settings tab signed in: every section and entry in two languages, the synchronisation switch across a
// reload, and the repair and reset of the local database.
const v = require('../pages');
const r = require('../pages/reminders');

const { assert, CAR } = v;

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const stored = async (page, key) => JSON.parse(await v.readStore(page, key));
/**
 * The query is passed as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const rows = (page, sql) => page.evaluate((s) => window.__e2eDatabase.all(s), sql);

const TEXTS = {
  'es-ES': {
    headers: ['Copias de seguridad', 'Información', 'Cuentas', 'Ayuda', 'Mis datos'],
    entries: [
      'Exportar vehículos a Excel',
      'Exportar mantenimientos a Excel',
      'Preguntas frecuentes',
      'Términos y condiciones de uso',
      'Política de privacidad',
      'Más información',
      'Reportar un error',
      '¿Te está gustando VELMORIAN?',
      'Selecciona un idioma',
      'Modificar base de datos',
    ],
    account: ['Google', 'Conectado', 'Recuperación', 'Recupera los datos desde la nube', 'Subir datos a la nube'],
    sync: ['Sincronización', 'Activada'],
    absent: ['Apple', 'Realiza una donación'],
    note: 'Sincronizaremos tus datos con nuestros servidores',
  },
  'en-EN': {
    headers: ['Backups', 'Information', 'Accounts', 'Help', 'My data'],
    entries: [
      'Export vehicles to Excel',
      'Export maintenance to Excel',
      'Frequently asked questions',
      'Terms and conditions of use',
      'Privacy policy',
      'More information',
      'Report an error',
      'Are you enjoying VELMORIAN?',
      'Choose a language',
      'Modify the database',
    ],
    account: ['Google', 'Connected', 'Recovery', 'Recover your data from the cloud', 'Upload data to the cloud'],
    sync: ['Synchronisation', 'On'],
    absent: ['Apple', 'Make a donation'],
    note: 'We will sync your data with our servers',
  },
};

/**
 * Builds one test per language. The same lang picks the expected texts, the test's locale and the
 * start of the app, so the three cannot drift apart.
 */
function everySection(lang) {
  const texts = TEXTS[lang];
  return {
    name: `settings signed in: every section and entry in ${lang}`,
    locale: lang,
    async run({ page, baseUrl, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h, lang);
      await v.openSettings(page, lang);
      for (const header of texts.headers) await page.getByRole('heading', { name: header, exact: true }).waitFor();
      for (const entry of texts.entries) await v.settingsEntry(page, entry).waitFor();
      // These waits have to come before the absence check below. count() does not wait, so on a
      // screen still being drawn it would give 0 for a text about to appear.
      for (const text of [...texts.account, ...texts.sync]) await visibleText(page, text).waitFor();
      // Apple signs in on iOS only, the donation is offered on Android only.
      for (const text of texts.absent) assert.equal(await visibleText(page, text).count(), 0, text);
      // The match is loose because the note only has to contain this text, unlike the entries
      // above, which are matched whole.
      await page.getByText(texts.note, { exact: false }).filter({ visible: true }).first().waitFor();
      // isChecked needs exactly one match, so this also fails if a second switch is visible.
      assert.equal(await page.getByRole('switch').filter({ visible: true }).isChecked(), true);
      await v.shot(page, `settings-${lang}`);
      // Opening the screen never rewrote the stored user.
      assert.deepEqual(await stored(page, 'user'), v.USER);
      v.assertNoBrokenAssets();
    },
  };
}

module.exports = [
  everySection('es-ES'),
  everySection('en-EN'),
  {
    name: 'settings: the switch turned off survives a reload and sends nothing',
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.openSettings(page);
      // Taken before the press and compared at the very end, so the count covers the press, the
      // reload and the second visit to the settings.
      const before = backend.requests.length;
      await page.getByRole('switch', { name: 'Sincronización' }).filter({ visible: true }).click();
      await visibleText(page, 'Desactivada').waitFor();
      // The changed label does not prove that the choice was saved, so the store is polled before
      // it is read.
      await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('user')).staySync === false);
      // Only staySync may change; the spread requires the rest of the stored user to be as it was.
      assert.deepEqual(await stored(page, 'user'), { ...v.USER, staySync: false });

      // A reload drops what the page held in memory, so afterwards the switch can only show what
      // was stored.
      await page.reload();
      await h.expectTabs(page, h.TABS_ES);
      await v.openSettings(page);
      await visibleText(page, 'Desactivada').waitFor();
      assert.equal(await page.getByRole('switch').filter({ visible: true }).isChecked(), false);
      assert.equal((await stored(page, 'user')).staySync, false);
      assert.equal(backend.requests.length, before, 'no request left for the switch');
    },
  },
  {
    name: 'settings: the repair keeps a stored vehicle',
    timeoutMs: 60000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.createVehicle(page, h, backend, CAR);
      await v.openSettings(page);
      await v.pressSettingsEntry(page, 'Modificar base de datos');
      await page.getByTestId('repair-dialog').filter({ visible: true }).waitFor();
      await v.shot(page, 'settings-repair-dialog');
      await v.pressSettingsEntry(page, 'Solucionar errores sin borrar mis datos');
      await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
      await h.waitForStore(page, 'databaseVersion', '275');
      // The full list is compared, so a lost vehicle and a duplicated one both fail.
      assert.deepEqual(await rows(page, 'SELECT matricula FROM coches'), [{ matricula: CAR.matricula }]);
      // The row in the database is not enough: the home must draw the vehicle as well.
      await h.tab(page, 'Inicio').click();
      await page.getByTestId(`vehicle-${CAR.matricula}`).filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'settings: "Eliminar todo" empties the database and the notice schedule; a new vehicle then saves',
    timeoutMs: 90000,
    async run({ page, context, baseUrl, backend, helpers: h }) {
      // Set up before the app starts, so that it is in place when the new vehicle's notices are
      // scheduled.
      await r.recordNotices(page, context, baseUrl);
      await v.startSignedIn(page, baseUrl, h);
      await v.createVehicle(page, h, backend, CAR);
      // The schedule must hold something before the reset. Otherwise the check for '[]' further
      // down would pass without anything having been emptied.
      await page.waitForFunction(
        () => JSON.parse(window.localStorage.getItem('@scheduledNotifications') || '[]').length > 0,
      );
      await v.openSettings(page);
      await v.pressSettingsEntry(page, 'Modificar base de datos');
      await v.pressSettingsEntry(page, 'Eliminar todo');
      await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
      // The exact text is expected, so the reset has to leave an empty array under the key;
      // removing the key would not do.
      await h.waitForStore(page, '@scheduledNotifications', '[]');
      await h.waitForStore(page, 'databaseVersion', '275');
      // COUNT(*) returns one row even for an empty table, while a missing table makes the query
      // fail. The loop thus proves that the three tables are there and empty.
      for (const table of ['coches', 'cambios', 'notificaciones']) {
        assert.deepEqual(await rows(page, `SELECT COUNT(*) AS n FROM ${table}`), [{ n: 0 }], table);
      }
      // Still signed in, and no toast.
      assert.deepEqual(await stored(page, 'user'), v.USER);
      await visibleText(page, 'Conectado').waitFor();

      await h.tab(page, 'Inicio').click();
      // The home has to be drawn before the next line counts, or a 0 would say nothing about the
      // vehicle.
      await v.waitForHome(page);
      assert.equal(await page.getByTestId(`vehicle-${CAR.matricula}`).filter({ visible: true }).count(), 0);
      // The same vehicle is saved again, with the same plate, so a leftover of the first one would
      // show in the count below as 2 instead of 1.
      await v.createVehicle(page, h, backend, CAR);
      await page.getByTestId(`vehicle-${CAR.matricula}`).filter({ visible: true }).first().waitFor();
      assert.equal((await rows(page, 'SELECT COUNT(*) AS n FROM coches'))[0].n, 1);
    },
  },
];
