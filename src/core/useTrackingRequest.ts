// The tracking-transparency request, once when the screen is first shown: only "granted" turns analytics on, and a
// failure leaves it as it is.
import { useEffect } from 'react';

import { setAnalyticsCollectionEnabled } from '../platform/analytics';
import { requestTrackingPermission } from '../platform/tracking';

export function useTrackingRequest(): void {
  useEffect(() => {
    requestTrackingPermission()
      .then((status) => {
        if (status === 'granted') setAnalyticsCollectionEnabled(true);
      })
      .catch(() => undefined);
  }, []);
}
