// A loopback stand-in for the news feeds: RSS and Atom documents dated at the moment they are asked for, with their
// article pages and pictures on the stand-in itself. One feed fails (an error page) and one answers slowly.
const { createBackendStub } = require('./backendStub');

const SLOW_MS = 1500;
const HOUR = 3600 * 1000;
const VIDEO_ID = 'e2eVideo0001';

const ago = (ms) => new Date(Date.now() - ms);

// The stand-in's own address, as the export was built with it.
let base = '';

const rss = (items) =>
  '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Motor</title>' + items + '</channel></rss>';

const rssItem = ({ path, title, description, hoursAgo, picture }) =>
  `<item><guid>${base}${path}</guid><title>${title}</title><link>${base}${path}</link>` +
  `<description><![CDATA[${description}]]></description><pubDate>${ago(hoursAgo * HOUR).toUTCString()}</pubDate>` +
  (picture ? `<enclosure url="${base}${picture}" type="image/svg+xml" length="1"/>` : '') +
  '</item>';

function motorFeed() {
  return rss(
    rssItem({
      path: '/articulos/nuevo-electrico',
      // References as common feeds write them: the XML's in the title, the HTML's inside the description's CDATA.
      title: 'El nuevo &#8216;eléctrico&#8217; llega a los concesionarios',
      description: '<p>Autonomía&nbsp;de 500 km y carga rápida&#8230;</p>',
      hoursAgo: 2,
      picture: '/pictures/coche.svg',
    }) +
      rssItem({
        path: '/articulos/antigua',
        title: 'Una noticia de hace cinco días',
        description: 'Ya no se muestra.',
        hoursAgo: 5 * 24,
      }),
  );
}

function slowFeed() {
  return rss(
    rssItem({
      path: '/articulos/itv',
      title: 'Cambios en la ITV este año',
      description: 'Lo que cambia en la inspección.',
      hoursAgo: 3,
    }),
  );
}

function videoFeed() {
  const published = ago(HOUR).toISOString();
  return (
    '<?xml version="1.0" encoding="UTF-8"?><feed xmlns="http://www.w3.org/2005/Atom"' +
    ' xmlns:yt="http://www.youtube.com/xml/schemas/2015" xmlns:media="http://search.yahoo.com/mrss/">' +
    `<title>Canal de pruebas</title><entry><id>yt:video:${VIDEO_ID}</id><yt:videoId>${VIDEO_ID}</yt:videoId>` +
    `<title>Probamos el SUV en circuito</title><link rel="alternate" href="${base}/watch?v=${VIDEO_ID}"/>` +
    `<published>${published}</published><updated>${published}</updated><media:group>` +
    `<media:thumbnail url="${base}/pictures/video.svg" width="480" height="360"/>` +
    '<media:description>Vuelta r&aacute;pida &amp; consumo real</media:description></media:group></entry></feed>'
  );
}

const picture = (colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270"><rect width="480" height="270" fill="${colour}"/>` +
  '<circle cx="240" cy="135" r="60" fill="#FFFFFF"/></svg>';

const page = (title) =>
  `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

const XML = { type: 'application/xml; charset=utf-8' };

function installDefaults(stub) {
  stub.answer('/motor/rss', motorFeed, XML);
  stub.answer('/down/rss', page('502 Bad Gateway'), { status: 502, type: 'text/html' });
  stub.answer('/youtube/feeds/videos.xml', videoFeed, XML);
  stub.answer('/slow/rss', slowFeed, { ...XML, delayMs: SLOW_MS });
  stub.answer('/pictures/coche.svg', picture('#330d69'), { type: 'image/svg+xml' });
  stub.answer('/pictures/video.svg', picture('#30c9cd'), { type: 'image/svg+xml' });
  stub.answer('/articulos/', (req) => page(`Artículo ${req.path}`), { type: 'text/html; charset=utf-8' });
  stub.answer('/watch', page('Vídeo'), { type: 'text/html; charset=utf-8' });
}

function createNewsStub() {
  const stub = createBackendStub({ defaults: installDefaults });
  const listen = stub.listen;
  stub.listen = async (port) => {
    base = await listen(port);
    stub.url = base;
    return base;
  };
  return stub;
}

/** The build settings that point the export's feeds at the stand-in, in source order. */
function newsEnv(url) {
  return {
    VELMORIAN_NEWS_FEED_1: `${url}/motor/rss`,
    VELMORIAN_NEWS_FEED_2: `${url}/down/rss`,
    VELMORIAN_NEWS_FEED_3: `${url}/youtube/feeds/videos.xml?channel_id=UCe2e`,
    VELMORIAN_NEWS_FEED_4: `${url}/slow/rss`,
  };
}

module.exports = { createNewsStub, newsEnv, SLOW_MS, VIDEO_ID };
