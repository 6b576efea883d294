// Recording fake of src/platform/clipboard; failNextCopy makes the next copy reject.
//   jest.mock('<path>/src/platform/clipboard', () => jest.requireActual('<path>/test/fakes/clipboard'));
export const copiedTexts: string[] = [];
let failure: Error | null = null;

export function failNextCopy(error: Error): void {
  failure = error;
}

export function resetClipboard(): void {
  copiedTexts.length = 0;
  failure = null;
}

export async function copyText(text: string): Promise<void> {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  copiedTexts.push(text);
}

if (typeof beforeEach === 'function') beforeEach(resetClipboard);
