// Product analytics: "screen_view" events to the configured endpoint. Nothing is sent while collection is off
// (until the home has the tracking permission) or when no endpoint is set. Never fails.
import { settings } from '../config';
import { request } from './http';

let collecting = false;

/** Turns data collection on or off for the rest of the run. */
export function setAnalyticsCollectionEnabled(on: boolean): void {
  collecting = on;
}

export function isAnalyticsCollectionEnabled(): boolean {
  return collecting;
}

export async function logScreenView(label: string): Promise<void> {
  if (!collecting || !settings.analyticsUrl) return;
  try {
    await request(settings.analyticsUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: 'screen_view', screen: label }),
    });
  } catch {
    // Analytics never disturbs a screen.
  }
}
