// Recording fake of src/platform/files: `writtenFiles` maps each path to the base64 text last written there;
// `failNextWrite(error)` makes the next write reject.
import { failOnce } from './failOnce';

export const DOCUMENTS = 'file:///documents/';
export const writtenFiles = new Map<string, string>();
const failure = failOnce();

export function failNextWrite(error: Error): void {
  failure.next(error);
}

export function resetFiles(): void {
  writtenFiles.clear();
  failure.clear();
}

export async function writeDocument(name: string, base64: string): Promise<string> {
  failure.throwIfArmed();
  const path = DOCUMENTS + name;
  writtenFiles.set(path, base64);
  return path;
}

if (typeof beforeEach === 'function') beforeEach(resetFiles);
