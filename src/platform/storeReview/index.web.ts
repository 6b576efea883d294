// The web build has no store to review in.
import type { RequestReview } from './types';

export const requestReview: RequestReview = () => Promise.resolve();
