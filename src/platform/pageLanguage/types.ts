// The language the system reads the app's texts in: the web page declares it; a phone takes it per text view.
export interface PageLanguagePlatform {
  /** Declares the app's language (a code such as "es-ES"). */
  setPageLanguage(locale: string): void;
}
