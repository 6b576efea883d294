// ZIP archives on jszip, the same on the phones and in the browser.
import JSZip from 'jszip';

export interface ZipEntry {
  name: string;
  /** The entry's bytes as base64 text. */
  base64: string;
}

/** One archive holding the entries in order, deflated, as base64 text. Entries must have distinct names. */
export function zipBase64(entries: readonly ZipEntry[]): Promise<string> {
  const zip = new JSZip();
  for (const { name, base64 } of entries) zip.file(name, base64, { base64: true });
  return zip.generateAsync({ type: 'base64', compression: 'DEFLATE' });
}
