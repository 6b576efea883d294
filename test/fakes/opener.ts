// Recording fake of src/platform/opener; failNextOpen makes the next open reject.
//   jest.mock('<path>/src/platform/opener', () => jest.requireActual('<path>/test/fakes/opener'));
export const openedUrls: string[] = [];
let failure: Error | null = null;

export function failNextOpen(error: Error): void {
  failure = error;
}

export function resetOpener(): void {
  openedUrls.length = 0;
  failure = null;
}

export async function openURL(url: string): Promise<void> {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  openedUrls.push(url);
}

if (typeof beforeEach === 'function') beforeEach(resetOpener);
