// The vehicle screens: the new-vehicle form filled in as a person would, its save, and the parameters with which
// the vehicle sheet opens the screens beneath it.
const { input, pickDate, visibleButton, waitForFocused, waitForHome } = require('./app');
const { setVehicleBodies, waitForBackend } = require('./backend');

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

/** Opens a vehicle's sheet as a person would: a press on its card in the home. */
async function openVehicleSheet(page, matricula) {
  await page.getByTestId(`vehicle-${matricula}`).filter({ visible: true }).first().click();
  await waitForFocused(page, 'Información del vehículo');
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

/** Waits until the drawn vehicle cells or cards show these plates, in this order. */
async function waitForPlates(page, plates, timeout) {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="vehicle-"]')]
          .filter((el) => el.getBoundingClientRect().width > 0)
          .map((el) => el.getAttribute('data-testid').slice('vehicle-'.length)),
      ) === JSON.stringify(wanted),
    plates,
    { timeout },
  );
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

module.exports = {
  CAR,
  CTA_NEW_CAR,
  CTA_EDIT_CAR,
  SET_VEHICLE_FIELDS,
  openVehicleSheet,
  tile,
  isTileSelected,
  pickTile,
  openNewVehicleForm,
  fillNewVehicle,
  saveNewVehicleAndReturn,
  createVehicle,
  waitForPlates,
  editVehicleParams,
};
