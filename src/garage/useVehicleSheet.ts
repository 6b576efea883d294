// What the vehicle sheet shows, read anew at every focus and for a new `id`: the row, its maintenance, the values
// the editor and the report take, and the next date reminder. A vehicle that is gone sends the user home.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage, TRANSACTION_ERROR } from '../core/db';
import { useReloadOnFocus, type FocusSource } from '../core/useFocus';
import type { MaintenanceRecord } from '../maintenance/maintenanceStore';
import type { ReminderRecord } from '../reminders/types';
import type { EditVehicleParams } from '../vehicles/vehicleForm';
import type { VehicleRecord } from '../vehicles/vehicleStore';
import { getPDF } from './reportPdf';
import { nextItvDate } from './sheetCards';
import { buildEditVehicleParams, loadMaintenance, loadNextDateReminder, loadVehicle } from './sheetStore';

/** What a load sets, all at once, so a card never shows with the derived values of an older load. */
export interface LoadedSheet {
  vehicle: VehicleRecord;
  maintenance: MaintenanceRecord[];
  editParams: EditVehicleParams;
  nextItv: Date | null;
  reminder: ReminderRecord | null;
}

const reportOf = (shown: LoadedSheet) => getPDF(shown.vehicle, shown.maintenance, shown.nextItv);

export function useVehicleSheet(navigation: FocusSource, id: number | undefined, goHome: () => void) {
  const [loaded, setLoaded] = useState<LoadedSheet | null>(null);
  // Loads from focuses in quick succession may overlap: only the latest one is shown.
  const loadCount = useRef(0);
  const hasVehicle = useRef(false);

  const load = useCallback(() => {
    if (id === undefined) return;
    const count = ++loadCount.current;
    const isLatest = () => count === loadCount.current;
    (async () => {
      const vehicle = await loadVehicle(id);
      if (!isLatest()) return;
      if (!vehicle) {
        // The vehicle is gone (deleted meanwhile): nothing to show, back to the list.
        goHome();
        return;
      }
      const plate = vehicle.matricula ?? '';
      const maintenance = await loadMaintenance(plate);
      const editParams = buildEditVehicleParams(id, vehicle);
      const nextItv = nextItvDate(vehicle);
      const reminder = await loadNextDateReminder(plate);
      if (!isLatest()) return;
      hasVehicle.current = true;
      setLoaded({ vehicle, maintenance, editParams, nextItv, reminder });
    })().catch((error: unknown) => {
      console.log(TRANSACTION_ERROR + errorMessage(error));
      // A later load that fails keeps what is shown; a first one has nothing to show.
      if (isLatest() && !hasVehicle.current) goHome();
    });
  }, [id, goHome]);

  // Every focus reloads (the first display's included), and so does a new `id` while the sheet is shown.
  useReloadOnFocus(navigation, load, [id]);

  // Each load's report, built whether or not it is exported, right after the sheet is drawn: built before, a long
  // maintenance log would hold the drawing. An export asked for sooner builds it then.
  const report = useRef<{ of: LoadedSheet; text: string } | null>(null);
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => {
      report.current = { of: loaded, text: reportOf(loaded) };
    });
    return () => clearTimeout(timer);
  }, [loaded]);
  const reportText = (shown: LoadedSheet) => (report.current?.of === shown ? report.current.text : reportOf(shown));

  return { loaded, reportText };
}
