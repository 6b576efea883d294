// The repair dialog's two actions. The busy overlay covers each and goes off at every end; a failure is only logged.
import { getVersionCode } from '../config';
import { errorMessage, initializeDatabase, resetDatabase, updateDatabase } from '../core/db';
import { cancelAll } from '../platform/notifications';

type SetBusy = (on: boolean) => void;

async function covered(setBusy: SetBusy, work: () => Promise<void>): Promise<void> {
  setBusy(true);
  try {
    await work();
  } catch (error) {
    console.log('Error al modificar la base de datos: ' + errorMessage(error));
  } finally {
    setBusy(false);
  }
}

/** Creates whatever table or column is missing; stored rows stay. */
export function repairDatabase(setBusy: SetBusy): Promise<void> {
  return covered(setBusy, async () => {
    await initializeDatabase();
    await updateDatabase(0, getVersionCode());
  });
}

/** Empties every table. Once the reminders are gone their scheduled notices go too, even if the update fails. */
export function eraseDatabase(setBusy: SetBusy): Promise<void> {
  return covered(setBusy, async () => {
    await resetDatabase();
    try {
      await updateDatabase(0, getVersionCode());
    } finally {
      await cancelAll();
    }
  });
}
