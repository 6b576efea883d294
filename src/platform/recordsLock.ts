// Which tab of the browser holds the records. The browser's SQLite engine keeps the storage of "db.db" to one tab,
// so the tabs take turns through one Web Lock: the first to ask holds it until its page ends (closed, reloaded or
// left), the others wait in line and the next one takes over by itself. No tab touches the storage before it holds
// the lock, so a waiting tab never meets the holder's files.

export type RecordsAccess = 'asking' | 'waiting' | 'holding';

export const RECORDS_LOCK_NAME = 'velmorian-records';

/** The part of the browser's LockManager this uses. */
export interface Locks {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown> | undefined,
  ): Promise<unknown>;
}

export interface RecordsLock {
  access(): RecordsAccess;
  /** Calls `listener` on every change of access; returns the unsubscribe. */
  watch(listener: (access: RecordsAccess) => void): () => void;
  /** Resolves once this tab holds the records and their storage is free to open. */
  readonly held: Promise<void>;
}

export interface RecordsLockOptions {
  /**
   * Run after taking over from another tab, before the records count as held: resolves once the storage the
   * other tab's engine kept is free (the lock may go a moment before the closing page's files do).
   */
  untilStorageFree?: () => Promise<void>;
}

/** Asks for the records; without `locks` (a phone, an old browser) the tab holds them at once. */
export function requestRecordsLock(locks: Locks | undefined, options: RecordsLockOptions = {}): RecordsLock {
  let access: RecordsAccess = 'asking';
  const listeners = new Set<(access: RecordsAccess) => void>();
  const set = (next: RecordsAccess) => {
    access = next;
    for (const listener of [...listeners]) listener(next);
  };
  // Kept until the page ends: the browser lets go of it then, and hands it to the next tab in line.
  const keep = () => new Promise<never>(() => undefined);

  const held = new Promise<void>((resolve) => {
    const hold = () => {
      set('holding');
      resolve();
    };
    if (!locks) {
      hold();
      return;
    }
    void locks.request(RECORDS_LOCK_NAME, { ifAvailable: true }, (free) => {
      if (free) {
        hold();
        return keep();
      }
      set('waiting');
      void locks.request(RECORDS_LOCK_NAME, {}, () => {
        void (options.untilStorageFree ?? (() => Promise.resolve()))().then(hold);
        return keep();
      });
      return undefined;
    });
  });

  return {
    access: () => access,
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    held,
  };
}
