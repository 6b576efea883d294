// A browser's LockManager for one lock name, as the tabs of one browser share it: a request is granted when the
// lock is free, refused with `ifAvailable`, else queued in order; its callback runs a task later, as in a browser. A held lock goes only when its tab's
// page ends (`endHolder`), as the records' lock does.
import type { Locks } from '../../src/platform/recordsLock';

type Grant = (lock: unknown) => Promise<unknown> | undefined;

export interface FakeLocks {
  /** One tab's view of the shared manager. */
  tab(): Locks;
  /** The page of the tab holding the lock ends: the lock goes to the next tab in line. */
  endHolder(): void;
  /** Tabs in line, the holder not counted. */
  waiting(): number;
}

export function createFakeLocks(): FakeLocks {
  let held = false;
  const line: Grant[] = [];
  const grant = (callback: Grant) => {
    held = true;
    setTimeout(() => void callback({ name: 'lock' }), 0);
  };
  return {
    tab: () => ({
      request(_name, options, callback) {
        if (!held) grant(callback);
        else if (options.ifAvailable) setTimeout(() => void callback(null), 0);
        else line.push(callback);
        return Promise.resolve();
      },
    }),
    endHolder() {
      held = false;
      const next = line.shift();
      if (next) grant(next);
    },
    waiting: () => line.length,
  };
}
