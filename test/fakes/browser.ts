// Recording fake of src/platform/browser; failNextBrowser makes the next open reject.
import { failOnce } from './failOnce';

export const browsedUrls: string[] = [];
const failure = failOnce();

export function failNextBrowser(error: Error): void {
  failure.next(error);
}

export function resetBrowser(): void {
  browsedUrls.length = 0;
  failure.clear();
}

export async function openBrowser(url: string): Promise<void> {
  failure.throwIfArmed();
  browsedUrls.push(url);
}

if (typeof beforeEach === 'function') beforeEach(resetBrowser);
