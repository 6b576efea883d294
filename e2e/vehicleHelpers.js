// What the vehicle and reminder journeys share: a signed-in start, the new-vehicle form filled in as a person
// would, and the parameters with which the vehicle sheet opens the screens beneath it.
const assert = require('node:assert/strict');
const path = require('node:path');

const ARTIFACTS = path.join(__dirname, 'artifacts');

const USER = {
  user: {
    id: 'e2e-user-1',
    email: 'ana.garcia@example.com',
    name: 'Ana García',
    givenName: 'Ana',
    familyName: 'García',
    photo: '',
    provider: 'google',
  },
  staySync: true,
};

/** A stored Seat with both inspection dates, so its save also replaces the ITV reminder. */
const CAR = {
  tipo: 'Turismo',
  subtipo: 'SUV',
  marca: 'Seat',
  modelo: 'Ateca',
  matricula: '1234BCD',
  km: '12000',
  matriculacion: '2019-03-15',
  itv: '2025-05-20',
};

const CTA_NEW_CAR = '¡Quiero crear mi coche!';
const CTA_EDIT_CAR = '¡Quiero modificar mi coche!';

/** "setVehicle": action and e-mail, then the vehicle record's 37 fields in this order. */
const SET_VEHICLE_FIELDS = [
  'action',
  'email',
  'id_local',
  'marca',
  'modelo',
  'matricula',
  'color',
  'tipo',
  'km',
  'neuD',
  'ancD',
  'serD',
  'diaD',
  'neuT',
  'ancT',
  'serT',
  'diaT',
  'bastidor',
  'combustible',
  'cilindrada',
  'caballos',
  'distintivo',
  'seguro',
  'fechaExpiracion',
  'itv',
  'matriculacion',
  'imagen',
  'subtipo',
  'presionD',
  'presionT',
  'transmision',
  'caballosTipo',
  'indiceCargaD',
  'indiceCargaT',
  'indiceVelocidadD',
  'indiceVelocidadT',
  'capacidad',
  'polizaSeguro',
  'telefonoGrua',
];

/**
 * A returning user signed in with synchronisation on. The store is written before the app's first script runs
 * (once per tab: a later reload keeps what the app wrote since).
 */
async function startSignedIn(page, baseUrl, h, lang = 'es-ES') {
  // A step that hangs fails on its own line, well before the journey's own limit.
  page.setDefaultTimeout(8000);
  failedPosts.length = 0;
  brokenAssets.length = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(baseUrl).origin && response.status() >= 400) brokenAssets.push(url.pathname);
  });
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.startsWith('/v0/')) failedPosts.push(request.url());
  });
  await page.addInitScript(
    (entries) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      window.sessionStorage.setItem('e2e-seeded', '1');
    },
    { alreadyLaunched: 'true', lang, user: JSON.stringify(USER) },
  );
  await page.goto(baseUrl);
  await h.expectTabs(page, h.TABS_ES);
  await waitForHome(page);
}

/** The garage home is shown: its shortcut strip is on screen. */
async function waitForHome(page) {
  await page.getByText(HOME_MARK, { exact: true }).filter({ visible: true }).first().waitFor();
}

const HOME_MARK = 'Accesos directos';

/** The focused route of the focused stack. */
async function focusedRoute(page) {
  return page.evaluate(() => {
    let r = window.__e2eNavigation.state();
    r = r.routes[r.index];
    while (r.state) r = r.state.routes[r.state.index];
    return { name: r.name, params: r.params };
  });
}

/** Route names of the home stack, bottom first. */
async function homeStack(page) {
  return page.evaluate(() => {
    const s = window.__e2eNavigation.state();
    const app = s.routes.find((r) => r.name === 'Application');
    const home = app.state.routes.find((r) => r.name === 'Bienvenido');
    return home.state ? home.state.routes.map((r) => r.name) : [];
  });
}

async function waitForFocused(page, name, timeout = 10000) {
  await page.waitForFunction(
    (n) => {
      let r = window.__e2eNavigation.state();
      r = r.routes[r.index];
      while (r.state) r = r.state.routes[r.state.index];
      return r.name === n;
    },
    name,
    { timeout },
  );
}

