// The browser has no tracking permission: the answer is "granted", as the library gives on Android. (The library
// itself cannot load here: its native module lookup throws in a browser.)
import type { TrackingStatus } from './tracking';

export type { TrackingStatus } from './tracking';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'granted';
}
