// The web build has no store to review in.
import type { IsReviewAvailable, RequestReview } from './types';

export const requestReview: RequestReview = () => Promise.resolve();

export const isAvailable: IsReviewAvailable = () => Promise.resolve(false);
