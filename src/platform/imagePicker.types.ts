// The picture picker the vehicle forms open: one square picture as base64 JPEG text (no "data:" prefix), or null
// when the user cancels, refuses the permission or the picker fails.
export type ImageSource = 'library' | 'camera';

export interface PickImageOptions {
  /** Lock the editing step to a square (1:1). Default true. */
  square?: boolean;
  /** JPEG quality from 0 to 1. Default 0.5. */
  quality?: number;
}
