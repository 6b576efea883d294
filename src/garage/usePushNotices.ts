// The home's part in the notices: at every render nothing the system still presents outlives a look at the home;
// once per start, the push registration, then the listeners of received notices and of taps.
import { useEffect, useState } from 'react';

import {
  addReceivedListener,
  addResponseListener,
  dismissAll,
  setBadgeCount,
  setForegroundBehaviour,
  type DeliveredNotification,
} from '../platform/notifications';
import { registerForPushNotificationsAsync } from '../reminders/notificationService';

export function usePushNotices(): void {
  // Nothing shows it: a new notice only draws the home again, which dismisses what is presented.
  const [, setLastNotification] = useState<DeliveredNotification | null>(null);

  useEffect(() => {
    dismissAll().catch(() => undefined);
    setBadgeCount(0).catch(() => undefined);
    setForegroundBehaviour({ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true });
  });

  // A failed registration subscribes none.
  useEffect(() => {
    let live = true;
    const off: (() => void)[] = [];
    registerForPushNotificationsAsync()
      .then((token) => {
        console.log(token);
        if (!live) return;
        off.push(
          addReceivedListener(setLastNotification),
          addResponseListener((response) => console.log(response)),
        );
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      live = false;
      off.forEach((unsubscribe) => unsubscribe());
    };
  }, []);
}
