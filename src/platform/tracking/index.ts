// The tracking-transparency permission. The library asks on iOS and answers "granted" itself on Android.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTrackingPermission, TrackingStatus } from './types';

export type { TrackingStatus };

export const requestTrackingPermission: RequestTrackingPermission = async () => {
  const { status } = await requestTrackingPermissionsAsync();
  return status as TrackingStatus;
};
