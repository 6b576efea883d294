// Recording fake of src/platform/opener; failNextOpen makes the next open reject.
//   jest.mock('<path>/src/platform/opener', () => jest.requireActual('<path>/test/fakes/opener'));
import { failOnce } from './failOnce';

export const openedUrls: string[] = [];
const failure = failOnce();

export function failNextOpen(error: Error): void {
  failure.next(error);
}

export function resetOpener(): void {
  openedUrls.length = 0;
  failure.clear();
}

export async function openURL(url: string): Promise<void> {
  failure.throwIfArmed();
  openedUrls.push(url);
}

if (typeof beforeEach === 'function') beforeEach(resetOpener);
