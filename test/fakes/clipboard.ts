// Recording fake of src/platform/clipboard; failNextCopy makes the next copy reject.
//   jest.mock('<path>/src/platform/clipboard', () => jest.requireActual('<path>/test/fakes/clipboard'));
import { failOnce } from './failOnce';

export const copiedTexts: string[] = [];
const failure = failOnce();

export function failNextCopy(error: Error): void {
  failure.next(error);
}

export function resetClipboard(): void {
  copiedTexts.length = 0;
  failure.clear();
}

export async function copyText(text: string): Promise<void> {
  failure.throwIfArmed();
  copiedTexts.push(text);
}

if (typeof beforeEach === 'function') beforeEach(resetClipboard);
