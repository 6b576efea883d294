// The picture picker the forms open: one square picture as base64 JPEG text (no "data:" prefix), its longer
// side at most MAX_PICTURE_SIDE px.
export type ImageSource = 'library' | 'camera';

/** The longest side a picked picture is stored with: every screen draws it far smaller. */
export const MAX_PICTURE_SIDE = 1024;

/** The size a picture of `width` × `height` is stored at: scaled down, proportions kept, to fit MAX_PICTURE_SIDE. */
export function boundedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface PickImageOptions {
  /** Lock the editing step to a square (1:1). Default true. */
  square?: boolean;
  /** JPEG quality from 0 to 1. Default 0.5. */
  quality?: number;
  /** Ask for the library's or camera's permission first (default true); the system picker needs none. */
  askPermission?: boolean;
}

/** What came of a pick: the picture, or why there is none (a failure is already logged). */
export type PickResult =
  { status: 'picked'; base64: string } | { status: 'cancelled' } | { status: 'refused' } | { status: 'failed' };

/** One picture of the error report, as picked: its bytes untouched. */
export interface ReportPicture {
  /** Where the picked file lies. */
  uri: string;
  /** The picker's media-type word ("image"). */
  type: string;
  /** The file's bytes as base64 text, without a "data:" prefix. */
  base64: string;
  /** The file's own name: the last segment of `uri` on the phones, the chosen file's name in the browser. */
  fileName: string;
}

export type ReportPickResult =
  { status: 'picked'; picture: ReportPicture } | { status: 'cancelled' } | { status: 'failed' };
