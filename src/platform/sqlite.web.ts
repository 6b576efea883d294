// The SQLite driver in the browser: expo-sqlite's wasm engine in its worker, opened only once this tab holds the
// records (recordsLock.ts): the engine's storage belongs to one tab at a time.
import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';

import { EARLY_ASK_KEY, requestRecordsLock, type EarlyAsk, type RecordsLock } from './recordsLock';

export type { SQLiteBindValue, SQLiteDatabase };
export type { RecordsAccess } from './recordsLock';

// The folder of the browser's private storage where expo-sqlite's engine keeps its files.
const ENGINE_FOLDER = 'expo-sqlite';
export const STORAGE_RETRY_MS = 300;

// Run in a worker of its own (the engine's worker, once failed, stays failed): opens and closes each of the
// engine's files, answering whether none is still open in another tab.
const PROBE = `onmessage = async () => {
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(${JSON.stringify(ENGINE_FOLDER)}, { create: true });
    for await (const file of folder.values()) {
      if (file.kind === 'file') (await file.createSyncAccessHandle()).close();
    }
    postMessage(true);
  } catch {
    postMessage(false);
  }
};`;

function storageIsFree(): Promise<boolean> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }));
    const probe = new Worker(url);
    const end = (free: boolean) => {
      probe.terminate();
      URL.revokeObjectURL(url);
      resolve(free);
    };
    probe.onmessage = (event: MessageEvent<boolean>) => end(event.data === true);
    probe.onerror = () => end(false);
    probe.postMessage(null);
  });
}

async function untilStorageFree(): Promise<void> {
  while (!(await storageIsFree())) {
    await new Promise((resolve) => setTimeout(resolve, STORAGE_RETRY_MS));
  }
}

let lock: RecordsLock | null = null;

/** The page's own ask for the records (public/index.html), when the browser has a lock manager. */
function earlyAsk(): EarlyAsk | undefined {
  return (globalThis as { [EARLY_ASK_KEY]?: EarlyAsk })[EARLY_ASK_KEY];
}

/** Asked for on first use (the entry opens the database early), then the same for the page's life. */
export function recordsLock(): RecordsLock {
  lock ??= requestRecordsLock(typeof navigator === 'undefined' ? undefined : navigator.locks, {
    early: earlyAsk(),
    untilStorageFree,
    // Only the page's end frees the engine's files: the page starts again, and waits its turn.
    letGo: () => window.location.reload(),
  });
  return lock;
}

// The "open" posted as the engine's worker is created reaches it through this page's thread, once the worker's own
// script has run: the root's code, evaluated right after the worker's creation, would hold that back as long as it
// runs.
const WORKER_START_MS = 8;

export function openDatabase(name: string): Promise<SQLiteDatabase> {
  return recordsLock().held.then(() => openDatabaseAsync(name));
}

/**
 * Runs `start` (the evaluation of the root's code) once the page's ask for the records is answered, a moment later:
 * a tab that holds the records has by then asked its engine to open "db.db", and the worker starts before the rest
 * of the code is evaluated.
 */
export function whenRecordsAnswered(start: () => void): void {
  const next = () => void setTimeout(start, WORKER_START_MS);
  const early = earlyAsk();
  if (!early || early.free !== undefined) next();
  else void early.answered.then(next, next);
}
