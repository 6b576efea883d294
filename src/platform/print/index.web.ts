// The browser: the HTML is printed from a hidden frame of this page once its pictures have loaded, through the
// browser's print dialog, whose "Save as PDF" writes the file. No file comes back, so there is nothing to share.
import type { PrintToPdf, ShareFile } from './types';

export type { ShareOptions } from './types';

export const PRINT_FRAME_ID = 'report-print-frame';

export const printToPdf: PrintToPdf = (html) => {
  // Mobile browsers print after print() has returned: the frame stays until the next print.
  document.getElementById(PRINT_FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = PRINT_FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
  return new Promise((resolve, reject) => {
    // The load event comes once the document's pictures have loaded.
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('The print frame has no window');
        view.focus();
        view.print();
        resolve(null);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    // Same origin as the page: the document is the frame's own text, not an address.
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
};

// Never reached: the browser gives back no file to share.
export const shareFile: ShareFile = async () => undefined;
