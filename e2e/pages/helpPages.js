// The settings tab's help pages: the credits, the FAQ and the language picker, reached from the settings rows.
const { openSettings, pressSettingsEntry } = require('./settings');

const ENTRIES = {
  'es-ES': { credits: 'Más información', faq: 'Preguntas frecuentes', language: 'Selecciona un idioma' },
  'en-EN': { credits: 'More information', faq: 'Frequently asked questions', language: 'Choose a language' },
};

/** Opens one of the help pages from its row of the settings screen, through the tab bar. */
async function openHelpPage(page, which, lang = 'es-ES') {
  await openSettings(page, lang);
  await pressSettingsEntry(page, ENTRIES[lang][which]);
}

/** A FAQ question's title row, by its number (1 to 6). */
function faqQuestion(page, n) {
  return page
    .getByTestId(`faq-title-${n - 1}`)
    .filter({ visible: true })
    .first();
}

/** Waits until every answer's fold stands still open (full height) or closed (no height), as listed. */
async function waitForAnswers(page, open, timeout = 5000) {
  await page.waitForFunction(
    (wanted) =>
      [1, 2, 3, 4, 5, 6].every((n) => {
        const body = document.querySelector(`[data-testid="faq-body-${n - 1}"]`);
        if (!body) return false;
        // The answer's content, and the fold that clips it around that.
        const content = body.parentElement;
        const full = content.getBoundingClientRect().height;
        const fold = content.parentElement.getBoundingClientRect().height;
        return wanted.includes(n) ? full > 0 && Math.abs(fold - full) < 1 : fold === 0;
      }),
    open,
    { timeout },
  );
}

module.exports = { ENTRIES, openHelpPage, faqQuestion, waitForAnswers };
