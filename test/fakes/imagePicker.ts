// Recording fake of src/platform/imagePicker: tests queue the answers and read the calls.
//   jest.mock('<path>/src/platform/imagePicker', () => require('<path>/test/fakes/imagePicker'));
import type {
  ImageSource,
  PickImageOptions,
  PickResult,
  ReportPicture,
  ReportPickResult,
} from '../../src/platform/imagePicker';

export type { ImageSource, PickImageOptions, PickResult, ReportPicture, ReportPickResult };
export { REPORT_PICK_OPTIONS } from '../../src/platform/imagePicker/reportPick';
export { boundedSize, MAX_PICTURE_SIDE } from '../../src/platform/imagePicker/types';

export interface PickCall {
  source: ImageSource;
  options: PickImageOptions;
}

export const pickCalls: PickCall[] = [];
const answers: PickResult[] = [];

/** The next pick gives this base64 text (null: the user cancelled). Unqueued picks are cancelled. */
export function queuePick(answer: string | null): void {
  answers.push(answer === null ? { status: 'cancelled' } : { status: 'picked', base64: answer });
}

/** The next pick finds the permission refused. */
export function queueRefusal(): void {
  answers.push({ status: 'refused' });
}

/** How many report picks were opened. */
export let reportPickCount = 0;
const reportAnswers: ReportPickResult[] = [];

/** The next report pick gives this picture (null: the user cancelled). Unqueued report picks are cancelled. */
export function queueReportPick(picture: ReportPicture | null): void {
  reportAnswers.push(picture === null ? { status: 'cancelled' } : { status: 'picked', picture });
}

/** The next report pick fails. */
export function queueReportPickFailure(): void {
  reportAnswers.push({ status: 'failed' });
}

export function resetImagePicker(): void {
  pickCalls.length = 0;
  answers.length = 0;
  reportPickCount = 0;
  reportAnswers.length = 0;
}

export async function pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<PickResult> {
  pickCalls.push({ source, options });
  return answers.shift() ?? { status: 'cancelled' };
}

export async function pickReportPicture(): Promise<ReportPickResult> {
  reportPickCount += 1;
  return reportAnswers.shift() ?? { status: 'cancelled' };
}
