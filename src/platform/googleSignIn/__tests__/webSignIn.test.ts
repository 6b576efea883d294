// The browser's Google sign-in, driven as the popup and its redirect page would drive it.
import { settings } from '../../../config';
import { signInErrorCode } from '../../signInError';
import { ANSWER_CHANNEL, REDIRECT_PATH, signInWithGoogle } from '../index.web';

const ORIGIN = 'http://app.test';
/**
 * The addresses given to window.open, oldest first. The helpers poll this list to learn that the
 * popup was asked for, and it starts empty for each test.
 */
let opened: string[];
let profileRequests: { url: string; headers: Record<string, string> }[];

beforeEach(() => {
  settings.googleAuthUrl = 'http://id.test/authorize';
  settings.googleProfileUrl = 'http://id.test/userinfo';
  settings.googleWebClientId = 'client-1';
  opened = [];
  profileRequests = [];
  const win = global as unknown as Record<string, unknown>;
  win.location = { origin: ORIGIN };
  win.addEventListener = jest.fn();
  win.removeEventListener = jest.fn();
  win.open = jest.fn((url: string) => {
    opened.push(url);
    // The module only checks whether window.open returned something, so an empty object counts as
    // an opened popup.
    return {};
  });
  global.fetch = jest.fn(async (url: string, init: { headers: Record<string, string> }) => {
    profileRequests.push({ url, headers: init.headers });
    // One token is good. Another one, such as "stolen", gets a 401, which the module turns into
    // "failed".
    const ok = init.headers.Authorization === 'Bearer tok-1';
    return {
      status: ok ? 200 : 401,
      text: async () =>
        ok
          ? JSON.stringify({
              sub: '42',
              email: 'ana@example.com',
              name: 'Ana Ruiz',
              given_name: 'Ana',
              family_name: 'Ruiz',
              picture: 'p.png',
            })
          : '{"error":"invalid_token"}',
    };
  }) as unknown as typeof fetch;
});

/** Waits for the popup to open, then answers as the redirect page does: `answer(state)` is the fragment. */
async function redirectBack(answer: (state: string) => string): Promise<void> {
  // The module awaits the building of the address before it opens the popup, so the list is still
  // empty when signInWithGoogle returns its promise. It listens on the channel before opening, so
  // an answer sent after this loop is not lost.
  while (opened.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
  const asked = new URL(opened[opened.length - 1]!);
  // A BroadcastChannel does not deliver to itself, so the answer needs a second one of the same
  // name.
  const channel = new BroadcastChannel(ANSWER_CHANNEL);
  channel.postMessage(ORIGIN + REDIRECT_PATH + '#' + answer(asked.searchParams.get('state') ?? ''));
  channel.close();
}

/**
 * Turns both endings into a plain value. The rejection handler is attached at once, so a sign-in
 * that fails before the test awaits it is not reported as unhandled.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (profile) => ({ profile }),
    (error: unknown) => ({ code: signInErrorCode(error) }),
  );

describe('the browser Google sign-in', () => {
  test('asks for a token with a state, reads the profile with it and keeps only the profile', async () => {
    // Not awaited here: the promise settles only after redirectBack has answered.
    const signedIn = outcome(signInWithGoogle());
    await redirectBack((state) => `access_token=tok-1&token_type=Bearer&state=${state}`);
    expect(await signedIn).toEqual({
      profile: {
        id: '42',
        email: 'ana@example.com',
        name: 'Ana Ruiz',
        givenName: 'Ana',
        familyName: 'Ruiz',
        photo: 'p.png',
      },
    });
    const asked = new URL(opened[0]!);
    expect(asked.origin + asked.pathname).toBe('http://id.test/authorize');
    expect(asked.searchParams.get('response_type')).toBe('token');
    expect(asked.searchParams.get('redirect_uri')).toBe(ORIGIN + REDIRECT_PATH);
    expect(asked.searchParams.get('state')).toMatch(/.{8,}/);
    // Exactly one request, with the token in the header and not in the address.
    expect(profileRequests).toEqual([{ url: 'http://id.test/userinfo', headers: { Authorization: 'Bearer tok-1' } }]);
  });

  // The first row carries the good token, so only the state check can make it fail. Of the error
  // answers, access_denied alone counts as a cancellation.
  test.each([
    ['an answer for another state', () => 'access_token=tok-1&state=forged', 'failed'],
    ['the user refusing', (state: string) => `error=access_denied&state=${state}`, 'cancelled'],
    ['a token the profile refuses', (state: string) => `access_token=stolen&state=${state}`, 'failed'],
    ['no token', (state: string) => `state=${state}`, 'failed'],
  ])('%s fails it', async (_label, answer, code) => {
    const signedIn = outcome(signInWithGoogle());
    await redirectBack(answer);
    expect(await signedIn).toEqual({ code });
  });

  test('a second sign-in while one runs fails as in progress; the first still ends', async () => {
    const first = outcome(signInWithGoogle());
    // The module marks itself as running before its first await, so the second call is refused
    // even though the first popup has not opened yet.
    expect(await outcome(signInWithGoogle())).toEqual({ code: 'in_progress' });
    await redirectBack((state) => `access_token=tok-1&state=${state}`);
    expect(await first).toHaveProperty('profile');
  });

  test('coming back to the app without an answer, the popup closed, cancels it', async () => {
    const signedIn = outcome(signInWithGoogle());
    while (opened.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    // The fake addEventListener only records its calls; their pairs of event name and handler
    // become a lookup by name.
    const listeners = Object.fromEntries((global.addEventListener as jest.Mock).mock.calls) as Record<
      string,
      () => void
    >;
    // The order matters: a focus without an earlier blur is ignored.
    listeners.blur!();
    listeners.focus!();
    // Runs on real timers, so this waits out the module's grace time of 1500 ms.
    expect(await signedIn).toEqual({ code: 'cancelled' });
  });

  test.each([
    ['a blocked popup', () => ((global as unknown as { open: () => null }).open = () => null)],
    ['no authorisation address', () => (settings.googleAuthUrl = '')],
    ['no profile address', () => (settings.googleProfileUrl = '')],
  ])('%s fails at once', async (_label, arrange) => {
    // Changes what beforeEach has set up; the next row gets it fresh again.
    arrange();
    expect(await outcome(signInWithGoogle())).toEqual({ code: 'failed' });
    expect(profileRequests).toEqual([]);
  });
});
