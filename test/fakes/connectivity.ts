// Recording fake of src/platform/connectivity.
//   jest.mock('<path>/src/platform/connectivity', () => require('<path>/test/fakes/connectivity'));
// Each query answers the current state at once, unless `holdAnswers()` keeps them until `answerHeld()`.
export const connectivity = {
  connected: true,
  queries: 0,
  held: [] as ((connected: boolean) => void)[],
  holding: false,
};

export function isConnected(): Promise<boolean> {
  connectivity.queries += 1;
  if (connectivity.holding) return new Promise((resolve) => connectivity.held.push(resolve));
  return Promise.resolve(connectivity.connected);
}

export function setConnected(connected: boolean): void {
  connectivity.connected = connected;
}

export function holdAnswers(): void {
  connectivity.holding = true;
}

/** Answers every held query with the current state and stops holding. */
export function answerHeld(): void {
  connectivity.holding = false;
  for (const resolve of connectivity.held.splice(0)) resolve(connectivity.connected);
}

export function resetConnectivity(): void {
  connectivity.connected = true;
  connectivity.queries = 0;
  connectivity.held.length = 0;
  connectivity.holding = false;
}
