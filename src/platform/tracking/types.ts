// The tracking-transparency permission, as the app reads it.
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export type RequestTrackingPermission = () => Promise<TrackingStatus>;
