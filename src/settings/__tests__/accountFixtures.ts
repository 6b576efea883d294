// Shared set-up of the account, recovery and upload tests: a recording screen, a scripted backend behind `fetch`,
// and the database at its current schema.
import { settings } from '../../config';
import { startDatabase } from '../../core/db';
import type { SignedInUser } from '../../core/user';
import type { AccountScreen } from '../account';
import { rawDatabase } from '../../../test/expoSqliteMock';
import { toasts } from '../../../test/fakes/toast';

export const BACKEND = 'http://backend.test';

export interface Sent {
  path: string;
  headers: Record<string, string>;
  /** The JSON body, or the decoded form fields in their order. */
  body: Record<string, unknown>;
  /** The body as it went out. */
  raw: string;
}

type Reply = { status?: number; text: string } | Error;
/** A reply, or a function of the request giving one (or a promise of one, to hold it back). */
type Answer = Reply | ((sent: Sent) => Reply | Promise<Reply>);

export interface FakeBackend {
  sent: Sent[];
  to(path: string): Sent[];
  /** The answer of every later request to the path; by default 200 "OK". */
  answer(path: string, answer: Answer): void;
}

export function fakeBackend(): FakeBackend {
  const answers = new Map<string, Answer>();
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: { headers: Record<string, string>; body: string }) => {
    const path = url.slice(BACKEND.length);
    const form = init.headers['Content-Type'] === 'application/x-www-form-urlencoded';
    const body = form
      ? Object.fromEntries(new URLSearchParams(init.body))
      : (JSON.parse(init.body) as Record<string, unknown>);
    sent.push({ path, headers: init.headers, body, raw: init.body });
    const answer = answers.get(path) ?? { text: 'OK' };
    const reply = typeof answer === 'function' ? await answer(sent[sent.length - 1]!) : answer;
    if (reply instanceof Error) throw reply;
    const { status = 200, text } = reply;
    return { status, text: () => Promise.resolve(text) };
  }) as unknown as typeof fetch;
  return {
    sent,
    to: (path) => sent.filter((s) => s.path === path),
    answer: (path, answer) => answers.set(path, answer),
  };
}

export interface RecordingScreen extends AccountScreen {
  /** setUser and setBusy calls and the toasts, in order: "user google", "user none", "busy on", "toast <key>". */
  events: string[];
  user: SignedInUser | null | undefined;
  t: (key: string) => string;
}

/** A screen whose translator answers the key itself. */
export function recordingScreen(): RecordingScreen {
  const screen: RecordingScreen = {
    events: [],
    user: undefined,
    t: (key) => {
      // A toast is shown right after its text is looked up.
      screen.events.push('toast ' + key);
      return key;
    },
    setUser: (record) => {
      screen.user = record;
      screen.events.push('user ' + (record ? record.user.provider : 'none'));
    },
    setBusy: (on) => screen.events.push('busy ' + (on ? 'on' : 'off')),
  };
  return screen;
}

export function lastToast(): { text: string; background: unknown } | undefined {
  const last = toasts[toasts.length - 1];
  return last && { text: last.text, background: last.options.backgroundColor };
}

/** Before each test: the backend address, the schema, a quiet console; the log lines are kept. */
export function prepareAccountTests(): { logged: () => string[] } {
  let lines: string[] = [];
  beforeEach(async () => {
    settings.backendUrl = BACKEND;
    settings.avatarServiceUrl = 'https://avatars.test';
    lines = [];
    const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    jest.spyOn(console, 'log').mockImplementation(keep);
    jest.spyOn(console, 'error').mockImplementation(keep);
    await startDatabase();
  });
  afterEach(() => jest.restoreAllMocks());
  return { logged: () => lines };
}

export function seedCar(values: Record<string, string | number | null>): number {
  const columns = Object.keys(values);
  const result = rawDatabase()
    .prepare(`INSERT INTO coches (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
    .run(...Object.values(values));
  return Number(result.lastInsertRowid);
}

export const rows = (table: string) =>
  rawDatabase().prepare(`SELECT * FROM ${table} ORDER BY id`).all() as Record<string, unknown>[];

/** A promise with its resolver, to hold an answer back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
