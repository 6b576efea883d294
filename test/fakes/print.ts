// Recording fake of src/platform/print: the HTML printed, the files shared, and failures on request.
//   jest.mock('<path>/src/platform/print', () => jest.requireActual('<path>/test/fakes/print'));
import type { ShareOptions } from '../../src/platform/print/types';

export const printedHtml: string[] = [];
export const sharedFiles: { uri: string; options: ShareOptions }[] = [];
let printFailure: Error | null = null;
let shareFailure: Error | null = null;

export function failNextPrint(error: Error): void {
  printFailure = error;
}

export function failNextShare(error: Error): void {
  shareFailure = error;
}

export function resetPrint(): void {
  printedHtml.length = 0;
  sharedFiles.length = 0;
  printFailure = null;
  shareFailure = null;
}

export async function printToPdf(html: string): Promise<string | null> {
  if (printFailure) {
    const error = printFailure;
    printFailure = null;
    throw error;
  }
  printedHtml.push(html);
  return `file:///cache/Print/report-${printedHtml.length}.pdf`;
}

export async function shareFile(uri: string, options: ShareOptions): Promise<void> {
  if (shareFailure) {
    const error = shareFailure;
    shareFailure = null;
    throw error;
  }
  sharedFiles.push({ uri, options });
}

if (typeof beforeEach === 'function') beforeEach(resetPrint);
