// A browser's LockManager for one lock name, as the tabs of one browser share it: a request is granted when the
// lock is free, refused with `ifAvailable`, taken from the holder with `steal` (the holder's request then fails),
// else queued in order until granted or its signal aborts. Callbacks run a task later, as in a browser. A held lock
// goes only when its tab's page ends (`endHolder`) or it is stolen.
import type { Locks } from '../../src/platform/recordsLock';

interface Request {
  callback: (lock: unknown) => Promise<unknown> | undefined;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

export interface FakeLocks {
  /** One tab's view of the shared manager. */
  tab(): Locks;
  /** The page of the tab holding the lock ends: the lock goes to the next tab in line. */
  endHolder(): void;
  /** Tabs in line, the holder not counted. */
  waiting(): number;
}

const abortError = () => Object.assign(new Error('The lock request is aborted'), { name: 'AbortError' });

export function createFakeLocks(): FakeLocks {
  let holder: Request | null = null;
  const line: Request[] = [];
  const run = (request: Request, lock: unknown) =>
    setTimeout(() => {
      Promise.resolve(request.callback(lock)).then(request.resolve, request.reject);
    }, 0);
  const grant = (request: Request) => {
    holder = request;
    run(request, { name: 'lock' });
  };
  return {
    tab: () => ({
      request(_name, options, callback) {
        return new Promise((resolve, reject) => {
          const request = { callback, resolve, reject };
          if (options.steal) {
            holder?.reject(abortError());
            grant(request);
          } else if (!holder) grant(request);
          else if (options.ifAvailable) run(request, null);
          else {
            line.push(request);
            options.signal?.addEventListener('abort', () => {
              const at = line.indexOf(request);
              if (at === -1) return;
              line.splice(at, 1);
              reject(abortError());
            });
          }
        });
      },
    }),
    endHolder() {
      holder = null;
      const next = line.shift();
      if (next) grant(next);
    },
    waiting: () => line.length,
  };
}
