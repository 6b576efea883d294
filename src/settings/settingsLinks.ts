// The pages the settings screen opens and its store review.
import { settings } from '../config';
import { backendUrl } from '../core/backend';
import { errorMessage } from '../core/db';
import { openLinkWebview } from '../core/links';
import type { SignedInUser } from '../core/user';
import { openURL } from '../platform/opener';
import { isAvailable, requestReview } from '../platform/storeReview';

export type Spreadsheet = 'vehicles' | 'maintenances';

const SPREADSHEET_PATHS: Record<Spreadsheet, string> = {
  vehicles: '/v1/files/excel_vehicles.php',
  maintenances: '/v1/files/excel_maintenances.php',
};

/** The backend names the owner by the e-mail in the query. */
export function spreadsheetAddress(kind: Spreadsheet, email: string): string {
  return backendUrl(SPREADSHEET_PATHS[kind]) + '?email=' + encodeURIComponent(email);
}

/** Does nothing without an e-mail. The address is never logged: it carries the e-mail. */
export function openSpreadsheet(kind: Spreadsheet, user: SignedInUser | null): void {
  const email = user?.user?.email;
  if (!email || !settings.backendUrl) return;
  openURL(spreadsheetAddress(kind, email)).catch(() => console.log('No se ha podido abrir la hoja de cálculo'));
}

function openPage(address: string): void {
  if (!address) return;
  openURL(address).catch((error: unknown) => console.log('No se ha podido abrir la página: ' + errorMessage(error)));
}

export const openTerms = (): void => openPage(settings.termsUrl);
export const openPrivacy = (): void => openPage(settings.privacyUrl);

export function openDonation(): void {
  if (settings.donationUrl) void openLinkWebview(settings.donationUrl);
}

/** Asks for the store's prompt only where the store can show it. */
export async function handleReview(): Promise<void> {
  try {
    if (!(await isAvailable())) return;
    await requestReview();
    console.log('Se ha solicitado la valoración');
  } catch (error) {
    console.log('Error al solicitar la valoración: ' + errorMessage(error));
  }
}
