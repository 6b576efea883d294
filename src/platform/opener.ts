// The system opener: hands a link (web page, "tel:", store page) to the app the system chooses for it.
// In the browser react-native-web opens web links in a new tab and "tel:" in the page, which calls the dialler.
import { Linking } from 'react-native';

/** Rejects when no app on the system can open the link. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
