// The saves of the two vehicle forms. They tell the screen the outcome; the screen shows it.
import { NO_DEFINIDO } from '../catalogues';
import { ensureTables, errorMessage } from '../core/db';
import type { SignedInUser } from '../core/user';
import { checkNotifications, rescheduleItvReminder } from '../reminders/reminderRoutines';
import type { EditVehicleForm, NewVehicleForm, VehicleFields } from './vehicleForm';
import {
  buildVehicleSyncRecord,
  dateText,
  findVehiclesByPlate,
  getCarDetails,
  insertVehicle,
  powerValue,
  sendSetVehicle,
  updateCarKm,
  updateVehicle,
  type Cell,
  type FormDate,
  type VehicleUpdate,
  type VehicleValues,
} from './vehicleStore';

type User = SignedInUser | null;

const isEmpty = (value: Cell | undefined) => value === null || value === undefined || value === '';

/** The stored form of the fields both forms write: dates as UTC texts, the power as its value. */
function storedFields(f: VehicleFields): VehicleUpdate & { modelo: Cell } {
  return {
    subtipo: null,
    modelo: f.modelo,
    color: f.color,
    km: f.km,
    matriculacion: dateText(f.matriculacion),
    itv: dateText(f.itv),
    bastidor: f.bastidor,
    imagen: f.imagen,
    combustible: f.combustible,
    transmision: f.transmision,
    cilindrada: f.cilindrada,
    caballos: powerValue(f.power),
    caballosTipo: f.caballosTipo,
    distintivo: f.distintivo,
    neuD: f.neuD,
    ancD: f.ancD,
    serD: f.serD,
    diaD: f.diaD,
    presionD: f.presionD,
    indiceCargaD: f.indiceCargaD,
    indiceVelocidadD: f.indiceVelocidadD,
    neuT: f.neuT,
    ancT: f.ancT,
    serT: f.serT,
    diaT: f.diaT,
    presionT: f.presionT,
    indiceCargaT: f.indiceCargaT,
    indiceVelocidadT: f.indiceVelocidadT,
    seguro: f.seguro,
    polizaSeguro: f.polizaSeguro,
    telefonoGrua: f.telefonoGrua,
    fechaExpiracion: dateText(f.fechaExpiracion),
  };
}

/**
 * Replaces the plate's ITV reminder when both dates are set. Its first statement is queued now, before the
 * caller's INSERT or UPDATE; the save neither waits for it nor stops when it fails.
 */
function replaceItvReminder(
  matricula: string,
  matriculacion: FormDate,
  tipo: string,
  itv: FormDate,
  subtipo: string,
  user: User,
): void {
  if (matriculacion === NO_DEFINIDO || itv === NO_DEFINIDO) return;
  void rescheduleItvReminder(matricula, matriculacion, tipo, itv, subtipo, user).catch((error: unknown) =>
    console.log(errorMessage(error)),
  );
}

export type NewVehicleOutcome =
  | { status: 'missing' }
  | { status: 'duplicate' }
  | { status: 'lookupFailed' }
  | { status: 'insertFailed' }
  | { status: 'saved'; id: number };

/** Checks, refuses a stored plate, replaces the ITV reminder, inserts the vehicle and mirrors it. */
export async function saveNewVehicle(form: NewVehicleForm, user: User): Promise<NewVehicleOutcome> {
  const { basicInfo, matricula, fields } = form;
  const stored = storedFields(fields);
  const { tipo, subtipo, marca } = basicInfo;
  if ([tipo, subtipo, marca, fields.modelo, matricula].some(isEmpty)) return { status: 'missing' };

  try {
    if ((await findVehiclesByPlate(matricula)).length > 0) return { status: 'duplicate' };
  } catch (error) {
    console.log(errorMessage(error));
    return { status: 'lookupFailed' };
  }

  const values: VehicleValues = { ...stored, marca, matricula, tipo, subtipo };
  replaceItvReminder(matricula, fields.matriculacion, tipo, fields.itv, subtipo, user);
  let id: number;
  try {
    id = await insertVehicle(values);
  } catch (error) {
    console.log(errorMessage(error));
    return { status: 'insertFailed' };
  }
  void sendSetVehicle(user, buildVehicleSyncRecord(id, values));
  return { status: 'saved', id };
}

export type EditVehicleOutcome = { status: 'invalid' } | { status: 'updateFailed' } | { status: 'saved' };

/**
 * Checks, replaces the ITV reminder, updates the row and mirrors it, then fires the kilometre reminders the
 * reading reached and raises other rows of the plate. The plate is not checked against a pattern: the form can't
 * change it, and every plate the new-vehicle form stores must stay savable.
 */
export async function saveEditedVehicle(form: EditVehicleForm, user: User): Promise<EditVehicleOutcome> {
  const { id, tipo, marca, matricula, subtipo, fields } = form;
  const stored = { ...storedFields(fields), subtipo };
  if ([tipo, subtipo, marca, fields.modelo, matricula].some(isEmpty)) return { status: 'invalid' };
  const plate = matricula as string;

  // Queued first: the update below needs the table.
  void ensureTables(['coches', 'cambios']);
  replaceItvReminder(plate, fields.matriculacion, tipo as string, fields.itv, subtipo as string, user);
  try {
    await updateVehicle(id, stored);
  } catch (error) {
    console.log(errorMessage(error));
    return { status: 'updateFailed' };
  }

  void sendSetVehicle(user, buildVehicleSyncRecord(id, { ...stored, marca, tipo, matricula })).then((answered) => {
    if (answered) console.log('sincronizado');
  });
  const km = fields.km;
  // A NULL reading (an older row left untouched) has nothing to fire or raise.
  if (km !== null) {
    getCarDetails(plate)
      .then((car) => checkNotifications(plate, km, car.marca ?? '', car.modelo ?? '', user))
      .catch((error: unknown) => console.log(errorMessage(error)));
    void updateCarKm(plate, km);
  }
  return { status: 'saved' };
}
