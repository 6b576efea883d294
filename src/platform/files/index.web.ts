// Web: the page has no documents folder; the written files are kept in memory for this visit, by path, as the
// File objects that a download or the share sheet takes.
import type { WriteDocument } from './types';

const DOCUMENTS = 'documents/';
const kept = new Map<string, File>();

const MEDIA_TYPES: Record<string, string> = { zip: 'application/zip' };

function decode(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const writeDocument: WriteDocument = async (name, base64) => {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
  const file = new File([decode(base64)], name, { type: MEDIA_TYPES[extension] ?? 'application/octet-stream' });
  const path = DOCUMENTS + name;
  kept.set(path, file);
  return path;
};

/** The file written under this path during this visit, or null. */
export function keptFile(path: string): File | null {
  return kept.get(path) ?? null;
}
