// The browser suite's and the bench's builds only: the moment the home first showed its vehicles, as
// window.__homeReady = { at, vehicles, cells } (at: performance.now(); vehicles: how many it lists, when the home
// says; cells: the vehicle cells in the page then),
// and window.__benchSql(sql), which runs a statement on the app's own connection (the bench seeds with it).
import { getDatabase } from '../db';

if (typeof window !== 'undefined') {
  Object.assign(window, { __benchSql: async (sql: string) => (await getDatabase()).getAllAsync(sql) });
}

export function markHomeReady(drawnVehicles?: number): void {
  if (typeof window === 'undefined' || '__homeReady' in window) return;
  const at = performance.now();
  const cells = document.querySelectorAll('[data-testid^="vehicle-"]').length;
  Object.assign(window, { __homeReady: { at, vehicles: drawnVehicles ?? null, cells } });
}
