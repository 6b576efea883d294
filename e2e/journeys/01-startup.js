// First start, onboarding, language choice and the returning start.
const PAGE1_ES =
  'Bienvenido a VELMORIAN, la aplicación líder en gestión de mantenimientos para tus vehículos, desde coches y motos hasta furgonetas o camiones';

// Journeys are plain objects. The push at the end of the file adds more to this same array, so it
// has to stay the exported one.
module.exports = [
  {
    name: 'first start in es-ES: onboarding, then the five tabs; a reload goes straight to the tabs',
    locale: 'es-ES',
    async run({ page, baseUrl, helpers: h }) {
      await page.goto(baseUrl);
      await page.getByText(PAGE1_ES, { exact: true }).waitFor({ timeout: 20000 });
      await h.waitForStore(page, 'lang', 'es-ES');
      await h.waitForStore(page, 'alreadyLaunched', 'false');
      const titles = ['Todo en una sola app', 'Siempre a punto', 'No te pierdas nada', '¿Estás preparado?'];
      // The first page is index 0, so the press for title i lands on page i + 1: the last title,
      // at i = 3, belongs to page 4. Waiting for each page keeps the next press from landing
      // during the move.
      for (const [i, title] of titles.entries()) {
        await page.getByRole('button', { name: 'Siguiente' }).click();
        await h.waitForOnboardingPage(page, i + 1);
        await h.waitInViewport(page, title);
      }
      // The last page has no next or skip control: its start button is the only way on.
      const start = page.getByRole('button', { name: '¡Comenzar!' });
      await start.waitFor();
      // isVisible() answers at once without waiting, so the pause gives the next control time to
      // go before its absence is checked.
      await page.waitForTimeout(400);
      h.assert.equal(await page.getByRole('button', { name: 'Siguiente' }).isVisible(), false);
      h.assert.equal(await h.readStore(page, 'alreadyLaunched'), 'false');
      await start.click();
      await h.expectTabs(page, h.TABS_ES);
      h.assert.equal(await h.readStore(page, 'alreadyLaunched'), 'true');
      // With a single root route there is nothing to go back to.
      h.assert.deepEqual(
        (await h.rootState(page)).routes.map((r) => r.name),
        ['Application'],
        'the onboarding is replaced, not kept beneath',
      );
      await page.reload();
      await h.expectTabs(page, h.TABS_ES);
      // count() does not wait and also counts hidden nodes, so it comes after the tabs are up and
      // fails even if the onboarding is merely covered.
      h.assert.equal(await page.getByText(PAGE1_ES).count(), 0);
    },
  },
  {
    name: 'skip jumps to the last page and stores nothing',
    locale: 'es-ES',
    async run({ page, baseUrl, helpers: h }) {
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Saltar' }).click();
      await h.waitForOnboardingPage(page, 4);
      await h.waitInViewport(page, '¿Estás preparado?');
      await page.getByRole('button', { name: '¡Comenzar!' }).waitFor();
      // Reaching the last page does not count as finishing; the flag, stored as text, turns 'true'
      // only after the start button is pressed.
      h.assert.equal(await h.readStore(page, 'alreadyLaunched'), 'false');
      // Left unfinished, the onboarding shows again at the next start.
      await page.reload();
      await page.getByText(PAGE1_ES, { exact: true }).waitFor({ timeout: 20000 });
    },
  },
  ...[
    ['ca-ES', 'ca-ES', 'Benvingut a'],
    ['es-MX', 'es-ES', 'Bienvenido a'],
    ['fr-FR', 'en-EN', 'Welcome to'],
  ].map(([browserLocale, stored, greeting]) => ({
    name: `first start in ${browserLocale} stores "${stored}"`,
    locale: browserLocale,
    async run({ page, baseUrl, helpers: h }) {
      await page.goto(baseUrl);
      await h.waitForStore(page, 'lang', stored);
      // The exact match keeps the short greeting from also matching the longer sentence that
      // begins with the same words.
      await page.getByText(greeting, { exact: true }).waitFor({ timeout: 20000 });
    },
  })),
  {
    name: 'a stored "de-DE" starts in German whatever the browser locale',
    locale: 'fr-FR',
    async run({ page, baseUrl, helpers: h }) {
      // A first start in fr-FR would store "en-EN", as the table above shows, so German tabs can
      // only come from the stored value.
      await h.startReturning(page, baseUrl, 'de-DE');
      await h.expectTabs(page, ['Start', 'Wartungen', 'KI-Mechaniker', 'Ressourcenzentrum', 'Konfiguration']);
      h.assert.equal(await h.readStore(page, 'lang'), 'de-DE');
    },
  },
  {
    name: 'the ru-RU start button falls back to English',
    locale: 'es-ES',
    async run({ page, baseUrl, helpers: h }) {
      await page.goto(baseUrl);
      // The store is written through the open page, hence the load before and the reload after.
      // The flag stays 'false' so that the onboarding shows.
      await h.writeStore(page, { lang: 'ru-RU', alreadyLaunched: 'false' });
      await page.reload();
      // Skip and the tabs are in Russian, so the fallback applies to the one text and not to the
      // whole language.
      await page.getByRole('button', { name: 'Пропустить' }).click();
      await h.waitForOnboardingPage(page, 4);
      await h.waitInViewport(page, 'Get started!');
      await page.getByRole('button', { name: 'Get started!' }).click();
      await h.expectTabs(page, ['Главная', 'Обслуживание', 'ИИ-механик', 'Центр ресурсов', 'Конфигурация']);
    },
  },
];

// The page declares the app's language (not the browser's), and carries the app's icon.
module.exports.push(
  ...[
    ['es-ES', 'es'],
    ['en-EN', 'en'],
  ].map(([lang, declared]) => ({
    name: `the page's language is "${declared}" in ${lang}, and its icon is served`,
    locale: 'fr-FR',
    async run({ page, baseUrl, helpers: h }) {
      const missing = [];
      // Listening starts before the first load; added later, it would miss early failures.
      page.on('response', (response) => {
        if (response.status() >= 400) missing.push(new URL(response.url()).pathname);
      });
      await h.startReturning(page, baseUrl, lang);
      await page.getByRole('tab').first().waitFor({ timeout: 15000 });
      // The callback runs in the browser and cannot see this scope, so the expected language is
      // passed in as an argument.
      await page.waitForFunction((l) => document.documentElement.lang === l, declared);
      const icon = await page.evaluate(async () => {
        const link = document.querySelector('link[rel~="icon"]');
        if (!link) return null;
        const answer = await fetch(link.href);
        return { status: answer.status, type: answer.headers.get('content-type') };
      });
      h.assert.ok(icon, 'the page names an icon');
      h.assert.equal(icon.status, 200);
      // Status 200 alone is not enough: a server can answer an unknown path with an HTML page.
      h.assert.match(icon.type, /^image\//);
      h.assert.deepEqual(missing, [], 'nothing the page asked for was missing');
    },
  })),
);
