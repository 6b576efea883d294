// Haptic feedback; nothing happens where the device has none.
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

// The browser gets no notification haptic: its library would vibrate a phone's browser instead.
function notify(type: Haptics.NotificationFeedbackType): void {
  if (Platform.OS === 'web') return;
  Haptics.notificationAsync(type).catch(() => undefined);
}

/** The error notification of a refused action. */
export function notifyError(): void {
  notify(Haptics.NotificationFeedbackType.Error);
}

/** The success notification (the chat's answers and notices). */
export function notifySuccess(): void {
  notify(Haptics.NotificationFeedbackType.Success);
}
