// The vehicle sheet's report export. Signed in: the backend's report page in the in-app web page, with its
// download. Signed out (or without a backend address): the report built on the phone, printed to PDF and shared.
// The report addresses carry the user's e-mail, as the backend requires: they are never logged or reported.
import { settings } from '../config';
import type { HomeStackParamList } from '../core/navigation/types';
import type { SignedInUser } from '../core/user';
import { errorMessage } from '../core/db';
import { captureException } from '../platform/crashReports';
import { openURL } from '../platform/opener';
import { printToPdf, shareFile } from '../platform/print';

export const REPORT_PATH = '/v1/files/generate_pdf.php';

/** The backend's report page of a plate for this e-mail; null while no backend address is set. */
export function reportPageUrl(email: string, matricula: string): string | null {
  const base = settings.backendUrl.replace(/\/+$/, '');
  if (base === '') return null;
  return `${base}${REPORT_PATH}?email=${encodeURIComponent(email)}&matricula=${encodeURIComponent(matricula)}`;
}

export function reportDownloadUrl(pageUrl: string): string {
  return pageUrl + '&download';
}

function report(error: unknown, what: string): void {
  captureException(error);
  console.log(what + ': ' + errorMessage(error));
}

/** Prints the HTML to a PDF file and opens the share sheet on it. Never rejects: failures are reported. */
export async function createAndSavePDF(html: string): Promise<void> {
  try {
    const uri = await printToPdf(html);
    // The browser prints through its own dialog and gives back no file.
    if (uri === null) return;
    await shareFile(uri, { mimeType: 'application/pdf', UTI: '.pdf' });
  } catch (error) {
    report(error, 'No se ha podido generar el informe');
  }
}

/** The sheet's download operation: the report's download address, in the phone's browser. */
export function downloadAction(pageUrl: string): () => void {
  return () => {
    console.log('Download action');
    openURL(reportDownloadUrl(pageUrl)).catch(() => {
      // The opener's error names the address: report one that does not.
      report(new Error('The report download did not open'), 'Download action');
    });
  };
}

interface WebviewNavigation {
  navigate(route: 'Webview', params: HomeStackParamList['Webview']): void;
}

/** Opens the report page in the in-app web page, with the download button. */
export function getGeneratePDF(navigation: WebviewNavigation, pageUrl: string, locale: string): void {
  try {
    navigation.navigate('Webview', {
      url: pageUrl,
      showDownloadButton: true,
      downloadAction: downloadAction(pageUrl),
      locale,
    });
  } catch (error) {
    report(error, 'No se ha podido abrir el informe');
  }
}

export interface ExportRequest {
  /** The sheet's copy of the user, read when it was first shown; synchronisation is not consulted. */
  user: SignedInUser | null;
  /** The report text of the last list load; empty before the first. */
  report: string;
  matricula: string;
  locale: string;
  navigation: WebviewNavigation;
}

/** The "pdf" action: starts the road of this user and returns at once. */
export function exportReport({ user, report: html, matricula, locale, navigation }: ExportRequest): void {
  const email = user?.user?.email;
  const pageUrl = email ? reportPageUrl(email, matricula) : null;
  if (pageUrl !== null) {
    getGeneratePDF(navigation, pageUrl, locale);
    return;
  }
  if (html === '') return;
  void createAndSavePDF(html);
}
