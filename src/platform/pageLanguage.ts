// The language the system reads the app's texts in. A phone takes it from each text view; only the web page has
// one to declare.
export function setPageLanguage(locale: string): void {
  void locale;
}
