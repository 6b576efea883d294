// A transient status text near the top, on the outcome's colour.
import { useCallback, useEffect, useRef } from 'react';

import { showToast, type ShownToast } from '../../platform/toast';

export const STATUS_TOAST_DURATION_MS = 5500;
export const STATUS_TOAST_POSITION = 100;

export function showStatusToast(text: string, backgroundColor: string): ShownToast {
  return showToast(text, {
    duration: STATUS_TOAST_DURATION_MS,
    position: STATUS_TOAST_POSITION,
    backgroundColor,
    opacity: 1,
    shadow: false,
    animation: true,
    hideOnPress: true,
    delay: 0,
  });
}

/** What the hook needs of the screen's navigation: its blur event. */
export interface BlurSource {
  addListener(type: 'blur', listener: () => void): () => void;
}

/**
 * A form's status toasts: a refusal stays while the form is shown and goes when the form is left or `dismiss()`
 * is called (on a successful save), so it never lies over the next screen or a form opened later.
 */
export function useFormToast(navigation: BlurSource): {
  show: (text: string, backgroundColor: string) => void;
  dismiss: () => void;
} {
  const shown = useRef<ShownToast | null>(null);
  const dismiss = useCallback(() => {
    shown.current?.hide();
    shown.current = null;
  }, []);
  const show = useCallback((text: string, backgroundColor: string) => {
    shown.current = showStatusToast(text, backgroundColor);
  }, []);
  useEffect(() => {
    const off = navigation.addListener('blur', dismiss);
    return () => {
      off();
      dismiss();
    };
  }, [navigation, dismiss]);
  return { show, dismiss };
}

export default showStatusToast;
