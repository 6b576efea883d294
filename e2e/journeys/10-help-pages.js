// The settings tab's help pages as a user reaches them: the credits and the FAQ in Spanish and English, and a new
// language chosen, which the app takes at its next start.
const { CONTACT_EMAIL } = require('../servicesStub');
const { faqQuestion, openHelpPage, waitForAnswers } = require('../pages/helpPages');

const TABS_EN = ['Home', 'Maintenance', 'AI Mechanic', 'Resources', 'Settings'];

const TEXTS = {
  'es-ES': {
    credits: 'Más información',
    faq: "FAQ's - Preguntas frecuentes",
    version: 'Versión actual Ver. 2.7.5',
    faqTitle: 'Preguntas frecuentes (FAQ)',
    question1: '#1 - ¿Qué es VELMORIAN?',
    back: 'Atrás',
  },
  'en-EN': {
    credits: 'More information',
    faq: "FAQ's - Frequently asked questions",
    version: 'Current version Ver. 2.7.5',
    faqTitle: 'Frequently asked questions (FAQ)',
    question1: '#1 - What is VELMORIAN?',
    back: 'Back',
  },
};

/** The credits: the version as configured, the App Store row but no Google Play one, a link on the stand-in. */
async function checkCredits(page, context, services, h, lang) {
  const texts = TEXTS[lang];
  await openHelpPage(page, 'credits', lang);
  await h.headerTitle(page, texts.credits).waitFor();
  await page.getByText(texts.version, { exact: true }).waitFor();
  await page.getByText('Apple Store', { exact: true }).waitFor();
  h.assert.equal(await page.getByText('Google Play', { exact: true }).count(), 0);

  const popup = context.waitForEvent('page');
  await page.getByTestId('creditos-web').click();
  await (await popup).close();
  await services.waitFor((r) => r.path === '/credits/web-app');
  h.assert.equal(services.requests.filter((r) => r.path.startsWith('/credits/')).length, 1);
}

/** The FAQ: answers open on their own and close alone; leaving the page closes them all. */
async function checkFaq(page, h, lang) {
  const texts = TEXTS[lang];
  await openHelpPage(page, 'faq', lang);
  await h.headerTitle(page, texts.faq).waitFor();
  await page.getByText(texts.faqTitle, { exact: true }).waitFor();
  h.assert.equal(await faqQuestion(page, 1).innerText(), texts.question1);
  await waitForAnswers(page, []);

  await faqQuestion(page, 1).click();
  await faqQuestion(page, 4).click();
  await waitForAnswers(page, [1, 4]);
  await faqQuestion(page, 6).click();
  // The last answer ends on the contact address of the settings.
  h.assert.ok((await page.getByTestId('faq-body-5').innerText()).trimEnd().endsWith(`\n${CONTACT_EMAIL}`));
  await faqQuestion(page, 1).click();
  await waitForAnswers(page, [4, 6]);
  h.assert.equal(await faqQuestion(page, 4).getAttribute('aria-expanded'), 'true');

  await page.getByRole('link', { name: texts.back }).filter({ visible: true }).first().click();
  await h.waitForFocused(page, 'Ajustes');
  await openHelpPage(page, 'faq', lang);
  await page.getByText(texts.faqTitle, { exact: true }).waitFor();
  await waitForAnswers(page, []);
}

module.exports = [
  ...['es-ES', 'en-EN'].map((lang) => ({
    name: `the credits and the FAQ in ${lang} from the settings rows`,
    locale: lang,
    async run({ page, context, baseUrl, services, helpers: h }) {
      await h.startReturning(page, baseUrl, lang);
      await h.expectTabs(page, lang === 'es-ES' ? h.TABS_ES : TABS_EN);
      await checkCredits(page, context, services, h, lang);
      await checkFaq(page, h, lang);
    },
  })),
  {
    name: 'choosing "Inglés": the notice over the rows, the texts unchanged, "lang" stored; English after a reload',
    async run({ page, baseUrl, helpers: h }) {
      await h.startReturning(page, baseUrl, 'es-ES');
      await h.expectTabs(page, h.TABS_ES);
      await openHelpPage(page, 'language');
      await h.headerTitle(page, 'Selecciona un idioma').waitFor();
      const row = (lang) => page.getByTestId(`idioma-${lang}`).filter({ visible: true }).first();
      await row('en-EN').click();
      await page.getByText('¡Idioma modificado!', { exact: true }).waitFor();
      await h.waitForStore(page, 'lang', 'en-EN');

      // A press on a row under the notice reaches the notice, not the row.
      const box = await row('de-DE').boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(300);
      h.assert.equal(await h.readStore(page, 'lang'), 'en-EN');
      h.assert.equal(await row('en-EN').locator('[data-testid="idioma-check"]').count(), 1);

      await page.getByRole('button', { name: 'Atrás', exact: true }).click();
      await page.getByText('¡Idioma modificado!', { exact: true }).waitFor({ state: 'hidden' });
      await row('de-DE').getByText('Alemán', { exact: true }).waitFor();
      await row('en-EN').getByText('Inglés', { exact: true }).waitFor();
      await h.headerTitle(page, 'Selecciona un idioma').waitFor();
      await h.expectTabs(page, h.TABS_ES);

      await page.reload();
      await h.expectTabs(page, TABS_EN);
      await h.tab(page, 'Settings').first().click();
      await h.headerTitle(page, 'Settings').waitFor();
    },
  },
];
