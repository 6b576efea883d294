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
