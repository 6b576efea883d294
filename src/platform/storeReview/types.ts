// The store's review prompt; resolves once asked (or at once where there is no store).
export type RequestReview = () => Promise<void>;
