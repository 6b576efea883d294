// Links shown inside the app.
import { openBrowser } from '../platform/browser';
import { openURL } from '../platform/opener';
import { errorMessage } from './db';

/**
 * Opens the address in the in-app browser and waits for it. When that browser cannot open it, the failure is logged
 * (without the address, which may carry the user's e-mail) and the system opener gets the address, unawaited.
 */
export async function openLinkWebview(address: string): Promise<void> {
  try {
    await openBrowser(address);
  } catch (error) {
    console.log('No se ha podido abrir el navegador: ' + errorMessage(error));
    openURL(address).catch((failure: unknown) => console.log(errorMessage(failure)));
  }
}
