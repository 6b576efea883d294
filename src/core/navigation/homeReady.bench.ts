// The browser suite's and the bench's builds only: the moment the home first showed its vehicles, as
// window.__homeReady = { at, vehicles } (at: performance.now(); vehicles: how many were drawn, when the home says).
export function markHomeReady(drawnVehicles?: number): void {
  if (typeof window === 'undefined' || '__homeReady' in window) return;
  Object.assign(window, { __homeReady: { at: performance.now(), vehicles: drawnVehicles ?? null } });
}
