/*
 * Checks how browser tabs agree on which one of them may use the records. Each tab asks for a
 * shared lock and moves from asking or waiting, through taking over, to holding; a claim from
 * another tab sends the holder to letting go. Fake locks play the browser's lock manager, and the
 * tests decide when the storage is free and when pending writes end. The last suite runs the
 * inline script of the page, whose early ask the code must take up instead of asking twice.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createFakeLocks, type FakeLocks } from '../../../test/fakes/locks';
import {
  EARLY_ASK_KEY,
  RECORDS_LOCK_NAME,
  requestRecordsLock,
  type EarlyAsk,
  type Locks,
  type RecordsAccess,
} from '../recordsLock';

/**
 * A zero timeout runs after the pending promise callbacks, so the lock's chained steps have
 * finished before the next assertion.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A tab's lock with what it reported. The test ends each storage check of a takeover (`storageFree`) and the
 * writes a tab is asked to finish before letting go (`writesDone`).
 */
function openTab(locks: FakeLocks, tab: Locks = locks.tab(), early?: EarlyAsk) {
  const seen: RecordsAccess[] = [];
  // One resolver for each storage check still open, oldest first; storageFree ends the oldest and
  // throws if no check was started.
  const checks: (() => void)[] = [];
  let lettingGo = 0;
  const lock = requestRecordsLock(tab, {
    early,
    untilStorageFree: () => new Promise<void>((resolve) => checks.push(resolve)),
    letGo: () => (lettingGo += 1),
  });
  let writesDone = () => undefined as void;
  // The promise stays open until the test calls writesDone, which leaves time to look at the state
  // while writes are pending.
  lock.beforeLettingGo(() => new Promise<void>((resolve) => (writesDone = resolve)));
  // The watch starts after the request, so `seen` holds only the changes from here on, not the
  // state at the start.
  lock.watch((access) => seen.push(access));
  let held = false;
  // A promise cannot be asked whether it has resolved, so a flag records it.
  void lock.held.then(() => {
    held = true;
  });
  return {
    lock,
    seen,
    // Read through a function, as a copied value would stay false for good.
    isHeld: () => held,
    lettingGo: () => lettingGo,
    storageFree: () => checks.shift()!(),
    checks: () => checks.length,
    writesDone: () => writesDone(),
  };
}

describe('the records lock', () => {
  test('without a lock manager (a phone) the tab holds the records at once, and a claim changes nothing', async () => {
    const lock = requestRecordsLock(undefined);
    expect(lock.access()).toBe('holding');
    await expect(lock.held).resolves.toBeUndefined();
    lock.claim();
    expect(lock.access()).toBe('holding');
  });

  test('holding and waiting: the first tab holds at once, with no storage check; the next waits, never holding', async () => {
    const locks = createFakeLocks();
    const first = openTab(locks);
    const second = openTab(locks);
    await settled();
    expect(first.lock.access()).toBe('holding');
    expect(first.isHeld()).toBe(true);
    // No tab held the records before this one, so there is no storage to wait for.
    expect(first.checks()).toBe(0);
    expect(second.lock.access()).toBe('waiting');
    expect(second.seen).toEqual(['waiting']);
    expect(second.isHeld()).toBe(false);
    expect(locks.waiting()).toBe(1);
    // A claim from the holder itself is nothing.
    first.lock.claim();
    await settled();
    expect(first.lock.access()).toBe('holding');
  });

  test('taking over: once the holder closes, the waiting tab holds as soon as the storage it left is free', async () => {
    const locks = createFakeLocks();
    openTab(locks);
    const second = openTab(locks);
    await settled();
    // Ends the present holder's lock, as when its tab closes; the lock then goes to the next in
    // line.
    locks.endHolder();
    await settled();
    // Having the lock is not enough: until the storage check ends, `held` stays unresolved and
    // nothing may touch the records.
    expect(second.lock.access()).toBe('taking over');
    expect(second.isHeld()).toBe(false);
    second.storageFree();
    await settled();
    expect(second.seen).toEqual(['waiting', 'taking over', 'holding']);
    expect(second.isHeld()).toBe(true);
  });

  test('three tabs take turns in the order they asked', async () => {
    const locks = createFakeLocks();
    const tabs = [openTab(locks), openTab(locks), openTab(locks)];
    await settled();
    expect(tabs.map((t) => t.lock.access())).toEqual(['holding', 'waiting', 'waiting']);
    locks.endHolder();
    await settled();
    tabs[1]!.storageFree();
    await settled();
    // The first tab still reads 'holding' because it was ended from outside, like a closed page,
    // and its object was never told.
    expect(tabs.map((t) => t.lock.access())).toEqual(['holding', 'holding', 'waiting']);
    locks.endHolder();
    await settled();
    tabs[2]!.storageFree();
    await settled();
    expect(tabs[2]!.lock.access()).toBe('holding');
    expect(locks.waiting()).toBe(0);
  });

  test('letting go: a claim makes the holder end its writes before it lets go; the claimer then takes over', async () => {
    const locks = createFakeLocks();
    const [first, second, third] = [openTab(locks), openTab(locks), openTab(locks)];
    await settled();
    // The third tab claims, not the second, to show that a claim goes ahead of the line.
    third.lock.claim();
    await settled();
    expect(first.lock.access()).toBe('letting go');
    // letGo has to wait for the writes; called now, it would cut them off halfway.
    expect(first.lettingGo()).toBe(0);
    // The claimer has the lock already, while the old holder is still finishing its writes; the
    // storage check is what keeps it from the records.
    expect(third.lock.access()).toBe('taking over');
    expect(third.isHeld()).toBe(false);
    first.writesDone();
    await settled();
    expect(first.lettingGo()).toBe(1);
    // The storage is free once the first tab's page has started again.
    third.storageFree();
    await settled();
    expect(third.seen).toEqual(['waiting', 'taking over', 'holding']);
    // The claimer gave up its place in line; the second tab is still next.
    expect(second.lock.access()).toBe('waiting');
    expect(locks.waiting()).toBe(1);
    locks.endHolder();
    await settled();
    expect(second.lock.access()).toBe('taking over');
  });

  test('a tab claimed from while it takes over never holds, and lets go at once', async () => {
    const locks = createFakeLocks();
    openTab(locks);
    const [second, third] = [openTab(locks), openTab(locks)];
    await settled();
    locks.endHolder();
    await settled();
    // The second tab now has the lock but is still waiting for the storage, so the claim reaches
    // it between the two.
    third.lock.claim();
    await settled();
    // Even with the storage free, the claim wins: 'holding' must not appear in what the tab
    // reported.
    second.storageFree();
    second.writesDone();
    await settled();
    expect(second.seen).toEqual(['waiting', 'taking over', 'letting go']);
    expect(second.isHeld()).toBe(false);
    expect(second.lettingGo()).toBe(1);
  });
});

