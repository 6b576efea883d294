// What the vehicle sheet reads and deletes (through the tables' own stores), the edit form's parameters, and
// "deleteVehicle".
import { PATHS, sendChange } from '../core/backend';
import { errorMessage, transaction, TRANSACTION_ERROR } from '../core/db';
import type { SignedInUser } from '../core/user';
import { deleteMaintenanceRows, loadMaintenanceOf } from '../maintenance/maintenanceStore';
import { cancelNotice } from '../reminders/reminderRoutines';
import { deleteRemindersOfPlate, findNextDateReminder } from '../reminders/reminderStore';
import { deleteVehicleRow, findVehicleById, type Cell, type VehicleRecord } from '../vehicles/vehicleStore';
import type { EditVehicleParams } from '../vehicles/vehicleForm';

type User = SignedInUser | null | undefined;

// ---- Loads ----

export const loadVehicle = findVehicleById;
export const loadMaintenance = loadMaintenanceOf;
export const loadNextDateReminder = findNextDateReminder;

// ---- The edit form's parameters ----

/** Built by the vehicle sheet from the row it has loaded, members in this order. */
export function buildEditVehicleParams(id: number, row: Partial<VehicleRecord>): EditVehicleParams {
  const c = (value: Cell | number | undefined): Cell => (value === undefined ? null : (value as Cell));
  return {
    idP: id,
    tipoP: c(row.tipo),
    subtipoP: c(row.subtipo),
    marcaP: c(row.marca),
    modeloP: c(row.modelo),
    matriculaP: c(row.matricula),
    colorP: c(row.color),
    kmP: c(row.km),
    matriculacionP: c(row.matriculacion),
    itvP: c(row.itv),
    bastidorP: c(row.bastidor),
    imagenP: c(row.imagen),
    combustibleP: c(row.combustible),
    transmisionP: c(row.transmision),
    cilindradaP: c(row.cilindrada),
    caballosP: c(row.caballos),
    caballosTipoP: c(row.caballosTipo),
    distintivoP: c(row.distintivo),
    neuDP: c(row.neuD),
    ancDP: c(row.ancD),
    serDP: c(row.serD),
    diaDP: c(row.diaD),
    presionDP: c(row.presionD),
    indiceCargaDP: c(row.indiceCargaD),
    indiceVelocidadDP: c(row.indiceVelocidadD),
    neuTP: c(row.neuT),
    ancTP: c(row.ancT),
    serTP: c(row.serT),
    diaTP: c(row.diaT),
    presionTP: c(row.presionT),
    indiceCargaTP: c(row.indiceCargaT),
    indiceVelocidadTP: c(row.indiceVelocidadT),
    seguroP: c(row.seguro),
    polizaSeguroP: c(row.polizaSeguro),
    telefonoGruaP: c(row.telefonoGrua),
    fechaExpiracionP: c(row.fechaExpiracion),
  };
}

// ---- Deletion ----

export function sendDeleteVehicle(user: User, matricula: string): Promise<boolean> {
  return sendChange(user, PATHS.vehicle, (email) => ({ matricula, email, action: 'deleteVehicle' }), {
    accept: false,
    report: true,
  });
}

/**
 * Deletes the vehicle with its maintenance entries and reminders in one transaction. Only once that has committed
 * are the reminders' notices cancelled and "deleteVehicle" sent (not awaited). Resolves false, having changed,
 * cancelled and sent nothing, when the transaction fails.
 */
export async function deleteVehicle(id: number, matricula: string, user: User): Promise<boolean> {
  let notices: Cell[];
  try {
    notices = await transaction(async (tx) => {
      // The reminders' notices are read first, as the rows go with the vehicle.
      const expoIDs = await deleteRemindersOfPlate(tx, matricula);
      await deleteVehicleRow(tx, id);
      await deleteMaintenanceRows(tx, matricula);
      return expoIDs;
    });
  } catch (error) {
    console.log(TRANSACTION_ERROR + errorMessage(error));
    return false;
  }
  for (const expoID of notices) cancelNotice(expoID);
  void sendDeleteVehicle(user, matricula);
  return true;
}
