// Recording fake of src/platform/storeReview; failNextReview makes the next request reject, setReviewAvailable
// what isAvailable answers (true by default).
//   jest.mock('<path>/src/platform/storeReview', () => require('<path>/test/fakes/storeReview'));
import { failOnce } from './failOnce';

export let reviewRequests = 0;
const failure = failOnce();
let available = true;

export function failNextReview(error: Error): void {
  failure.next(error);
}

export function setReviewAvailable(value: boolean): void {
  available = value;
}

export function resetStoreReview(): void {
  reviewRequests = 0;
  failure.clear();
  available = true;
}

export async function requestReview(): Promise<void> {
  reviewRequests += 1;
  failure.throwIfArmed();
}

export async function isAvailable(): Promise<boolean> {
  return available;
}
