// The phone's secure store.
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './types';

/**
 * Both calls pass straight through, so a failure in the library rejects to the caller.
 */
export const secureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
