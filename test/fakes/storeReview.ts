// Recording fake of src/platform/storeReview; failNextReview makes the next request reject, setReviewAvailable
// what isAvailable answers (true by default).
//   jest.mock('<path>/src/platform/storeReview', () => require('<path>/test/fakes/storeReview'));
export let reviewRequests = 0;
let failure: Error | null = null;
let available = true;

export function failNextReview(error: Error): void {
  failure = error;
}

export function setReviewAvailable(value: boolean): void {
  available = value;
}

export function resetStoreReview(): void {
  reviewRequests = 0;
  failure = null;
  available = true;
}

export async function requestReview(): Promise<void> {
  reviewRequests += 1;
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
}

export async function isAvailable(): Promise<boolean> {
  return available;
}
