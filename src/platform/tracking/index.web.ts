// The browser has no tracking permission: the answer is "granted", as the library gives on Android. (The library
// itself cannot load here: its native module lookup throws in a browser.)
import type { RequestTrackingPermission, TrackingStatus } from './types';

export type { TrackingStatus };

export const requestTrackingPermission: RequestTrackingPermission = async () => 'granted';
