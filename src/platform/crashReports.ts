// Crash reports: off unless an endpoint is configured. The client behind it is started by the root module.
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
