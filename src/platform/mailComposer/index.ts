// The phone's mail composer on expo-mail-composer.
import * as MailComposer from 'expo-mail-composer';

import type { ComposeMail, IsMailAvailable, MailDraft } from './types';

export type { MailDraft };

export const isAvailable: IsMailAvailable = () => MailComposer.isAvailableAsync();

/**
 * The library's result is dropped, so a resolved promise does not tell the caller whether the mail
 * was sent, saved or cancelled.
 */
export const composeMail: ComposeMail = async ({ recipients, subject, body, attachments }) => {
  await MailComposer.composeAsync({ recipients, subject, body, attachments });
};
