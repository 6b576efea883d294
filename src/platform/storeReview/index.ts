// The store's own review prompt.
import * as StoreReview from 'expo-store-review';

import type { IsReviewAvailable, RequestReview } from './types';

/**
 * Passes both calls straight to expo-store-review, so its promises, rejections included, reach the
 * caller.
 */
export const requestReview: RequestReview = () => StoreReview.requestReview();

export const isAvailable: IsReviewAvailable = () => StoreReview.isAvailableAsync();
