// The one sender of every message to the maker's backend. It never throws into its caller.
import { settings } from '../config';
import { captureException } from '../platform/crashReports';
import { request } from '../platform/http';
import { isSyncEnabled, type SignedInUser } from './user';

export const PATHS = {
  vehicle: '/v0/vehicle.php',
  notifications: '/v0/notifications.php',
  maintenance: '/v0/maintenance.php',
  user: '/v0/user.php',
  sync: '/v0/sync.php',
  push: '/v0/push.php',
} as const;

export type MessageBody = Record<string, unknown>;

export interface SendOptions {
  /** Send Accept "application/json" beside Content-Type (all but the delete messages and the push registration). */
  accept?: boolean;
  /** Report a failed request to the crash-report service too. */
  report?: boolean;
}

export function backendUrl(path: string): string {
  return settings.backendUrl.replace(/\/+$/, '') + path;
}

/**
 * POSTs the body (fields in the caller's order) and logs the answer's text. Never rejects: it resolves true when the
 * backend answered without a server error (5xx), false when the request failed or the answer was a 5xx.
 */
export async function postMessage(path: string, body: MessageBody, options: SendOptions = {}): Promise<boolean> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.accept !== false) headers.Accept = 'application/json';
  try {
    const answer = await request(backendUrl(path), { method: 'POST', headers, body: JSON.stringify(body) });
    console.log(answer.text);
    // A server error is a failed request like a lost connection, though its page was read.
    if (answer.status >= 500) throw new Error(`Server error ${answer.status} from ${path}`);
    return true;
  } catch (error) {
    console.error(error);
    if (options.report) captureException(error);
    return false;
  }
}

/**
 * A per-change mirror message: sent only while `isSyncEnabled` holds for the caller's copy of the user record.
 * `build` gets the user's e-mail and returns the body with `action` and `email` where the message wants them.
 * Not awaited by most callers; the promise (true when the backend answered without a server error (5xx), false
 * when nothing was sent) is there for those that must wait or log the outcome, and for tests.
 */
export function sendChange(
  user: SignedInUser | null | undefined,
  path: string,
  build: (email: string) => MessageBody,
  options: SendOptions = {},
): Promise<boolean> {
  if (!isSyncEnabled(user)) {
    console.log('No se ha sincronizado');
    return Promise.resolve(false);
  }
  return postMessage(path, build(user.user.email ?? ''), options);
}
