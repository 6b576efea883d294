// The error report: the support address the export is built with, and the mail drafts the page hands out.

/** Set as VELMORIAN_SUPPORT_EMAIL in the web export the journeys run against (e2e/run.js). */
const SUPPORT_EMAIL = 'soporte@velmorian.test';

/**
 * Keeps every mailto: link the page follows in `window.__e2eMailDrafts` instead of handing it to the system (the
 * browser under test has no mail program). Call before the page loads.
 */
async function captureMailDrafts(page) {
  await page.addInitScript(() => {
    window.__e2eMailDrafts = [];
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href^="mailto:"]') : null;
        if (!link) return;
        event.preventDefault();
        window.__e2eMailDrafts.push(link.href);
      },
      true,
    );
  });
}

/** The next mailto: draft, read as recipients, subject and body. */
async function nextMailDraft(page, timeout = 10000) {
  const handle = await page.waitForFunction(() => window.__e2eMailDrafts && window.__e2eMailDrafts.shift(), null, {
    timeout,
  });
  const href = await handle.jsonValue();
  const url = new URL(href);
  return {
    href,
    recipients: decodeURIComponent(url.pathname).split(','),
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
  };
}

module.exports = { SUPPORT_EMAIL, captureMailDrafts, nextMailDraft };
