// The in-app browser: a page shown over the app, closed by the user.
/** Resolves when the page has been shown (on the phone: once the user closes it); rejects when it cannot open. */
export type OpenBrowser = (url: string) => Promise<void>;
