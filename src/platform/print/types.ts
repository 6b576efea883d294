// Printing an HTML text to a PDF file and handing a file to the share sheet.
export interface ShareOptions {
  mimeType: string;
  /** The file's type identifier (iOS). */
  UTI: string;
}

/**
 * Prints the HTML with the printer's defaults and resolves with the PDF file's address (null where the platform
 * prints through its own dialog and gives back no file: the browser). Rejects when printing fails.
 */
export type PrintToPdf = (html: string) => Promise<string | null>;

/** Opens the share sheet on a file; closing it without a target is no failure. */
export type ShareFile = (uri: string, options: ShareOptions) => Promise<void>;