// The page's inline script, run as the browser runs it: before the code, on the tab's lock manager.
const PAGE = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
/**
 * The script is picked by its content, so other inline scripts may be added around it; the pattern
 * matches only script tags without attributes.
 */
const PAGE_ASK = [...PAGE.matchAll(/<script>([\s\S]*?)<\/script>/g)]
  .map((m) => m[1])
  .find((s) => s!.includes('locks'))!;

/** A tab whose page asked first: its lock manager counts the requests the code makes after the page's. */
function askFromPage(locks: FakeLocks) {
  const tab = locks.tab();
  let requests = 0;
  const counted: Locks = {
    request: (...args) => {
      requests += 1;
      // The page and the code must ask for the one lock.
      expect(args[0]).toBe(RECORDS_LOCK_NAME);
      return tab.request(...args);
    },
  };
  const page: Record<string, EarlyAsk | undefined> = {};
  // The script's `window` and `navigator` become parameters, so it writes its answer to `page` and
  // leaves the test's globals alone.
  new Function('window', 'navigator', PAGE_ASK)(page, { locks: counted });
  return { counted, early: page[EARLY_ASK_KEY]!, requests: () => requests };
}

describe("the page's own ask for the records", () => {
  test('answered free before the code runs: the tab holds at once, asks nothing more, and lets go when claimed', async () => {
    const locks = createFakeLocks();
    const asked = askFromPage(locks);
    await settled();
    expect(asked.early.free).toBe(true);
    // No wait follows: with the answer already there, the tab must hold within the same turn.
    const first = openTab(locks, asked.counted, asked.early);
    expect(first.lock.access()).toBe('holding');
    // The one request is the page's own; 2 would mean that the code asked again and queued behind
    // itself.
    expect(asked.requests()).toBe(1);
    const second = openTab(locks);
    await settled();
    expect(second.lock.access()).toBe('waiting');
    // A lock got through the page must answer to claims just like one the code asked for.
    second.lock.claim();
    await settled();
    expect(first.lock.access()).toBe('letting go');
    first.writesDone();
    await settled();
    expect(first.lettingGo()).toBe(1);
  });

  test('refused, as another tab holds the records: the tab waits in line and takes over when that tab closes', async () => {
    const locks = createFakeLocks();
    openTab(locks);
    await settled();
    // Asked only after the other tab has settled as holder, so that the page is refused.
    const asked = askFromPage(locks);
    await settled();
    expect(asked.early.free).toBe(false);
    const second = openTab(locks, asked.counted, asked.early);
    expect(second.lock.access()).toBe('waiting');
    locks.endHolder();
    await settled();
    second.storageFree();
    await settled();
    // Waiting from the start: the watch began there.
    expect(second.seen).toEqual(['taking over', 'holding']);
  });

  test('still unanswered when the code runs: the tab holds once the answer comes', async () => {
    const locks = createFakeLocks();
    const asked = askFromPage(locks);
    const tab = openTab(locks, asked.counted, asked.early);
    // Read before any promise can run: the page's answer is still open, so the tab may neither
    // hold nor count as waiting.
    expect(tab.lock.access()).toBe('asking');
    await settled();
    expect(tab.lock.access()).toBe('holding');
    expect(tab.isHeld()).toBe(true);
    expect(asked.requests()).toBe(1);
  });
});
