// The store's review prompt; resolves once asked (or at once where there is no store).
export type RequestReview = () => Promise<void>;
/** Whether this device can show the store's prompt at all. */
export type IsReviewAvailable = () => Promise<boolean>;
