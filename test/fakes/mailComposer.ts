// Recording fake of src/platform/mailComposer: `composedMails` lists every draft opened; the composer is available
// unless `setMailAvailable(false)`; `failNextCompose(error)` makes the next opening reject.
import { failOnce } from './failOnce';
import type { MailDraft } from '../../src/platform/mailComposer';

export type { MailDraft };

export const composedMails: MailDraft[] = [];
let available = true;
const failure = failOnce();

export function setMailAvailable(value: boolean): void {
  available = value;
}

export function failNextCompose(error: Error): void {
  failure.next(error);
}

export function resetMailComposer(): void {
  composedMails.length = 0;
  available = true;
  failure.clear();
}

export async function isAvailable(): Promise<boolean> {
  return available;
}

export async function composeMail(draft: MailDraft): Promise<void> {
  failure.throwIfArmed();
  composedMails.push(draft);
}

if (typeof beforeEach === 'function') beforeEach(resetMailComposer);
