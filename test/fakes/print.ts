// Recording fake of src/platform/print: the HTML printed, the files shared, and failures on request.
//   jest.mock('<path>/src/platform/print', () => jest.requireActual('<path>/test/fakes/print'));
import { failOnce } from './failOnce';
import type { ShareOptions } from '../../src/platform/print/types';

export const printedHtml: string[] = [];
export const sharedFiles: { uri: string; options: ShareOptions }[] = [];
const printFailure = failOnce();
const shareFailure = failOnce();

export function failNextPrint(error: Error): void {
  printFailure.next(error);
}

export function failNextShare(error: Error): void {
  shareFailure.next(error);
}

/**
 * The arrays are emptied in place, not replaced, so a test that imported them keeps looking at the
 * same objects. Both failures are cleared too, so an error armed but not used by one test does not
 * reach the next.
 */
export function resetPrint(): void {
  printedHtml.length = 0;
  sharedFiles.length = 0;
  printFailure.clear();
  shareFailure.clear();
}

/**
 * The failure check stands before the push, so a print that throws there records nothing. The
 * number in the path is the count after the push: the first recorded print gives report-1.pdf, the
 * second report-2.pdf.
 */
export async function printToPdf(html: string): Promise<string | null> {
  printFailure.throwIfArmed();
  printedHtml.push(html);
  return `file:///cache/Print/report-${printedHtml.length}.pdf`;
}

export async function shareFile(uri: string, options: ShareOptions): Promise<void> {
  shareFailure.throwIfArmed();
  sharedFiles.push({ uri, options });
}

// Registers the reset only where a global `beforeEach` exists, so the module can also be loaded
// outside a test run.
if (typeof beforeEach === 'function') beforeEach(resetPrint);
