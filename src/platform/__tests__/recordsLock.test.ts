import { createFakeLocks } from '../../../test/fakes/locks';
import { requestRecordsLock, type RecordsAccess } from '../recordsLock';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A tab's lock with what it reported, its takeovers' storage checks left for the test to end. */
function openTab(locks: ReturnType<typeof createFakeLocks>) {
  const seen: RecordsAccess[] = [];
  const checks: (() => void)[] = [];
  const lock = requestRecordsLock(locks.tab(), {
    untilStorageFree: () => new Promise<void>((resolve) => checks.push(resolve)),
  });
  lock.watch((access) => seen.push(access));
  let held = false;
  void lock.held.then(() => {
    held = true;
  });
  return { lock, seen, checks, isHeld: () => held };
}

describe('the records lock', () => {
  test('without a lock manager (a phone) the tab holds the records at once', async () => {
    const lock = requestRecordsLock(undefined);
    expect(lock.access()).toBe('holding');
    await expect(lock.held).resolves.toBeUndefined();
  });

  test('the first tab holds at once, with no storage check; the next waits and never holds meanwhile', async () => {
    const locks = createFakeLocks();
    const first = openTab(locks);
    const second = openTab(locks);
    await settled();
    expect(first.lock.access()).toBe('holding');
    expect(first.isHeld()).toBe(true);
    expect(first.checks).toHaveLength(0);
    expect(second.lock.access()).toBe('waiting');
    expect(second.seen).toEqual(['waiting']);
    expect(second.isHeld()).toBe(false);
    expect(locks.waiting()).toBe(1);
  });

  test('taking over: the waiting tab holds only once the storage the other tab left is free', async () => {
    const locks = createFakeLocks();
    openTab(locks);
    const second = openTab(locks);
    await settled();
    locks.endHolder();
    await settled();
    expect(second.checks).toHaveLength(1);
    expect(second.lock.access()).toBe('waiting');
    expect(second.isHeld()).toBe(false);
    second.checks[0]!();
    await settled();
    expect(second.lock.access()).toBe('holding');
    expect(second.seen).toEqual(['waiting', 'holding']);
    expect(second.isHeld()).toBe(true);
  });

  test('three tabs take turns in the order they asked, each letting go only with its page', async () => {
    const locks = createFakeLocks();
    const tabs = [openTab(locks), openTab(locks), openTab(locks)];
    await settled();
    expect(tabs.map((t) => t.lock.access())).toEqual(['holding', 'waiting', 'waiting']);
    locks.endHolder();
    await settled();
    tabs[1]!.checks[0]!();
    await settled();
    expect(tabs.slice(1).map((t) => t.lock.access())).toEqual(['holding', 'waiting']);
    expect(tabs[2]!.checks).toHaveLength(0);
    locks.endHolder();
    await settled();
    tabs[2]!.checks[0]!();
    await settled();
    expect(tabs[2]!.lock.access()).toBe('holding');
    expect(locks.waiting()).toBe(0);
  });

  test('a tab that asks after the holder has gone holds at once', async () => {
    const locks = createFakeLocks();
    openTab(locks);
    await settled();
    locks.endHolder();
    const next = openTab(locks);
    await settled();
    expect(next.lock.access()).toBe('holding');
    expect(next.checks).toHaveLength(0);
  });
});