/** Opens a route of the home stack over "Tus vehículos", as the home itself would. */
async function openOnHome(page, h, screen, params) {
  await h.navigate(page, 'Application', { screen: 'Bienvenido', params: { screen, initial: false, params } });
  await waitForFocused(page, screen);
}

/** Opens a vehicle's sheet as a person would: a press on its card in the home. */
async function openVehicleSheet(page, matricula) {
  await page.getByTestId(`vehicle-${matricula}`).filter({ visible: true }).first().click();
  await waitForFocused(page, 'Información del vehículo');
}

/** The visible one of several elements (screens beneath in the stack stay in the page, hidden). */
function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** A tile of a sideways catalogue list, by its caption: one choice of a radio group. */
function tile(page, pickerTestId, caption) {
  return page
    .getByTestId(pickerTestId)
    .filter({ visible: true })
    .getByRole('radio', { name: caption, exact: true })
    .first();
}

async function isTileSelected(radio) {
  return (await radio.getAttribute('aria-checked')) === 'true';
}

async function pickTile(page, pickerTestId, caption) {
  const radio = tile(page, pickerTestId, caption);
  await radio.click();
  await page.waitForFunction((el) => el.getAttribute('aria-checked') === 'true', await radio.elementHandle());
}

function input(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** YYYY-MM-DD as the date field shows it: DD/MM/YYYY. */
const shownDay = (isoDay) => isoDay.split('-').reverse().join('/');

/** Opens the field's date picker, types the day and confirms it; the field then shows the day. */
async function pickDate(page, fieldTestId, isoDay) {
  const field = input(page, fieldTestId);
  await field.click();
  const picker = page.getByTestId(`${fieldTestId}-picker`);
  await picker.waitFor();
  await picker.getByTestId('date-picker-input').fill(isoDay);
  await picker.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await field.getByText(shownDay(isoDay), { exact: true }).waitFor();
}

/** Opens the new-vehicle form as a person would: the home's "Añadir nuevo vehículo" shortcut. */
async function openNewVehicleForm(page, h) {
  await waitForFocused(page, 'Tus vehículos');
  await visibleButton(page, 'Añadir nuevo vehículo').click();
  await waitForFocused(page, 'Nuevo vehículo');
  await h.headerTitle(page, 'Nuevo vehículo').waitFor();
  await page.getByText('Información básica', { exact: true }).filter({ visible: true }).first().waitFor();
}

/** Fills the new-vehicle form as a person would: tiles, texts, then the dates through their picker. */
async function fillNewVehicle(page, car) {
  await pickTile(page, 'picker-tipo', car.tipo);
  await pickTile(page, 'picker-subtipo', car.subtipo);
  await pickTile(page, 'picker-marca', car.marca);
  await input(page, 'input-modelo').fill(car.modelo);
  await input(page, 'input-matricula').fill(car.matricula);
  if (car.km) await input(page, 'input-km').fill(car.km);
  if (car.matriculacion) await pickDate(page, 'date-matriculacion', car.matriculacion);
  if (car.itv) await pickDate(page, 'date-itv', car.itv);
}

/**
 * Saves the filled form and waits for the return to "Tus vehículos", the form gone from the stack. `twice`
 * presses the button twice in quick succession, as an impatient thumb would.
 */
async function saveNewVehicleAndReturn(page, { twice = false } = {}) {
  const button = visibleButton(page, CTA_NEW_CAR);
  await (twice ? button.dblclick() : button.click());
  await waitForFocused(page, 'Tus vehículos');
  await page.waitForFunction(() => {
    const s = window.__e2eNavigation.state();
    const home = s.routes[s.index].state.routes.find((r) => r.name === 'Bienvenido');
    return home.state.routes.length === 1;
  });
  await waitForHome(page);
}

// Files of the export that the page asked for and did not get (a picture missing from the build, say).
const brokenAssets = [];

function assertNoBrokenAssets() {
  assert.deepEqual([...new Set(brokenAssets)], [], 'every picture and file the screens asked for was served');
}

// Messages the app tried to send but that never arrived (a backend address other than the stand-in's, say).
const failedPosts = [];

/** Waits for a request to the stand-in; a timeout names the messages that went elsewhere. */
async function waitForBackend(backend, test, what, timeoutMs = 8000) {
  try {
    return await backend.waitFor(test, timeoutMs);
  } catch (error) {
    const elsewhere = failedPosts.length ? `; requests that failed: ${[...new Set(failedPosts)].join(', ')}` : '';
    throw new Error(`${what} never reached the backend stand-in${elsewhere}`, { cause: error });
  }
}

/** A status toast with this text, once it has faded in all the way. */
async function waitForToast(page, text) {
  const toast = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await toast.waitFor();
  await page.waitForFunction(
    (el) => {
      for (let n = el; n; n = n.parentElement) if (Number(getComputedStyle(n).opacity) < 0.99) return false;
      return true;
    },
    await toast.elementHandle(),
  );
  return toast;
}

/** Waits until the element's size has stopped changing (an opening accordion row, say). */
async function waitForStill(page, locator) {
  await page.waitForFunction(
    (el) => {
      const { height, width } = el.getBoundingClientRect();
      const size = `${width}x${height}`;
      el.__e2eStill = el.__e2eSize === size ? (el.__e2eStill || 0) + 1 : 0;
      el.__e2eSize = size;
      return el.__e2eStill >= 5;
    },
    await locator.elementHandle(),
    { polling: 50 },
  );
}

/** A picture of the screen mid-journey, beside the runner's picture of where the journey ends. */
async function shot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A vehicle created through the form; resolves with its "setVehicle" body as the stand-in received it. */
async function createVehicle(page, h, backend, car = CAR) {
  await openNewVehicleForm(page, h);
  await fillNewVehicle(page, car);
  const before = setVehicleBodies(backend).length;
  await saveNewVehicleAndReturn(page);
  await waitForBackend(backend, () => setVehicleBodies(backend).length > before, '"setVehicle"');
  return setVehicleBodies(backend)[before];
}

/** The JSON bodies that reached the stand-in with this action, in order. */
function bodies(backend, action) {
  return backend.requests.filter((r) => r.json && r.json.action === action).map((r) => r.json);
}

const setVehicleBodies = (backend) => bodies(backend, 'setVehicle');

/** A request with this action, once it has arrived. */
function requestFor(backend, action, test = () => true) {
  return waitForBackend(backend, (r) => r.json && r.json.action === action && test(r.json), `"${action}"`);
}

/**
 * What the vehicle sheet hands to "Editar vehículo": `idP`, then each stored column as `<column>P`. The row is
 * rebuilt from the vehicle's "setVehicle" body, whose record carries every column the form wrote, under the
 * column's name (the power as a number where the column holds its text).
 */
function editVehicleParams(body) {
  const notColumns = new Set(['action', 'email', 'id_local', 'capacidad']);
  const params = { idP: body.id_local };
  for (const [column, value] of Object.entries(body)) {
    if (notColumns.has(column)) continue;
    params[`${column}P`] = typeof value === 'number' ? String(value) : value;
  }
  return params;
}

/** The browser's local calendar day of a stored UTC text "YYYY-MM-DD HH:MM:SS". */
function localDayOf(page, storedText) {
  return page.evaluate((t) => {
    const d = new Date(t.replace(' ', 'T') + 'Z');
    const pad = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, storedText);
}

/** The red border the forms draw on a refused field. */
async function hasRedBorder(locator) {
  return locator.evaluate((el) => getComputedStyle(el).borderTopColor === 'rgb(255, 0, 0)');
}

module.exports = {
  assert,
  USER,
  CAR,
  CTA_NEW_CAR,
  CTA_EDIT_CAR,
  SET_VEHICLE_FIELDS,
  startSignedIn,
  waitForHome,
  focusedRoute,
  homeStack,
  waitForFocused,
  openOnHome,
  openVehicleSheet,
  visibleButton,
  tile,
  isTileSelected,
  pickTile,
  input,
  shownDay,
  pickDate,
  openNewVehicleForm,
  fillNewVehicle,
  saveNewVehicleAndReturn,
  createVehicle,
  bodies,
  setVehicleBodies,
  requestFor,
  waitForBackend,
  shot,
  waitForStill,
  waitForToast,
  assertNoBrokenAssets,
  editVehicleParams,
  localDayOf,
  hasRedBorder,
};
