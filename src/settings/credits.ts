// What the credits page shows and opens beyond its texts: the developer's name by locale and its links.
import { settings } from '../config';
import { errorMessage } from '../core/db';
import { isSpanishSpeaker } from '../core/i18n';
import { openLinkWebview } from '../core/links';
import { openURL } from '../platform/opener';

/**
 * The developer's name in a locale. The setting is the name itself, or a JSON object of names by locale code; a
 * locale the object lacks takes the name of its fallback locale (es-ES or en-EN), then the object's first name.
 */
export function developerNameFor(setting: string, locale: string): string {
  const byLocale = namesByLocale(setting);
  if (!byLocale) return setting;
  const fallback = isSpanishSpeaker(locale) ? 'es-ES' : 'en-EN';
  return byLocale[locale] ?? byLocale[fallback] ?? Object.values(byLocale)[0] ?? '';
}

function namesByLocale(setting: string): Record<string, string> | null {
  if (!setting.trim().startsWith('{')) return null;
  try {
    const parsed: unknown = JSON.parse(setting);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return null;
  }
}

/** The page's links but the e-mail: through the in-app browser. An unset address opens nothing. */
export function openCreditLink(address: string): void {
  if (!address) return;
  void openLinkWebview(address);
}

/** The contact address goes straight to the system opener, which hands it to a mail application. */
export function writeToContact(address: string = settings.contactEmail): void {
  if (!address) return;
  openURL('mailto:' + address).catch((error: unknown) =>
    console.log('No se ha podido abrir el correo: ' + errorMessage(error)),
  );
}
