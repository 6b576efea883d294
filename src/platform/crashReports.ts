// Crash reports: off unless an endpoint is configured. The client behind it is started by the root module.
import { request } from './http';

type Reporter = (error: unknown) => void;

let reporter: Reporter | null = null;

export function setCrashReporter(next: Reporter | null): void {
  reporter = next;
}

export function captureException(error: unknown): void {
  try {
    reporter?.(error);
  } catch {
    // A broken reporter must never break the caller.
  }
}

export interface CrashEndpoint {
  /** Where events are posted. */
  storeUrl: string;
  publicKey: string;
  projectId: string;
}

/**
 * Reads the endpoint setting: https://<32 lowercase hex digits>@host/<numeric project>. Anything else gives
 * null, so a mistyped setting turns reporting off instead of posting somewhere unexpected.
 */
export function parseCrashEndpoint(dsn: string): CrashEndpoint | null {
  const match = /^https:\/\/([0-9a-f]{32})@([A-Za-z0-9.-]+(?::\d+)?)((?:\/[A-Za-z0-9._-]+)*)\/(\d+)$/.exec(dsn.trim());
  if (!match) return null;
  const [, publicKey = '', host = '', prefix = '', projectId = ''] = match;
  return { storeUrl: `https://${host}${prefix}/api/${projectId}/store/`, publicKey, projectId };
}

export interface CrashReportOptions {
  /** Report from development builds too. */
  enableInDevelopment: boolean;
  /** Write what the client does to the console. */
  debug: boolean;
  release?: string;
}

function describe(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error) return { type: error.name, value: error.message, stack: error.stack };
  return { type: 'Error', value: typeof error === 'string' ? error : JSON.stringify(error) };
}

function eventId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

/** Builds the event posted for one failure (exported for tests). */
export function buildCrashEvent(error: unknown, release: string | undefined, now: Date = new Date()) {
  const { type, value, stack } = describe(error);
  return {
    event_id: eventId(),
    timestamp: now.toISOString(),
    platform: 'javascript',
    level: 'error',
    release,
    exception: { values: [{ type, value }] },
    ...(stack ? { extra: { stack } } : {}),
  };
}

/**
 * Starts the client: returns false, and reports nothing, when the setting is empty or malformed, or in a
 * development build unless asked for.
 */
export function startCrashReports(dsn: string, options: CrashReportOptions, isDevelopment: boolean): boolean {
  const endpoint = parseCrashEndpoint(dsn);
  if (!endpoint || (isDevelopment && !options.enableInDevelopment)) {
    if (options.debug) console.log('Crash reports off');
    setCrashReporter(null);
    return false;
  }
  setCrashReporter((error) => {
    const event = buildCrashEvent(error, options.release);
    request(endpoint.storeUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Sentry-Auth': `Sentry sentry_version=7, sentry_key=${endpoint.publicKey}, sentry_client=velmorian/1`,
      },
      body: JSON.stringify(event),
    }).catch((sendError: unknown) => {
      if (options.debug) console.log('Crash report not sent: ' + String(sendError));
    });
  });
  return true;
}
