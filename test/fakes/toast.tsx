// Recording fake of src/platform/toast.
//   jest.mock('<path>/src/platform/toast', () => require('<path>/test/fakes/toast'));
import type { ReactNode } from 'react';

import type { ToastOptions } from '../../src/platform/toast';

export interface ToastCall {
  text: string;
  options: ToastOptions;
}

export const toasts: ToastCall[] = [];

export function showToast(text: string, options: ToastOptions = {}): void {
  toasts.push({ text, options });
}

export function resetToasts(): void {
  toasts.length = 0;
}

export function ToastHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
