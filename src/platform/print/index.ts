// The phone: the system's HTML printer writes a PDF file, the share sheet hands it on.
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { PrintToPdf, ShareFile } from './types';

export type { ShareOptions } from './types';

export const printToPdf: PrintToPdf = async (html) => {
  const { uri } = await Print.printToFileAsync({ html });
  return uri;
};

export const shareFile: ShareFile = async (uri, options) => {
  await Sharing.shareAsync(uri, options);
};
