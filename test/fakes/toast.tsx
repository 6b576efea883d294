// Recording fake of src/platform/toast.
//   jest.mock('<path>/src/platform/toast', () => jest.requireActual('<path>/test/fakes/toast'));
// `showToast` is a jest.fn; `toasts` records every toast in order, and `shownToasts()` the texts still on screen
// (one at a time, as the real layer: a new toast replaces the last; `hide()` on its handle takes it away).
import type { ReactNode } from 'react';

import type { ShownToast, ToastOptions } from '../../src/platform/toast';

export interface ToastCall {
  text: string;
  options: ToastOptions;
  hidden: boolean;
}

export const toasts: ToastCall[] = [];

export const showToast = jest.fn((text: string, options: ToastOptions = {}): ShownToast => {
  for (const earlier of toasts) earlier.hidden = true;
  const call: ToastCall = { text, options, hidden: false };
  toasts.push(call);
  return {
    hide: () => {
      call.hidden = true;
    },
  };
});

/** The texts still on screen: the last toast, unless it was hidden. */
export function shownToasts(): string[] {
  return toasts.filter((t) => !t.hidden).map((t) => t.text);
}

export function resetToasts(): void {
  toasts.length = 0;
  showToast.mockClear();
}

export function ToastHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
