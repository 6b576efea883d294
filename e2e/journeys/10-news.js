// The motoring news against the feed stand-in: one feed failing, one slow, a video and articles.
const { SLOW_MS } = require('../newsStub');

const cards = (page) => page.locator('[data-testid^="news-card-"]');
const card = (page, title) => cards(page).filter({ hasText: title });

/** The address a card's picture shows, from the picture's element. */
const pictureOf = (locator) => locator.locator('img').first().getAttribute('src');

module.exports = [
  {
    name: 'the motoring news with one feed failing: a video card, an article card, and a card opening its page',
    async run({ page, context, baseUrl, news, helpers: h }) {
      await h.startReturning(page, baseUrl, 'es-ES');
      await h.tab(page, 'Centro de Recursos').click();
      const started = Date.now();
      await page.getByRole('button', { name: 'Últ. noticas del motor', exact: true }).click();
      await h.headerTitle(page, 'Últimas noticias').waitFor();

      const video = card(page, 'Probamos el SUV en circuito');
      await video.waitFor();
      // The list waits for the slow feed, not for the failing one.
      h.assert.ok(Date.now() - started >= SLOW_MS, 'the list came after the slow feed answered');
      const host = new URL(news.url).host;
      h.assert.equal(news.to('/down/rss').length, 1);

      await video.getByText('Vuelta rápida & consumo real', { exact: true }).waitFor();
      await video.getByText(`hace una hora || ${host}`, { exact: true }).waitFor();
      h.assert.match(await pictureOf(video), /\/pictures\/video\.svg$/);

      // The title's and the description's character references show as the characters they stand for.
      const article = card(page, 'El nuevo ‘eléctrico’ llega a los concesionarios');
      await article.getByText('Autonomía de 500 km y carga rápida…', { exact: true }).waitFor();
      await article.getByText(`hace 2 horas || ${host}`, { exact: true }).waitFor();
      h.assert.match(await pictureOf(article), /\/pictures\/coche\.svg$/);

      const slow = card(page, 'Cambios en la ITV este año');
      await slow.getByText(`hace 3 horas || ${host}`, { exact: true }).waitFor();
      h.assert.doesNotMatch(await pictureOf(slow), /\/pictures\//);
      h.assert.equal(await page.getByText('Una noticia de hace cinco días').count(), 0);

      // Newest first: the video, the article, the slow feed's item.
      const titles = await cards(page).allInnerTexts();
      h.assert.deepEqual(
        titles.map((text) => text.split('\n')[0]),
        [
          'Probamos el SUV en circuito',
          'El nuevo ‘eléctrico’ llega a los concesionarios',
          'Cambios en la ITV este año',
        ],
      );
      await h.shot(page, 'news-list');

      const opened = context.waitForEvent('page');
      await article.click();
      const tab = await opened;
      await tab.waitForLoadState();
      h.assert.equal(new URL(tab.url()).pathname, '/articulos/nuevo-electrico');
      await news.waitFor((r) => r.path === '/articulos/nuevo-electrico');
      h.assertNoBrokenAssets();
    },
  },
];
