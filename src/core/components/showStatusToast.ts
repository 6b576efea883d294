// A transient status text near the top, on the outcome's colour.
import { showToast } from '../../platform/toast';

export const STATUS_TOAST_DURATION_MS = 5500;
export const STATUS_TOAST_POSITION = 100;

export function showStatusToast(text: string, backgroundColor: string): void {
  showToast(text, {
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

export default showStatusToast;
