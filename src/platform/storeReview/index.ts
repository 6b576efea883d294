// The store's own review prompt.
import * as StoreReview from 'expo-store-review';

import type { RequestReview } from './types';

export const requestReview: RequestReview = () => StoreReview.requestReview();
