// Every build but the browser suite's and the bench's: nothing. Those pick homeReady.bench.ts (metro.config.js).

/** The home calls it once its vehicles are drawn, with how many it drew. */
export function markHomeReady(_drawnVehicles?: number): void {}
