// The browser's start order: the database is asked to open before the root's code is evaluated, which waits for the
// page's ask for the records to be answered and then a moment more, for the engine's worker to start.
import { createFakeLocks } from '../../../test/fakes/locks';
import type { EarlyAsk } from '../recordsLock';

const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's ask as public/index.html leaves it: answered now (`free`), or by the returned `answer`. */
function pageAsk(free?: boolean) {
  let answer = (_free: boolean) => undefined as void;
  const ask: EarlyAsk = {
    answered: new Promise<boolean>((resolve) => (answer = resolve)),
    ended: new Promise<boolean>(() => undefined),
  };
  if (free !== undefined) {
    ask.free = free;
    answer(free);
  }
  return {
    ask,
    answer: (now: boolean) => {
      ask.free = now;
      answer(now);
    },
  };
}

async function startWith(ask: EarlyAsk | undefined, run: (steps: string[]) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const steps: string[] = [];
    Object.assign(globalThis, { __velmorianRecords: ask });
    // A page that asked has a lock manager; one that did not, none.
    const navigator = (globalThis as { navigator?: object }).navigator;
    const locks = createFakeLocks();
    // Refused: another tab holds the records, and keeps them.
    if (ask?.free === false) void locks.tab().request('velmorian-records', {}, () => new Promise(() => undefined));
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { ...navigator, locks: ask ? locks.tab() : undefined },
    });
    const expoSqlite = await import('expo-sqlite');
    const open = jest.spyOn(expoSqlite, 'openDatabaseAsync');
    open.mockImplementation(() => {
      steps.push('open');
      return new Promise(() => undefined);
    });
    const sqlite = await import('../sqlite.web');
    void sqlite.openDatabase('db.db');
    sqlite.whenRecordsAnswered(() => steps.push('root'));
    await run(steps);
    open.mockRestore();
  });
}

const shippedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  delete (globalThis as { __velmorianRecords?: EarlyAsk }).__velmorianRecords;
  if (shippedNavigator) Object.defineProperty(globalThis, 'navigator', shippedNavigator);
});

describe('the start order in the browser', () => {
  test.each([
    ['answered free before the code ran', true],
    ['no lock manager, so no ask', undefined],
  ])('%s: the database opens first, the root a moment later', async (_name, free) => {
    await startWith(free === undefined ? undefined : pageAsk(free).ask, async (steps) => {
      expect(steps).toEqual([]);
      await settle();
      expect(steps).toEqual(['open']);
      await settle(20);
      expect(steps).toEqual(['open', 'root']);
    });
  });

  test('unanswered when the code ran: the root waits for the answer, after the database was asked to open', async () => {
    const page = pageAsk();
    await startWith(page.ask, async (steps) => {
      await settle(20);
      expect(steps).toEqual([]);
      page.answer(true);
      await settle(20);
      expect(steps).toEqual(['open', 'root']);
    });
  });

  test('another tab holds the records: the root still starts (to say so), and nothing opens', async () => {
    await startWith(pageAsk(false).ask, async (steps) => {
      await settle(20);
      expect(steps).toEqual(['root']);
    });
  });
});
