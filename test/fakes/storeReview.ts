// Recording fake of src/platform/storeReview; failNextReview makes the next request reject.
//   jest.mock('<path>/src/platform/storeReview', () => require('<path>/test/fakes/storeReview'));
export let reviewRequests = 0;
let failure: Error | null = null;

export function failNextReview(error: Error): void {
  failure = error;
}

export function resetStoreReview(): void {
  reviewRequests = 0;
  failure = null;
}

export async function requestReview(): Promise<void> {
  reviewRequests += 1;
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
}
