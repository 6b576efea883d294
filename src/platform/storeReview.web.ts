// The web build has no store to review in.
export function requestReview(): Promise<void> {
  return Promise.resolve();
}
