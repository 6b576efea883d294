// The vehicle sheet's statements: the loads, the edit form's parameters, the deletion and "deleteVehicle".
import { PATHS, sendChange } from '../core/backend';
import { errorMessage, transaction, TRANSACTION_ERROR } from '../core/db';
import type { SignedInUser } from '../core/user';
import type { MaintenanceRecord } from '../maintenance/maintenanceStore';
import { cancelNotice } from '../reminders/reminderRoutines';
import { REMINDER_DAY_SQL } from '../reminders/reminderStore';
import { WAITING, type ReminderRecord } from '../reminders/types';
import type { Cell, VehicleRecord } from '../vehicles/vehicleStore';
import type { EditVehicleParams } from '../vehicles/vehicleForm';

type User = SignedInUser | null | undefined;

// ---- Loads ----

/** The vehicle of this key, or null when no row has it. Rejects when the statement fails. */
export function loadVehicle(id: number): Promise<VehicleRecord | null> {
  return transaction((tx) => tx.first<VehicleRecord>('SELECT * FROM coches WHERE id = ?', [id]));
}

/** The plate's maintenance entries, newest first. */
export function loadMaintenance(matricula: string): Promise<MaintenanceRecord[]> {
  return transaction((tx) =>
    tx.all<MaintenanceRecord>('SELECT * FROM cambios WHERE matricula = ? ORDER BY id DESC', [matricula]),
  );
}

/**
 * The date reminder the sheet shows: the plate's earliest waiting "fecha" reminder by calendar day. Fired ones and
 * a `fecha` that is not a DD/MM/YYYY date are passed over.
 */
export function loadNextDateReminder(matricula: string): Promise<ReminderRecord | null> {
  return transaction((tx) =>
    tx.first<ReminderRecord>(
      'SELECT * FROM notificaciones WHERE matricula = ? AND tipo = ? AND (estado = ? OR estado IS NULL) ' +
        `AND ${REMINDER_DAY_SQL} IS NOT NULL ORDER BY ${REMINDER_DAY_SQL} ASC, id ASC LIMIT 1`,
      [matricula, 'fecha', WAITING],
    ),
  );
}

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
      const rows = await tx.all<{ expoID: Cell }>('SELECT expoID FROM notificaciones WHERE matricula = ?', [matricula]);
      await tx.run('DELETE FROM coches WHERE id = ?', [id]);
      await tx.run('DELETE FROM cambios WHERE matricula = ?', [matricula]);
      await tx.run('DELETE FROM notificaciones WHERE matricula = ?', [matricula]);
      return rows.map((row) => row.expoID);
    });
  } catch (error) {
    console.log(TRANSACTION_ERROR + errorMessage(error));
    return false;
  }
  for (const expoID of notices) cancelNotice(expoID);
  void sendDeleteVehicle(user, matricula);
  return true;
}
