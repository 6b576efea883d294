// The one sender of every message to the maker's backend. It never throws into its caller.
import { settings } from '../config';
import { captureException } from '../platform/crashReports';
import { request, type HttpAnswer, type HttpRequest } from '../platform/http';
import { isSyncEnabled, type SignedInUser } from './user';

export const PATHS = {
  vehicle: '/v0/vehicle.php',
  notifications: '/v0/notifications.php',
  maintenance: '/v0/maintenance.php',
  user: '/v0/user.php',
  sync: '/v0/sync.php',
  push: '/v0/push.php',
  syncAll: '/v1/sync/sync-all.php',
} as const;

/** For the snapshot and the whole-table upload, whose bodies carry every picture: megabytes. */
export const BULK_TIMEOUT_MS = 120000;

export type MessageBody = Record<string, unknown>;

export interface SendOptions {
  /** Send Accept "application/json" beside Content-Type (all but the delete messages and the push registration). */
  accept?: boolean;
  /** Report a failed request to the crash-report service too. */
  report?: boolean;
  timeoutMs?: number;
}

export function backendUrl(path: string): string {
  return settings.backendUrl.replace(/\/+$/, '') + path;
}

export const NOT_CONFIGURED = 'The backend address is not configured';

/**
 * Every request to the backend goes through here. Without an address nothing is sent: a relative address would
 * post the user's records to whatever host serves the web build.
 */
function post(path: string, init: HttpRequest): Promise<HttpAnswer> {
  if (settings.backendUrl.trim() === '') {
    console.log(NOT_CONFIGURED + ': nothing sent to ' + path);
    return Promise.reject(new Error(NOT_CONFIGURED));
  }
  return request(backendUrl(path), { method: 'POST', ...init });
}

/**
 * POSTs the JSON body (fields in the caller's order) and resolves with the answer, whatever its status. Rejects when
 * no answer came (no connection, a timeout).
 */
export function sendMessage(path: string, body: MessageBody, options: SendOptions = {}): Promise<HttpAnswer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.accept !== false) headers.Accept = 'application/json';
  return post(path, {
    headers,
    body: JSON.stringify(body),
    timeoutMs: options.timeoutMs,
  });
}

/** application/x-www-form-urlencoded as the HTML standard writes it: only A-Z a-z 0-9 * - . _ stay, blank is "+". */
export function formEncode(fields: readonly (readonly [string, string])[]): string {
  const encode = (text: string) =>
    encodeURIComponent(text)
      .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
      .replace(/%20/g, '+');
  return fields.map(([name, value]) => encode(name) + '=' + encode(value)).join('&');
}

/** POSTs the fields form-encoded, in their order, with the single Content-Type header. Rejects as sendMessage. */
export function postForm(
  path: string,
  fields: readonly (readonly [string, string])[],
  options: { timeoutMs?: number } = {},
): Promise<HttpAnswer> {
  return post(path, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formEncode(fields),
    timeoutMs: options.timeoutMs,
  });
}

/**
 * POSTs the body (fields in the caller's order) and logs the answer's text. Never rejects: it resolves true when the
 * backend answered without a server error (5xx), false when the request failed or the answer was a 5xx.
 */
export async function postMessage(path: string, body: MessageBody, options: SendOptions = {}): Promise<boolean> {
  try {
    const answer = await sendMessage(path, body, options);
    console.log(answer.text);
    // A server error is a failed request like a lost connection, though its page was read.
    if (answer.status >= 500) throw new Error(`Server error ${answer.status} from ${path}`);
    return true;
  } catch (error) {
    // No address is the build's own setting, not a failure to report: the sender has logged it.
    if (error instanceof Error && error.message === NOT_CONFIGURED) return false;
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
