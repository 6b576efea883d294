// The store's own review prompt.
import * as StoreReview from 'expo-store-review';

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
