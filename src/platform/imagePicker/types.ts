// The picture picker the forms open: one square picture as base64 JPEG text (no "data:" prefix).
export type ImageSource = 'library' | 'camera';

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
