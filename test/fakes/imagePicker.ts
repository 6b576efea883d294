// Recording fake of src/platform/imagePicker: tests queue the answers and read the calls.
//   jest.mock('<path>/src/platform/imagePicker', () => require('<path>/test/fakes/imagePicker'));
import type { ImageSource, PickImageOptions } from '../../src/platform/imagePicker';

export type { ImageSource, PickImageOptions };

export interface PickCall {
  source: ImageSource;
  options: PickImageOptions;
}

export const pickCalls: PickCall[] = [];
const answers: (string | null)[] = [];

/** The next pick resolves with this base64 text (null: the user cancelled). Unqueued picks resolve with null. */
export function queuePick(answer: string | null): void {
  answers.push(answer);
}

export function resetImagePicker(): void {
  pickCalls.length = 0;
  answers.length = 0;
}

export async function pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<string | null> {
  pickCalls.push({ source, options });
  return answers.length > 0 ? (answers.shift() ?? null) : null;
}
