// The settings tab: reached through the tab bar as a person would, and its entries pressed by their labels.
const { waitForFocused } = require('./app');

const SETTINGS_TAB = { 'es-ES': 'Configuración', 'en-EN': 'Settings' };

/** Opens the settings tab through the tab bar and waits for its first screen. */
async function openSettings(page, lang = 'es-ES') {
  await page.getByRole('tab', { name: SETTINGS_TAB[lang] }).first().click();
  await waitForFocused(page, 'Ajustes');
  await page.getByTestId('account-google').filter({ visible: true }).first().waitFor();
}

/**
 * An entry of the settings screen (or a button of its dialogs) by its label; the account entries by their title
 * ("Google", "Recuperación", "Sincronización" for the upload).
 */
function settingsEntry(page, label) {
  return page.getByRole('button', { name: label }).filter({ visible: true }).first();
}

async function pressSettingsEntry(page, label) {
  await settingsEntry(page, label).click();
}

module.exports = { SETTINGS_TAB, openSettings, settingsEntry, pressSettingsEntry };
