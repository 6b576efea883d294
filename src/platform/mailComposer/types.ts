// The system's mail composer, opened on a prepared draft.
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  /** Paths of files written through src/platform/files. */
  attachments: string[];
}

/** Whether a composer can be opened at all (on a phone: a mail account is set up). */
export type IsMailAvailable = () => Promise<boolean>;

/** Opens the composer on the draft and resolves when it closes, whatever the user did there; rejects when it cannot
 *  open. */
export type ComposeMail = (draft: MailDraft) => Promise<void>;
