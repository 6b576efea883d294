// The whole-table upload: every row of the three record tables to the backend, one form post per table.
import { BULK_TIMEOUT_MS, PATHS, postForm } from '../core/backend';
import { errorMessage, RECORD_TABLES, transaction } from '../core/db';
import { readSignedInUserReporting, type SignedInUser } from '../core/user';

const isParseError = (error: unknown) => error instanceof Error && error.name === 'SyntaxError';

/** The form of one table, in field order. */
export interface TableUploadForm {
  table: string;
  email: string;
  /** The JSON text of every row of the table. */
  data: string;
}

/** The stored user record; none when absent, "null", unreadable or not a record. */
export function getUserEmail(): Promise<SignedInUser | null> {
  return readSignedInUserReporting((error) =>
    console.log('Error getting user:', error === null ? 'not JSON' : errorMessage(error)),
  );
}

export async function syncTable(table: (typeof RECORD_TABLES)[number], email: string): Promise<void> {
  let rows: Record<string, unknown>[];
  try {
    rows = await transaction((tx) => tx.all(`SELECT * FROM ${table}`));
  } catch (error) {
    console.log('SQL error:', errorMessage(error));
    throw error;
  }
  if (rows.length === 0) return;
  const form: TableUploadForm = { table, email, data: JSON.stringify(rows) };
  let reply: { success?: unknown; error?: unknown };
  try {
    const answer = await postForm(PATHS.syncAll, Object.entries(form), { timeoutMs: BULK_TIMEOUT_MS });
    console.log('Response status:', answer.status);
    reply = JSON.parse(answer.text) as typeof reply;
  } catch (error) {
    console.log('Fetch error:', isParseError(error) ? 'the answer is not JSON' : errorMessage(error));
    throw error;
  }
  if (reply?.success !== true) throw new Error(String(reply?.error));
}

export type UploadOutcome =
  { status: 'noEmail' } | { status: 'tableFailed'; table: (typeof RECORD_TABLES)[number] } | { status: 'uploaded' };

/** Uploads the tables in order, stopping at the first that fails; `callback(false)` runs at every end. */
export async function syncDatabase(callback: (on: boolean) => void): Promise<UploadOutcome> {
  const record = await getUserEmail();
  const email = record?.user?.email;
  console.log(email ? 'Email del usuario encontrado' : 'Email del usuario no encontrado');
  if (!email) {
    callback(false);
    return { status: 'noEmail' };
  }
  for (const table of RECORD_TABLES) {
    try {
      await syncTable(table, email);
    } catch (error) {
      console.log('Error al sincronizar la tabla ' + table + ':', errorMessage(error));
      callback(false);
      return { status: 'tableFailed', table };
    }
    console.log('Tabla ' + table + ' sincronizada correctamente.');
  }
  callback(false);
  return { status: 'uploaded' };
}
