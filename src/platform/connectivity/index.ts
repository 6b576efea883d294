// Network status, asked once when a screen needs it. Only the link state counts: no outside address is probed.
import NetInfo from '@react-native-community/netinfo';

import type { IsConnected } from './types';

NetInfo.configure({ reachabilityShouldRun: () => false });

/** True only when the phone reports a connection; a failed query counts as offline. */
export const isConnected: IsConnected = async () => {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
};
