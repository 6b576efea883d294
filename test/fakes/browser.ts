// Recording fake of src/platform/browser; failNextBrowser makes the next open reject.
export const browsedUrls: string[] = [];
let failure: Error | null = null;

export function failNextBrowser(error: Error): void {
  failure = error;
}

export function resetBrowser(): void {
  browsedUrls.length = 0;
  failure = null;
}

export async function openBrowser(url: string): Promise<void> {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  browsedUrls.push(url);
}

if (typeof beforeEach === 'function') beforeEach(resetBrowser);
