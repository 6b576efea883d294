// Crash reports through the crash-report service's own SDK: off unless the build carries a valid endpoint, never
// in development builds. On the phone the SDK starts at once (its code is in the bundle anyway); in the browser its
// code is fetched only once the home is ready, so the start does not pay for it, and what failed before is held
// and sent then.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform } from 'react-native';

type Sdk = typeof import('@sentry/react-native');
type SdkEvent = Parameters<NonNullable<Parameters<Sdk['init']>[0]['beforeSend']>>[0];
type SdkBreadcrumb = Parameters<NonNullable<Parameters<Sdk['init']>[0]['beforeBreadcrumb']>>[0];

/** What a failure is reported with beside the error: how it was caught, and where in the screens. */
export interface CrashHint {
  mechanism?: 'onerror' | 'onunhandledrejection' | 'react';
  componentStack?: string;
}
type Reporter = (error: unknown, hint?: CrashHint) => void;

let reporter: Reporter | null = null;

export function setCrashReporter(next: Reporter | null): void {
  reporter = next;
}

export function captureException(error: unknown, hint?: CrashHint): void {
  try {
    reporter?.(error, hint);
  } catch {
    // A broken reporter must never break the caller.
  }
}

export interface CrashEndpoint {
  publicKey: string;
  projectId: string;
}

/**
 * Reads the endpoint setting: https://<32 lowercase hex digits>@host/<numeric project>. Anything else gives
 * null, so a mistyped setting turns reporting off instead of posting somewhere unexpected.
 */
export function parseCrashEndpoint(dsn: string): CrashEndpoint | null {
  const match = /^https:\/\/([0-9a-f]{32})@[A-Za-z0-9.-]+(?::\d+)?(?:\/[A-Za-z0-9._-]+)*\/(\d+)$/.exec(dsn.trim());
  if (!match) return null;
  const [, publicKey = '', projectId = ''] = match;
  return { publicKey, projectId };
}

export interface CrashReportOptions {
  /** Report from development builds too. */
  enableInDevelopment: boolean;
  /** Write what the client does to the console. */
  debug: boolean;
  release: string;
  environment: string;
}

/**
 * In the browser, the SDK is fetched this long after the home is ready: its parse would hold up the user's first
 * taps (or a reload) right after the home appears.
 */
export const AFTER_HOME_MS = 2000;
/** ...and at the latest this long after the start (a start that never reaches the home). */
export const LATEST_LOAD_MS = 10000;
/** Failures held before the SDK runs; later ones are dropped. */
export const HELD_LIMIT = 30;

// The query and fragment of an address carry e-mails, plates and tokens; the service gets the address without them.
const ADDRESS_TAIL = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;
export function withoutAddressTails(text: string): string {
  return text.replace(ADDRESS_TAIL, '$1');
}

function scrubBreadcrumb(breadcrumb: SdkBreadcrumb): SdkBreadcrumb {
  const data = breadcrumb.data;
  if (data) {
    for (const key of ['url', 'from', 'to']) {
      if (typeof data[key] === 'string') data[key] = withoutAddressTails(data[key]);
    }
  }
  if (breadcrumb.message) breadcrumb.message = withoutAddressTails(breadcrumb.message);
  return breadcrumb;
}

function scrubEvent(event: SdkEvent): SdkEvent {
  if (event.request) {
    if (event.request.url) event.request.url = withoutAddressTails(event.request.url);
    delete event.request.query_string;
    delete event.request.data;
    delete event.request.cookies;
  }
  if (event.message) event.message = withoutAddressTails(event.message);
  for (const value of event.exception?.values ?? []) {
    if (value.value) value.value = withoutAddressTails(value.value);
  }
  event.breadcrumbs = event.breadcrumbs?.map(scrubBreadcrumb);
  return event;
}

/** The SDK's options: no personal data, no console or tap breadcrumbs (log lines and labels carry records). */
export function sdkOptions(sdk: Sdk, dsn: string, options: CrashReportOptions): Parameters<Sdk['init']>[0] {
  return {
    dsn: dsn.trim(),
    debug: options.debug,
    release: options.release,
    environment: options.environment,
    sendDefaultPii: false,
    enableAutoSessionTracking: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    integrations: (defaults) =>
      defaults.map((integration) =>
        integration.name === 'Breadcrumbs' ? sdk.breadcrumbsIntegration({ console: false, dom: false }) : integration,
      ),
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  };
}

function sendWith(sdk: Sdk): Reporter {
  return (error, hint) => {
    sdk.captureException(error, {
      ...(hint?.mechanism ? { mechanism: { type: hint.mechanism, handled: false } } : {}),
      ...(hint?.componentStack
        ? { captureContext: { contexts: { react: { componentStack: hint.componentStack } } } }
        : {}),
    });
  };
}

/** Until the SDK runs, the browser's uncaught errors and unhandled rejections go to `hold`. Returns the undo. */
function catchUntilLoaded(hold: Reporter): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.addEventListener) return () => undefined;
  const onError = (event: ErrorEvent) => hold(event.error ?? event.message, { mechanism: 'onerror' });
  const onRejection = (event: PromiseRejectionEvent) => hold(event.reason, { mechanism: 'onunhandledrejection' });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

let loadNow: (() => void) | null = null;

/**
 * Starts the client: returns false, and reports nothing, when the setting is empty or malformed, or in a
 * development build unless asked for.
 */
export function startCrashReports(dsn: string, options: CrashReportOptions, isDevelopment: boolean): boolean {
  loadNow = null;
  if (!parseCrashEndpoint(dsn) || (isDevelopment && !options.enableInDevelopment)) {
    if (options.debug) console.log('Crash reports off');
    setCrashReporter(null);
    return false;
  }
  const held: [unknown, CrashHint | undefined][] = [];
  const hold: Reporter = (error, hint) => {
    if (held.length < HELD_LIMIT) held.push([error, hint]);
  };
  setCrashReporter(hold);
  const stopCatching = catchUntilLoaded(hold);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const load = () => {
    loadNow = null;
    clearTimeout(timer);
    import('@sentry/react-native')
      .then((sdk) => {
        sdk.init(sdkOptions(sdk, dsn, options));
        stopCatching();
        const send = sendWith(sdk);
        setCrashReporter(send);
        for (const [error, hint] of held.splice(0)) send(error, hint);
      })
      .catch((error: unknown) => {
        stopCatching();
        setCrashReporter(null);
        if (options.debug) console.log('Crash reports off: ' + String(error));
      });
  };
  if (Platform.OS === 'web') {
    loadNow = () => {
      loadNow = null;
      clearTimeout(timer);
      timer = setTimeout(load, AFTER_HOME_MS);
    };
    timer = setTimeout(load, LATEST_LOAD_MS);
  } else load();
  return true;
}

/** The home is ready: the browser's client loads shortly. Does nothing when reporting is off or already loaded. */
export function loadCrashReportsAfterStart(): void {
  loadNow?.();
}

/**
 * Reports an error thrown while rendering, then throws it on: the root fails as it would without the boundary.
 * It wraps the root only; the screens are unchanged.
 */
export class CrashReportBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error, { mechanism: 'react', componentStack: info.componentStack ?? undefined });
    throw error;
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
