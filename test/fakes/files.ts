// Recording fake of src/platform/files: `writtenFiles` maps each path to the base64 text last written there;
// `failNextWrite(error)` makes the next write reject.
export const DOCUMENTS = 'file:///documents/';
export const writtenFiles = new Map<string, string>();
let failure: Error | null = null;

export function failNextWrite(error: Error): void {
  failure = error;
}

export function resetFiles(): void {
  writtenFiles.clear();
  failure = null;
}

export async function writeDocument(name: string, base64: string): Promise<string> {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  const path = DOCUMENTS + name;
  writtenFiles.set(path, base64);
  return path;
}

if (typeof beforeEach === 'function') beforeEach(resetFiles);
