// Web: a mailto: link cannot carry files, so the attachments are downloaded beside the draft. Where the browser
// can share files (mostly phones) the attachments go out through its share sheet instead, with the subject and body.
// The browser's own twin: only it keeps files in memory.
import { keptFile } from '../files/index.web';
import type { ComposeMail, IsMailAvailable, MailDraft } from './types';

export type { MailDraft };

// The browser hands a mailto: link to whatever mail program the system has; whether there is one it cannot tell.
export const isAvailable: IsMailAvailable = async () => true;

/** RFC 6068: the address keeps its "@", everything else in the link is percent-encoded. */
export function mailtoLink({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Follows a link as a press on it would; with a file name, the target is downloaded under it. */
function followLink(href: string, download?: string): void {
  const link = document.createElement('a');
  link.href = href;
  if (download) link.download = download;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  followLink(url, file.name);
  // The download has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const composeMail: ComposeMail = async (draft) => {
  const files = draft.attachments.map((path) => {
    const file = keptFile(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file;
  });
  const shared = { files, title: draft.subject, text: draft.body };
  if (files.length > 0 && typeof navigator.canShare === 'function' && navigator.canShare(shared)) {
    await navigator.share(shared);
    return;
  }
  files.forEach(download);
  followLink(mailtoLink(draft));
};
