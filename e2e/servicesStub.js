// A loopback stand-in for the resources centre's three outside services: the OBD-II code service and the translator
// (both behind the API marketplace) and the vehicle-data service, plus the companion app's store pages and the
// credits page's links. It records every request; journeys may replace any answer (see backendStub.js), e.g. with
// an error page or a slow reply.
const { createBackendStub } = require('./backendStub');

const MARKETPLACE_KEY = 'e2ekey0000000000000000000000000000000000000000000000';
const OBD_HOST = 'obd.services.test';
const TRANSLATOR_HOST = 'translator.services.test';

const CODES = {
  P0300: {
    code: 'P0300',
    definition: 'Random or multiple cylinder misfire detected',
    cause: ['Faulty spark plugs', 'Faulty ignition coils', 'Vacuum leak'],
  },
};

const SPANISH = {
  'Random or multiple cylinder misfire detected': 'Fallo de encendido aleatorio o en varios cilindros',
  'Faulty spark plugs': 'Bujías defectuosas',
  'Faulty ignition coils': 'Bobinas de encendido defectuosas',
  'Vacuum leak': 'Fuga de vacío',
};

const REPORT = [
  { __typename: 'IHeader', title: 'Cabecera' },
  { __typename: 'IAlert', title: 'Aviso', description: 'El vehículo tiene una carga registrada', values: [] },
  {
    __typename: 'ICard',
    title: 'Datos generales',
    values: [
      { __typename: 'IValue', title: 'Marca', value: 'SEAT' },
      { __typename: 'IValue', title: 'Potencia', value: 85 },
    ],
  },
  { __typename: 'IImage', title: 'Foto' },
  { __typename: 'ICard', title: 'Historial de titulares' },
  'no es un objeto',
];

// The credits page's links, each a page of its own on the stand-in.
const CREDIT_PAGES = ['app-store', 'play-store', 'web-app', 'source-host', 'facebook', 'instagram'];
const CONTACT_EMAIL = 'contacto@velmorian.test';

function installDefaults(stub) {
  stub.answer('/obd2/', (req) => {
    const code = decodeURIComponent(req.path.slice('/obd2/'.length));
    return CODES[code] ?? { error: 'error code not in database' };
  });
  stub.answer('/translate', (req) => {
    const text = Array.isArray(req.json) && req.json[0] ? String(req.json[0].Text) : '';
    return [{ translations: [{ text: SPANISH[text] ?? `ES ${text}`, to: 'es' }] }];
  });
  stub.answer('/api/details', () => REPORT);
  stub.answer('/zuno-app-store', '<html><body>ZUNO en la App Store</body></html>');
  stub.answer('/zuno-play-store', '<html><body>ZUNO en Google Play</body></html>');
  for (const page of CREDIT_PAGES) stub.answer(`/credits/${page}`, `<html><body>${page}</body></html>`);
}

function createServicesStub() {
  return createBackendStub({ defaults: installDefaults });
}

/** The build settings that point the export at the stand-in. */
function servicesEnv(url) {
  return {
    VELMORIAN_RAPIDAPI_KEY: MARKETPLACE_KEY,
    VELMORIAN_OBD_API_HOST: OBD_HOST,
    VELMORIAN_OBD_API_URL: url,
    VELMORIAN_TRANSLATOR_API_HOST: TRANSLATOR_HOST,
    VELMORIAN_TRANSLATOR_API_URL: url,
    VELMORIAN_VEHICLE_REPORT_URL: url,
    VELMORIAN_ZUNO_APP_STORE_URL: `${url}/zuno-app-store`,
    VELMORIAN_ZUNO_PLAY_STORE_URL: `${url}/zuno-play-store`,
    VELMORIAN_APP_STORE_URL: `${url}/credits/app-store`,
    VELMORIAN_PLAY_STORE_URL: `${url}/credits/play-store`,
    VELMORIAN_WEB_APP_URL: `${url}/credits/web-app`,
    VELMORIAN_SOURCE_HOST_URL: `${url}/credits/source-host`,
    VELMORIAN_FACEBOOK_URL: `${url}/credits/facebook`,
    VELMORIAN_INSTAGRAM_URL: `${url}/credits/instagram`,
    VELMORIAN_CONTACT_EMAIL: CONTACT_EMAIL,
  };
}

module.exports = {
  createServicesStub,
  servicesEnv,
  CODES,
  SPANISH,
  REPORT,
  MARKETPLACE_KEY,
  OBD_HOST,
  TRANSLATOR_HOST,
  CONTACT_EMAIL,
};
