// Recording fake of src/platform/tracking.
//   jest.mock('<path>/src/platform/tracking', () => jest.requireActual('<path>/test/fakes/tracking'));
//   import { trackingFake } from '<path>/test/fakes/tracking';
// `answer` is what the request gives (default "granted"); `failure` makes it reject; `requests` counts the calls.
// It resets itself before every test.
import type { TrackingStatus } from '../../src/platform/tracking';

function initial() {
  return { answer: 'granted' as TrackingStatus, failure: null as Error | null, requests: 0 };
}

export const trackingFake = {
  ...initial(),
  reset(): void {
    Object.assign(trackingFake, initial());
  },
};

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  trackingFake.requests += 1;
  if (trackingFake.failure) throw trackingFake.failure;
  return trackingFake.answer;
}

if (typeof beforeEach === 'function') beforeEach(() => trackingFake.reset());
