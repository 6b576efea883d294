/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeBounds } from './historyBounds.shared';

// 21:00 on 9 June in New York is already 10 June in UTC.
describeBounds('New York', { now: new Date(2027, 5, 9, 21, 0), storedNow: '2027-06-10 01:00:00' });
