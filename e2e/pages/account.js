// The account entries of the settings tab: the Google popup through the identity stand-in, the recovery and the
// upload, and the rows a journey seeds or reads in "db.db".
const { openSettings } = require('./settings');

/** Runs a statement on the app's database (the e2e build's hook). */
const sql = (page, text, params = []) => page.evaluate(([t, p]) => window.__e2eDatabase.all(t, p), [text, params]);

/** Stores a vehicle as the forms would leave it; the home lists it at its next focus. */
async function seedVehicle(page, { matricula, marca = 'Seat', modelo = 'Ibiza', km = '1000', favorito = 0 }) {
  await sql(page, 'INSERT INTO coches (marca, modelo, matricula, km, tipo, favorito) VALUES (?, ?, ?, ?, ?, ?)', [
    marca,
    modelo,
    matricula,
    km,
    'turismo',
    favorito,
  ]);
}

/** Presses the Google entry and lets the sign-in popup come and go; resolves once the popup has closed. */
async function pressGoogleAndFollowPopup(page, context) {
  const popup = context.waitForEvent('page');
  await page.getByTestId('account-google').filter({ visible: true }).first().click();
  const opened = await popup;
  if (!opened.isClosed()) await opened.waitForEvent('close');
}

/** Every text the page keeps in its key/value store, joined: for what must never be stored. */
const storedTexts = (page) =>
  page.evaluate(() => Object.keys(window.localStorage).map((k) => `${k}=${window.localStorage.getItem(k)}`));

/** Runs the press and resolves with the message of the alert dialog it ends with, accepted. */
async function alertAfter(page, press) {
  const dialog = page.waitForEvent('dialog', { timeout: 15000 });
  await press();
  const shown = await dialog;
  const message = shown.message();
  await shown.accept();
  return message;
}

module.exports = { sql, seedVehicle, pressGoogleAndFollowPopup, storedTexts, alertAfter, openSettings };
