// Which tab of the browser holds the records. The browser's SQLite engine keeps the storage of "db.db" to one tab,
// so the tabs take turns through one Web Lock: the first to ask holds it until its page ends (closed, reloaded or
// left), the others wait in line and the next one takes over by itself. A waiting tab may also claim the records:
// the holder then finishes its writes and lets go. No tab touches the storage before it holds the lock and the
// storage is free, so a waiting tab never meets the holder's files.

/** `taking over`: the lock is this tab's, the storage not yet free of the tab before. */
export type RecordsAccess = 'asking' | 'waiting' | 'taking over' | 'holding' | 'letting go';

export const RECORDS_LOCK_NAME = 'velmorian-records';

/**
 * The first ask for the records, made by the page (public/index.html) before the code has loaded, so that the answer
 * comes as soon as it can: the database opens once it is in, before the root's code is evaluated.
 */
export interface EarlyAsk {
  /** Whether the lock was free, once the browser has answered. */
  free?: boolean;
  /** Resolves with `free` when the browser answers. */
  answered: Promise<boolean>;
  /** Resolves once the ask has ended: true when the lock it held was claimed by another tab. */
  ended: Promise<boolean>;
}

/** Where the page leaves its ask. */
export const EARLY_ASK_KEY = '__velmorianRecords';

/** The part of the browser's LockManager this uses. */
export interface Locks {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<unknown> | undefined,
  ): Promise<unknown>;
}

export interface RecordsLock {
  access(): RecordsAccess;
  /** Calls `listener` on every change of access; returns the unsubscribe. */
  watch(listener: (access: RecordsAccess) => void): () => void;
  /** Resolves once this tab holds the records and their storage is free to open. */
  readonly held: Promise<void>;
  /** From a waiting tab: takes the records from the holder, which finishes its writes and lets go. */
  claim(): void;
  /** What this tab does before it lets go of the records another tab claimed: end the writes under way. */
  beforeLettingGo(finish: () => Promise<unknown>): void;
}

export interface RecordsLockOptions {
  /**
   * Run after taking over from another tab, before the records count as held: resolves once the storage the
   * other tab's engine kept is free (the lock goes a moment before the closing page's files do).
   */
  untilStorageFree?: () => Promise<void>;
  /** Frees this tab's hold on the storage once its writes have ended (its page starts again, waiting). */
  letGo?: () => void;
  /** The page's own first ask, when it made one: used in place of a new one. */
  early?: EarlyAsk;
}

/** Asks for the records; without `locks` (a phone, an old browser) the tab holds them at once. */
export function requestRecordsLock(locks: Locks | undefined, options: RecordsLockOptions = {}): RecordsLock {
  let access: RecordsAccess = 'asking';
  const listeners = new Set<(access: RecordsAccess) => void>();
  const set = (next: RecordsAccess) => {
    access = next;
    for (const listener of [...listeners]) listener(next);
  };
  let finish: () => Promise<unknown> = () => Promise.resolve();
  let resolveHeld = () => undefined as void;
  const held = new Promise<void>((resolve) => (resolveHeld = resolve));
  const place = new AbortController();

  const hold = () => {
    set('holding');
    resolveHeld();
  };
  // Another tab claimed the lock: the storage is let go only once the writes under way have ended.
  const lose = () => {
    set('letting go');
    void finish()
      .catch(() => undefined)
      .then(() => options.letGo?.());
  };
  // A granted lock is kept until the page ends, or until another tab claims it (the request then fails).
  const keep = () => new Promise<never>(() => undefined);
  const ask = (request: Parameters<Locks['request']>[1], granted: (lock: unknown) => Promise<never> | undefined) => {
    let kept = false;
    locks!
      .request(RECORDS_LOCK_NAME, request, (lock) => {
        const result = granted(lock);
        kept = result !== undefined;
        return result;
      })
      .catch(() => {
        if (kept) lose();
      });
  };
  const takeOver = () => {
    set('taking over');
    void (options.untilStorageFree ?? (() => Promise.resolve()))().then(() => {
      if (access === 'taking over') hold();
    });
    return keep();
  };

  // The first answer: free, the tab holds the records; else it waits in line.
  const answered = (free: boolean) => {
    if (free) {
      hold();
      return;
    }
    set('waiting');
    ask({ signal: place.signal }, takeOver);
  };
  const early = options.early;
  if (!locks) hold();
  else if (early) {
    if (early.free === undefined) void early.answered.then(answered);
    else answered(early.free);
    void early.ended.then((claimed) => {
      if (claimed) lose();
    });
  } else {
    ask({ ifAvailable: true }, (free) => {
      answered(Boolean(free));
      return free ? keep() : undefined;
    });
  }

  return {
    access: () => access,
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    held,
    claim() {
      if (access !== 'waiting' || !locks) return;
      place.abort();
      ask({ steal: true }, takeOver);
    },
    beforeLettingGo(next) {
      finish = next;
    },
  };
}
