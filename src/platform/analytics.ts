// Product analytics: "screen_view" events to the configured endpoint; off when none is set. Never fails.
import { settings } from '../config';
import { request } from './http';

export async function logScreenView(label: string): Promise<void> {
  if (!settings.analyticsUrl) return;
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
