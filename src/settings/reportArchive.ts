// The error report: its pictures in "report.zip" and the mail that carries the archive to support.
import { settings } from '../config';
import { getOsName, getOsVersion } from '../platform/device';
import { writeDocument } from '../platform/files';
import type { ReportPicture } from '../platform/imagePicker';
import { composeMail, isAvailable } from '../platform/mailComposer';
import { zipBase64 } from '../platform/zip';

export type { ReportPicture };

export const ARCHIVE_NAME = 'report.zip';
export const REPORT_SUBJECT = 'He encontrado un error || VELMORIAN';
export const MAX_PICTURES = 5;

/** The text after the file name's last ".", or null when it has none. */
function extensionOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? null : fileName.slice(dot + 1);
}

/** An entry's label at position n (from 1): its media type, "_", n and the file's extension. */
export function entryLabel(picture: ReportPicture, n: number): string {
  const extension = extensionOf(picture.fileName);
  return `${picture.type}_${n}${extension === null ? '' : `.${extension}`}`;
}

/** The archive's name for a picture: its file name and its extension once more, or "unknown". */
export function archiveEntryName(fileName: string): string {
  return `${fileName}.${extensionOf(fileName) ?? 'unknown'}`;
}

// A second picture of one name would replace the first in the archive; it goes in as "name (2).ext" instead.
function unusedName(name: string, taken: Set<string>): string {
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  for (let k = 2; ; k += 1) {
    const candidate = `${name.slice(0, dot)} (${k})${name.slice(dot)}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/** The archive as base64 text: one entry per picture in list order, its bytes as picked. */
export function buildArchive(pictures: readonly ReportPicture[]): Promise<string> {
  const taken = new Set<string>();
  const entries = pictures.map(({ fileName, base64 }) => {
    const name = unusedName(archiveEntryName(fileName), taken);
    taken.add(name);
    return { name, base64 };
  });
  return zipBase64(entries);
}

export function deviceSentence(): string {
  return (
    `El dispositivo es un ${getOsName()}, con la versión ${getOsVersion()}. ` +
    `La versión instalada de VELMORIAN es la ${settings.appVersion}.`
  );
}

/** Opens the mail composer on the report with the archive attached; false when no composer could be reached. */
export async function sendEmail(archivePath: string, description: string): Promise<boolean> {
  const recipient = settings.supportEmail;
  if (recipient === '') {
    console.log('No hay dirección de soporte: el reporte no se puede enviar');
    return false;
  }
  try {
    if (!(await isAvailable())) {
      console.log('No hay ningún correo disponible para enviar el reporte');
      return false;
    }
    // The composer's outcome (sent, saved, cancelled) changes nothing on the screen.
    await composeMail({
      recipients: [recipient],
      subject: REPORT_SUBJECT,
      body: `${description}\n\n${deviceSentence()}`,
      attachments: [archivePath],
    });
    return true;
  } catch (error) {
    console.error('Error al abrir el correo del reporte:', error);
    return false;
  }
}

/** Writes "report.zip" anew from the pictures and mails it with the description; false when it did not get to a
 *  mail composer. */
export async function createZip(description: string, pictures: readonly ReportPicture[]): Promise<boolean> {
  let archivePath: string;
  try {
    archivePath = await writeDocument(ARCHIVE_NAME, await buildArchive(pictures));
  } catch (error) {
    console.error('Error al crear el archivo del reporte:', error);
    return false;
  }
  return sendEmail(archivePath, description);
}
